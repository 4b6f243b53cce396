import { lazy, Suspense, type ReactElement } from 'react';

import { Design } from '../../design/design';
import { progressIndicator } from '../loader_ripple';
import type { CustomSheetProps, IconLinkSheetProps } from './draggable_sheet';

export * from './sheet_extents';
export type { CustomSheetProps, IconLinkSheetProps } from './draggable_sheet';

// The bottom-sheet library is fetched when a sheet first opens; the loader stands meanwhile.
const sheets = () => import('../gesture_views');
const LazyIconLinkSheet = lazy(() => sheets().then((m) => ({ default: m.IconLinkSheet })));
const LazyCustomSheet = lazy(() => sheets().then((m) => ({ default: m.CustomSheet })));

/** A draggable sheet of rows, each a small picture and a title that runs its callback when tapped. */
export function IconLinkSheet(props: IconLinkSheetProps): ReactElement {
  return (
    <Suspense fallback={progressIndicator(new Design())}>
      <LazyIconLinkSheet {...props} />
    </Suspense>
  );
}

/** A draggable sheet showing one content panel. */
export function CustomSheet(props: CustomSheetProps): ReactElement {
  return (
    <Suspense fallback={progressIndicator(new Design())}>
      <LazyCustomSheet {...props} />
    </Suspense>
  );
}
