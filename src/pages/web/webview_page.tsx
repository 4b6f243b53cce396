import type { ReactElement } from 'react';

import { appConfig } from '../../config';
import { Shell } from '../../shell';
import type { PageProps } from '../page_props';
import type { WebviewPageConfig } from '../../data/pages';
import { webviewPageUrl } from './page_url';
import { WebViewContainer } from './web_view_container_on_first_use';

/**
 * The one web-view page module, an instance per row of the page table: the shell around a
 * web-view container that loads the site base URL followed by the row's path.
 */
export function WebviewPage({ page }: PageProps<WebviewPageConfig>): ReactElement {
  const { siteBaseUrl, openOnMobileLinks } = appConfig();

  return (
    <Shell
      page={page}
      scrollable={false}
    >
      <WebViewContainer
        url={webviewPageUrl(siteBaseUrl, page.path)}
        openOnMobile={openOnMobileLinks}
      />
    </Shell>
  );
}
