/** What a set keeps: the player of one address, which the set can stop and free. */
export interface KeptPlayer {
  readonly url: string;
  release(): void;
}

/**
 * Audio players kept under keys for as long as their owner wants them, not only while a view
 * shows them: a view that goes and comes back takes the same player, playing or paused. The set
 * is handed the players' class by the views that take them, so that its owner does not load the
 * platform player before one is drawn.
 */
export class AudioPlayerSet<P extends KeptPlayer> {
  private readonly players = new Map<string, P>();

  /**
   * The player kept under `key`, made as a `Player` of `url` when there is none. A key names one
   * address: callers put the address into it, so a view never has to release a player while it draws.
   */
  take(key: string, url: string, Player: new (url: string) => P): P {
    const kept = this.players.get(key);
    if (kept) {
      if (kept.url !== url) throw new Error(`The audio player kept as ${key} plays ${kept.url}, not ${url}`);
      return kept;
    }
    const player = new Player(url);
    this.players.set(key, player);
    return player;
  }

  /** Releases and forgets every player whose key is not in `keys`. */
  keepOnly(keys: ReadonlySet<string>): void {
    for (const [key, player] of this.players) {
      if (keys.has(key)) continue;
      player.release();
      this.players.delete(key);
    }
  }

  /**
   * Stops and frees every platform player. The handles stay under their keys, as new, so a view
   * that still holds one (an effect run twice) never leaves a second player sounding.
   */
  releaseAll(): void {
    for (const player of this.players.values()) player.release();
  }
}
