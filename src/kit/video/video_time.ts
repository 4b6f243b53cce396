/** Times of the player, in milliseconds unless named otherwise. */

/** A platform time in seconds as whole-or-fractional milliseconds; unknown or negative is 0. */
export function secondsToMs(seconds: number | null | undefined): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "02:03" below an hour, "1:02:03" from an hour on. */
export function fmtTime(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  return hours >= 1 ? `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}` : `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The seek overlay's text: "-10s" back, "+10s" forward. */
export function seekOverlayText(offsetMs: number): string {
  const seconds = Math.trunc(offsetMs / 1000);
  return offsetMs < 0 ? `${seconds}s` : `+${seconds}s`;
}

/** Where a relative seek lands: never before the start (the player clamps the end). */
export function relativeSeekTarget(positionMs: number, offsetMs: number): number {
  return Math.max(0, positionMs + offsetMs);
}

/** Players stop a hair before the reported duration; this close counts as the end. */
const END_TOLERANCE_MS = 50;

/** The video stands at its end: the position has reached a known duration. */
export function isAtEnd(positionMs: number, durationMs: number): boolean {
  return durationMs > 0 && positionMs >= durationMs - END_TOLERANCE_MS;
}

/** Frame width over height; 1 when the size is missing or the ratio is not positive. */
export function videoAspectRatio(size: { width: number; height: number } | null | undefined): number {
  if (!size) return 1;
  const ratio = size.width / size.height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** A double tap at or right of the middle seeks forward, else back. */
export function doubleTapOffsetMs(x: number, width: number): number {
  return x >= width / 2 ? 10_000 : -10_000;
}

/** The largest box of `aspectRatio` that fits into width × height. */
export function fitBox(aspectRatio: number, width: number, height: number): { width: number; height: number } {
  const byWidth = width / aspectRatio;
  return byWidth <= height ? { width, height: byWidth } : { width: height * aspectRatio, height };
}
