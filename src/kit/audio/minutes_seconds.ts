/** A count of whole seconds split into minutes and the seconds left over. */
export function minutesSeconds(totalSeconds: number): { minutes: number; seconds: number } {
  // Floor division, so the seconds part is never negative: -5 is -1 min 55 s.
  const minutes = Math.floor(totalSeconds / 60);
  return { minutes, seconds: totalSeconds - 60 * minutes };
}
