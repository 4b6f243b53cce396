import { lazy, Suspense, type ComponentType } from 'react';

import type { PageProps } from '../pages/page_props';
import type { PageModuleKind } from '../data/pages';
import { Design } from '../design/design';
import { progressIndicator } from '../kit/loader_ripple';

/** A page kind whose module is fetched when a page of that kind is first opened; the loader stands meanwhile. */
function fetchedOnFirstUse(load: () => Promise<ComponentType<PageProps>>): ComponentType<PageProps> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  const Page = (props: PageProps) => (
    <Suspense fallback={progressIndicator(new Design())}>
      <Lazy {...props} />
    </Suspense>
  );
  return Page;
}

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
      return fetchedOnFirstUse(() => import('../pages/web/webview_page').then((m) => m.WebviewPage));
    case 'Menu':
      return fetchedOnFirstUse(() => import('../pages/menu/menu_page').then((m) => m.MenuPage));
    case 'Elementor':
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the first screen: no round trip more
      return require('../pages/home/home_page').HomePage;
    case 'Intro':
      return fetchedOnFirstUse(() => import('../pages/intro/intro_page').then((m) => m.IntroPage));
  }
}
