import { createAudioPlayer, type AudioPlayer as PlatformAudioPlayer, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

import { appPlayList, type PlayList, type PlayListMember } from './play_list';
import { applySliderValue, type SliderValue } from './slider_value';
import { wholeTime } from './whole_time';

/** Between the source being taken and the first play. */
export const START_DELAY_MS = 1000;

/** The title the media notification shows. */
export const MEDIA_TITLE = 'Audio';

// On web the player reports on each media time update (about four a second) and would
// drop reports closer together than its interval, among them the last one at the end.
const UPDATE_INTERVAL_MS = Platform.OS === 'web' ? 1 : 250;

/** What the views of one audio player draw; a new value on every change. */
export interface AudioPlayback {
  /** The button shows pause. */
  readonly playing: boolean;
  /** The player is being prepared; the button shows a loader. */
  readonly loading: boolean;
  /** Playback position, whole milliseconds. */
  readonly currentMs: number;
  /** `totalSeconds` minus the position in whole seconds. */
  readonly remainingSeconds: number;
  /** Length of the audio, whole seconds (0 while unknown). */
  readonly totalSeconds: number;
  /** Length of the audio, whole milliseconds (0 while unknown). */
  readonly totalMs: number;
  /** Where the position slider stands; a new value only when playback or a release moves it. */
  readonly slider: SliderValue;
}

/** What the play button shows. */
export type AudioButtonState = 'loading' | 'play' | 'pause';

export function audioButtonState({ loading, playing }: AudioPlayback): AudioButtonState {
  if (loading) return 'loading';
  return playing ? 'pause' : 'play';
}

const IDLE: AudioPlayback = {
  playing: false,
  loading: false,
  currentMs: 0,
  remainingSeconds: 0,
  totalSeconds: 0,
  totalMs: 0,
  slider: { value: 0, max: 0 },
};

type Phase =
  /** No platform player yet (also after a release or a failed source). */
  | 'idle'
  /** A player is taking its source, or waiting out the start delay. */
  | 'preparing'
  /** Playback has been started once; position reports are followed. */
  | 'started';

/**
 * The handle of one audio address: it owns the platform player, made at the first play and
 * freed by `release()`, and keeps what its views draw in a small store (`subscribe`,
 * `getSnapshot`) for `useSyncExternalStore`.
 */
export class NetworkAudioPlayer implements PlayListMember {
  private state: AudioPlayback = IDLE;
  private readonly listeners = new Set<() => void>();
  private player: PlatformAudioPlayer | null = null;
  /** Slider and counter follow the playback position. */
  private following = false;
  private phase: Phase = 'idle';
  /** Bumped by every release: steps of a released player's preparation stop there. */
  private generation = 0;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private statusSubscription: { remove(): void } | null = null;
  /** Whether playback should start when the preparation ends (a pause meanwhile cancels it). */
  private startWhenReady = false;
  /** The player was stopped at the end; the next play starts from the beginning. */
  private stoppedAtEnd = false;

  constructor(
    readonly url: string,
    private readonly playList: PlayList = appPlayList,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): AudioPlayback => this.state;

  /** Starts or resumes playback; returns at once (the first play prepares the player meanwhile). */
  play(): void {
    this.playList.started(this);
    if (!this.player) {
      this.startWhenReady = true;
      const generation = this.generation;
      this.createPlayer().catch((error: unknown) => {
        if (generation === this.generation) this.onSourceFailed(error);
      });
      return;
    }
    if (this.phase === 'preparing') this.startWhenReady = true;
    this.startPlayback(this.player);
  }

  pause(): void {
    const player = this.player;
    if (!player) return;
    this.startWhenReady = false;
    player.pause();
    this.set({ playing: false });
  }

  /** Stops and frees the platform player; the handle is then as new. */
  release(): void {
    this.generation += 1;
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    this.statusSubscription?.remove();
    this.statusSubscription = null;
    const player = this.player;
    this.player = null;
    if (player) {
      try {
        player.remove();
      } catch (error) {
        console.warn(`Audio player could not be released: ${String(error)}`);
      }
    }
    this.playList.released(this);
    this.phase = 'idle';
    this.startWhenReady = false;
    this.stoppedAtEnd = false;
    this.following = false;
    // A fresh slider value, so a drag shown over the old one gives way.
    this.set({ ...IDLE, slider: { value: 0, max: 0 } });
  }

  // A drag before playback has started changes nothing: there is nothing to seek.

  /** The slider's drag began: playback no longer moves the slider or the counter. */
  readonly onSliderChangeStart = (_value: number): void => {
    if (this.phase !== 'started') return;
    this.following = false;
  };

  /** The thumb moved: the counter shows the time that would remain there. */
  readonly onSliderChanged = (value: number): void => {
    if (this.phase !== 'started') return;
    this.set(this.currents(Math.floor(value), Math.floor(value / 1000)));
  };

  /** The drag ended: seek there, then follow playback again. */
  readonly onSliderChangeEnd = (value: number): void => {
    const player = this.player;
    if (this.phase !== 'started' || !player) return;
    const generation = this.generation;
    const ms = Math.floor(value);
    player
      .seekTo(ms / 1000)
      .catch((error: unknown) => console.warn(`Audio seek failed: ${String(error)}`))
      .then(() => {
        if (generation !== this.generation) return;
        this.stoppedAtEnd = false;
        this.following = true;
        this.stopIfEnd(ms);
      })
      .catch((error: unknown) => console.warn(`Audio seek: ${String(error)}`));
  };

  private set(patch: Partial<AudioPlayback>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  private async createPlayer(): Promise<void> {
    const generation = this.generation;
    this.phase = 'preparing';
    this.set({ loading: true });
    const player = createAudioPlayer({ uri: this.url }, { updateInterval: UPDATE_INTERVAL_MS });
    this.player = player;
    this.statusSubscription = player.addListener('playbackStatusUpdate', (status) => {
      if (generation === this.generation) this.onStatus(status);
    });
    await sourceTaken(player);
    if (generation !== this.generation) return;
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      if (generation !== this.generation) return;
      this.phase = 'started';
      if (this.startWhenReady) this.startPlayback(player, { loading: false });
      else this.set({ loading: false });
      // The length may have come with the source already; later reports repeat it.
      this.onDuration(player.duration);
    }, START_DELAY_MS);
  }

  /** A source the player cannot take: back to idle, so the button offers play again. */
  private onSourceFailed(error: unknown): void {
    console.warn(`Audio could not be loaded from ${this.url}: ${error instanceof Error ? error.message : String(error)}`);
    this.release();
  }

  private startPlayback(player: PlatformAudioPlayer, patch: Partial<AudioPlayback> = {}): void {
    if (this.stoppedAtEnd) {
      this.stoppedAtEnd = false;
      player.seekTo(0).catch((error: unknown) => console.warn(`Audio seek failed: ${String(error)}`));
    }
    player.play();
    // The media notification follows the player that plays.
    player.setActiveForLockScreen(true, { title: MEDIA_TITLE }, { showSeekBackward: true, showSeekForward: true });
    this.following = true;
    this.set({ ...patch, playing: true });
  }

  /** One report of the platform player: its length, then its position. */
  private onStatus(status: AudioStatus): void {
    if (this.phase !== 'started') return;
    this.onDuration(status.duration);
    const position = wholeTime(status.currentTime);
    if (this.following) {
      const currents = this.currents(position.ms, position.s);
      this.set({ ...currents, slider: applySliderValue(this.state.slider, currents.currentMs, this.state.totalMs) });
    }
    this.stopIfEnd(position.ms, status.didJustFinish);
  }

  /** The first length of at least a second is kept; 0 (not known yet) and live streams' are ignored. */
  private onDuration(seconds: number): void {
    if (this.state.totalSeconds > 0 || !Number.isFinite(seconds) || seconds <= 0) return;
    const total = wholeTime(seconds);
    this.set({ totalMs: total.ms, totalSeconds: total.s });
  }

  private currents(ms: number, seconds: number): Pick<AudioPlayback, 'currentMs' | 'remainingSeconds'> {
    return { currentMs: ms, remainingSeconds: this.state.totalSeconds - seconds };
  }

  /** Stops at the end of the audio; while the length is unknown only the player's own end report counts. */
  private stopIfEnd(ms: number, finished = false): void {
    const player = this.player;
    if (this.stoppedAtEnd || !player) return;
    const atEnd = finished || (this.state.totalMs > 0 && ms >= this.state.totalMs);
    if (!atEnd) return;
    // The platform player has no stop; paused at the end, the next play rewinds.
    player.pause();
    this.stoppedAtEnd = true;
    this.startWhenReady = false;
    this.set({ playing: false });
  }
}

/** Resolves once the player has taken its source; rejects when it reports an error. */
function sourceTaken(player: PlatformAudioPlayer): Promise<void> {
  return new Promise((resolve, reject) => {
    if (player.isLoaded) {
      resolve();
      return;
    }
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) {
        subscription.remove();
        reject(new Error(status.error));
      } else if (status.isLoaded) {
        subscription.remove();
        resolve();
      }
    });
  });
}
