/** What the play list needs of a player: a way to make it stop sounding. */
export interface PlayListMember {
  pause(): void;
}

/** Knows which player was started last, so that starting one pauses the one playing before. */
export interface PlayList {
  /** The player started last, while it lives. */
  active(): PlayListMember | null;
  /** `member` starts playing; the player that played before is paused. */
  started(member: PlayListMember): void;
  /** `member` is gone; it no longer counts as the active player. */
  released(member: PlayListMember): void;
}

export function createPlayList(): PlayList {
  let current: PlayListMember | null = null;
  return {
    active: () => current,
    started(member) {
      const previous = current;
      current = member;
      if (previous && previous !== member) previous.pause();
    },
    released(member) {
      if (current === member) current = null;
    },
  };
}

/** The app's one play list. */
export const appPlayList: PlayList = createPlayList();
