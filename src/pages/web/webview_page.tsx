import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { appConfig } from '../../config';
import { Design } from '../../design/design';
import { Shell } from '../../shell';
import type { PageProps } from '../page_props';
import { findPage, type WebviewPageConfig } from '../../data/pages';
import { webviewPageUrl } from './page_url';
import { WebViewContainer } from './web_view_container_on_first_use';

/**
 * The one web-view page module, an instance per row of the page table: the shell around a
 * web-view container that loads the site base URL followed by the row's path.
 */
export function WebviewPage({ moduleId }: PageProps): ReactElement {
  const page = findPage(moduleId);
  if (page?.kind !== 'Webview') {
    console.warn(`No web-view page ${moduleId}`);
    return <View />;
  }
  return <WebviewPageBody page={page} />;
}

function WebviewPageBody({ page }: { readonly page: WebviewPageConfig }): ReactElement {
  const { moduleId } = page;
  const [design] = useState(() => new Design());
  const { siteBaseUrl, openOnMobileLinks } = appConfig();

  return (
    <Shell
      moduleId={moduleId}
      title={page.title}
      design={design}
      scrollable={false}
    >
      <WebViewContainer
        url={webviewPageUrl(siteBaseUrl, page.path)}
        design={design}
        openOnMobile={openOnMobileLinks}
      />
    </Shell>
  );
}
