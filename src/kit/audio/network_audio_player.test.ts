
import { audio, fakeTimersAndFreshAudio } from '../../../test/audio_double';
import { minutesSeconds } from './minutes_seconds';
import { NetworkAudioPlayer, audioButtonState, type AudioPlayback } from './network_audio_player';
import { appPlayList } from './play_list';

const URL = 'https://media.test/song.mp3';

/** What each view of the player would show, recorded each time it changes. */
function watch(handle: NetworkAudioPlayer) {
  const buttons: string[] = [];
  const counters: number[] = [];
  const slider: [number, number][] = [];
  let last: AudioPlayback = handle.getSnapshot();
  handle.subscribe(() => {
    const now = handle.getSnapshot();
    if (audioButtonState(now) !== audioButtonState(last)) buttons.push(audioButtonState(now));
    if (now.remainingSeconds !== last.remainingSeconds) counters.push(now.remainingSeconds);
    if (now.slider !== last.slider) slider.push([now.slider.value, now.slider.max]);
    last = now;
  });
  return { buttons, counters, slider };
}

async function settle(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/** A handle whose first play has gone through: source taken, start delay over. */
async function playing(duration: number, url = URL) {
  const handle = new NetworkAudioPlayer(url);
  const view = watch(handle);
  handle.play();
  const player = audio.lastPlayer();
  player.emitLoaded(duration);
  await settle(1000);
  return { handle, view, player };
}

fakeTimersAndFreshAudio();

describe('first play', () => {
  it('shows the loader while the player takes its source, and plays one second after', async () => {
    const handle = new NetworkAudioPlayer(URL);
    const view = watch(handle);
    expect(audio.players).toHaveLength(0);

    handle.play();
    const player = audio.lastPlayer();
    expect(player.source).toEqual({ uri: URL });
    expect(view.buttons).toEqual(['loading']);

    await settle(5000);
    // the source is not taken yet: still loading, nothing played
    expect(player.callNames).not.toContain('play');

    player.emitLoaded(185);
    await settle(999);
    expect(player.callNames).not.toContain('play');
    await settle(1);
    expect(player.callNames).toContain('play');
    expect(view.buttons).toEqual(['loading', 'pause']);
    expect(player.calls).toContainEqual(
      expect.objectContaining({ name: 'setActiveForLockScreen', active: true, metadata: { title: 'Audio' } }),
    );
  });

  it('a play while loading tells the new player to play at once', async () => {
    const handle = new NetworkAudioPlayer(URL);
    handle.play();
    const player = audio.lastPlayer();
    handle.play();
    expect(player.callNames).toContain('play');
    expect(handle.getSnapshot().loading).toBe(true);
    expect(audio.players).toHaveLength(1);
  });

  it('a source the player cannot take logs, frees the player and offers play again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const handle = new NetworkAudioPlayer('https://media.test/missing.mp3');
    const view = watch(handle);
    handle.play();
    const first = audio.lastPlayer();
    first.emitError('404');
    await settle(2000);
    expect(first.removed).toBe(true);
    expect(first.callNames).not.toContain('play');
    expect(view.buttons).toEqual(['loading', 'play']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('https://media.test/missing.mp3'));

    handle.play();
    expect(audio.players).toHaveLength(2);
    warn.mockRestore();
  });
});

describe('position and length', () => {
  it('follows a 185 s audio: counter and slider move with each position report', async () => {
    const { handle, view, player } = await playing(185);
    expect(handle.getSnapshot().remainingSeconds).toBe(0);

    player.emitPosition(0);
    expect(handle.getSnapshot().remainingSeconds).toBe(185);
    expect(minutesSeconds(handle.getSnapshot().remainingSeconds)).toEqual({ minutes: 3, seconds: 5 });

    player.emitPosition(65.4);
    expect(handle.getSnapshot().currentMs).toBe(65400);
    expect(handle.getSnapshot().remainingSeconds).toBe(120);
    expect(view.slider[view.slider.length - 1]).toEqual([65400, 185000]);
    expect(handle.getSnapshot().totalMs).toBe(185000);
  });

  it('keeps the first length it is told', async () => {
    const { handle, player } = await playing(185);
    // the length came with the source; the remaining time waits for the first position
    expect(handle.getSnapshot().totalSeconds).toBe(185);
    expect(handle.getSnapshot().remainingSeconds).toBe(0);
    player.emit({ duration: 200, currentTime: 1 });
    expect(handle.getSnapshot().totalSeconds).toBe(185);
    expect(handle.getSnapshot().remainingSeconds).toBe(184);
  });

  it('stops at the end, and the next play starts from the beginning', async () => {
    const { handle, view, player } = await playing(185);
    player.emitPosition(184.5);
    player.emitPosition(185);
    expect(player.callNames.slice(-1)).toEqual(['pause']);
    expect(handle.getSnapshot().playing).toBe(false);
    expect(view.buttons.slice(-1)).toEqual(['play']);

    // more reports at the end stop nothing twice
    player.emitPosition(185);
    expect(player.callNames.filter((n) => n === 'pause')).toHaveLength(1);

    handle.play();
    expect(player.calls.slice(-3).map((c) => c.name)).toEqual(['seekTo', 'play', 'setActiveForLockScreen']);
    expect(player.calls).toContainEqual({ name: 'seekTo', seconds: 0 });
    expect(view.buttons.slice(-1)).toEqual(['pause']);
  });

  it('while the length is unknown a position report is not taken for the end; the player’s own end report is', async () => {
    const { handle, player } = await playing(0);
    player.emitPosition(0);
    player.emitPosition(12);
    expect(handle.getSnapshot().playing).toBe(true);
    player.emit({ currentTime: 30, didJustFinish: true });
    expect(handle.getSnapshot().playing).toBe(false);
  });

  it('pause and play again keep the same player', async () => {
    const { handle, view, player } = await playing(185);
    handle.pause();
    handle.play();
    expect(view.buttons.slice(-2)).toEqual(['play', 'pause']);
    expect(audio.players).toHaveLength(1);
    expect(player.callNames.slice(-3)).toEqual(['pause', 'play', 'setActiveForLockScreen']);
  });
});

