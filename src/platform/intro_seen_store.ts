import AsyncStorage from '@react-native-async-storage/async-storage';

/** The one value the app keeps on the phone: 1 once the introduction has been shown. */
export const INTRO_SLIDER_KEY = 'intro_slider';

/** What reading the value gave: the stored integer (0 when missing), something else, or a failure. */
export type IntroSliderRead =
  | { readonly kind: 'value'; readonly value: number }
  | { readonly kind: 'not-an-integer'; readonly stored: string }
  | { readonly kind: 'failed' };

/** The store keeps text: a missing key is 0, an integer's digits are that integer. */
export function parseIntroSlider(stored: string | null): IntroSliderRead {
  if (stored === null) return { kind: 'value', value: 0 };
  return /^-?\d+$/.test(stored.trim()) ? { kind: 'value', value: Number(stored.trim()) } : { kind: 'not-an-integer', stored };
}

/** Reads the value once; a store that cannot be read is reported and answered as a failure. */
export async function readIntroSlider(): Promise<IntroSliderRead> {
  try {
    return parseIntroSlider(await AsyncStorage.getItem(INTRO_SLIDER_KEY));
  } catch (error) {
    console.warn(`Could not read "${INTRO_SLIDER_KEY}": ${String(error)}`);
    return { kind: 'failed' };
  }
}

/** Stores 1: the introduction has been shown. */
export function writeIntroSliderSeen(): Promise<void> {
  return AsyncStorage.setItem(INTRO_SLIDER_KEY, '1');
}
