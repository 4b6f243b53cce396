import { argbToRgba, type Argb } from '../../design/color';
import type { Colour } from '../../design/theme';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * A panel colour value as 0xAARRGGBB. An integer is taken as the colour itself; an absent
 * value is 0 (transparent). Otherwise the text, with its first "#" removed and "transparent"
 * meaning 00000000, is read as hexadecimal and its lowest 32 bits are the colour; text that
 * does not read gives 0. Six digits (RRGGBB) therefore give a transparent colour: the panel
 * writes eight.
 */
export function hexStringToColorInt(value: unknown): Argb {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (value === null || value === undefined) return 0;
  let text = String(value).replace('#', '');
  if (text === 'transparent') text = '00000000';
  text = text.trim();
  if (!HEX_DIGITS.test(text)) return 0;
  return Number(BigInt(`0x${text}`) & BigInt(0xffffffff));
}

/** A panel colour value drawn: its 0xAARRGGBB value as a CSS colour. */
export function panelColour(value: unknown): Colour {
  return argbToRgba(hexStringToColorInt(value));
}
