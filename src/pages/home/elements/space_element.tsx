import type { ReactElement } from 'react';
import { View } from 'react-native';

import { argbToRgba } from '../../../design/color';
import { NotDrawn } from '../content_boundary';
import { planSeparator, planSpace } from '../element_plans';
import type { ElementProps } from '../element_props';
import { fitToSlot } from '../element_sizes';

/** A blank box across the screen, as high as the payload says. */
export function SpaceElement({ item, column, scrollable, slotWidth, env }: ElementProps): ReactElement {
  const plan = planSpace(item, { design: env.design, screenWidth: env.screenWidth, column, scrollable });
  return <View testID="home-space" style={{ width: fitToSlot(plan.width, slotWidth), height: plan.height ?? undefined }} />;
}

/** A coloured bar across the screen, as high as "height". */
export function SeparatorElement({ item, column, scrollable, slotWidth, env }: ElementProps): ReactElement {
  const plan = planSeparator(item, { design: env.design, screenWidth: env.screenWidth, column, scrollable });
  if (plan.kind === 'error') return <NotDrawn what="Home separator" reason={plan.reason} />;
  return (
    <View
      testID="home-separator"
      style={{ width: fitToSlot(plan.width, slotWidth), height: plan.height ?? undefined, backgroundColor: argbToRgba(plan.color) }}
    />
  );
}
