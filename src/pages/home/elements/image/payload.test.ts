import { ContentFault } from '../../content/read';
import { imageSide, readImage } from './payload';

const W = 400;
const image = (app: unknown) => readImage({ element: 'image', design: '', app });

describe('image', () => {
  it.each([
    [{ width: 0, height: 0 }, W, W],
    [{ width: '0', height: '120' }, 0, 120],
    [{ width: 'wide' }, null, null],
    [{ width: 120.5, height: '1e2' }, 120.5, 100],
  ])('sizes %p as %p by %p', (app, width, height) => {
    const payload = image(app);
    expect({ width: imageSide(payload.width, W), height: imageSide(payload.height, W) }).toEqual({ width, height });
  });

  it('links "action", the empty route when absent, nothing when it is not text', () => {
    expect(image({ action: 'web/x' })).toMatchObject({ route: 'web/x', src: null });
    expect(image({})).toMatchObject({ route: '' });
    expect(image({ action: 3 })).toMatchObject({ route: null });
  });

  it.each([['a text payload', 'x.png'], ['a number src', { src: 5 }]])('is a content error for %s', (_name, app) => {
    expect(() => image(app)).toThrow(ContentFault);
  });
});
