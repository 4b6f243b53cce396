import { NetworkAudioPlayer } from './network_audio_player';

/**
 * Audio players kept under keys for as long as their owner wants them, not only while a view
 * shows them: a view that goes and comes back takes the same player, playing or paused.
 */
export class AudioPlayerSet {
  private readonly players = new Map<string, NetworkAudioPlayer>();

  /**
   * The player kept under `key`, made for `url` when there is none. A key names one address:
   * callers put the address into it, so a view never has to release a player while it draws.
   */
  take(key: string, url: string): NetworkAudioPlayer {
    const kept = this.players.get(key);
    if (kept) {
      if (kept.url !== url) throw new Error(`The audio player kept as ${key} plays ${kept.url}, not ${url}`);
      return kept;
    }
    const player = new NetworkAudioPlayer(url);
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
