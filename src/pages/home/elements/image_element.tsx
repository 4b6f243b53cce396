import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { NetworkImage } from '../../../kit/image';
import { NotDrawn } from '../content_boundary';
import { planImage } from '../element_plans';
import type { ElementProps } from '../element_props';
import { fitToSlot } from '../element_sizes';

/** A network picture of the payload's size; a tap follows "action" (no ink). */
export function ImageElement({ item, column, scrollable, slotWidth, env }: ElementProps): ReactElement {
  const plan = planImage(item, { design: env.design, screenWidth: env.screenWidth, column, scrollable });
  if (plan.kind === 'error') return <NotDrawn what="Home image" reason={plan.reason} />;
  const width = plan.width === null ? null : fitToSlot(plan.width, slotWidth);
  return (
    <Pressable testID="home-image" onPress={() => env.link(plan.route)}>
      <NetworkImage testID="home-image-picture" src={plan.src} width={width} height={plan.height} borderRadius={plan.borderRadius} />
    </Pressable>
  );
}
