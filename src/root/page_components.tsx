import type { ComponentType } from 'react';

import type { PageProps } from '../pages/page_props';
import type { PageModuleKind, PageOfKind } from '../data/pages';

/** A page kind's component: it is handed a row of its own kind. */
export type PageComponent<K extends PageModuleKind> = ComponentType<PageProps<PageOfKind<K>>>;

/* eslint-disable @typescript-eslint/no-require-imports -- loaded when first opened */
const load: { readonly [K in PageModuleKind]: () => PageComponent<K> } = {
  Webview: () => require('../pages/web/webview_page').WebviewPage,
  Menu: () => require('../pages/menu/menu_page').MenuPage,
  Elementor: () => require('../pages/home/home_page').HomePage,
  Intro: () => require('../pages/intro/intro_page').IntroPage,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The one component of each page kind; every row of the page table of that kind is an
 * instance of it. Loaded on first use so start-up loads no page it does not show.
 */
export function pageComponentFor<K extends PageModuleKind>(kind: K): PageComponent<K> {
  return load[kind]();
}
