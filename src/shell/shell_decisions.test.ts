import { ACCOUNT, GRAPHIC_MENU, GUIDE, OWN_TAB_CASES, SUBSCRIPTION, WEBVIEW } from '../../test/shell_pages';
import { findPage, HOME_MODULE_ID } from '../data/pages';
import { NavigationConfig, navEntry } from '../data/shell_entries';
import { menuButtonAction, navigationIndexMap, selectedNavigationIndex, shellTabs, sideMenuWidth, tabBarLayout } from './shell_decisions';


describe('the navigation record', () => {
  it('has the four tabs in order, with their labels, icons and targets', () => {
    expect(NavigationConfig.tabs.map(({ label, iconName, moduleId }) => [label, iconName, moduleId])).toEqual([
      ['نادوین', 'fa_rocket', HOME_MODULE_ID],
      ['اشتراک ویژه', 'fa_globe', SUBSCRIPTION],
      ['راهنما', 'fa_question_circle', GUIDE],
      ['حساب کاربری', 'fa_globe', ACCOUNT],
    ]);
    expect(NavigationConfig.tabs[0].label).toBe(NavigationConfig.brandName);
  });

  it('has the six side-menu entries in order, each a menu page titled like its entry', () => {
    expect(NavigationConfig.sideMenuItems.map(({ label, moduleId }) => [label, moduleId])).toEqual([
      ['المان های طراحی', 'xn_btdabb6b4a7c9glno77pfa'],
      ['طرح های گرافیکی', GRAPHIC_MENU],
      ['طرح های مذهبی', 'xn_ctdfvvc1c7hrae60nfa'],
      ['طرح های موکاپ', 'xn_ctdb0ax5b0hpan90d8pro'],
      ['طرح های چاپی', 'xn_ctdb0ax5b1ipvqc45bea'],
      ['تصاویر با کیفیت', 'xn_btdbejf5c8a1jzc97d3mgab'],
    ]);
    for (const entry of NavigationConfig.sideMenuItems) {
      expect(findPage(entry.moduleId)?.kind).toBe('Menu');
      expect(entry.iconName).toBe('fa_navicon');
    }
  });

  it('refuses a target that is not a page', () => {
    expect(() => navEntry('xn_nowhere', 'fa_globe')).toThrow('xn_nowhere');
  });

  it('numbers the tabs 0 to 3 and the side-menu entries 4 to 9', () => {
    expect([...navigationIndexMap().entries()]).toEqual([
      [HOME_MODULE_ID, 0],
      [SUBSCRIPTION, 1],
      [GUIDE, 2],
      [ACCOUNT, 3],
      ['xn_btdabb6b4a7c9glno77pfa', 4],
      [GRAPHIC_MENU, 5],
      ['xn_ctdfvvc1c7hrae60nfa', 6],
      ['xn_ctdb0ax5b0hpan90d8pro', 7],
      ['xn_ctdb0ax5b1ipvqc45bea', 8],
      ['xn_btdbejf5c8a1jzc97d3mgab', 9],
    ]);
  });
});

describe('selectedNavigationIndex', () => {
  it.each([
    [GUIDE, GUIDE, 2],
    [GUIDE, SUBSCRIPTION, -1],
    [SUBSCRIPTION, SUBSCRIPTION, 1],
    [SUBSCRIPTION, HOME_MODULE_ID, -1],
    [HOME_MODULE_ID, HOME_MODULE_ID, 0],
    // A side-menu page answers its own id with its index, though no tab ever asks for it.
    [GRAPHIC_MENU, GRAPHIC_MENU, 5],
    [GRAPHIC_MENU, HOME_MODULE_ID, -1],
    // A page outside the map answers -1 to everything, its own id included.
    [WEBVIEW, WEBVIEW, -1],
    [WEBVIEW, HOME_MODULE_ID, -1],
    [WEBVIEW, '', -1],
    ['xn_wsdzi1be3moav11d8pwoka', 'xn_wsdzi1be3moav11d8pwoka', -1],
    // Exact text equality only.
    [GUIDE, 'XN_MGBA2A0FEF', -1],
    [GUIDE, `${GUIDE}/`, -1],
  ])('on %s, asked for %s, gives %i', (page, asked, expected) => {
    expect(selectedNavigationIndex(page, asked)).toBe(expected);
  });
});

describe('the tabs of a page', () => {
  it.each(OWN_TAB_CASES)('on %s: only its own tab is active and inert', (_name, page, ownTab) => {
    const tabs = shellTabs(page);
    expect(tabs.map((tab) => tab.active)).toEqual([0, 1, 2, 3].map((i) => i === ownTab));
  });
});

describe('the menu button', () => {
  it.each([
    [0, 'show-message'],
    [1, 'open-drawer'],
    [6, 'open-drawer'],
  ])('with %i side-menu entries: %s', (count, action) => {
    expect(menuButtonAction(NavigationConfig.sideMenuItems.slice(0, count))).toBe(action);
  });
});

describe('sizes on the screen', () => {
  it.each([
    // width, tab box width, tab box height, side menu width
    [360, 72, 44, 240],
    [412, 82.4, 44, 412 / 1.5],
    // On a narrow screen the box is square.
    [200, 40, 40, 200 / 1.5],
  ])('on a screen %i wide', (width, size, boxHeight, menuWidth) => {
    expect(tabBarLayout(width)).toEqual({ size, boxHeight });
    // Four tabs and the gap fill the bar exactly.
    expect(5 * tabBarLayout(width).size).toBeCloseTo(width);
    expect(sideMenuWidth(width)).toBeCloseTo(menuWidth);
  });
});
