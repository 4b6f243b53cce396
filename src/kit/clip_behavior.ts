import type { ViewStyle } from 'react-native';

/** How a frame clips its content: `none`, or cut to its shape (React Native has one kind of cut). */
export type ClipBehavior = 'none' | 'hardEdge' | 'antiAlias' | 'antiAliasWithSaveLayer';

export function clipStyle(clip: ClipBehavior): ViewStyle {
  return clip === 'none' ? {} : { overflow: 'hidden' };
}
