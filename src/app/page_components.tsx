import type { ComponentType } from 'react';

import type { PageProps } from '../pages/page_props';
import type { PageModuleKind } from '../data/pages';

/**
 * The one component of each page kind; every row of the page table of that kind is an
 * instance of it. Loaded on first use so start-up loads no page it does not show.
 */
export function pageComponentFor(kind: PageModuleKind): ComponentType<PageProps> {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded when first opened */
  switch (kind) {
    case 'Webview':
      return require('../pages/web/webview_page').WebviewPage;
    case 'Menu':
      return require('../pages/menu/menu_page').MenuPage;
    case 'Elementor':
      return require('../pages/home/home_page').HomePage;
    case 'Intro':
      return require('../pages/intro/intro_page').IntroPage;
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
}
