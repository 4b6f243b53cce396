/** A 32-bit colour written 0xAARRGGBB, as the theme's values and the panel's colours are written. */
export type Argb = number;

/** Turns 0xAARRGGBB into a CSS/React Native `rgba()` string: the app's one colour converter. */
export function argbToRgba(argb: Argb): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
