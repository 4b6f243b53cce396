import type { ReactElement } from 'react';

import type { ElementProps } from '../element_props';
import { planMenuStrip } from '../menu_strip_plan';
import { StripElement } from './strip';

/** A strip of menu entries, each tap following the entry's own route. */
export function MenuElement({ item, slotWidth, env }: ElementProps): ReactElement {
  return <StripElement what="Home menu" plan={planMenuStrip(item, env.design)} slotWidth={slotWidth} env={env} />;
}
