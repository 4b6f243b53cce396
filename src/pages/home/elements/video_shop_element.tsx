import type { ReactElement } from 'react';

import type { ElementProps } from '../element_props';
import { planShopStrip } from '../shop_strip_plan';
import { StripElement } from './strip';

/** A strip of video products (free ones say so) or their categories. */
export function VideoShopElement({ item, slotWidth, env }: ElementProps): ReactElement {
  return <StripElement what="Home video_shop" plan={planShopStrip('video_shop', item, env.design, env.screenWidth)} slotWidth={slotWidth} env={env} />;
}
