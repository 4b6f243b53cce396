import type { IntroSliderRead } from '../platform/intro_seen_store';

/** What the start gate shows. */
export type GateView = 'loading' | 'intro' | 'home';

/**
 * The gate's choice: the loader until the value has been read, then the home page once the
 * introduction has been seen (1). Anything else, a failed read included, shows the introduction:
 * a loader that never ends would leave the user nowhere.
 */
export function gateViewFor(read: IntroSliderRead | undefined): GateView {
  if (read === undefined) return 'loading';
  return read.kind === 'value' && read.value === 1 ? 'home' : 'intro';
}
