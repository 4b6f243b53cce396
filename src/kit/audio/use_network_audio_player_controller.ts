import { useEffect, useState } from 'react';

import { NetworkAudioPlayerController } from './network_audio_player_controller';

/**
 * The controller of one audio address for the calling view: the same one on every
 * render, a new one when the address changes, and released (its player stopped and
 * freed) when the view goes, so no player plays on out of reach of a button.
 */
export function useNetworkAudioPlayerController(url: string): NetworkAudioPlayerController {
  const [controller, setController] = useState(() => new NetworkAudioPlayerController(url));
  if (controller.url !== url) setController(new NetworkAudioPlayerController(url));
  useEffect(() => () => controller.release(), [controller]);
  return controller;
}
