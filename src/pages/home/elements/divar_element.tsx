import type { ReactElement } from 'react';

import { planPostStrip } from '../blog_strip_plan';
import type { ElementProps } from '../element_props';
import { StripElement } from './strip';

/** A strip of classified ads or their categories. */
export function DivarElement({ item, slotWidth, env }: ElementProps): ReactElement {
  return <StripElement what="Home divar" plan={planPostStrip('divar', item, env.design, env.screenWidth)} slotWidth={slotWidth} env={env} />;
}
