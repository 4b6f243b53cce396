/** What the play list needs of a player: a way to make it stop sounding. */
export interface PlayListMember {
  pause(): void;
}

/**
 * The app's one play list: it knows which player was started last, so that starting
 * one player pauses the one that was playing before.
 */
export class PlayListController {
  private current: PlayListMember | null = null;

  /** The player started last, while it lives. */
  get active(): PlayListMember | null {
    return this.current;
  }

  /** `member` starts playing; the player that played before is paused. */
  started(member: PlayListMember): void {
    const previous = this.current;
    this.current = member;
    if (previous && previous !== member) previous.pause();
  }

  /** `member` is gone; it no longer counts as the active player. */
  released(member: PlayListMember): void {
    if (this.current === member) this.current = null;
  }
}

let instance: PlayListController | undefined;

/** The app-wide play list, made on first use. */
export function globalPlayListController(): PlayListController {
  instance ??= new PlayListController();
  return instance;
}
