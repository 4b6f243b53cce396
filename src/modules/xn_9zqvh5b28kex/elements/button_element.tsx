import type { ReactElement } from 'react';

import { KovButtonRowTextFullWidth, KovButtonText } from '../../../components/material_component/kov_buttons';
import { NotDrawn } from '../content_boundary';
import { planButton } from '../element_plans';
import type { ElementProps } from '../element_props';

/** A text button: across its slot, or as wide as its label in a scrolling row; a tap follows "action". */
export function ButtonElement({ item, column, scrollable, env }: ElementProps): ReactElement {
  const plan = planButton(item, { design: env.design, screenWidth: env.screenWidth, column, scrollable });
  if (plan.kind === 'error') return <NotDrawn what="Home button" reason={plan.reason} />;
  const Button = plan.fullWidth ? KovButtonRowTextFullWidth : KovButtonText;
  return (
    <Button
      testID="home-button"
      alignmentOptions={env.design.alignmentOptions}
      options={plan.options}
      onTap={() => env.link(plan.route)}
      text={plan.label}
    />
  );
}
