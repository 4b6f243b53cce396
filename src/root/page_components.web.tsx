import type { PageProps } from '../pages/page_props';
import type { IntroPageConfig, PageModuleKind } from '../data/pages';
import { fetchedOnFirstUse } from '../kit/fetched_on_first_use';
import type { PageComponent } from './page_components';

/** Makes its value on the first call and hands the same one to every later call. */
function once<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

/* eslint-disable @typescript-eslint/no-require-imports -- loaded when first opened, with the first script */
const load: { readonly [K in PageModuleKind]: () => PageComponent<K> } = {
  Webview: once(() => require('../pages/web/webview_page').WebviewPage),
  Menu: once(() => require('../pages/menu/menu_page').MenuPage),
  Elementor: once(() => require('../pages/home/home_page').HomePage),
  Intro: once(() => fetchedOnFirstUse<PageProps<IntroPageConfig>>(() => import('../pages/intro/intro_page').then((m) => m.IntroPage))),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The one component of each page kind; every row of the page table of that kind is an
 * instance of it. On the web the web-view and menu pages draw their shell at once and fetch
 * only their body on first use; the intro page, which has no shell, is a chunk of its own.
 */
export function pageComponentFor<K extends PageModuleKind>(kind: K): PageComponent<K> {
  return load[kind]();
}
