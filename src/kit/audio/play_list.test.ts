import { createPlayList, type PlayListMember } from './play_list';

function member(): PlayListMember & { pauses: number } {
  const m = { pauses: 0, pause: () => (m.pauses += 1) };
  return m;
}

describe('play list', () => {
  it('pauses the player that played when another starts, not the one that starts', () => {
    const list = createPlayList();
    const a = member();
    const b = member();
    list.started(a);
    list.started(a);
    expect(a.pauses).toBe(0);
    list.started(b);
    expect([a.pauses, b.pauses]).toEqual([1, 0]);
    expect(list.active()).toBe(b);
  });

  it('forgets a released player, and a release of another leaves the active one', () => {
    const list = createPlayList();
    const a = member();
    const b = member();
    list.started(a);
    list.released(b);
    expect(list.active()).toBe(a);
    list.released(a);
    expect(list.active()).toBeNull();
    list.started(b);
    expect(a.pauses).toBe(0);
  });
});
