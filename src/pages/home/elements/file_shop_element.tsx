import type { ReactElement } from 'react';

import type { ElementProps } from '../element_props';
import { planShopStrip } from '../shop_strip_plan';
import { StripElement } from './strip';

/** A strip of file products (free ones say so) or their categories. */
export function FileShopElement({ item, slotWidth, env }: ElementProps): ReactElement {
  return <StripElement what="Home file_shop" plan={planShopStrip('file_shop', item, env.design, env.screenWidth)} slotWidth={slotWidth} env={env} />;
}
