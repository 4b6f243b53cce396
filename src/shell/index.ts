export { Shell, onSideMenuItemTap, onTabTap, MENU_MESSAGE_DURATION, type ShellProps } from './shell';
export { useDrawerState, type DrawerState } from './drawer_state';
export { useBackGuard, type BackGuard, type GuardedRoute } from './back_key';
export { NavigationConfig, navEntry, type NavEntryConfig, type NavigationConfigRecord } from '../data/shell_entries';
export { selectedNavigationIndex, navigationIndexMap, shellTabs, menuButtonAction, hasEndDrawer, type ShellTab } from './shell_decisions';
export { FixedAppBar, APP_BAR_HEIGHT, type FixedAppBarProps } from './app_bar';
export { BottomTabs, type BottomTab, type BottomTabsProps } from './bottom_tabs';
export { SideMenu, type SideMenuProps } from './side_menu';
