import type { ReactElement } from 'react';

import { NetworkImage } from '../../../kit/image';
import { FullColumnCard } from '../../../kit/cards/column_cards';
import { FullRowCard } from '../../../kit/cards/row_cards';
import { NotDrawn } from '../content_boundary';
import { planCard } from '../element_plans';
import type { ElementProps } from '../element_props';
import { fitToSlot } from '../element_sizes';

/** The kit's cards stand 14 off every side. */
export const KIT_CARD_MARGIN = 14;

/** The width a kit card's content may take so that the card and its margin fit the slot. */
export function kitCardWidth(width: number, slotWidth: number | null): number {
  return fitToSlot(width, slotWidth === null ? null : slotWidth - 2 * KIT_CARD_MARGIN);
}

/** A column card ("default") or a row card with the payload's texts and picture; a tap follows "action". */
export function CardElement({ item, column, scrollable, slotWidth, env }: ElementProps): ReactElement {
  const plan = planCard(item, { design: env.design, screenWidth: env.screenWidth, column, scrollable });
  if (plan.kind === 'error') return <NotDrawn what="Home card" reason={plan.reason} />;
  const width = kitCardWidth(plan.width, slotWidth);
  const onTap = () => env.link(plan.route);
  const card = {
    alignmentOptions: env.design.alignmentOptions,
    options: plan.options,
    title: plan.title,
    subtitle: plan.subtitle,
    content: plan.content,
    width,
    image: <NetworkImage src={plan.image} />,
    onTap,
  };
  return plan.layout === 'column' ? (
    <FullColumnCard {...card} text={plan.text} height={plan.height} />
  ) : (
    <FullRowCard {...card} text={plan.text ?? ''} />
  );
}
