import type { HorizontalPanHandlers } from './horizontal_pan_props';
import { PanTracker, type PanSample } from './pan_tracker';

/** Runs one pointer through a tracker (down, moves, up or cancel) and lists the calls. */
function run(samples: readonly [number, number, number][], ending: 'up' | 'cancel' = 'up', withTap = true): string[] {
  const calls: string[] = [];
  const handlers: HorizontalPanHandlers = {
    onDown: () => calls.push('down'),
    onDragStart: (x) => calls.push(`start ${x}`),
    onDrag: (dx, x) => calls.push(`drag ${dx} ${x}`),
    onDragEnd: (x) => calls.push(`end ${x}`),
    onUp: (v) => calls.push(`up ${Math.round(v)}`),
    ...(withTap ? { onTap: (x: number) => calls.push(`tap ${x}`) } : {}),
  };
  const [first, ...rest] = samples.map(([x, y, time]): PanSample => ({ x, y, time }));
  if (!first) throw new Error('a touch needs a first sample');
  const tracker = new PanTracker(() => handlers, 10, 10, first);
  const last = rest.pop() ?? first;
  for (const at of rest) tracker.move(at);
  tracker.up(last, ending === 'cancel');
  return calls;
}

describe('PanTracker', () => {
  it.each<[string, [number, number, number][], 'up' | 'cancel', boolean, string[]]>([
    ['a quick press and release is a tap', [[50, 20, 0], [50, 20, 80]], 'up', true, ['down', 'tap 50', 'up 0']],
    ['a small wobble is still a tap', [[50, 20, 0], [56, 24, 40], [55, 23, 90]], 'up', true, ['down', 'tap 55', 'up 0']],
    ['a press held past the tap time is nothing', [[50, 20, 0], [50, 20, 700]], 'up', true, ['down', 'up 0']],
    ['without a tap handler a press is only down and up', [[50, 20, 0], [50, 20, 80]], 'up', false, ['down', 'up 0']],
    [
      'sideways past the slop is a drag that follows the finger, with its speed at release',
      [[100, 20, 0], [105, 21, 16], [120, 22, 32], [160, 22, 48], [160, 22, 64]],
      'up',
      true,
      ['down', 'start 120', 'drag 20 120', 'drag 60 160', 'end 160', 'up 938'],
    ],
    ['leftwards drags report a negative translation', [[100, 20, 0], [70, 20, 20], [70, 20, 40]], 'up', true, ['down', 'start 70', 'drag -30 70', 'end 70', 'up -750']],
    ['up or down first leaves the touch to the scroller: no drag, no tap', [[100, 20, 0], [102, 40, 20], [160, 40, 40], [160, 40, 60]], 'up', true, ['down', 'up 0']],
    ['a drag taken away still ends', [[100, 20, 0], [130, 20, 20], [150, 20, 40]], 'cancel', true, ['down', 'start 130', 'drag 30 130', 'end 150', 'up 1500']],
    ['a cancelled press is no tap', [[50, 20, 0], [50, 20, 50]], 'cancel', true, ['down', 'up 0']],
    ['a finger that stops before letting go has no speed left', [[100, 20, 0], [160, 20, 30], [160, 20, 300]], 'up', true, ['down', 'start 160', 'drag 60 160', 'end 160', 'up 0']],
  ])('%s', (_, samples, ending, withTap, expected) => {
    expect(run(samples, ending, withTap)).toEqual(expected);
  });
});
