import { createAudioPlayer, type AudioPlayer as PlatformAudioPlayer, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

import { globalPlayListController, type PlayListMember } from './play_list_controller';
import { AudioPlayerController } from './audio_player_controller';
import { wholeTime } from './whole_time';

/** Between the source being taken and the first play. */
export const START_DELAY_MS = 1000;

/** The title the media notification shows. */
export const MEDIA_TITLE = 'Audio';

// On web the player reports on each media time update (about four a second) and would
// drop reports closer together than its interval, among them the last one at the end.
const UPDATE_INTERVAL_MS = Platform.OS === 'web' ? 1 : 250;

type Phase =
  /** No platform player yet (also after a release or a failed source). */
  | 'idle'
  /** A player is taking its source, or waiting out the start delay. */
  | 'preparing'
  /** Playback has been started once; position reports are followed. */
  | 'started';

/**
 * Plays one audio address. The platform player is made at the first play and released
 * by `release()`, which the view that made the controller calls when it goes.
 */
export class NetworkAudioPlayerController extends AudioPlayerController implements PlayListMember {
  readonly url: string;
  /** Made at the first play. */
  player: PlatformAudioPlayer | null = null;
  /** Slider and counter follow the playback position. */
  following = false;

  private phase: Phase = 'idle';
  /** Bumped by every release: steps of a released player's preparation stop there. */
  private generation = 0;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private statusSubscription: { remove(): void } | null = null;
  /** Whether playback should start when the preparation ends (a pause meanwhile cancels it). */
  private startWhenReady = false;
  /** The player was stopped at the end; the next play starts from the beginning. */
  private stoppedAtEnd = false;

  constructor(url: string) {
    super();
    this.url = url;
    this.sliderController.onChangeStart = (value) => this._onSliderChangeStart(value);
    this.sliderController.onChangeEnd = (value) => this._onSliderChangeEnd(value);
    this.sliderController.onChanged = (value) => this._onSliderChanged(value);
  }

  /** Starts or resumes playback; returns at once (the first play prepares the player meanwhile). */
  play(): void {
    const playList = globalPlayListController();
    playList.started(this);
    if (!this.player) {
      this.startWhenReady = true;
      const generation = this.generation;
      this._createPlayer().catch((error: unknown) => {
        if (generation === this.generation) this._onSourceFailed(error);
      });
      return;
    }
    if (this.phase === 'preparing') this.startWhenReady = true;
    this._startPlayback(this.player);
  }

  pause(): void {
    const player = this.player;
    if (!player) return;
    this.startWhenReady = false;
    player.pause();
    this.playing = false;
    this._updatePlayButton();
  }

  /** Stops and frees the platform player; the controller is then as new. */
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
    globalPlayListController().released(this);
    this.phase = 'idle';
    this.startWhenReady = false;
    this.stoppedAtEnd = false;
    this.following = false;
    this.playing = false;
    this.loading = false;
    this.currentMs = 0;
    this.remainingSeconds = 0;
    this.totalMs = 0;
    this.totalSeconds = 0;
    this._updatePlayButton();
    this._updateCounter();
    this._updateSlider();
  }

  private async _createPlayer(): Promise<void> {
    const generation = this.generation;
    this.phase = 'preparing';
    this.loading = true;
    this._updatePlayButton();
    const player = createAudioPlayer({ uri: this.url }, { updateInterval: UPDATE_INTERVAL_MS });
    this.player = player;
    this.statusSubscription = player.addListener('playbackStatusUpdate', (status) => {
      if (generation === this.generation) this._onStatus(status);
    });
    await sourceTaken(player);
    if (generation !== this.generation) return;
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      if (generation !== this.generation) return;
      this.phase = 'started';
      this.loading = false;
      if (this.startWhenReady) this._startPlayback(player);
      else this._updatePlayButton();
      // The length may have come with the source already; later reports repeat it.
      this._onDuration(player.duration);
    }, START_DELAY_MS);
  }

  /** A source the player cannot take: back to idle, so the button offers play again. */
  private _onSourceFailed(error: unknown): void {
    console.warn(`Audio could not be loaded from ${this.url}: ${error instanceof Error ? error.message : String(error)}`);
    this.release();
  }

  private _startPlayback(player: PlatformAudioPlayer): void {
    if (this.stoppedAtEnd) {
      this.stoppedAtEnd = false;
      player.seekTo(0).catch((error: unknown) => console.warn(`Audio seek failed: ${String(error)}`));
    }
    player.play();
    // The media notification follows the player that plays.
    player.setActiveForLockScreen(true, { title: MEDIA_TITLE }, { showSeekBackward: true, showSeekForward: true });
    this.playing = true;
    this.following = true;
    this._updatePlayButton();
  }

  /** One report of the platform player: its length, then its position. */
  private _onStatus(status: AudioStatus): void {
    if (this.phase !== 'started') return;
    this._onDuration(status.duration);
    const position = wholeTime(status.currentTime);
    if (this.following) {
      this._updateCurrents(position.ms, position.s);
      this._updateCounter();
      this._updateSlider();
    }
    this._stopIfEnd(position.ms, status.didJustFinish);
  }

  /** The first length of at least a second is kept; 0 (not known yet) and live streams' are ignored. */
  private _onDuration(seconds: number): void {
    if (this.totalSeconds > 0 || !Number.isFinite(seconds) || seconds <= 0) return;
    const total = wholeTime(seconds);
    this.totalMs = total.ms;
    this.totalSeconds = total.s;
    this._updateCounter();
  }

  private _updateCurrents(ms: number, seconds: number): void {
    this.currentMs = ms;
    this.remainingSeconds = this.totalSeconds - seconds;
  }

  /** Stops at the end of the audio; while the length is unknown only the player's own end report counts. */
  private _stopIfEnd(ms: number, finished = false): void {
    if (this.stoppedAtEnd || !this.player) return;
    const atEnd = finished || (this.totalMs > 0 && ms >= this.totalMs);
    if (atEnd) this._stop();
  }

  private _stop(): void {
    const player = this.player;
    if (!player) return;
    // The platform player has no stop; paused at the end, the next play rewinds.
    player.pause();
    this.stoppedAtEnd = true;
    this.startWhenReady = false;
    this.playing = false;
    this._updatePlayButton();
  }

  private _updatePlayButton(): void {
    this.playButtonUpdater.update();
  }

  private _updateCounter(): void {
    this.counterUpdater.update();
  }

  private _updateSlider(): void {
    this.sliderController.setValue?.(this.currentMs, { max: this.totalMs });
  }

  // A drag before playback has started changes nothing: there is nothing to seek.

  private _onSliderChangeStart(_value: number): void {
    if (this.phase !== 'started') return;
    this.following = false;
  }

  private _onSliderChanged(value: number): void {
    if (this.phase !== 'started') return;
    this._updateCurrents(Math.floor(value), Math.floor(value / 1000));
    this._updateCounter();
  }

  private _onSliderChangeEnd(value: number): void {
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
        this._stopIfEnd(ms);
      })
      .catch((error: unknown) => console.warn(`Audio seek: ${String(error)}`));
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
