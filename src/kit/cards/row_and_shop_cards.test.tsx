import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { THEME } from '../../design/theme';
import { FullRowCard, ImageRowCard } from './row_cards';
import { ShopColumnCard, ShopRowCard } from './shop_cards';

const card = THEME.card;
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
    'ShopRowCard',
    (priced: boolean, onTap = () => {}) => (
      <ShopRowCard options={card} title={LONG} width={260} image={picture} priced={priced} onTap={onTap} {...shopValues} />
    ),
  ],
  [
    'ShopColumnCard',
    (priced: boolean, onTap = () => {}) => (
      <ShopColumnCard
        options={card}
        title={LONG}
        margin={6}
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
    render(<ShopRowCard options={card} title="کالا" width={260} image={picture} priced onTap={null} {...shopValues} />);
    expect(frame()).toHaveStyle({ margin: 14 });
    screen.unmount();
    render(
      <ShopRowCard
        options={card}
        title="کالا"
        margin={6}
        width={260}
        image={picture}
        priced
        onTap={null}
        {...shopValues}
      />,
    );
    expect(frame()).toHaveStyle({ margin: 6 });
  });
});

describe('FullRowCard', () => {
  function renderFullInfo(content: string) {
    render(
      <FullRowCard
        options={card}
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
    expect(frame()).toHaveStyle({ margin: 14, overflow: 'hidden' });
  });

  it('keeps an empty content line with its spacing', () => {
    renderFullInfo('');
    expect(screen.getByTestId('row-card-content')).toHaveTextContent('\u200B');
    expect(screen.getByTestId('row-card-content')).toHaveStyle({ marginBottom: 4 });
  });
});

describe('ImageRowCard', () => {
  it('shows title, excerpt and the date at the left, in title, subtitle and accent styles', () => {
    render(
      <ImageRowCard
        options={card}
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

describe('row card geometry: the width is shared before the text part takes its spacing', () => {
  const W = 412;
  const rowCard = {
    fullInfo: (width: number) => (
      <FullRowCard options={card} title="ب" subtitle="الف" content="" text="" width={width} image={picture} onTap={null} />
    ),
    withDate: (width: number) => (
      <ImageRowCard options={card} title="الف" excerpt="ب" date="" width={width} image={picture} onTap={null} />
    ),
    product: (width: number) => (
      <ShopRowCard options={card} title="کالا" width={width} image={picture} priced onTap={null} {...shopValues} />
    ),
  };
  it.each<[string, keyof typeof rowCard, number, string, number, number]>([
    // the home page's use, the card, its width, the parts' names, text and picture widths
    ['card element, 1 column (W)', 'fullInfo', W, 'row-card', 247.2, 164.8],
    ['card element, 3 columns (W / 3)', 'fullInfo', W / 3, 'row-card', 82.4, 54.933],
    ['classified-ad row (W / 1.3)', 'fullInfo', W / 1.3, 'row-card', 190.154, 126.769],
    ['blog post row (W / 1.4)', 'withDate', W / 1.4, 'row-card', 176.571, 117.714],
    ['product row (W / 1.4), 7 : 3', 'product', W / 1.4, 'shop', 206, 88.286],
  ])('%s', (_use, which, width, parts, text, pictureWidth) => {
    render(rowCard[which](width));
    const textPart = screen.getByTestId(`${parts}-text-part`);
    const picturePart = screen.getByTestId(`${parts}-picture-part`);
    expect(StyleSheet.flatten(textPart.props.style).width).toBeCloseTo(text, 2);
    expect(StyleSheet.flatten(picturePart.props.style).width).toBeCloseTo(pictureWidth, 2);
    // Nothing in the row may grow or shrink away from those widths.
    for (const part of [textPart, picturePart]) {
      const style = StyleSheet.flatten(part.props.style);
      expect([style.flex, style.flexGrow, style.flexBasis]).toEqual([undefined, undefined, undefined]);
    }
  });
});

describe('ShopColumnCard in the height its list cell gives', () => {
  function renderColumn(values: Partial<typeof shopValues> & { priced?: boolean }) {
    render(
      <ShopColumnCard
        options={card}
        title={LONG}
        margin={6}
        width={164.8}
        image={picture}
        priced={values.priced ?? true}
        onTap={null}
        {...shopValues}
        {...values}
      />,
    );
  }

  function layOut(textPartHeight: number) {
    fireEvent(screen.getByTestId('shop-text-part'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 164.8, height: textPartHeight } } });
  }

  /** The box inside the text part that holds the title and the price block. */
  function textBox() {
    return StyleSheet.flatten(screen.getByTestId('shop-text-box').props.style);
  }

  it.each([
    // cell height less the margins, halved; the product's prices; the title's lines and the spacing above and below
    ['240-high strip, a discount', 114, {}, 2, 12],
    ['140-high strip, one price line', 64, { discountPrice: '' }, 1, 10],
    ['140-high strip, not priced', 64, { priced: false }, 1, 10],
    ['140-high strip, a discount', 64, {}, 1, 0],
  ])('%s: title lines and spacing fit the half', (_why, half, values, titleLines, spacing) => {
    renderColumn(values);
    layOut(half);
    expect(screen.getByText(LONG.trim(), { exact: false }).props.numberOfLines).toBe(titleLines);
    expect(textBox()).toMatchObject({ paddingTop: spacing, paddingBottom: spacing, paddingHorizontal: 12 });
  });

  it('counts in the line boxes it draws: 20 for the 14-high title and price texts', () => {
    renderColumn({});
    expect(screen.getByText(LONG.trim(), { exact: false })).toHaveStyle({ fontSize: 14, lineHeight: 20 });
    for (const text of ['120,000', 'تومان', '99,000']) expect(screen.getByText(text)).toHaveStyle({ lineHeight: 20 });
  });

  it('keeps the spacing inside the lower half, so the two halves stay equal', () => {
    renderColumn({});
    layOut(64);
    for (const half of ['shop-picture-part', 'shop-text-part']) {
      expect(screen.getByTestId(half)).toHaveStyle({ flexGrow: 1, flexBasis: 0, paddingTop: undefined, paddingBottom: undefined });
    }
    expect(textBox()).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  });
});
