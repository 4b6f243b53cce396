import type { NetworkVideoPlayer } from './network_video_player';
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
    readonly player: NetworkVideoPlayer,
    private readonly host: VideoPageHost,
  ) {}

  /** The platform player itself. */
  get platformPlayer() {
    return this.player.platformPlayer;
  }

  start(): void {
    this.mounted = true;
    this.player
      .play()
      .catch((error: unknown) => console.log(`Video could not start: ${this.player.url}`, String(error)));
    this.player.fullScreen = true;
    this.subscriptions = PLAYER_EVENTS.map((event) => this.platformPlayer.addListener(event, () => this.onControllerUpdate()));
    this.resetHideTimer();
    this.host.setSystemUI(this.controlsVisible);
    this.initTimeoutTimer = setTimeout(() => {
      if (!this.mounted || this.player.isPlatformInitialized) return;
      this.timedOut = true;
      this.host.redraw();
    }, INIT_TIMEOUT_MS);
  }

  /** The player's `onInitialized`. */
  onVideoInitialized(): void {
    clearTimeout(this.initTimeoutTimer);
  }

  resetHideTimer(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      if (!this.mounted || !this.platformPlayer.playing) return;
      this.controlsVisible = false;
      this.host.redraw();
      this.host.setSystemUI(false);
    }, HIDE_CONTROLS_AFTER_MS);
  }

  onControllerUpdate(): void {
    if (!this.mounted) return;
    const playing = this.platformPlayer.playing;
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
    const target = relativeSeekTarget(this.player.positionMs, offsetMs);
    this.player.seekTo(target).catch((error: unknown) => console.log('Video seek failed', String(error)));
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
    this.player.fullScreen = false;
    this.host.close();
  }

  dispose(): void {
    this.mounted = false;
    clearTimeout(this.hideTimer);
    clearTimeout(this.seekTimer);
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.player.dispose().catch((error: unknown) => console.log('Video could not be released', String(error)));
    clearTimeout(this.initTimeoutTimer);
    this.host.setSystemUI(true);
  }
}
