import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Design } from '../../core/design/design';
import { edgeInsetsAll } from '../design_material/edge_insets';
import { KovRowCardFullInfoInkWell, KovRowCardWithImageInkWell } from './row_cards';
import { KovColumnCardWithImageShopInkWell, KovRowCardWithImageShopInkWell } from './shop_cards';

const design = new Design();
const card = design.cardOptions;
const align = design.alignmentOptions;
const picture = <Text testID="picture">تصویر</Text>;
const LONG = 'عنوان محصولی بسیار بلند '.repeat(8);

function frame() {
  return screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')[0];
}

function texts() {
  return screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').map((n) => n.props.children as string);
}

const shopValues = { price: '120,000', discountPrice: '99,000', currency: 'تومان', unpricedLabel: 'ناموجود' };

describe.each([
  [
    'KovRowCardWithImageShopInkWell',
    (priced: boolean, onTap = () => {}) => (
      <KovRowCardWithImageShopInkWell options={card} alignmentOptions={align} title={LONG} width={260} image={picture} priced={priced} onTap={onTap} {...shopValues} />
    ),
  ],
  [
    'KovColumnCardWithImageShopInkWell',
    (priced: boolean, onTap = () => {}) => (
      <KovColumnCardWithImageShopInkWell
        options={card}
        alignmentOptions={align}
        title={LONG}
        margin={edgeInsetsAll(6)}
        width={150}
        image={picture}
        priced={priced}
        onTap={onTap}
        {...shopValues}
      />
    ),
  ],
])('%s', (_name, make) => {
  it('not priced: only the label, in the accent style', () => {
    render(make(false));
    const block = within(screen.getByTestId('price-block'));
    expect(block.getByText('ناموجود')).toHaveStyle({ color: 'rgba(237, 24, 68, 1)', writingDirection: 'rtl' });
    expect(block.queryByText('120,000')).toBeNull();
    expect(block.queryByText('99,000')).toBeNull();
    expect(block.queryByText('تومان')).toBeNull();
  });

  it('with a discount: the price struck through, then the currency and the discounted price from the left edge', () => {
    render(make(true));
    expect(screen.getByText('120,000')).toHaveStyle({ textDecorationLine: 'line-through', color: 'rgba(237, 24, 68, 1)' });
    const secondLine = screen.getByTestId('price-line-1');
    expect(secondLine).toHaveStyle({ flexDirection: 'row', justifyContent: 'flex-start' });
    expect(within(secondLine).getAllByText(/./).map((t) => t.props.children)).toEqual(['تومان', '99,000']);
    expect(screen.getByTestId('price-block')).toHaveStyle({ alignSelf: 'stretch' });
    expect(screen.getByText('99,000')).toHaveStyle({ marginLeft: 3, color: 'rgba(106, 115, 139, 1)' });
  });

  it('cuts a long title after two lines and hands taps to onTap, not to the picture', () => {
    const onTap = jest.fn();
    render(make(true, onTap));
    expect(screen.getByText(LONG.trim(), { exact: false }).props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('picture'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('shop card margins', () => {
  it('the row product card has 14 on every side unless given one', () => {
    render(<KovRowCardWithImageShopInkWell options={card} alignmentOptions={align} title="کالا" width={260} image={picture} priced onTap={null} {...shopValues} />);
    expect(frame()).toHaveStyle({ marginLeft: 14, marginTop: 14, marginRight: 14, marginBottom: 14 });
    screen.unmount();
    render(
      <KovRowCardWithImageShopInkWell
        options={card}
        alignmentOptions={align}
        title="کالا"
        margin={edgeInsetsAll(6)}
        width={260}
        image={picture}
        priced
        onTap={null}
        {...shopValues}
      />,
    );
    expect(frame()).toHaveStyle({ marginLeft: 6, marginBottom: 6 });
  });
});

describe('KovRowCardFullInfoInkWell', () => {
  function renderFullInfo(content: string) {
    render(
      <KovRowCardFullInfoInkWell
        options={card}
        alignmentOptions={align}
        title="چکیده آگهی"
        subtitle="عنوان آگهی"
        content={content}
        text="۱۴۰۲/۰۵/۱۰"
        width={280}
        image={picture}
        onTap={() => {}}
      />,
    );
  }

  it('shows subtitle, title, content and text in that order, two lines each, the fourth at the left', () => {
    renderFullInfo('فوری');
    expect(texts().slice(0, 4)).toEqual(['عنوان آگهی', 'چکیده آگهی', 'فوری', '۱۴۰۲/۰۵/۱۰']);
    for (const line of ['عنوان آگهی', 'چکیده آگهی', 'فوری', '۱۴۰۲/۰۵/۱۰']) {
      expect(screen.getByText(line).props.numberOfLines).toBe(2);
    }
    expect(screen.getByText('عنوان آگهی')).toHaveStyle({ fontSize: 12, marginBottom: 4 });
    expect(screen.getByText('چکیده آگهی')).toHaveStyle({ fontSize: 14, color: 'rgba(75, 79, 93, 1)' });
    expect(screen.getByTestId('row-card-text')).toHaveStyle({ alignSelf: 'flex-start', marginTop: 4, color: 'rgba(237, 24, 68, 1)' });
    expect(frame()).toHaveStyle({ marginLeft: 14, overflow: 'hidden' });
  });

  it('keeps an empty content line with its spacing', () => {
    renderFullInfo('');
    expect(screen.getByTestId('row-card-content')).toHaveTextContent('\u200B');
    expect(screen.getByTestId('row-card-content')).toHaveStyle({ marginBottom: 4 });
  });
});

describe('KovRowCardWithImageInkWell', () => {
  it('shows title, excerpt and the date at the left, in title, subtitle and accent styles', () => {
    render(
      <KovRowCardWithImageInkWell
        options={card}
        alignmentOptions={align}
        title="نوشته"
        excerpt="چکیده"
        date="۱۴۰۲/۰۵/۱۰"
        width={260}
        image={picture}
        onTap={() => {}}
      />,
    );
    expect(texts().slice(0, 3)).toEqual(['نوشته', 'چکیده', '۱۴۰۲/۰۵/۱۰']);
    expect(screen.getByTestId('row-card-date')).toHaveStyle({ alignSelf: 'flex-start', color: 'rgba(237, 24, 68, 1)' });
    expect(screen.getByText('چکیده')).toHaveStyle({ fontSize: 12 });
  });
});
