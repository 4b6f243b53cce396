import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DesignCardOptions } from '../../design/design';
import type { ClipBehavior } from '../clip_behavior';
import { edgeInsetsAll, paddingStyle, type EdgeInsets } from '../edge_insets';
import { CardFrame } from './card_frame';

export interface CardProps {
  readonly child: ReactNode;
  readonly options: DesignCardOptions;
  readonly margin: EdgeInsets;
  /** Fixed by the card's makers: 16 on every side. */
  readonly padding?: EdgeInsets;
  /** Infinity (the default): the full width the parent allows. */
  readonly width?: number;
  /**
   * The card's height, where its maker's box fixes one (margin included): the row gets what
   * the padding leaves, centred. None: as tall as the row.
   */
  readonly height?: number;
  readonly clipBehavior?: ClipBehavior;
}

/** A card holding a full-width, padded row. */
export function Card({ child, options, margin, padding = edgeInsetsAll(16), width = Infinity, height, clipBehavior = 'none' }: CardProps) {
  const fixed = height !== undefined;
  return (
    <CardFrame options={options} margin={margin} clipBehavior={clipBehavior} style={fixed ? { height: Math.max(0, height - margin.top - margin.bottom) } : null}>
      <View style={[Number.isFinite(width) ? { width } : { alignSelf: 'stretch' }, paddingStyle(padding), fixed && styles.fill]}>{child}</View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1, justifyContent: 'center' },
});
