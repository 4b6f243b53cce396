import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';

import { isAtEnd, secondsToMs } from './video_time';
import { screenWakeLock, type WakeLock } from '../../platform/wake_lock';

/** What the controls read and ask of a video, whatever its source. */
export abstract class BaseVideoPlayerController {
  /** The platform player this controller drives. */
  abstract readonly controller: VideoPlayer;
  /** Set while the player fills the page; the full-screen button shows it. */
  fullScreen = false;
  muted = false;
  initialized = false;

  abstract init(): Promise<void>;
  abstract play(): Promise<void>;
  abstract pause(): void;
  abstract seekTo(positionMs: number): Promise<void>;
  abstract setVolume(muted: boolean): void;
  abstract dispose(): Promise<void>;
}

/** How often the platform player reports its position while playing, in seconds. */
const TIME_UPDATE_INTERVAL_S = 0.25;

/** Drives one platform player made for the network address `url`. */
export class NetworkVideoPlayerController extends BaseVideoPlayerController {
  private ready: boolean;
  private disposed = false;
  private initDone: Promise<void> | undefined;
  private readonly readiness: { remove(): void };

  constructor(
    readonly url: string,
    readonly onInitialized: (() => void) | null,
    readonly controller: VideoPlayer,
    private readonly wakeLock: WakeLock = screenWakeLock,
  ) {
    super();
    controller.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_S;
    // The wake lock follows play and pause below, also after the video ends by itself.
    controller.keepScreenOnWhilePlaying = false;
    this.ready = controller.status === 'readyToPlay';
    // Added before any page listener, so a page redrawn by the same event already sees it.
    this.readiness = controller.addListener('statusChange', ({ status }: { status: VideoPlayerStatus }) => {
      if (status === 'readyToPlay') this.ready = true;
    });
  }

  /** The platform player has loaded the video; it stays so while it buffers later on. */
  get isPlatformInitialized(): boolean {
    return this.ready;
  }

  get isBuffering(): boolean {
    return this.ready && this.controller.status === 'loading';
  }

  get isPlaying(): boolean {
    return this.controller.playing;
  }

  get positionMs(): number {
    return secondsToMs(this.controller.currentTime);
  }

  get durationMs(): number {
    return secondsToMs(this.controller.duration);
  }

  /** Waits until the platform player has loaded the video; fails when it cannot. */
  init(): Promise<void> {
    this.initDone ??= new Promise<void>((resolve, reject) => {
      if (this.ready) {
        resolve();
        return;
      }
      const subscription = this.controller.addListener(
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
      this.controller.play();
      return;
    }
    if (isAtEnd(this.positionMs, this.durationMs)) this.controller.currentTime = 0;
    this.controller.play();
  }

  pause(): void {
    this.controller.pause();
    this.wakeLock.off();
  }

  /** Seeks to `positionMs`; a seek made at the end leaves the video paused there. */
  async seekTo(positionMs: number): Promise<void> {
    const wasAtEnd = isAtEnd(this.positionMs, this.durationMs);
    this.controller.currentTime = positionMs / 1000;
    if (wasAtEnd) this.pause();
  }

  setVolume(muted: boolean): void {
    this.muted = muted;
    this.controller.volume = muted ? 0 : 1;
  }

  /** The playback speed, 1 for normal. */
  setSpeed(rate: number): void {
    this.controller.playbackRate = rate;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.wakeLock.off();
    this.readiness.remove();
    this.controller.release();
  }
}
