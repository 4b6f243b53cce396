import { useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { Design } from '../../core/design/design';
import { Parent } from '../../skeletons/theme_1';
import type { PageProps } from '../page_components';
import { findPage } from '../pages';

// The stand-in has nothing to load again.
async function refreshNothing(): Promise<void> {}

/** Stand-in until the page module lands: shows the page's title inside the page shell. */
export function HomePage({ moduleId }: PageProps): ReactElement {
  const [design] = useState(() => new Design());
  return (
    <Parent moduleId={moduleId} design={design} onRefresh={refreshNothing}>
      <View style={{ flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={{ fontFamily: 'AppGlobalFont', writingDirection: 'rtl' }}>{findPage(moduleId)?.title}</Text>
      </View>
    </Parent>
  );
}
