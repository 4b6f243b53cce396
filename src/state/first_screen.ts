import { useEffect } from 'react';

let shown = false;
const waiting: (() => void)[] = [];

/**
 * Marks, once the page has put its content (or its error) on screen, that the first screen is
 * there. The page's store can hold its answer long before that: the start-up's early request
 * often answers while the script and fonts are still on their way.
 */
export function useFirstScreenShown(contentShown: boolean): void {
  useEffect(() => {
    if (!contentShown || shown) return;
    shown = true;
    waiting.splice(0).forEach((resolve) => resolve());
  }, [contentShown]);
}

/** Resolves once the first screen has shown its content. */
export function whenFirstScreenShown(): Promise<void> {
  return shown ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
}
