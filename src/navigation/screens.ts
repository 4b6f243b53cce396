import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PageId } from '../data/pages';

/** The first screen of the stack: the start gate (intro or home). */
export const GATE_SCREEN = 'gate';

/** The one transparent-modal screen that shows every action sheet. */
export const ACTION_SHEET_SCREEN = 'actionsheet';

/** How a link opens a page; with both set, `replace` wins. */
export interface LinkOptions {
  /** Open the page in place of the top route. */
  readonly replace?: boolean;
  /** Open the page alone on the stack. */
  readonly reset?: boolean;
  /** Handed to the page a page route opens, as its `arguments` param. */
  readonly arguments?: unknown;
}

/** What a page route carries: the link's `arguments` (no page reads them). */
export interface PageParams {
  readonly arguments?: unknown;
}

/** What the sheet screen is opened with: which sheet, and the options its rows link with. */
export interface ActionSheetParams {
  readonly sheet: string;
  readonly options: LinkOptions;
}

/** Every screen of the app's one stack and what it is opened with; a page's screen is named by its module id. */
export type AppStackParamList = {
  [GATE_SCREEN]: undefined;
  [ACTION_SHEET_SCREEN]: ActionSheetParams;
  [page: PageId]: PageParams | undefined;
};

export type AppStackScreenProps<T extends keyof AppStackParamList> = NativeStackScreenProps<AppStackParamList, T>;
