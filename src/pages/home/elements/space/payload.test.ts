import { readSpace } from './payload';

describe('space', () => {
  it.each([[24], ['24']])('a space of %p is 24 high', (app) => {
    expect(readSpace({ element: 'space', design: '', app })).toEqual({ height: 24 });
  });

  it('leaves the height open for a payload that is no number', () => {
    expect(readSpace({ element: 'space', design: '', app: { height: 3 } })).toEqual({ height: null });
  });
});
