import { backKeyHandled, decideBack, type BackAction } from './back_decision';

describe('the back key on a web-view page', () => {
  it.each<[boolean, boolean, boolean, BackAction, boolean]>([
    // canGoBack, drawerOpen, hasPageBelow → action, key used up
    [true, false, true, 'web-back', true],
    [true, false, false, 'web-back', true],
    [true, true, true, 'web-back', true],
    [true, true, false, 'web-back', true],
    [false, false, true, 'pop-page', true],
    [false, false, false, 'exit-app', true],
    [false, true, true, 'close-drawer-and-pop-page', true],
    [false, true, false, 'close-drawer-and-pass-on', false],
  ])('history %s, drawer open %s, page below %s: %s', (canGoBack, drawerOpen, hasPageBelow, action, handled) => {
    const decided = decideBack({ canGoBack, drawerOpen, hasPageBelow });
    expect(decided).toBe(action);
    expect(backKeyHandled(decided)).toBe(handled);
  });
});
