import { HOME_MODULE_ID, INTRO_MODULE_ID, type PageId } from '../src/data/pages';

/** Pages the shell tests look at: the four tab targets, a menu page, a web-view page. */
export const SUBSCRIPTION = 'xn_ymcal9aq1lh43ehfmp';
export const GUIDE = 'xn_mgba2a0fef';
export const ACCOUNT = 'xn_ymcbccz6abl79iel';
export const GRAPHIC_MENU = 'xn_ctdb0axe6b6f9b74e7b9ufb';
export const WEBVIEW = 'xn_btdcpwe0nqa0am49mja';

/** Each page with the position of its own tab (-1: none). */
export const OWN_TAB_CASES: readonly (readonly [string, PageId, number])[] = [
  ['the home page', HOME_MODULE_ID, 0],
  ['the subscription page', SUBSCRIPTION, 1],
  ['the guide page', GUIDE, 2],
  ['the account page', ACCOUNT, 3],
  ['a menu page', GRAPHIC_MENU, -1],
  ['a web-view page', WEBVIEW, -1],
  ['the intro page', INTRO_MODULE_ID, -1],
];
