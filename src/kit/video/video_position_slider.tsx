import { useState } from 'react';

import type { NetworkVideoPlayer } from './network_video_player';
import { VideoSlider } from './video_slider';
import { releaseSeekTarget, sliderSourceValue } from './video_slider_value';

interface VideoPositionSliderProps {
  readonly player: NetworkVideoPlayer;
  readonly durationMs: number;
  readonly positionMs: number;
  /** Changes with every redraw of the page. */
  readonly redrawCount: number;
}

/**
 * The position slider: the thumb follows the finger without seeking, a release seeks and
 * leaves the thumb there until the page next redraws (the seek's own notification).
 */
export function VideoPositionSlider({ player, durationMs, positionMs, redrawCount }: VideoPositionSliderProps) {
  const [dragValue, setDragValue] = useState<number | undefined>(undefined);
  const [lastEnd, setLastEnd] = useState<{ value: number; redrawCount: number } | undefined>(undefined);
  // A release holds only until the page next redraws.
  const heldEnd = lastEnd !== undefined && lastEnd.redrawCount === redrawCount ? lastEnd.value : undefined;

  return (
    <VideoSlider
      max={durationMs}
      lastEnd={heldEnd}
      value={sliderSourceValue(dragValue, positionMs)}
      onChange={(value) => setDragValue(value)}
      onChangeEnd={(value) => {
        player
          .seekTo(releaseSeekTarget(value))
          .catch((error: unknown) => console.log('Video seek failed', String(error)));
        setLastEnd({ value, redrawCount });
        setDragValue(undefined);
      }}
    />
  );
}
