import { useState } from 'react';

import type { DefaultVideoPlayerUI } from './default_video_player_ui';
import type { NetworkVideoPlayerController } from './network_video_player_controller';
import { releaseSeekTarget, sliderSourceValue } from './video_slider_value';

interface PositionSliderProps {
  readonly ui: DefaultVideoPlayerUI;
  readonly controller: NetworkVideoPlayerController;
  readonly durationMs: number;
  readonly positionMs: number;
  /** Changes with every redraw of the page. */
  readonly redrawCount: number;
}

/**
 * The position slider: the thumb follows the finger without seeking, a release seeks and
 * leaves the thumb there until the page next redraws (the seek's own notification).
 */
function PositionSlider({ ui, controller, durationMs, positionMs, redrawCount }: PositionSliderProps) {
  const [dragValue, setDragValue] = useState<number | undefined>(undefined);
  const [lastEnd, setLastEnd] = useState<{ value: number; redrawCount: number } | undefined>(undefined);
  // A release holds only until the page next redraws.
  const heldEnd = lastEnd !== undefined && lastEnd.redrawCount === redrawCount ? lastEnd.value : undefined;

  return ui.sliderVideo({
    max: durationMs,
    lastEnd: heldEnd,
    value: sliderSourceValue(dragValue, positionMs),
    onChange: (value) => setDragValue(value),
    onChangeEnd: (value) => {
      controller
        .seekTo(releaseSeekTarget(value))
        .catch((error: unknown) => console.log('Video seek failed', String(error)));
      setLastEnd({ value, redrawCount });
      setDragValue(undefined);
    },
  });
}

/** The controls and the controller of one player page, made and owned together. */
export class VideoPlayerView {
  constructor(
    readonly ui: DefaultVideoPlayerUI,
    readonly controller: NetworkVideoPlayerController,
  ) {}

  fullScreen(onPressed: () => void) {
    return this.ui.fullScreen(onPressed);
  }

  playButton() {
    return this.ui.playButton();
  }

  pauseButton() {
    return this.ui.pauseButton();
  }

  setVolume() {
    return this.ui.setVolume();
  }

  sliderVideo(durationMs: number, positionMs: number, redrawCount: number) {
    return (
      <PositionSlider ui={this.ui} controller={this.controller} durationMs={durationMs} positionMs={positionMs} redrawCount={redrawCount} />
    );
  }
}
