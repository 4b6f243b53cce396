import { useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View, type RefreshControlProps } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SnackBar } from '../kit/snack_bar/snack_bar';
import { SnackBarMessengerProvider, useSnackBarMessenger } from '../kit/snack_bar/snack_bar_messenger';
import type { Theme } from '../design/theme';
import { useTheme } from '../design/theme_context';
import { APP_FONT_FAMILY as APP_FONT, rtlText } from '../kit/text_style';
import type { Link } from '../navigation/link';
import { fa47Icon, Fa47Icon } from '../design/icons';
import type { PageModuleConfig } from '../data/pages';
import { FixedAppBar } from './app_bar';
import { useBackPress, useRouteOwnBack } from './back_key';
import { useDrawerState, type DrawerState } from './drawer_state';
import { SideMenu } from './side_menu';
import { BottomTabs, type BottomTab } from './bottom_tabs';
import { NavigationConfig, type NavEntryConfig, type NavigationConfigRecord } from '../data/shell_entries';
import { hasEndDrawer, menuButtonAction, shellTabs, sideMenuWidth, TAB_BAR_HEIGHT } from './shell_decisions';
import { useShellNavigation } from './shell_navigation';
import { SideMenuEntry, SideMenuHeader } from './side_menu_parts';

/** How long the menu button's message stays, in milliseconds. */
export const MENU_MESSAGE_DURATION = 8000;

const MENU_BUTTON_SIZE = 56;
const NOTCH_MARGIN = 6;
const TAB_ICON_SIZE = 24;
// The refresh indicator keeps the stock blue, not a theme colour.
const REFRESH_COLOR = 'rgba(33, 150, 243, 1)';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** A tab's tap: opens the tab's page above the current one. */
export function onTabTap(link: Link, entry: NavEntryConfig): void {
  void link(entry.route);
}

/** A drawer entry's tap: closes the drawer (the page stays), then opens the entry's page above it. */
export function onSideMenuItemTap(drawer: DrawerState, link: Link, entry: NavEntryConfig): void {
  drawer.closeEndDrawer();
  void link(entry.route);
}

export interface ShellProps {
  /** The page's row: its module id decides its own tab, its title is the app bar's. */
  readonly page: PageModuleConfig;
  /** Pull-to-refresh: only a page that passes it has one (the home page). */
  readonly onRefresh?: () => Promise<unknown>;
  /** False: the body is a `flex: 1` view that its content fills (the web view); else a vertical scroll view. */
  readonly scrollable?: boolean;
  /**
   * A page that is its own scroller (e.g. a virtualized list) draws it here instead of passing
   * `children`: the shell then wraps it in no scroll view of its own and hands it the page's
   * pull-to-refresh control (none without `onRefresh`) to put on that scroller.
   */
  readonly renderScroller?: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
  /** The page's drawer state (`useDrawerState()`), when the page needs to see or close the drawer. */
  readonly drawer?: DrawerState;
  /** The page's content, top to bottom. */
  readonly children?: ReactNode;
}

interface MenuButtonProps {
  readonly theme: Theme;
  readonly config: NavigationConfigRecord;
  readonly drawer: DrawerState;
  readonly bottom: number;
}

/** The round button docked in the middle of the bottom bar: opens the drawer, or says the menu is too short. */
function MenuButton({ theme, config, drawer, bottom }: MenuButtonProps): ReactElement {
  const messenger = useSnackBarMessenger();
  const { width } = useWindowDimensions();
  const onMenuButtonPressed = () => {
    if (menuButtonAction(config.sideMenuItems) === 'open-drawer') {
      drawer.openEndDrawer();
    } else {
      messenger.showSnackBar(
        <SnackBar options={theme.snackBar} duration={MENU_MESSAGE_DURATION} />,
      );
    }
  };
  return (
    <Pressable
      testID="shell-menu-button"
      accessibilityRole="button"
      onPress={onMenuButtonPressed}
      style={[
        styles.menuButton,
        {
          backgroundColor: theme.main.primaryColor,
          left: width / 2 - MENU_BUTTON_SIZE / 2,
          bottom: bottom - MENU_BUTTON_SIZE / 2,
        },
      ]}
    >
      <Fa47Icon icon={fa47Icon(config.fabIconName)} size={TAB_ICON_SIZE} color={theme.main.onPrimaryColor} />
    </Pressable>
  );
}

/**
 * The page shell: app bar with the title, the page's content in the body, the bottom bar with
 * four tabs around the docked menu button, and the end drawer with the six entries.
 */
