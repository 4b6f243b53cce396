import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { appConfig } from '../../config';
import { Shell, useDrawerState } from '../../shell';
import type { PageProps } from '../page_props';
import { findPage, type WebviewPageConfig } from '../../data/pages';
import { useBackGuardSlot, useBackKeyGuard } from '../../platform/back_key';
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
  const drawer = useDrawerState();
  const backGuard = useBackGuardSlot();
  const navigation = useNavigation();
  useBackKeyGuard(backGuard, drawer.isEndDrawerOpen);
  const { siteBaseUrl, openOnMobileLinks } = appConfig();

  // The app bar's arrow goes through the same guard as the back key.
  const onBackPressed = () => {
    if (backGuard.hasGuard) backGuard.ask();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Shell
      moduleId={moduleId}
      title={page.title}
      scrollable={false}
      drawer={drawer}
      onBackPressed={onBackPressed}
    >
      <WebViewContainer
        url={webviewPageUrl(siteBaseUrl, page.path)}
        openOnMobile={openOnMobileLinks}
        drawer={drawer}
        backGuard={backGuard}
      />
    </Shell>
  );
}
