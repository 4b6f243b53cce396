import { INTRO_SLIDER_KEY, writeIntroSliderSeen } from '../../platform/intro_seen_store';

/**
 * Marks the introduction as seen. The write is not awaited: "saved 1" is printed once it has
 * been asked for, and a failed write only means the next start shows the introduction again.
 */
export async function introSliderSave(): Promise<void> {
  writeIntroSliderSeen().catch((error: unknown) => console.warn(`Could not store "${INTRO_SLIDER_KEY}": ${String(error)}`));
  console.log('saved 1');
}
