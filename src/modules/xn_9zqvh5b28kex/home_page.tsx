import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { PageProps } from '../page_components';
import { findPage } from '../pages';

/** Stand-in until the page module lands: shows the page's title. */
export function HomePage({ moduleId }: PageProps): ReactElement {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ fontFamily: 'AppGlobalFont', writingDirection: 'rtl' }}>{findPage(moduleId)?.title}</Text>
    </View>
  );
}
