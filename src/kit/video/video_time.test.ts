import { doubleTapOffsetMs, fitBox, fmtTime, isAtEnd, relativeSeekTarget, seekOverlayText, videoAspectRatio } from './video_time';
import { releaseSeekTarget, SliderDrag, sliderDisplayValue, sliderValueAt } from './video_slider_value';
import { speedOf, SPEED_CHOICES } from './speed_choices';

describe('fmtTime', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [75_000, '01:15'],
    [760_000, '12:40'],
    [(59 * 60 + 59) * 1000, '59:59'],
    [3_600_000, '1:00:00'],
    [3_723_000, '1:02:03'],
    [36_000_000 + 5_000, '10:00:05'],
  ])('%d ms → %s', (ms, text) => {
    expect(fmtTime(ms)).toBe(text);
  });
});

describe('relative seeking', () => {
  it.each([
    [-10_000, '-10s'],
    [10_000, '+10s'],
    [0, '+0s'],
  ])('offset %d reads %s', (offset, text) => {
    expect(seekOverlayText(offset)).toBe(text);
  });

  it('never lands before the start', () => {
    expect(relativeSeekTarget(4_000, -10_000)).toBe(0);
    expect(relativeSeekTarget(40_000, -10_000)).toBe(30_000);
    expect(relativeSeekTarget(40_000, 10_000)).toBe(50_000);
  });

  it.each([
    [200, 400, 10_000],
    [199.9, 400, -10_000],
    [0, 400, -10_000],
    [400, 400, 10_000],
  ])('a double tap at x=%d of %d seeks %d', (x, width, offset) => {
    expect(doubleTapOffsetMs(x, width)).toBe(offset);
  });
});

describe('isAtEnd', () => {
  it.each([
    [10_000, 10_000, true],
    [9_980, 10_000, true],
    [9_000, 10_000, false],
    [0, 0, false],
  ])('position %d of %d → %s', (position, duration, atEnd) => {
    expect(isAtEnd(position, duration)).toBe(atEnd);
  });
});

describe('video box', () => {
  it.each([
    [{ width: 1280, height: 720 }, 1280 / 720],
    [{ width: 0, height: 720 }, 1],
    [{ width: 1280, height: 0 }, 1],
    [null, 1],
  ])('aspect ratio of %j is %d', (size, ratio) => {
    expect(videoAspectRatio(size)).toBeCloseTo(ratio);
  });

  it('fits a wide video to the width and a tall one to the height', () => {
    expect(fitBox(2, 400, 800)).toEqual({ width: 400, height: 200 });
    expect(fitBox(0.5, 400, 400)).toEqual({ width: 200, height: 400 });
  });
});

describe('position slider', () => {
  it('shows the last release until the page redraws, else the value within 0…max', () => {
    expect(sliderDisplayValue(10_000, 8_000, 2_000)).toBe(8_000);
    expect(sliderDisplayValue(10_000, undefined, 12_000)).toBe(10_000);
    expect(sliderDisplayValue(10_000, undefined, -5)).toBe(0);
    // No duration yet: a slider from 0 to 0 with its thumb at 0.
    expect(sliderDisplayValue(0, undefined, 3_000)).toBe(0);
  });

  it('seeks to whole milliseconds on release', () => {
    expect(releaseSeekTarget(83_456.7)).toBe(83_456);
  });

  it('follows the finger and reports the value it was released at', () => {
    const onChange = jest.fn();
    const onChangeEnd = jest.fn();
    const drag = new SliderDrag({ max: 60_000, onChange, onChangeEnd });
    drag.setTrackWidth(300);
    drag.down(150);
    drag.move(75);
    drag.move(500);
    expect(onChange.mock.calls.map(([v]) => v)).toEqual([30_000, 45_000, 60_000]);
    expect(onChangeEnd).not.toHaveBeenCalled();
    drag.up();
    expect(onChangeEnd).toHaveBeenCalledWith(60_000);
    expect(sliderValueAt(10, 300, 0)).toBe(0);
  });
});

describe('speed choices', () => {
  it('reads each choice as the number before its x', () => {
    expect(SPEED_CHOICES.map(speedOf)).toEqual([0.5, 0.75, 1, 1.5, 2]);
  });
});
