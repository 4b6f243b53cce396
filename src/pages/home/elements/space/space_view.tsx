import type { ReactElement } from 'react';
import { View } from 'react-native';

import { fitToSlot } from '../../element_sizes';
import type { ElementViewProps } from '../kind';
import type { SpacePayload } from './payload';

/** A blank box across the screen, as high as the payload says. */
export function SpaceView({ payload, slotWidth, env }: ElementViewProps<SpacePayload>): ReactElement {
  return <View testID="home-space" style={{ width: fitToSlot(env.screenWidth, slotWidth), height: payload.height ?? undefined }} />;
}
