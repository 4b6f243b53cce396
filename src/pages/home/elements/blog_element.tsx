import type { ReactElement } from 'react';

import { planPostStrip } from '../blog_strip_plan';
import type { ElementProps } from '../element_props';
import { StripElement } from './strip';

/** A strip of blog posts or blog categories. */
export function BlogElement({ item, slotWidth, env }: ElementProps): ReactElement {
  return <StripElement what="Home blog" plan={planPostStrip('blog', item, env.design, env.screenWidth)} slotWidth={slotWidth} env={env} />;
}
