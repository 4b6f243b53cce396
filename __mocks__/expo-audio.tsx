/**
 * Test double of expo-audio: players record what the app asks of them, and a test
 * drives their status (loaded, playing, position, duration) by hand.
 */
import type { AudioMetadata, AudioMode, AudioSource, AudioStatus } from 'expo-audio';

type StatusListener = (status: AudioStatus) => void;

export type RecordedCall =
  | { readonly name: 'play' | 'pause' | 'remove' }
  | { readonly name: 'seekTo'; readonly seconds: number }
  | { readonly name: 'setActiveForLockScreen'; readonly active: boolean; readonly metadata?: AudioMetadata; readonly options?: unknown };

function baseStatus(id: string): AudioStatus {
  return {
    id,
    currentTime: 0,
    playbackState: 'idle',
    timeControlStatus: 'paused',
    reasonForWaitingToPlay: '',
    mute: false,
    duration: 0,
    playing: false,
    loop: false,
    didJustFinish: false,
    isBuffering: false,
    isLoaded: false,
    playbackRate: 1,
    shouldCorrectPitch: false,
    isLive: false,
    currentOffsetFromLive: null,
    error: null,
  };
}

let nextId = 1;

export class MockAudioPlayer {
  readonly id = String(nextId++);
  readonly calls: RecordedCall[] = [];
  currentStatus: AudioStatus;
  removed = false;
  /** Set to make seekTo wait until the test resolves it. */
  holdSeeks = false;
  private pendingSeeks: (() => void)[] = [];
  private listeners = new Set<StatusListener>();

  constructor(
    readonly source: AudioSource,
    readonly options: unknown,
  ) {
    this.currentStatus = baseStatus(this.id);
  }

  get playing(): boolean {
    return this.currentStatus.playing;
  }
  get isLoaded(): boolean {
    return this.currentStatus.isLoaded;
  }
  get currentTime(): number {
    return this.currentStatus.currentTime;
  }
  get duration(): number {
    return this.currentStatus.duration;
  }

  play(): void {
    this.calls.push({ name: 'play' });
  }
  pause(): void {
    this.calls.push({ name: 'pause' });
  }
  seekTo(seconds: number): Promise<void> {
    this.calls.push({ name: 'seekTo', seconds });
    if (!this.holdSeeks) return Promise.resolve();
    return new Promise((resolve) => this.pendingSeeks.push(resolve));
  }
  /** Completes the seeks held so far. */
  finishSeeks(): void {
    const pending = this.pendingSeeks;
    this.pendingSeeks = [];
    pending.forEach((resolve) => resolve());
  }
  setActiveForLockScreen(active: boolean, metadata?: AudioMetadata, options?: unknown): void {
    this.calls.push({ name: 'setActiveForLockScreen', active, metadata, options });
  }
  remove(): void {
    this.calls.push({ name: 'remove' });
    this.removed = true;
    this.listeners.clear();
  }

  addListener(event: 'playbackStatusUpdate', listener: StatusListener): { remove: () => void } {
    if (event !== 'playbackStatusUpdate') throw new Error(`the double has no event ${String(event)}`);
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  /** Number of status listeners still attached. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Sends a status update built on the last one. */
  emit(change: Partial<AudioStatus>): void {
    this.currentStatus = { ...this.currentStatus, ...change };
    const status = this.currentStatus;
    [...this.listeners].forEach((listener) => listener(status));
  }

  emitLoaded(duration = 0): void {
    this.emit({ isLoaded: true, duration, playbackState: 'ready' });
  }
  emitError(message: string): void {
    this.emit({ isLoaded: false, error: message });
  }
  /** A position report, in seconds. */
  emitPosition(seconds: number): void {
    this.emit({ currentTime: seconds });
  }

  /** Names of the calls, for short assertions. */
  get callNames(): string[] {
    return this.calls.map((c) => c.name);
  }
}

export const players: MockAudioPlayer[] = [];
export const audioModes: Partial<AudioMode>[] = [];
let failNextAudioMode: Error | null = null;

export function createAudioPlayer(source: AudioSource = null, options: unknown = {}): MockAudioPlayer {
  const player = new MockAudioPlayer(source, options);
  players.push(player);
  return player;
}

export function setAudioModeAsync(mode: Partial<AudioMode>): Promise<void> {
  audioModes.push(mode);
  const failure = failNextAudioMode;
  failNextAudioMode = null;
  return failure ? Promise.reject(failure) : Promise.resolve();
}

/** Makes the next setAudioModeAsync reject with `error`. */
export function failNextSetAudioMode(error: Error): void {
  failNextAudioMode = error;
}

export function lastPlayer(): MockAudioPlayer {
  const player = players[players.length - 1];
  if (!player) throw new Error('no audio player was made');
  return player;
}

/** Forgets every player and audio mode (call in beforeEach). */
export function resetAudioDouble(): void {
  players.length = 0;
  audioModes.length = 0;
  failNextAudioMode = null;
}

export type ExpoAudioDouble = {
  players: MockAudioPlayer[];
  audioModes: Partial<AudioMode>[];
  lastPlayer: typeof lastPlayer;
  resetAudioDouble: typeof resetAudioDouble;
  failNextSetAudioMode: typeof failNextSetAudioMode;
};
