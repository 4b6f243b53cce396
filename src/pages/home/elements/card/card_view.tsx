import type { ReactElement } from 'react';

import { useTheme } from '../../../../design/theme_context';
import { NetworkImage } from '../../../../kit/image';
import { FullColumnCard } from '../../../../kit/cards/column_cards';
import { FullRowCard } from '../../../../kit/cards/row_cards';
import { columnCardSize, fitToSlot, rowCardWidth } from '../../element_sizes';
import type { ElementViewProps } from '../kind';
import type { CardPayload } from './payload';

/** The kit's cards stand 14 off every side. */
export const KIT_CARD_MARGIN = 14;

/** The width a kit card's content may take so that the card and its margin fit the slot. */
export function kitCardWidth(width: number, slotWidth: number | null): number {
  return fitToSlot(width, slotWidth === null ? null : slotWidth - 2 * KIT_CARD_MARGIN);
}

/** A column card's size, or a row card's width (its height is its content's). */
export function cardSize(layout: CardPayload['layout'], screenWidth: number, column: number, scrollable: boolean): { width: number; height: number | null } {
  return layout === 'column' ? columnCardSize(screenWidth, column, scrollable) : { width: rowCardWidth(screenWidth, column), height: null };
}

/** A column card ("default") or a row card with the payload's texts and picture; a tap follows "action". */
export function CardView({ payload, column, scrollable, slotWidth, env }: ElementViewProps<CardPayload>): ReactElement {
  const theme = useTheme();
  const size = cardSize(payload.layout, env.screenWidth, column, scrollable);
  const card = {
    options: theme[payload.style],
    title: payload.title,
    subtitle: payload.subtitle,
    content: payload.content,
    width: kitCardWidth(size.width, slotWidth),
    image: <NetworkImage src={payload.image} />,
    onTap: () => env.link(payload.route),
  };
  return payload.layout === 'column' ? (
    <FullColumnCard {...card} text={payload.text} height={size.height} />
  ) : (
    <FullRowCard {...card} text={payload.text ?? ''} />
  );
}
