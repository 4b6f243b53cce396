import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { THEME } from '../../../../design/theme';
import { homeElementEnvForFile } from '../../../../../test/home_element_env';
import { leftToRight } from '../../../../../test/screen_order';
import { HomeElement } from '../home_element';
import { readElement } from '../index';

const { link, warn, env } = homeElementEnvForFile();

function element(kind: string, app: unknown, slotWidth: number | null = null) {
  return <HomeElement element={readElement({ element: kind, design: '', app })} column={1} slotWidth={slotWidth} env={env} />;
}

const post = (id: string, title: string) => ({ id, title, excerpt_desc: `خلاصه ${id}`, cover: '', date: '۱۴۰۲/۰۱/۰۱', date_gregorian: '2023-03-21' });
const product = (over: object) => ({ id: 'x9', title: 'کالا', real_price: 1500000, discount_price: 0, max_buy: 2, number_buy: 0, description: '', ...over });
const menuEntry = (over: object) => ({ title: 'منو', content: '', icon_type: 'icon', image: '', icon: 'fa_home', ontap: 'this/main', background_color: '#f00', content_color: '#0f0', ...over });

describe('a strip', () => {
  it('is as wide as the screen (at most its slot), as high as its layout, and opens at its right end', () => {
    render(element('blog', { type: 'posts', design_type: 'default', data: [post('1', 'یک'), post('2', 'دو'), post('3', 'سه')], route: 'r' }, 300));
    expect(screen.getByTestId('home-strip')).toHaveStyle({ width: 300, height: 300 });
    const cards = [0, 1, 2].map((index) => screen.getByTestId(`home-strip-card-${index}`));
    expect(leftToRight(cards).map((card) => card.props.testID)).toEqual(['home-strip-card-2', 'home-strip-card-1', 'home-strip-card-0']);
    expect(cards[0]).toHaveStyle({ height: 300 });
  });

  it('links each card\'s own route when tapped', () => {
    render(element('divar', { type: 'posts', design_type: 'row', data: [post('1', 'یک'), post('2', 'دو')], route: 'module/ads' }));
    fireEvent.press(screen.getByText('دو'));
    fireEvent.press(screen.getByText('یک'));
    expect(link.mock.calls).toEqual([['module/ads/2/دو'], ['module/ads/1/یک']]);
  });

  it('draws an urgent classified ad\'s label and its date as sent', () => {
    render(element('divar', { type: 'posts', data: [{ ...post('1', 'یک'), fory: true }], route: 'r' }));
    expect(screen.getByText('فوری')).toBeTruthy();
    expect(screen.getByText('۱۴۰۲/۰۱/۰۱')).toBeTruthy();
  });
});

describe('product cards', () => {
  it.each([
    ['shop', product({ discount_price: 1200000 }), ['1,500,000', 'تومان', '1,200,000'], ['ناموجود']],
    ['shop', product({ max_buy: 0 }), ['ناموجود'], ['1,500,000', 'تومان']],
    ['file_shop', product({ real_price: 0, discount_price: 5 }), ['رایگان'], ['0', '5']],
    ['video_shop', product({}), ['تومان', '1,500,000'], ['رایگان']],
  ])('a %s product %j shows %p and not %p', (kind, entry, shown, hidden) => {
    render(element(kind, { type: 'posts', design_type: 'row', data: [entry], currency_farsi: 'تومان', route: 'shop' }));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    fireEvent.press(screen.getByText('کالا'));
    expect(link).toHaveBeenCalledWith('shop/x9');
  });

  it('strikes the price through when there is a discount', () => {
    render(element('shop', { type: 'posts', data: [product({ discount_price: '900' })], currency_farsi: 'تومان', route: 'r' }));
    expect(screen.getByText('1,500,000')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('900')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

describe('category and menu cards', () => {
  it('taps an icon card through a plain tap detector with the category route', () => {
    render(element('video_shop', { design_type: 'no-title', data: [{ id: '5', name: 'فیلم', parent: '', image: null, icon: 'fa_film', color: '' }], route: 'cat' }));
    fireEvent.press(within(screen.getByTestId('home-strip-card-0')).UNSAFE_getAllByType(View)[0]);
    expect(link).toHaveBeenCalledWith('cat/5/فیلم/false');
  });

  it('draws a menu tile\'s glyph in the title colour and its title without a line limit', () => {
    render(element('menu', { data: [menuEntry({ title: 'یک عنوان بلند' })] }));
    const title = screen.getByText('یک عنوان بلند');
    expect(title.props.numberOfLines).toBeUndefined();
    const glyph = within(screen.getByTestId('home-strip-card-0')).getByText(String.fromCodePoint(0xf015));
    expect(glyph).toHaveStyle({ color: THEME.card.titleColor, fontSize: THEME.card.iconSize });
    fireEvent.press(title);
    expect(link).toHaveBeenCalledWith('this/main');
  });
});

describe('a list element that cannot be drawn', () => {
  it('draws nothing, says why, and leaves the elements beside it drawn', () => {
    render(
      <>
        {element('shop', { type: 'posts', data: [product({ real_price: '12,000' })], currency_farsi: 'تومان', route: 'r' })}
        {element('menu', { data: [menuEntry({ title: 'بعدی' })] })}
      </>,
    );
    expect(screen.queryByText('کالا')).toBeNull();
    expect(screen.getByText('بعدی')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Home shop not drawn: entry 0: "real_price" must be an integer, got string "12,000"');
  });
});
