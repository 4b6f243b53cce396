import { ContentFault } from '../../content/read';
import { readSeparator } from './payload';

const separator = (app: unknown) => readSeparator({ element: 'separator', design: '', app });

describe('separator', () => {
  it('keeps its colour as the panel sent it, text or an ARGB integer, until it is drawn', () => {
    expect(separator({ height: '2', color: '#ffff0000' })).toEqual({ height: 2, color: '#ffff0000' });
    expect(separator({ height: 1, color: 4278190335 })).toMatchObject({ color: 4278190335 });
    expect(separator({})).toMatchObject({ height: null, color: null });
    expect(() => separator('2')).toThrow(ContentFault);
  });
});
