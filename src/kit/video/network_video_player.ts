import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';

import { isAtEnd, secondsToMs } from './video_time';
import { screenWakeLock, type WakeLock } from '../../platform/wake_lock';

/** How often the platform player reports its position while playing, in seconds. */
const TIME_UPDATE_INTERVAL_S = 0.25;

/**
 * The handle of one platform player made for the network address `url`: what the controls
 * read of the video and ask of it.
 */
export class NetworkVideoPlayer {
  /** Set while the player fills the page; the full-screen button shows it. */
  fullScreen = false;
  muted = false;
  initialized = false;
  private ready: boolean;
  private disposed = false;
  private initDone: Promise<void> | undefined;
  private readonly readiness: { remove(): void };
  private initWait: { remove(): void } | undefined;

  constructor(
    readonly url: string,
    readonly onInitialized: (() => void) | null,
    readonly platformPlayer: VideoPlayer,
    private readonly wakeLock: WakeLock = screenWakeLock,
  ) {
    platformPlayer.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_S;
    // The wake lock follows play and pause below, also after the video ends by itself.
    platformPlayer.keepScreenOnWhilePlaying = false;
    this.ready = platformPlayer.status === 'readyToPlay';
    // Added before any page listener, so a page redrawn by the same event already sees it.
    this.readiness = platformPlayer.addListener('statusChange', ({ status }: { status: VideoPlayerStatus }) => {
      if (status === 'readyToPlay') this.ready = true;
    });
  }

  /** The platform player has loaded the video; it stays so while it buffers later on. */
  get isPlatformInitialized(): boolean {
    return this.ready;
  }

  get isBuffering(): boolean {
    return this.ready && this.platformPlayer.status === 'loading';
  }

  get isPlaying(): boolean {
    return this.platformPlayer.playing;
  }

  get positionMs(): number {
    return secondsToMs(this.platformPlayer.currentTime);
  }

  get durationMs(): number {
    return secondsToMs(this.platformPlayer.duration);
  }

  /** Waits until the platform player has loaded the video; fails when it cannot. */
  init(): Promise<void> {
    this.initDone ??= new Promise<void>((resolve, reject) => {
      if (this.ready) {
        resolve();
        return;
      }
      const subscription = this.platformPlayer.addListener(
        'statusChange',
        ({ status, error }: { status: VideoPlayerStatus; error?: { message: string } }) => {
          if (status === 'readyToPlay') {
            subscription.remove();
            resolve();
          } else if (status === 'error') {
            subscription.remove();
            reject(new Error(error?.message ?? `cannot play ${this.url}`));
          }
        },
      );
      this.initWait = subscription;
    }).then(() => {
      if (this.disposed) return;
      this.initialized = true;
      this.onInitialized?.();
    });
    return this.initDone;
  }

  /** Plays; from the start again when the video stands at its end. */
  async play(): Promise<void> {
    this.wakeLock.on();
    if (!this.initialized) {
      await this.init();
      // The page may have closed while the video loaded.
      if (this.disposed) return;
      this.platformPlayer.play();
      return;
    }
    if (isAtEnd(this.positionMs, this.durationMs)) this.platformPlayer.currentTime = 0;
    this.platformPlayer.play();
  }

  pause(): void {
    this.platformPlayer.pause();
    this.wakeLock.off();
  }

  /** Seeks to `positionMs`; a seek made at the end leaves the video paused there. */
  async seekTo(positionMs: number): Promise<void> {
    const wasAtEnd = isAtEnd(this.positionMs, this.durationMs);
    this.platformPlayer.currentTime = positionMs / 1000;
    if (wasAtEnd) this.pause();
  }

  setVolume(muted: boolean): void {
    this.muted = muted;
    this.platformPlayer.volume = muted ? 0 : 1;
  }

  /** The playback speed, 1 for normal. */
  setSpeed(rate: number): void {
    this.platformPlayer.playbackRate = rate;
  }

  /**
   * Stops everything the player started, then releases it. The browser's player keeps its
   * position interval and its playback through `release()`, so both are ended here first.
   */
  async dispose(): Promise<void> {
    this.disposed = true;
    this.wakeLock.off();
    this.readiness.remove();
    this.initWait?.remove();
    this.platformPlayer.timeUpdateEventInterval = 0;
    this.platformPlayer.pause();
    this.platformPlayer.release();
  }
}
