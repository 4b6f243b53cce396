import type { VideoPlayerView } from './video_player';
import { relativeSeekTarget, seekOverlayText } from './video_time';

export const HIDE_CONTROLS_AFTER_MS = 4000;
export const SEEK_OVERLAY_MS = 800;
export const INIT_TIMEOUT_MS = 8000;

/** The platform player's change notifications that the page follows. */
export const PLAYER_EVENTS = [
  'statusChange',
  'playingChange',
  'timeUpdate',
  'sourceLoad',
  'playToEnd',
  'volumeChange',
  'mutedChange',
  'playbackRateChange',
  'videoTrackChange',
] as const;

/** What the page state needs from the view that shows it. */
export interface VideoPageHost {
  /** Draw the page again from the state's current values. */
  redraw(): void;
  /** System bars shown (true) or hidden. */
  setSystemUI(visible: boolean): void;
  close(): void;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The video page's state and timers, kept apart from the view so its rules can be driven
 * without a renderer: controls that hide 4 s after playback starts or they are shown, the
 * 800 ms seek overlay and the 8 s loading time-out.
 */
export class DefaultVideoPlayerState {
  controlsVisible = true;
  hideTimer: Timer | undefined;
  seekText: string | undefined;
  seekTimer: Timer | undefined;
  wasPlaying = false;
  initTimeoutTimer: Timer | undefined;
  timedOut = false;

  private mounted = false;
  private subscriptions: { remove(): void }[] = [];

  constructor(
    readonly videoPlayer: VideoPlayerView,
    private readonly host: VideoPageHost,
  ) {}

  get controller() {
    return this.videoPlayer.controller;
  }

  /** The platform player itself. */
  get innerCtrl() {
    return this.videoPlayer.controller.controller;
  }

  start(): void {
    this.mounted = true;
    this.controller
      .play()
      .catch((error: unknown) => console.log(`Video could not start: ${this.controller.url}`, String(error)));
    this.controller.fullScreen = true;
    this.subscriptions = PLAYER_EVENTS.map((event) => this.innerCtrl.addListener(event, () => this.onControllerUpdate()));
    this.resetHideTimer();
    this.host.setSystemUI(this.controlsVisible);
    this.initTimeoutTimer = setTimeout(() => {
      if (!this.mounted || this.controller.isPlatformInitialized) return;
      this.timedOut = true;
      this.host.redraw();
    }, INIT_TIMEOUT_MS);
  }

  /** The controller's `onInitialized`. */
  onVideoInitialized(): void {
    clearTimeout(this.initTimeoutTimer);
  }

  resetHideTimer(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      if (!this.mounted || !this.innerCtrl.playing) return;
      this.controlsVisible = false;
      this.host.redraw();
      this.host.setSystemUI(false);
    }, HIDE_CONTROLS_AFTER_MS);
  }

  onControllerUpdate(): void {
    if (!this.mounted) return;
    const playing = this.innerCtrl.playing;
    if (playing !== this.wasPlaying) {
      this.wasPlaying = playing;
      if (playing) this.resetHideTimer();
      else clearTimeout(this.hideTimer);
    }
    this.host.redraw();
  }

  onTap(): void {
    this.controlsVisible = !this.controlsVisible;
    this.host.redraw();
    this.host.setSystemUI(this.controlsVisible);
    if (this.controlsVisible) this.resetHideTimer();
  }

  /** Seeks by `offsetMs` from the current position and shows the offset for a moment. */
  seek(offsetMs: number): void {
    const target = relativeSeekTarget(this.controller.positionMs, offsetMs);
    this.controller.seekTo(target).catch((error: unknown) => console.log('Video seek failed', String(error)));
    clearTimeout(this.seekTimer);
    this.seekText = seekOverlayText(offsetMs);
    this.host.redraw();
    this.seekTimer = setTimeout(() => {
      if (!this.mounted) return;
      this.seekText = undefined;
      this.host.redraw();
    }, SEEK_OVERLAY_MS);
  }

  /** The loading view's close button and the full-screen button. */
  exit(): void {
    this.controller.fullScreen = false;
    this.host.close();
  }

  dispose(): void {
    this.mounted = false;
    clearTimeout(this.hideTimer);
    clearTimeout(this.seekTimer);
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.controller.dispose().catch((error: unknown) => console.log('Video could not be released', String(error)));
    clearTimeout(this.initTimeoutTimer);
    this.host.setSystemUI(true);
  }
}
