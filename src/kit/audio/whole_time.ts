/**
 * A time in seconds (as the platform player reports it) in whole milliseconds and whole
 * seconds, fractions dropped. Rounded to microseconds first, so 4.35 s is 4350 ms.
 */
export function wholeTime(seconds: number): { ms: number; s: number } {
  const micros = Math.round(seconds * 1_000_000);
  return { ms: Math.floor(micros / 1000), s: Math.floor(micros / 1_000_000) };
}
