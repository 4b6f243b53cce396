import { createBackDispatcher, type BackGuard } from './back_dispatcher';

/** A stack of named routes, bottom first, and a drawer per route; every step is recorded. */
function makeApp(routes: string[], openDrawers: string[] = []) {
  const steps: string[] = [];
  const open = new Set(openDrawers);
  const dispatcher = createBackDispatcher({
    topRouteKey: () => routes.at(-1),
    canGoBack: () => routes.length > 1,
    goBack: () => steps.push(`pop ${routes.pop()}`),
  });
  for (const route of routes) {
    dispatcher.setRouteOwn(route, {
      isOpen: () => open.has(route),
      close: () => {
        open.delete(route);
        steps.push(`close drawer of ${route}`);
      },
    });
  }
  return { dispatcher, steps, open };
}

type GuardKind = 'none' | 'uses the press' | 'lets it go on' | 'pops and lets it go on';

function guardOf(kind: GuardKind, asked: string[]): BackGuard | undefined {
  if (kind === 'none') return undefined;
  return (route) => {
    asked.push('guard');
    if (kind === 'uses the press') return 'handled';
    if (kind === 'pops and lets it go on') route.pop();
    return 'go-on';
  };
}

describe('the order of one press: guard, the route\'s drawer, the stack, the system', () => {
  it.each<[GuardKind, boolean, boolean, readonly string[], boolean]>([
    // guard, drawer open, page below → steps, used by the app
    ['none', false, true, ['pop top'], true],
    ['none', false, false, [], false],
    ['none', true, true, ['close drawer of top'], true],
    ['none', true, false, ['close drawer of top'], true],
    ['uses the press', true, true, ['guard'], true],
    ['uses the press', false, false, ['guard'], true],
    ['lets it go on', true, true, ['guard', 'close drawer of top'], true],
    ['lets it go on', false, true, ['guard', 'pop top'], true],
    ['lets it go on', false, false, ['guard'], false],
    // The guard's pop closes the drawer first; the stack then closes the page.
    ['pops and lets it go on', true, true, ['guard', 'close drawer of top', 'pop top'], true],
    ['pops and lets it go on', true, false, ['guard', 'close drawer of top'], false],
    // A guard that closed its page has used the press: one press, one page.
    ['pops and lets it go on', false, true, ['guard', 'pop top'], true],
  ])('guard %s, drawer open %s, page below %s: %j', (kind, drawerOpen, pageBelow, expected, handled) => {
    const { dispatcher, steps } = makeApp(pageBelow ? ['below', 'top'] : ['top'], drawerOpen ? ['top'] : []);
    const guard = guardOf(kind, steps);
    if (guard) dispatcher.setGuard('top', guard);
    expect(dispatcher.press()).toBe(handled);
    expect(steps).toEqual(expected);
  });

  it('asks only the route on top: a guard or an open drawer lower down stays out of it', () => {
    const { dispatcher, steps } = makeApp(['below', 'top'], ['below']);
    dispatcher.setGuard('below', () => {
      steps.push('guard of below');
      return 'handled';
    });
    expect(dispatcher.press()).toBe(true);
    expect(steps).toEqual(['pop top']);
  });

  it('forgets a guard taken off, and an old removal leaves a newer guard of the route in place', () => {
    const { dispatcher, steps } = makeApp(['below', 'top']);
    const first = dispatcher.setGuard('top', () => 'handled');
    first();
    expect(dispatcher.press()).toBe(true);
    expect(steps).toEqual(['pop top']);

    steps.length = 0;
    const later = makeApp(['top']);
    const removeOld = later.dispatcher.setGuard('top', () => 'go-on');
    later.dispatcher.setGuard('top', () => {
      later.steps.push('newer guard');
      return 'handled';
    });
    removeOld();
    expect(later.dispatcher.press()).toBe(true);
    expect(later.steps).toEqual(['newer guard']);
  });

  it('before the stack is drawn, leaves the press to the system', () => {
    const dispatcher = createBackDispatcher({ topRouteKey: () => undefined, canGoBack: () => false, goBack: () => undefined });
    expect(dispatcher.press()).toBe(false);
  });
});
