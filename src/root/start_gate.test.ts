import { gateViewFor } from './start_gate';
import { parseIntroSlider, type IntroSliderRead } from '../platform/intro_seen_store';

describe('parseIntroSlider', () => {
  it.each<[string | null, IntroSliderRead]>([
    [null, { kind: 'value', value: 0 }],
    ['0', { kind: 'value', value: 0 }],
    ['1', { kind: 'value', value: 1 }],
    ['2', { kind: 'value', value: 2 }],
    ['-1', { kind: 'value', value: -1 }],
    ['1.5', { kind: 'not-an-integer', stored: '1.5' }],
    ['true', { kind: 'not-an-integer', stored: 'true' }],
    ['', { kind: 'not-an-integer', stored: '' }],
  ])('stored %p reads as %p', (stored, read) => {
    expect(parseIntroSlider(stored)).toEqual(read);
  });
});

describe('gateViewFor', () => {
  it.each<[string, IntroSliderRead | undefined, string]>([
    ['not read yet', undefined, 'loading'],
    ['missing or 0', { kind: 'value', value: 0 }, 'intro'],
    ['1', { kind: 'value', value: 1 }, 'home'],
    // Neither 0 nor 1, or no answer at all: the introduction rather than a loader for ever.
    ['2', { kind: 'value', value: 2 }, 'intro'],
    ['-1', { kind: 'value', value: -1 }, 'intro'],
    ['not an integer', { kind: 'not-an-integer', stored: 'x' }, 'intro'],
    ['a failed read', { kind: 'failed' }, 'intro'],
  ])('%s shows %s', (_name, read, view) => {
    expect(gateViewFor(read)).toBe(view);
  });
});
