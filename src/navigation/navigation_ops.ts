import { CommonActions, StackActions } from '@react-navigation/native';

import type { LinkCaller } from './navigation_context';

/** The first screen of the stack: the start gate (intro or home). */
export const GATE_SCREEN = 'gate';

/** The one transparent-modal screen that shows every action sheet. */
export const ACTION_SHEET_SCREEN = 'actionsheet';

/** What a page route carries: the link's `arguments` (no page reads them). */
export interface PageParams {
  readonly arguments?: unknown;
}

/** What an action-sheet route carries: the sheet's route key and the request that opened it. */
export interface ActionSheetParams {
  readonly sheet: string;
  readonly request: string;
}

export interface OpenFlags {
  readonly pushReplacement: boolean;
  readonly pushAndRemoveUntil: boolean;
}

/**
 * Opens a screen above the top route: in place of the top route with `pushReplacement`,
 * alone on the stack with `pushAndRemoveUntil`, else pushed (always a new route, also
 * when the same page is on top). `pushReplacement` wins when both are set.
 */
export function openScreen(context: LinkCaller, name: string, params: object, flags: OpenFlags): void {
  const { navigation } = context;
  if (flags.pushReplacement) {
    navigation.dispatch(StackActions.replace(name, params));
  } else if (flags.pushAndRemoveUntil) {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  } else {
    navigation.dispatch(StackActions.push(name, params));
  }
}

/** Pops the top route of the caller's stack (a page or an open sheet); the last page stays. */
export function popTop(context: LinkCaller): void {
  const state = context.navigation.getState();
  if (!state || state.routes.length <= 1) return;
  // Without a target the stack pops its top route, not the caller's own.
  context.navigation.dispatch(StackActions.pop());
}
