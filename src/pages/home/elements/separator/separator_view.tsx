import type { ReactElement } from 'react';
import { View } from 'react-native';

import { fitToSlot } from '../../element_sizes';
import { panelColour } from '../../hex_color';
import type { ElementViewProps } from '../kind';
import type { SeparatorPayload } from './payload';

/** A coloured bar across the screen, as high as "height". */
export function SeparatorView({ payload, slotWidth, env }: ElementViewProps<SeparatorPayload>): ReactElement {
  return (
    <View
      testID="home-separator"
      style={{ width: fitToSlot(env.screenWidth, slotWidth), height: payload.height ?? undefined, backgroundColor: panelColour(payload.color) }}
    />
  );
}
