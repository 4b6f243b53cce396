import type { ElementEnv } from '../src/pages/home/element_props';
import { readElement, type ReadElement } from '../src/pages/home/elements';

/** The screen width the home-element tests draw on. */
export const TEST_SCREEN_WIDTH = 400;

/**
 * What the home elements of one test file are drawn with: a 400-wide screen and a `link`
 * mock. `link` and `warn` (console.warn, silenced) record one test each.
 */
export function homeElementEnvForFile() {
  const link = jest.fn();
  const warn = jest.fn();
  let consoleWarn: jest.SpyInstance | undefined;
  beforeEach(() => {
    link.mockReset();
    warn.mockReset();
    consoleWarn = jest.spyOn(console, 'warn').mockImplementation(warn);
  });
  afterEach(() => consoleWarn?.mockRestore());
  const env: ElementEnv = { screenWidth: TEST_SCREEN_WIDTH, link };
  return { link, warn, env };
}

/** An item as the answer carries it, read as the page reads it when the answer arrives. */
export function readItem(element: string | null, designKey: string | null, app: unknown): ReadElement {
  return readElement({ element, design: designKey, app });
}
