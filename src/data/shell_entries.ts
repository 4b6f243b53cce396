import { findPage, HOME_MODULE_ID, pageRoute, type PageRoute } from './pages';

/** One target of the shell: a tab or a side-menu entry. */
export interface NavEntryConfig {
  /** The target page's module id: a page's own tab is the one naming it. */
  readonly moduleId: string;
  /** The route a tap hands over. */
  readonly route: PageRoute;
  /** The target page's title, as the page table writes it. */
  readonly label: string;
  /** A key of the icon map ("fa_" names). */
  readonly iconName: string;
}

/** The shell's app-wide navigation; the same on every page. */
export interface NavigationConfigRecord {
  readonly tabs: readonly NavEntryConfig[];
  readonly sideMenuItems: readonly NavEntryConfig[];
  readonly brandName: string;
  readonly avatarAsset: string;
  readonly fabIconName: string;
  readonly sideMenuIconName: string;
}

const SIDE_MENU_ICON_NAME = 'fa_navicon';

/**
 * A target named by module id; its label is the page's own title, so a label can never
 * drift from the page it opens. An id missing from the page table is a build mistake.
 */
export function navEntry(moduleId: string, iconName: string): NavEntryConfig {
  const page = findPage(moduleId);
  if (!page) throw new Error(`Navigation target ${moduleId} is not in the page table`);
  return { moduleId, route: pageRoute(moduleId), label: page.title, iconName };
}

export const NavigationConfig: NavigationConfigRecord = {
  tabs: [
    navEntry(HOME_MODULE_ID, 'fa_rocket'),
    navEntry('xn_ymcal9aq1lh43ehfmp', 'fa_globe'),
    navEntry('xn_mgba2a0fef', 'fa_question_circle'),
    navEntry('xn_ymcbccz6abl79iel', 'fa_globe'),
  ],
  sideMenuItems: [
    navEntry('xn_btdabb6b4a7c9glno77pfa', SIDE_MENU_ICON_NAME),
    navEntry('xn_ctdb0axe6b6f9b74e7b9ufb', SIDE_MENU_ICON_NAME),
    navEntry('xn_ctdfvvc1c7hrae60nfa', SIDE_MENU_ICON_NAME),
    navEntry('xn_ctdb0ax5b0hpan90d8pro', SIDE_MENU_ICON_NAME),
    navEntry('xn_ctdb0ax5b1ipvqc45bea', SIDE_MENU_ICON_NAME),
    navEntry('xn_btdbejf5c8a1jzc97d3mgab', SIDE_MENU_ICON_NAME),
  ],
  brandName: 'نادوین',
  avatarAsset: 'assets/uploads/user/vmunqzokta/512-512.png',
  fabIconName: 'fa_bars',
  sideMenuIconName: SIDE_MENU_ICON_NAME,
};
