import type { ReactElement } from 'react';
import { View } from 'react-native';

import { FullWidthTextButton, TextButton } from '../../../kit/buttons';
import { NotDrawn } from '../content_boundary';
import { planButton } from '../element_plans';
import type { ElementProps } from '../element_props';

/** A text button: across its slot, or as wide as its label in a scrolling row; a tap follows "action". */
export function ButtonElement({ item, column, scrollable, slotWidth, env }: ElementProps): ReactElement {
  const plan = planButton(item, { design: env.design, screenWidth: env.screenWidth, column, scrollable });
  if (plan.kind === 'error') return <NotDrawn what="Home button" reason={plan.reason} />;
  const Button = plan.fullWidth ? FullWidthTextButton : TextButton;
  const button = (
    <Button
      testID="home-button"
      alignmentOptions={env.design.alignmentOptions}
      options={plan.options}
      onTap={() => env.link(plan.route)}
      text={plan.label}
    />
  );
  // A shared row sizes each cell to its element, so a full-width button is given its slot's width.
  return plan.fullWidth && slotWidth !== null ? <View style={{ width: slotWidth }}>{button}</View> : button;
}
