import { Design } from '../src/design/design';
import type { ElementEnv } from '../src/pages/home/element_props';
import { readElement, type ReadElement } from '../src/pages/home/elements';

/** The screen width the home-element tests draw on. */
export const TEST_SCREEN_WIDTH = 400;

/**
 * What the home elements of one test file are drawn with: the default design on a 400-wide
 * screen and a `link` mock. `link` and `warn` (console.warn, silenced) record one test each.
 */
export function homeElementEnvForFile() {
  const design = new Design();
  const link = jest.fn();
  const warn = jest.fn();
  let consoleWarn: jest.SpyInstance | undefined;
  beforeEach(() => {
    link.mockReset();
    warn.mockReset();
    consoleWarn = jest.spyOn(console, 'warn').mockImplementation(warn);
  });
  afterEach(() => consoleWarn?.mockRestore());
  const env: ElementEnv = { design, screenWidth: TEST_SCREEN_WIDTH, link };
  return { design, link, warn, env };
}

/** An item as the answer carries it, read as the page reads it when the answer arrives. */
export function readItem(element: string | null, designKey: string | null, app: unknown, design: Design = new Design()): ReadElement {
  return readElement({ element, design: designKey, app }, design);
}
