/** Browsers offer no screenshot blocking; there is nothing to do. */
export function blockScreenshots(): Promise<void> {
  return Promise.resolve();
}
