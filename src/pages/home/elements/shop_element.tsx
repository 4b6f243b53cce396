import type { ReactElement } from 'react';

import type { ElementProps } from '../element_props';
import { planShopStrip } from '../shop_strip_plan';
import { StripElement } from './strip';

/** A strip of shop products or shop categories. */
export function ShopElement({ item, slotWidth, env }: ElementProps): ReactElement {
  return <StripElement what="Home shop" plan={planShopStrip('shop', item, env.design, env.screenWidth)} slotWidth={slotWidth} env={env} />;
}
