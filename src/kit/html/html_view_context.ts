import { createContext } from 'react';

import type { Link } from '../../navigation/link';
import type { HtmlPlan } from './html_plan';

/** What the element renderer needs from the view it draws for. */
export interface HtmlViewContextValue {
  readonly plan: HtmlPlan;
  readonly link: Link;
  openGallery(index: number): void;
  openPlayer(src: string): void;
}

export const HtmlViewContext = createContext<HtmlViewContextValue | null>(null);
