import type { ComponentType } from 'react';

import type { PageProps } from '../pages/page_props';
import type { PageModuleKind } from '../data/pages';
import { fetchedOnFirstUse } from '../kit/fetched_on_first_use';

const pageKinds = new Map<PageModuleKind, ComponentType<PageProps>>();

/**
 * The one component of each page kind; every row of the page table of that kind is an
 * instance of it. On the web the web-view and menu pages draw their shell at once and fetch
 * only their body on first use; the intro page, which has no shell, is a chunk of its own.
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
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded when first opened, with the first script */
  switch (kind) {
    case 'Webview':
      return require('../pages/web/webview_page').WebviewPage;
    case 'Menu':
      return require('../pages/menu/menu_page').MenuPage;
    case 'Elementor':
      return require('../pages/home/home_page').HomePage;
    case 'Intro':
      return fetchedOnFirstUse<PageProps>(() => import('../pages/intro/intro_page').then((m) => m.IntroPage));
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
}
