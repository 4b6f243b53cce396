import { ContentFault } from '../../content/read';
import { readSeparator } from './payload';

const separator = (app: unknown) => readSeparator({ element: 'separator', design: '', app });

describe('separator', () => {
  it('colours a separator from text or an ARGB integer', () => {
    expect(separator({ height: '2', color: '#ffff0000' })).toEqual({ height: 2, color: 0xffff0000 });
    expect(separator({ height: 1, color: 4278190335 })).toMatchObject({ color: 0xff0000ff });
    expect(separator({})).toMatchObject({ height: null, color: 0 });
    expect(() => separator('2')).toThrow(ContentFault);
  });
});
