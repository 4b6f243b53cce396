import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { DesignCardOptions } from '../../core/design/design';
import type { ClipBehavior } from '../design_material/clip_behavior';
import { edgeInsetsAll, paddingStyle, type EdgeInsets } from '../design_material/edge_insets';
import { CardFrame } from './card_frame';

export interface KovCardProps {
  readonly child: ReactNode;
  readonly options: DesignCardOptions;
  readonly margin: EdgeInsets;
  /** Fixed by the card's makers: 16 on every side. */
  readonly padding?: EdgeInsets;
  /** Infinity (the default): the full width the parent allows. */
  readonly width?: number;
  readonly clipBehavior?: ClipBehavior;
}

/** A card holding a full-width, padded row. */
export function KovCard({ child, options, margin, padding = edgeInsetsAll(16), width = Infinity, clipBehavior = 'none' }: KovCardProps) {
  return (
    <CardFrame options={options} margin={margin} clipBehavior={clipBehavior}>
      <View style={[Number.isFinite(width) ? { width } : { alignSelf: 'stretch' }, paddingStyle(padding)]}>{child}</View>
    </CardFrame>
  );
}
