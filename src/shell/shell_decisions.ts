import { NavigationConfig, type NavEntryConfig, type NavigationConfigRecord } from '../data/shell_entries';

/** Every navigation target's index: the tabs first (0..3), then the side-menu entries (4..9). */
export function navigationIndexMap(config: NavigationConfigRecord = NavigationConfig): ReadonlyMap<string, number> {
  const map = new Map<string, number>();
  [...config.tabs, ...config.sideMenuItems].forEach((entry, index) => {
    if (!map.has(entry.moduleId)) map.set(entry.moduleId, index);
  });
  return map;
}

/**
 * The navigation index a tab of `moduleId` shows on the page `pageModuleId`: the page's own
 * index when the tab is the page's own and the page is a navigation target, else -1.
 */
export function selectedNavigationIndex(pageModuleId: string, moduleId: string, config: NavigationConfigRecord = NavigationConfig): number {
  if (moduleId !== pageModuleId) return -1;
  return navigationIndexMap(config).get(pageModuleId) ?? -1;
}

/** One tab as a page's shell draws it. */
export interface ShellTab {
  readonly entry: NavEntryConfig;
  /** The page's own tab: drawn active, and tapping it does nothing. */
  readonly active: boolean;
}

/** The four tabs of a page, in tab order. */
export function shellTabs(pageModuleId: string, config: NavigationConfigRecord = NavigationConfig): readonly ShellTab[] {
  return config.tabs.map((entry) => ({
    entry,
    active: selectedNavigationIndex(pageModuleId, entry.moduleId, config) >= 0,
  }));
}

/** A page has an end drawer from one side-menu entry on; the menu button makes the same test. */
export function hasEndDrawer(sideMenuItems: readonly unknown[]): boolean {
  return sideMenuItems.length >= 1;
}

export type MenuButtonAction = 'open-drawer' | 'show-message';

/** What the centre menu button does on a page with these side-menu entries. */
export function menuButtonAction(sideMenuItems: readonly unknown[]): MenuButtonAction {
  return hasEndDrawer(sideMenuItems) ? 'open-drawer' : 'show-message';
}

/** Sizes of the tab bar on a screen `screenWidth` wide. */
export interface TabBarLayout {
  /** Width of a tab's box and of the gap left for the menu button. */
  readonly size: number;
  /** A tab box's height: its width, but no more than the bar leaves inside its spacing. */
  readonly boxHeight: number;
}

export const TAB_BAR_HEIGHT = 60;
export const TAB_BAR_SPACING = 8;

export function tabBarLayout(screenWidth: number): TabBarLayout {
  const size = screenWidth / 5;
  return { size, boxHeight: Math.min(size, TAB_BAR_HEIGHT - 2 * TAB_BAR_SPACING) };
}

/** The side menu is two thirds of the screen wide. */
export function sideMenuWidth(screenWidth: number): number {
  return screenWidth / 1.5;
}
