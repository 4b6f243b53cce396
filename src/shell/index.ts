export { Parent, onSideMenuItemTap, onTabTap, MENU_MESSAGE_DURATION, SHELL_ROUTE_PREFIX, type ParentProps } from './shell';
export { useKovScaffold, type KovScaffoldState } from './drawer_state';
export { NavigationConfig, navEntry, type NavEntryConfig, type NavigationConfigRecord } from '../data/shell_entries';
export { setSelectedIndex, navigationIndexMap, shellTabs, menuButtonAction, hasEndDrawer, type ShellTab } from './shell_decisions';
export { FixedAppBar, APP_BAR_HEIGHT, type FixedAppBarProps } from './app_bar';
export { ModernMatNavTabs, type ModernMatNavTab, type ModernMatNavTabsProps } from './bottom_tabs';
export { KovModernSideMenu, type KovModernSideMenuProps } from './side_menu';
