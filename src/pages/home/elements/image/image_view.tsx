import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { useTheme } from '../../../../design/theme_context';
import { NetworkImage } from '../../../../kit/image';
import { fitToSlot } from '../../element_sizes';
import type { ElementViewProps } from '../kind';
import { imageSide, type ImagePayload } from './payload';

/** A network picture of the payload's size; a tap follows "action" (no ink). */
export function ImageView({ payload, slotWidth, env }: ElementViewProps<ImagePayload>): ReactElement {
  const theme = useTheme();
  const natural = imageSide(payload.width, env.screenWidth);
  const width = natural === null ? null : fitToSlot(natural, slotWidth);
  return (
    <Pressable testID="home-image" onPress={() => env.link(payload.route)}>
      <NetworkImage
        testID="home-image-picture"
        src={payload.src}
        width={width}
        height={imageSide(payload.height, env.screenWidth)}
        borderRadius={theme[payload.style].borderRadius}
      />
    </Pressable>
  );
}
