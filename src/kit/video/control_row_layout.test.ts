import { controlRowLayout } from './control_row_layout';

describe('controlRowLayout', () => {
  it.each([
    // room, buttons, text → gap, time box
    ['room to spare: the text keeps its width, the gap half the rest', 406, 228, 65, 89, 65],
    ['a tight row: the text gets half the rest and runs past it', 294, 228, 65, 33, 33],
    ['the text just fits its half', 294, 228, 33, 33, 33],
    ['buttons wider than the row: no gap, no box', 200, 228, 65, 0, 0],
  ])('%s', (_name, room, buttons, text, gap, timeBox) => {
    expect(controlRowLayout(room, buttons, text)).toEqual({ gap, timeBox });
  });
});
