import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement } from 'react';

import {
  ActionSheetFullPageDataImageLink,
  IconLinkSheet,
} from '../kit/sheet/sheet_page';
import { findActionSheet, type ActionSheetConfig } from '../data/menus';
import { pageRoute } from '../data/pages';
import { Design } from '../design/design';
import { releaseSheetRequest, sheetRequest, type ActionSheetRequest } from '../navigation/sheet_requests';
import type { ActionSheetParams } from '../navigation/navigation_ops';
import { Router } from '../navigation/router';

/**
 * The sheet's rows. A row links with the context, design and flags the sheet's route was
 * called with, so its page opens on the same stack, above the sheet; the sheet stays open.
 */
export function actionSheetItems(sheet: ActionSheetConfig, request: ActionSheetRequest): ActionSheetFullPageDataImageLink[] {
  return sheet.items.map(
    (item) =>
      new ActionSheetFullPageDataImageLink(
        item.label,
        () => {
          void Router.link('', request.context, request.design, pageRoute(item.target), {
            pushReplacement: request.pushReplacement,
            arguments: request.arguments,
            pushAndRemoveUntil: request.pushAndRemoveUntil,
          });
        },
        item.image,
      ),
  );
}

/** The transparent-modal screen holding one action sheet over the page below it. */
export function ActionSheetScreen({ route, navigation }: NativeStackScreenProps<ParamListBase>): ReactElement | null {
  const { sheet: key, request: requestId } = (route.params ?? {}) as Partial<ActionSheetParams>;
  const [sheet] = useState(() => {
    const config = key === undefined ? undefined : findActionSheet(key);
    if (!config) return undefined;
    const request: ActionSheetRequest = (requestId === undefined ? undefined : sheetRequest(requestId)) ?? {
      context: { navigation },
      design: new Design(),
      pushReplacement: false,
      arguments: undefined,
      pushAndRemoveUntil: false,
    };
    // One list for the sheet's lifetime: every render shows the same rows.
    return { design: request.design, items: actionSheetItems(config, request) };
  });

  useEffect(() => {
    if (requestId === undefined) return undefined;
    return navigation.addListener('beforeRemove', () => releaseSheetRequest(requestId));
  }, [navigation, requestId]);

  // Dragged down or tapped outside: remove this sheet's own route, wherever it stands.
  const close = useCallback(() => {
    const state = navigation.getState();
    if (!state.routes.some((r) => r.key === route.key)) return;
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  }, [navigation, route.key]);

  if (!sheet) return null;
  return (
    <IconLinkSheet
      options={sheet.design.popupOptions}
      alignmentOptions={sheet.design.alignmentOptions}
      items={sheet.items}
      onClose={close}
    />
  );
}
