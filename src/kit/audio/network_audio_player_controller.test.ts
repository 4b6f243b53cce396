
import { audio, fakeTimersAndFreshAudio } from '../../../test/audio_double';
import { globalPlayListController } from './play_list_controller';
import { MinutesSeconds } from './minutes_seconds';
import { NetworkAudioPlayerController } from './network_audio_player_controller';

const URL = 'https://media.test/song.mp3';

/** What a view of the controller would show at each of its refreshes. */
function watch(controller: NetworkAudioPlayerController) {
  const buttons: string[] = [];
  const counters: number[] = [];
  const slider: [number, number | undefined][] = [];
  controller.playButtonUpdater.install(() =>
    buttons.push(controller.loading ? 'loading' : controller.playing ? 'pause' : 'play'),
  );
  controller.counterUpdater.install(() => counters.push(controller.remainingSeconds));
  controller.sliderController.installSetValue((value, options) => slider.push([value, options?.max]));
  return { buttons, counters, slider };
}

async function settle(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/** A controller whose first play has gone through: source taken, start delay over. */
async function playing(duration: number, url = URL) {
  const controller = new NetworkAudioPlayerController(url);
  const view = watch(controller);
  controller.play();
  const player = audio.lastPlayer();
  player.emitLoaded(duration);
  await settle(1000);
  return { controller, view, player };
}

fakeTimersAndFreshAudio();

describe('first play', () => {
  it('shows the loader while the player takes its source, and plays one second after', async () => {
    const controller = new NetworkAudioPlayerController(URL);
    const view = watch(controller);
    expect(audio.players).toHaveLength(0);

    controller.play();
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
    const controller = new NetworkAudioPlayerController(URL);
    controller.play();
    const player = audio.lastPlayer();
    controller.play();
    expect(player.callNames).toContain('play');
    expect(controller.loading).toBe(true);
    expect(audio.players).toHaveLength(1);
  });

  it('a source the player cannot take logs, frees the player and offers play again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const controller = new NetworkAudioPlayerController('https://media.test/missing.mp3');
    const view = watch(controller);
    controller.play();
    const first = audio.lastPlayer();
    first.emitError('404');
    await settle(2000);
    expect(first.removed).toBe(true);
    expect(first.callNames).not.toContain('play');
    expect(view.buttons).toEqual(['loading', 'play']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('https://media.test/missing.mp3'));

    controller.play();
    expect(audio.players).toHaveLength(2);
    warn.mockRestore();
  });
});

describe('position and length', () => {
  it('follows a 185 s audio: counter and slider move with each position report', async () => {
    const { controller, view, player } = await playing(185);
    expect(controller.remainingSeconds).toBe(0);

    player.emitPosition(0);
    expect(controller.remainingSeconds).toBe(185);
    expect(new MinutesSeconds(controller.remainingSeconds)).toEqual({ minutes: 3, seconds: 5 });

    player.emitPosition(65.4);
    expect(controller.currentMs).toBe(65400);
    expect(controller.remainingSeconds).toBe(120);
    expect(view.slider[view.slider.length - 1]).toEqual([65400, 185000]);
    expect(controller.totalMs).toBe(185000);
  });

  it('keeps the first length it is told', async () => {
    const { controller, view, player } = await playing(185);
    // the length came with the source: the counter is refreshed, the remaining time not yet
    expect(controller.totalSeconds).toBe(185);
    expect(view.counters).toEqual([0]);
    player.emit({ duration: 200, currentTime: 1 });
    expect(controller.totalSeconds).toBe(185);
    expect(controller.remainingSeconds).toBe(184);
  });

  it('stops at the end, and the next play starts from the beginning', async () => {
    const { controller, view, player } = await playing(185);
    player.emitPosition(184.5);
    player.emitPosition(185);
    expect(player.callNames.slice(-1)).toEqual(['pause']);
    expect(controller.playing).toBe(false);
    expect(view.buttons.slice(-1)).toEqual(['play']);

    // more reports at the end stop nothing twice
    player.emitPosition(185);
    expect(player.callNames.filter((n) => n === 'pause')).toHaveLength(1);

    controller.play();
    expect(player.calls.slice(-3).map((c) => c.name)).toEqual(['seekTo', 'play', 'setActiveForLockScreen']);
    expect(player.calls).toContainEqual({ name: 'seekTo', seconds: 0 });
    expect(view.buttons.slice(-1)).toEqual(['pause']);
  });

  it('while the length is unknown a position report is not taken for the end; the player’s own end report is', async () => {
    const { controller, player } = await playing(0);
    player.emitPosition(0);
    player.emitPosition(12);
    expect(controller.playing).toBe(true);
    player.emit({ currentTime: 30, didJustFinish: true });
    expect(controller.playing).toBe(false);
  });

  it('pause and play again keep the same player', async () => {
    const { controller, view, player } = await playing(185);
    controller.pause();
    controller.play();
    expect(view.buttons.slice(-2)).toEqual(['play', 'pause']);
    expect(audio.players).toHaveLength(1);
    expect(player.callNames.slice(-3)).toEqual(['pause', 'play', 'setActiveForLockScreen']);
  });
});

