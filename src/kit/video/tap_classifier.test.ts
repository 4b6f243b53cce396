import { DOUBLE_TAP_TIMEOUT_MS, TapClassifier } from './tap_classifier';

/**
 * One touch sequence: "down" and "up" are a finger coming down and lifting as a tap; a
 * cancelled touch is a "down" that never gets its "up"; a number waits that many ms.
 */
type Step = 'down' | 'up' | number;

/** What the surface saw: "double" at a second touch, "tap" when a tap is reported. */
function classify(steps: readonly Step[]): string[] {
  const seen: string[] = [];
  const taps = new TapClassifier(() => seen.push('tap'));
  for (const step of steps) {
    if (step === 'down') {
      if (taps.touchDown()) seen.push('double');
    } else if (step === 'up') taps.tapUp();
    else jest.advanceTimersByTime(step);
  }
  jest.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS);
  taps.dispose();
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TapClassifier', () => {
  it.each<[string, Step[], string[]]>([
    ['a tap is reported once no second touch follows', ['down', 'up'], ['tap']],
    ['a second touch within the timeout is a double tap, never also a tap', ['down', 'up', 100, 'down', 'up'], ['double']],
    ['a second touch after the timeout is a tap of its own', ['down', 'up', DOUBLE_TAP_TIMEOUT_MS, 'down', 'up'], ['tap', 'tap']],
    ['a tap after a double tap is a tap', ['down', 'up', 50, 'down', 'up', DOUBLE_TAP_TIMEOUT_MS, 'down', 'up'], ['double', 'tap']],
    ['a cancelled first touch reports nothing', ['down'], []],
    ['a tap after a cancelled touch is a tap', ['down', 'down', 'up'], ['tap']],
    // The second touch counts as a double tap when it comes down; sliding off does not take that back…
    ['a cancelled second touch still made a double tap', ['down', 'up', 100, 'down'], ['double']],
    // …and the next single tap toggles again.
    ['a tap after a cancelled second touch is a tap', ['down', 'up', 100, 'down', 500, 'down', 'up'], ['double', 'tap']],
    ['a quick tap after a cancelled second touch is a tap', ['down', 'up', 100, 'down', 'down', 'up'], ['double', 'tap']],
    ['two double taps in a row', ['down', 'up', 'down', 'up', 'down', 'up', 'down', 'up'], ['double', 'double']],
  ])('%s', (_name, steps, seen) => {
    expect(classify(steps)).toEqual(seen);
  });

  it('reports a tap only after the double-tap timeout', () => {
    const onTap = jest.fn();
    const taps = new TapClassifier(onTap);
    taps.touchDown();
    taps.tapUp();
    jest.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS - 1);
    expect(onTap).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('reports nothing once disposed', () => {
    const onTap = jest.fn();
    const taps = new TapClassifier(onTap);
    taps.touchDown();
    taps.tapUp();
    taps.dispose();
    jest.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS);
    expect(onTap).not.toHaveBeenCalled();
  });
});
