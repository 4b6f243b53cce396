import { readButton } from './payload';

describe('button', () => {
  it('reads its label and route, the empty text and route when absent', () => {
    expect(readButton({ element: 'button', design: '', app: { text: 'خرید', action: 'none' } })).toMatchObject({ label: 'خرید', route: 'none' });
    expect(readButton({ element: 'button', design: '', app: {} })).toMatchObject({ label: '', route: '' });
  });
});
