import type { ComponentType } from 'react';

import type { PageProps } from '../pages/page_props';
import type { PageModuleKind } from '../data/pages';
import { fetchedOnFirstUse } from '../kit/fetched_on_first_use';

const pageKinds = new Map<PageModuleKind, ComponentType<PageProps>>();

/**
 * The one component of each page kind; every row of the page table of that kind is an
 * instance of it. On the web each kind but the home page, which start-up shows at once, is a
 * chunk of its own fetched on first use.
 */
export function pageComponentFor(kind: PageModuleKind): ComponentType<PageProps> {
  let component = pageKinds.get(kind);
  if (!component) {
    component = load(kind);
    pageKinds.set(kind, component);
  }
  return component;
}

function load(kind: PageModuleKind): ComponentType<PageProps> {
  switch (kind) {
    case 'Webview':
      return fetchedOnFirstUse<PageProps>(() => import('../pages/web/webview_page').then((m) => m.WebviewPage));
    case 'Menu':
      return fetchedOnFirstUse<PageProps>(() => import('../pages/menu/menu_page').then((m) => m.MenuPage));
    case 'Elementor':
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the first screen: no round trip more
      return require('../pages/home/home_page').HomePage;
    case 'Intro':
      return fetchedOnFirstUse<PageProps>(() => import('../pages/intro/intro_page').then((m) => m.IntroPage));
  }
}