describe('slider drag', () => {
  it('moves the counter with the thumb without seeking, seeks on release, then follows playback again', async () => {
    const { handle, view, player } = await playing(185);
    player.emitPosition(10);

    handle.onSliderChangeStart(10000);
    player.emitPosition(11);
    expect(handle.getSnapshot().remainingSeconds).toBe(175);

    handle.onSliderChanged(30000.7);
    expect(handle.getSnapshot().remainingSeconds).toBe(155);
    expect(view.counters.slice(-1)).toEqual([155]);
    expect(player.callNames).not.toContain('seekTo');

    player.holdSeeks = true;
    handle.onSliderChangeEnd(30000.7);
    expect(player.calls).toContainEqual({ name: 'seekTo', seconds: 30 });
    player.emitPosition(12);
    expect(handle.getSnapshot().remainingSeconds).toBe(155);

    player.finishSeeks();
    await settle();
    player.emitPosition(30.5);
    expect(handle.getSnapshot().remainingSeconds).toBe(155);
    player.emitPosition(40);
    expect(handle.getSnapshot().remainingSeconds).toBe(145);
  });

  it('a drag released at the end stops the player after the seek', async () => {
    const { handle, player } = await playing(185);
    handle.onSliderChangeStart(0);
    player.holdSeeks = true;
    handle.onSliderChangeEnd(185000);
    expect(handle.getSnapshot().playing).toBe(true);
    player.finishSeeks();
    await settle();
    expect(handle.getSnapshot().playing).toBe(false);
    expect(player.callNames.slice(-1)).toEqual(['pause']);
  });

  it('before the first play a drag does nothing', () => {
    const handle = new NetworkAudioPlayer(URL);
    expect(() => {
      handle.onSliderChangeStart(5);
      handle.onSliderChanged(5000);
      handle.onSliderChangeEnd(5000);
    }).not.toThrow();
    expect(handle.getSnapshot().remainingSeconds).toBe(0);
    expect(audio.players).toHaveLength(0);
  });
});

describe('release', () => {
  it('frees the player while it plays and ignores its later reports', async () => {
    const { handle, view, player } = await playing(185);
    player.emitPosition(5);
    handle.release();
    expect(player.removed).toBe(true);
    expect(view.buttons.slice(-1)).toEqual(['play']);
    expect(handle.getSnapshot().remainingSeconds).toBe(0);
    expect(appPlayList.active()).toBeNull();
  });

  it('during preparation: the start delay runs out without playing anything', async () => {
    const handle = new NetworkAudioPlayer(URL);
    handle.play();
    const player = audio.lastPlayer();
    player.emitLoaded(185);
    await settle();
    handle.release();
    await settle(2000);
    expect(player.callNames).toEqual(['remove']);
    expect(handle.getSnapshot().loading).toBe(false);
  });
});

describe('play list', () => {
  it('starting one player pauses the one that was playing', async () => {
    const first = await playing(185, 'https://media.test/a.mp3');
    const second = await playing(60, 'https://media.test/b.mp3');
    expect(first.handle.getSnapshot().playing).toBe(false);
    expect(first.player.callNames).toContain('pause');
    expect(second.handle.getSnapshot().playing).toBe(true);

    first.handle.play();
    expect(second.handle.getSnapshot().playing).toBe(false);
    expect(first.handle.getSnapshot().playing).toBe(true);
  });

  it('a player still preparing when another starts does not start after its delay', async () => {
    const a = new NetworkAudioPlayer('https://media.test/a.mp3');
    a.play();
    const aPlayer = audio.lastPlayer();
    const b = await playing(60, 'https://media.test/b.mp3');
    aPlayer.emitLoaded(185);
    await settle(1000);
    expect(aPlayer.callNames.filter((n) => n === 'play')).toHaveLength(0);
    expect(a.getSnapshot().loading).toBe(false);
    expect(a.getSnapshot().playing).toBe(false);
    expect(b.handle.getSnapshot().playing).toBe(true);
  });
});

