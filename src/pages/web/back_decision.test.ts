import { createBackDispatcher } from '../../shell/back_dispatcher';
import { backThroughHistory } from './back_decision';

type Effect = 'web-back' | 'close-drawer' | 'pop-page' | 'exit-app';

/** One press on a web-view page showing its web view, the guard and the dispatcher real, the rest recorded. */
function press(canGoBack: boolean, drawerOpen: boolean, hasPageBelow: boolean): { effects: Effect[]; handled: boolean } {
  const effects: Effect[] = [];
  let open = drawerOpen;
  let pages = hasPageBelow ? 2 : 1;
  const dispatcher = createBackDispatcher({
    topRouteKey: () => 'page',
    canGoBack: () => pages > 1,
    goBack: () => {
      pages -= 1;
      effects.push('pop-page');
    },
  });
  dispatcher.setRouteOwn('page', {
    isOpen: () => open,
    close: () => {
      open = false;
      effects.push('close-drawer');
    },
  });
  dispatcher.setGuard('page', (route) =>
    backThroughHistory(route, { canGoBack, goBack: () => effects.push('web-back') }, () => effects.push('exit-app')),
  );
  const handled = dispatcher.press();
  return { effects, handled };
}

describe('the back key on a web-view page', () => {
  it.each<[boolean, boolean, boolean, readonly Effect[], boolean]>([
    // canGoBack, drawerOpen, hasPageBelow → what happens, key used up
    [true, false, true, ['web-back'], true],
    [true, false, false, ['web-back'], true],
    [true, true, true, ['web-back'], true],
    [true, true, false, ['web-back'], true],
    [false, false, true, ['pop-page'], true],
    [false, false, false, ['exit-app'], true],
    // One press closes the side menu and the page.
    [false, true, true, ['close-drawer', 'pop-page'], true],
    // The lowest page: the side menu closes and the key goes on, the app stays.
    [false, true, false, ['close-drawer'], false],
  ])('history %s, drawer open %s, page below %s: %j', (canGoBack, drawerOpen, hasPageBelow, effects, handled) => {
    expect(press(canGoBack, drawerOpen, hasPageBelow)).toEqual({ effects, handled });
  });
});
