/**
 * Test double of expo-video, which needs the native player. It records what the app asks of
 * each player and lets a test play the platform's part: status, playing, time and end events.
 *
 *   import * as ExpoVideo from 'expo-video';
 *   import type * as ExpoVideoDouble from '<root>/__mocks__/expo-video';
 *   const { videoPlayers } = ExpoVideo as unknown as typeof ExpoVideoDouble;
 *   const player = videoPlayers.last()!;
 *
 * (Import the module as above: under this preset `jest.requireMock` hands out another instance.)
 *   act(() => player.setStatus('readyToPlay'));
 */
import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';
type Listener = (payload?: unknown) => void;

export interface VideoSize {
  width: number;
  height: number;
}

export class VideoPlayerDouble {
  /** Everything the app asked, in order: "play", "pause", "release", "currentTime=12.5", "volume=0", … */
  readonly calls: string[] = [];
  released = false;

  status: Status = 'loading';
  playing = false;
  duration = 0;
  loop = false;
  keepScreenOnWhilePlaying = true;
  videoTrack: { size: VideoSize } | null = null;
  availableVideoTracks: { size: VideoSize }[] = [];

  private time = 0;
  private timeUpdateInterval = 0;
  private volumeValue = 1;
  private mutedValue = false;
  private rate = 1;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  get currentTime(): number {
    return this.time;
  }
  /** A seek: recorded, then clamped into 0…duration as the platform player does. */
  set currentTime(seconds: number) {
    this.calls.push(`currentTime=${seconds}`);
    this.time = Math.min(Math.max(0, seconds), this.duration);
  }

  /** How often playback reports its position, in seconds; 0 for never. */
  get timeUpdateEventInterval(): number {
    return this.timeUpdateInterval;
  }
  set timeUpdateEventInterval(seconds: number) {
    this.calls.push(`timeUpdateEventInterval=${seconds}`);
    this.timeUpdateInterval = seconds;
  }

  get volume(): number {
    return this.volumeValue;
  }
  set volume(value: number) {
    this.calls.push(`volume=${value}`);
    const oldVolume = this.volumeValue;
    this.volumeValue = value;
    this.emit('volumeChange', { volume: value, oldVolume });
  }

  get muted(): boolean {
    return this.mutedValue;
  }
  set muted(value: boolean) {
    this.calls.push(`muted=${value}`);
    this.mutedValue = value;
    this.emit('mutedChange', { muted: value });
  }

  get playbackRate(): number {
    return this.rate;
  }
  set playbackRate(value: number) {
    this.calls.push(`playbackRate=${value}`);
    const oldPlaybackRate = this.rate;
    this.rate = value;
    this.emit('playbackRateChange', { playbackRate: value, oldPlaybackRate });
  }

  play(): void {
    this.calls.push('play');
    this.setPlaying(true);
  }

  pause(): void {
    this.calls.push('pause');
    this.setPlaying(false);
  }

  replay(): void {
    this.calls.push('replay');
    this.time = 0;
    this.setPlaying(true);
  }

  seekBy(seconds: number): void {
    this.calls.push(`seekBy=${seconds}`);
    this.time = Math.min(Math.max(0, this.time + seconds), this.duration);
  }

  release(): void {
    this.calls.push('release');
    this.released = true;
    this.listeners.clear();
  }

  addListener(event: string, listener: Listener): { remove: () => void } {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener);
    return { remove: () => this.removeListener(event, listener) };
  }

  removeListener(event: string, listener: Listener): void {
    this.listeners.get(event)?.delete(listener);
  }

  removeAllListeners(event: string): void {
    this.listeners.delete(event);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** Delivers an event to the app's listeners, as the platform player would. */
  emit(event: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  // --- The platform's part, for tests ---

  /** The player's status moves, e.g. to "readyToPlay" once the source is loaded, "loading" while buffering. */
  setStatus(status: Status, error?: { message: string }): void {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', { status, oldStatus, error });
  }

  /** The source is loaded with this duration (seconds) and frame size. */
  load(duration: number, size: VideoSize | null = { width: 1280, height: 720 }): void {
    this.duration = duration;
    this.videoTrack = size ? { size } : null;
    this.availableVideoTracks = size ? [{ size }] : [];
    this.emit('sourceLoad', { videoSource: this.source, duration, availableVideoTracks: this.availableVideoTracks });
    this.setStatus('readyToPlay');
  }

  setPlaying(playing: boolean): void {
    if (this.playing === playing) return;
    this.playing = playing;
    this.emit('playingChange', { isPlaying: playing, oldIsPlaying: !playing });
  }

  /** Playback reached `seconds`. */
  setTime(seconds: number): void {
    this.time = seconds;
    this.emit('timeUpdate', { currentTime: seconds, currentLiveTimestamp: null, currentOffsetFromLive: null, bufferedPosition: seconds });
  }

  /** The video played to its end by itself. */
  finish(): void {
    this.time = this.duration;
    this.setPlaying(false);
    this.emit('playToEnd');
  }
}

const created: VideoPlayerDouble[] = [];

/** Every player made since the last reset, oldest first. */
export const videoPlayers = {
  all(): readonly VideoPlayerDouble[] {
    return created;
  },
  last(): VideoPlayerDouble | undefined {
    return created[created.length - 1];
  },
  /** Forgets the players and the recorded video views. */
  reset(): void {
    created.length = 0;
    videoViews.length = 0;
  },
};

function makePlayer(source: unknown): VideoPlayerDouble {
  const player = new VideoPlayerDouble(typeof source === 'string' ? { uri: source } : source);
  created.push(player);
  return player;
}

export function createVideoPlayer(source: unknown): VideoPlayerDouble {
  return makePlayer(source);
}

/** Like the real hook: one player for the component's life, released when it unmounts. */
export function useVideoPlayer(source: unknown, setup?: (player: VideoPlayerDouble) => void): VideoPlayerDouble {
  const [player] = useState(() => {
    const made = makePlayer(source);
    setup?.(made);
    return made;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export interface VideoViewDoubleProps extends ViewProps {
  player: unknown;
  nativeControls?: boolean;
  contentFit?: string;
}

/** Every prop set the app gave a video view, in render order. */
export const videoViews: VideoViewDoubleProps[] = [];

export function VideoView(props: VideoViewDoubleProps) {
  videoViews.push(props);
  const { player: _player, nativeControls: _controls, contentFit: _fit, ...viewProps } = props;
  return <View testID="video-view" {...viewProps} />;
}

export function isPictureInPictureSupported(): boolean {
  return false;
}
