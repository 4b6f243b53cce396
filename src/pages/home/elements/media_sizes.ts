import { columnCount, fitToSlot } from '../element_sizes';
import type { ElementViewProps } from './kind';

/**
 * The width of an audio, video or map element: W / n for up to 4 columns, W / 2 from 5 on
 * (a count below 1 counts as 1).
 */
export function mediaElementWidth(screenWidth: number, column: number): number {
  const n = columnCount(column);
  return n < 5 ? screenWidth / n : screenWidth / 2;
}

/** The width of an audio, video or map element where it stands: its share of the screen, never past its slot. */
export function placedMediaWidth({ column, slotWidth, env }: Pick<ElementViewProps<unknown>, 'column' | 'slotWidth' | 'env'>): number {
  return fitToSlot(mediaElementWidth(env.screenWidth, column), slotWidth);
}

export const AUDIO_ELEMENT_HEIGHT = 200;
export const VIDEO_COVER_HEIGHT = 200;
/** The play button's row stands this far below the cover's top. */
export const VIDEO_BUTTON_TOP = VIDEO_COVER_HEIGHT / 1.4;
/** Room left and right of the video's play button. */
export const VIDEO_BUTTON_INSET = 30;
export const MAP_ELEMENT_HEIGHT = 260;
/** A marker's picture is made this size; the map fits it into its 30 × 30 marker box. */
export const MARKER_PICTURE_SIDE = 64;
export const MARKER_SIDE = 30;
