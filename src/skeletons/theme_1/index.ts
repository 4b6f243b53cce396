export { Parent, onSideMenuItemTap, onTabTap, MENU_MESSAGE_DURATION, SHELL_ROUTE_PREFIX, type ParentProps } from './parent';
export { useKovScaffold, type KovScaffoldState } from './kov_scaffold';
export { NavigationConfig, navEntry, type NavEntryConfig, type NavigationConfigRecord } from './navigation_config';
export { setSelectedIndex, navigationIndexMap, shellTabs, menuButtonAction, hasEndDrawer, type ShellTab } from './shell_decisions';
export { FixedAppBar, APP_BAR_HEIGHT, type FixedAppBarProps } from './fixed_app_bar';
export { ModernMatNavTabs, type ModernMatNavTab, type ModernMatNavTabsProps } from './modern_mat_nav_tab';
export { KovModernSideMenu, type KovModernSideMenuProps } from './kov_modern_side_menu';
