import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentBoxStyle } from '../../design/theme';
import { CardFrame } from './card_frame';

export interface CardProps {
  readonly children: ReactNode;
  readonly options: ContentBoxStyle;
  readonly margin: number;
  /** Infinity (the default): the full width the parent allows. */
  readonly width?: number;
  /**
   * The card's height, where its maker's box fixes one (margin included): the row gets what
   * the padding leaves, centred. None: as tall as the row.
   */
  readonly height?: number;
}

/** A card holding a full-width, padded row. */
export function Card({ children, options, margin, width = Infinity, height }: CardProps) {
  const fixed = height !== undefined;
  return (
    <CardFrame options={options} margin={margin} style={fixed ? { height: Math.max(0, height - 2 * margin) } : null}>
      <View style={[Number.isFinite(width) ? { width } : { alignSelf: 'stretch' }, styles.padded, fixed && styles.fill]}>{children}</View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 16 },
  fill: { flexGrow: 1, flexShrink: 1, justifyContent: 'center' },
});
