/** One cycle of the ripple loader. */
export const RIPPLE_CYCLE_MS = 1800;
/** Outline width of each ring at full size. */
export const RIPPLE_RING_WIDTH = 6;
/** Each ring grows from nothing and fades out over three quarters of the cycle; the second starts a quarter later. */
export const RIPPLE_RING_SPAN = 0.75;
export const RIPPLE_RING_STARTS = [0, 0.25] as const;

/** One ring's outline at full size; each platform animates its scale and opacity its own way. */
export function ringBox(size: number, color: string) {
  return {
    position: 'absolute',
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: RIPPLE_RING_WIDTH,
    borderColor: color,
  } as const;
}
