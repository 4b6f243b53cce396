import type { ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture handler needs no root, and importing its root view would bring
 * the whole library into the first script: a plain view stands in.
 */
export function GestureRoot(props: ViewProps): ReactElement {
  return <View {...props} />;
}
