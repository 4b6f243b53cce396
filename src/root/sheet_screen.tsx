import { StackActions } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';

import { IconLinkSheet, type SheetRow } from '../kit/sheet/sheet_page';
import { findActionSheet, type ActionSheetConfig } from '../data/menus';
import { useTheme } from '../design/theme_context';
import { useLink, type Link } from '../navigation/link';
import type { ACTION_SHEET_SCREEN, AppStackScreenProps, LinkOptions } from '../navigation/screens';

/**
 * The sheet's rows. A row links with the options the sheet was opened with, on the stack the
 * sheet stands on, so its page opens above the sheet; the sheet stays open.
 */
export function actionSheetItems(sheet: ActionSheetConfig, link: Link, options: LinkOptions): SheetRow[] {
  return sheet.items.map((item) => ({
    title: item.label,
    imageAsset: item.image,
    onTap: () => void link(item.route, options),
  }));
}

/** The transparent-modal screen holding one action sheet over the page below it. */
export function ActionSheetScreen({ route, navigation }: AppStackScreenProps<typeof ACTION_SHEET_SCREEN>): ReactElement | null {
  const link = useLink();
  const theme = useTheme();
  const [sheet] = useState(() => {
    const { sheet: key, options } = route.params;
    const config = findActionSheet(key);
    if (!config) return undefined;
    // One list for the sheet's lifetime: every render shows the same rows.
    return { items: actionSheetItems(config, link, options) };
  });

  // Dragged down or tapped outside: remove this sheet's own route, wherever it stands.
  const close = useCallback(() => {
    const state = navigation.getState();
    if (!state.routes.some((r) => r.key === route.key)) return;
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  }, [navigation, route.key]);

  if (!sheet) return null;
  return (
    <IconLinkSheet
      options={theme.popup}
      items={sheet.items}
      onClose={close}
    />
  );
}
