/** The playback speeds on offer, in menu order. */
export const SPEED_CHOICES = ['0.5x', '0.75x', '1x', '1.5x', '2x'] as const;

export type SpeedChoice = (typeof SPEED_CHOICES)[number];

export const DEFAULT_SPEED: SpeedChoice = '1x';

/** "0.75x" → 0.75. */
export function speedOf(choice: SpeedChoice): number {
  return Number(choice.replace('x', ''));
}