export function Shell({
  page,
  onRefresh,
  scrollable = true,
  renderScroller,
  drawer: pageDrawer,
  children,
}: ShellProps): ReactElement {
  const config = NavigationConfig;
  const theme = useTheme();
  const colours = theme.shell;
  const ownDrawer = useDrawerState();
  const drawer = pageDrawer ?? ownDrawer;
  const { link, goBack, canPop } = useShellNavigation();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const { width } = useWindowDimensions();
  const refresh = useRefresh(onRefresh);
  // An open drawer is the route's own: the back key closes it after the page's guard.
  useRouteOwnBack(drawer.isEndDrawerOpenNow, drawer.closeEndDrawer);
  // The arrow is a press of the back key; outside the app's navigator it just goes back.
  const onBack = useBackPress() ?? goBack;

  const tabs: BottomTab[] = shellTabs(page.moduleId, config).map((tab, index) => ({
    iconData: fa47Icon(tab.entry.iconName),
    label: tab.entry.label,
    // The page's own tab does nothing.
    onTap: tab.active ? () => undefined : () => onTabTap(link, tab.entry),
    active: tab.active,
    testID: `shell-tab-${index}`,
  }));

  const sideMenuItems = config.sideMenuItems.map((entry, index) => (
    <SideMenuEntry
      key={entry.moduleId}
      testID={`shell-drawer-entry-${index}`}
      label={entry.label}
      iconName={config.sideMenuIconName}
      color={colours.sideMenuTextColor}
      onTap={() => onSideMenuItemTap(drawer, link, entry)}
    />
  ));

  const appBar = (
    <FixedAppBar
      title={
        <Text testID="shell-title" numberOfLines={1} style={[styles.title, { color: colours.onPrimaryColor }]}>
          {page.title}
        </Text>
      }
      backgroundColor={colours.primaryColor}
      foregroundColor={colours.onPrimaryColor}
      canPop={canPop}
      onBack={onBack}
      topInset={insets.top}
    />
  );

  const refreshControl = refresh ? (
    <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.run} colors={[REFRESH_COLOR]} tintColor={REFRESH_COLOR} />
  ) : undefined;

  const body = renderScroller ? (
    <View testID="shell-body" style={styles.body}>
      {renderScroller(refreshControl)}
    </View>
  ) : scrollable ? (
    <ScrollView testID="shell-body" style={styles.body} refreshControl={refreshControl}>
      {children}
    </ScrollView>
  ) : (
    <View testID="shell-body" style={styles.body}>
      {children}
    </View>
  );

  const bottomBarHeight = TAB_BAR_HEIGHT + insets.bottom;
  const frame = (
    <SnackBarMessengerProvider bottomOffset={bottomBarHeight + MENU_BUTTON_SIZE / 2}>
      <View style={[styles.frame, { backgroundColor: colours.backgroundColor }]}>
        {appBar}
        {body}
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]}>
          <BottomTabs
            tabs={tabs}
            inactiveTextColor={colours.tabInactiveColor}
            activeTextColor={colours.tabActiveColor}
            inactiveIconColor={colours.tabInactiveColor}
            activeIconColor={colours.tabActiveColor}
            backgroundColor={colours.tabBarColor}
          />
          {/* The notch: the bar is cut round the docked button, showing the page's background. */}
          <View
            pointerEvents="none"
            style={[
              styles.notch,
              {
                backgroundColor: colours.backgroundColor,
                left: width / 2 - (MENU_BUTTON_SIZE / 2 + NOTCH_MARGIN),
              },
            ]}
          />
        </View>
        <MenuButton theme={theme} config={config} drawer={drawer} bottom={bottomBarHeight} />
      </View>
    </SnackBarMessengerProvider>
  );

  if (!hasEndDrawer(config.sideMenuItems)) return frame;

  return (
    <Drawer
      open={drawer.isEndDrawerOpen}
      onOpen={drawer.openEndDrawer}
      onClose={drawer.closeEndDrawer}
      // The frame stays left to right: the end drawer comes in from the right-hand edge.
      direction="ltr"
      drawerPosition="right"
      drawerType="front"
      style={styles.drawerLayout}
      drawerStyle={{ width: sideMenuWidth(width), backgroundColor: 'transparent' }}
      overlayStyle={styles.scrim}
      renderDrawerContent={() => (
        <SideMenu
          header={
            <SideMenuHeader
              backgroundColor={colours.primaryColor}
              textColor={colours.onPrimaryColor}
              name={config.brandName}
              avatarAsset={config.avatarAsset}
            />
          }
          items={sideMenuItems}
          backgroundColor={colours.sideMenuColor}
          safeArea={insets}
        />
      )}
    >
      {frame}
    </Drawer>
  );
}

interface Refresh {
  readonly refreshing: boolean;
  readonly run: () => void;
}

/** The pull-to-refresh state: the indicator shows until the page's handler has finished. */
function useRefresh(onRefresh: (() => Promise<unknown>) | undefined): Refresh | undefined {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  if (!onRefresh) return undefined;
  const run = () => {
    setRefreshing(true);
    Promise.resolve()
      .then(onRefresh)
      .catch((error: unknown) => console.warn(`Refresh failed: ${String(error)}`))
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  };
  return { refreshing, run };
}

const styles = StyleSheet.create({
  drawerLayout: { overflow: 'hidden' },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  frame: { flex: 1 },
  body: { flex: 1 },
  title: { fontFamily: APP_FONT, fontSize: 20, fontWeight: '500', ...rtlText },
  bottomBar: { overflow: 'hidden' },
  notch: {
    position: 'absolute',
    top: -(MENU_BUTTON_SIZE / 2 + NOTCH_MARGIN),
    width: MENU_BUTTON_SIZE + 2 * NOTCH_MARGIN,
    height: MENU_BUTTON_SIZE + 2 * NOTCH_MARGIN,
    borderRadius: MENU_BUTTON_SIZE / 2 + NOTCH_MARGIN,
  },
  menuButton: {
    position: 'absolute',
    width: MENU_BUTTON_SIZE,
    height: MENU_BUTTON_SIZE,
    borderRadius: MENU_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
