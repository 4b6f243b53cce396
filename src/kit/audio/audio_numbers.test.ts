import { minutesSeconds } from './minutes_seconds';
import { applySliderValue, sliderFraction, valueAtTouch } from './slider_value';
import { wholeTime } from './whole_time';

describe('minutesSeconds', () => {
  it.each([
    [0, 0, 0],
    [59, 0, 59],
    [60, 1, 0],
    [185, 3, 5],
    [6000, 100, 0],
    [-5, -1, 55],
  ])('%i s is %i min %i s', (total, minutes, seconds) => {
    expect(minutesSeconds(total)).toEqual({ minutes, seconds });
  });
});

describe('wholeTime', () => {
  it.each([
    [0, 0, 0],
    [65.4, 65400, 65],
    [4.35, 4350, 4],
    [0.9999, 999, 0],
    [185, 185000, 185],
  ])('%f s is %i ms and %i whole seconds', (seconds, ms, s) => {
    expect(wholeTime(seconds)).toEqual({ ms, s });
  });
});

describe('slider value', () => {
  it.each([
    // [current value, current max, new value, new max, shown value, shown max]
    [0, 0, 150, 100, 100, 100],
    [0, 0, -5, 100, 0, 100],
    [100, 100, 30, undefined, 30, 100],
    [10, 100, 250, undefined, 250, 100],
    [0, 0, 40, 0, 0, 0],
  ])('from %f of %f, setValue(%f, max %s) shows %f of %f', (value, max, next, nextMax, shown, shownMax) => {
    expect(applySliderValue({ value, max }, next, nextMax)).toEqual({ value: shown, max: shownMax });
  });

  it.each([
    [{ value: 50, max: 200 }, 0.25],
    [{ value: 250, max: 100 }, 1],
    [{ value: -3, max: 100 }, 0],
    [{ value: 0, max: 0 }, 0],
  ])('the thumb of %o stands at %f of the track', (state, fraction) => {
    expect(sliderFraction(state)).toBe(fraction);
  });

  it.each([
    [16, 0],
    [66, 25000],
    [216, 100000],
    [500, 100000],
    [0, 0],
  ])('a touch at x %i on a track from 16, 200 long, of 100000 gives %f', (x, value) => {
    expect(valueAtTouch(x, 16, 200, 100000)).toBe(value);
  });
});
