import { Design } from '../../../../design/design';
import { readButton } from './payload';

const design = new Design();

describe('button', () => {
  it('reads its label and route, the empty text and route when absent', () => {
    expect(readButton({ element: 'button', design: '', app: { text: 'خرید', action: 'none' } }, design)).toMatchObject({ label: 'خرید', route: 'none' });
    expect(readButton({ element: 'button', design: '', app: {} }, design)).toMatchObject({ label: '', route: '' });
  });
});