describe('slider drag', () => {
  it('moves the counter with the thumb without seeking, seeks on release, then follows playback again', async () => {
    const { controller, view, player } = await playing(185);
    player.emitPosition(10);
    const slider = controller.sliderController;

    slider.onChangeStart!(10000);
    player.emitPosition(11);
    expect(controller.remainingSeconds).toBe(175);

    slider.onChanged!(30000.7);
    expect(controller.remainingSeconds).toBe(155);
    expect(view.counters.slice(-1)).toEqual([155]);
    expect(player.callNames).not.toContain('seekTo');

    player.holdSeeks = true;
    slider.onChangeEnd!(30000.7);
    expect(player.calls).toContainEqual({ name: 'seekTo', seconds: 30 });
    player.emitPosition(12);
    expect(controller.remainingSeconds).toBe(155);

    player.finishSeeks();
    await settle();
    player.emitPosition(30.5);
    expect(controller.remainingSeconds).toBe(155);
    player.emitPosition(40);
    expect(controller.remainingSeconds).toBe(145);
  });

  it('a drag released at the end stops the player after the seek', async () => {
    const { controller, player } = await playing(185);
    controller.sliderController.onChangeStart!(0);
    player.holdSeeks = true;
    controller.sliderController.onChangeEnd!(185000);
    expect(controller.playing).toBe(true);
    player.finishSeeks();
    await settle();
    expect(controller.playing).toBe(false);
    expect(player.callNames.slice(-1)).toEqual(['pause']);
  });

  it('before the first play a drag does nothing', () => {
    const controller = new NetworkAudioPlayerController(URL);
    const slider = controller.sliderController;
    expect(() => {
      slider.onChangeStart!(5);
      slider.onChanged!(5000);
      slider.onChangeEnd!(5000);
    }).not.toThrow();
    expect(controller.remainingSeconds).toBe(0);
    expect(audio.players).toHaveLength(0);
  });
});

describe('release', () => {
  it('frees the player while it plays and ignores its later reports', async () => {
    const { controller, view, player } = await playing(185);
    player.emitPosition(5);
    controller.release();
    expect(player.removed).toBe(true);
    expect(controller.player).toBeNull();
    expect(view.buttons.slice(-1)).toEqual(['play']);
    expect(controller.remainingSeconds).toBe(0);
    expect(globalPlayListController().active).toBeNull();
  });

  it('during preparation: the start delay runs out without playing anything', async () => {
    const controller = new NetworkAudioPlayerController(URL);
    controller.play();
    const player = audio.lastPlayer();
    player.emitLoaded(185);
    await settle();
    controller.release();
    await settle(2000);
    expect(player.callNames).toEqual(['remove']);
    expect(controller.loading).toBe(false);
  });
});

describe('play list', () => {
  it('starting one player pauses the one that was playing', async () => {
    const first = await playing(185, 'https://media.test/a.mp3');
    const second = await playing(60, 'https://media.test/b.mp3');
    expect(first.controller.playing).toBe(false);
    expect(first.player.callNames).toContain('pause');
    expect(second.controller.playing).toBe(true);

    first.controller.play();
    expect(second.controller.playing).toBe(false);
    expect(first.controller.playing).toBe(true);
  });

  it('a player still preparing when another starts does not start after its delay', async () => {
    const a = new NetworkAudioPlayerController('https://media.test/a.mp3');
    a.play();
    const aPlayer = audio.lastPlayer();
    const b = await playing(60, 'https://media.test/b.mp3');
    aPlayer.emitLoaded(185);
    await settle(1000);
    expect(aPlayer.callNames.filter((n) => n === 'play')).toHaveLength(0);
    expect(a.loading).toBe(false);
    expect(a.playing).toBe(false);
    expect(b.controller.playing).toBe(true);
  });
});

