import { fetchedOnFirstUse } from '../fetched_on_first_use';
import type { CustomSheetProps, IconLinkSheetProps } from './draggable_sheet';

export * from './sheet_extents';
export type { CustomSheetProps, IconLinkSheetProps } from './draggable_sheet';

// The bottom-sheet library is fetched when a sheet first opens; the loader stands meanwhile.
const sheets = () => import('../gesture_views');

/** A draggable sheet of rows, each a small picture and a title that runs its callback when tapped. */
export const IconLinkSheet = fetchedOnFirstUse<IconLinkSheetProps>(() => sheets().then((m) => m.IconLinkSheet));

/** A draggable sheet showing one content panel. */
export const CustomSheet = fetchedOnFirstUse<CustomSheetProps>(() => sheets().then((m) => m.CustomSheet));
