import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { THEME } from '../../design/theme';
import { fa47Icon } from '../../design/icons';
import { NetworkImage } from '../image';
import {
  FullColumnCard,
  IconCard,
  NewsCard,
  OverlayIconCard,
  CircleImageCard,
} from './column_cards';

const card = THEME.card;
const ROCKET = '\uf135';
const picture = <Text testID="picture">تصویر</Text>;

/** The outermost view: the card frame. */
function frame() {
  return screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')[0];
}

describe('OverlayIconCard', () => {
  function renderOverlay(iconName: string | null, { showTitle = true, title = 'دسته' } = {}) {
    render(
      <OverlayIconCard
        options={card}
        title={title}
        iconName={iconName}
        image={picture}
        color="rgba(17, 34, 51, 1)"
        onTap={() => {}}
        showTitle={showTitle}
      />,
    );
  }

  it.each([
    ['none', 'picture', null],
    ['the empty text', 'picture', ''],
    ['a known name', 'glyphs', 'fa_rocket'],
    ['a name the map lacks', 'nothing', 'fa_no_such_icon'],
  ])('with icon name %s shows the %s', (_why, shown, iconName) => {
    renderOverlay(iconName);
    expect(screen.queryByTestId('picture') !== null).toBe(shown === 'picture');
    const glyphs = screen.queryAllByText(ROCKET);
    expect(glyphs).toHaveLength(shown === 'glyphs' ? 2 : 0);
    if (shown === 'glyphs') {
      // Behind: 50 in the icon colour at 0x33; in front: the options' icon size and colour.
      expect(glyphs[0]).toHaveStyle({ fontSize: 50, color: 'rgba(106, 115, 139, 1)', fontFamily: 'FontAwesome47' });
      expect(screen.getByTestId('overlay-faded-icon')).toHaveStyle({ opacity: 0.2 });
      expect(glyphs[1]).toHaveStyle({ fontSize: 24, color: 'rgba(106, 115, 139, 1)' });
    }
    // The front icon's square is kept even when nothing is drawn in it.
    expect(screen.getByTestId('overlay-icon')).toHaveStyle({ width: 24, height: 24 });
  });

  it('is 100 × 100 by default, in its own colour, without margin', () => {
    renderOverlay(null);
    expect(frame()).toHaveStyle({ backgroundColor: 'rgba(17, 34, 51, 1)', margin: 0, overflow: 'hidden' });
    expect(screen.getByTestId('overlay-background').parent?.parent).toHaveStyle({ width: 100, height: 100 });
  });

  it.each([
    ['false hides a title', false, 'دسته', false],
    ['true shows the title', true, 'دسته', true],
    ['true with an empty title still draws the line', true, '', true],
  ])('showTitle %s', (_why, showTitle, title, built) => {
    renderOverlay('fa_rocket', { showTitle, title });
    expect(screen.queryByTestId('overlay-title') !== null).toBe(built);
  });

  it('hands taps to onTap, the ink clipped to the card corners', () => {
    const onTap = jest.fn();
    render(
      <OverlayIconCard options={card} title="دسته" iconName="fa_rocket" image={null} color="rgba(255, 255, 255, 1)" onTap={onTap} showTitle />,
    );
    fireEvent.press(screen.getByText('دسته'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ borderTopLeftRadius: 6, overflow: 'hidden' });
  });
});

describe('CircleImageCard', () => {
  it.each([
    ['a picture and a glyph: the picture wins', picture, fa47Icon('fa_rocket'), 'picture'],
    ['only a glyph', null, fa47Icon('fa_rocket'), 'glyph'],
    ['neither: an empty circle', null, null, 'empty'],
  ])('with %s', (_why, image, iconData, shown) => {
    render(
      <CircleImageCard
        options={card}
        title={'نام دسته '.repeat(10)}
        onTap={() => {}}
        margin={8}
        image={image}
        iconData={iconData}
      />,
    );
    const circle = screen.getByTestId('round-picture');
    expect(circle).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 1)', overflow: 'hidden' });
    expect(within(circle).queryByTestId('picture') !== null).toBe(shown === 'picture');
    expect(within(circle).queryAllByText(ROCKET)).toHaveLength(shown === 'glyph' ? 1 : 0);
    expect(screen.getByText('نام دسته '.repeat(10).trim(), { exact: false }).props.numberOfLines).toBe(2);
    expect(frame()).toHaveStyle({ margin: 8 });
  });
});

describe('CircleImageCard geometry', () => {
  it('gives its 120 box 3 parts for the picture (72) and 2 for the title (48), the title\'s spacing inside its part', () => {
    render(
      <CircleImageCard
        options={card}
        title="دسته"
        onTap={() => {}}
        margin={8}
        image={picture}
        iconData={null}
      />,
    );
    expect(screen.getByTestId('round-picture-part')).toHaveStyle({ height: 72 });
    expect(screen.getByTestId('round-title-part')).toHaveStyle({ height: 48, padding: 8 });
    // The 80 × 80 box gets the part's 72, 8 of them above the circle: a 64 circle.
    const circle = screen.getByTestId('round-picture');
    expect(screen.getByTestId('round-picture-box')).toHaveStyle({ width: 80, height: 72, paddingTop: 8, alignItems: 'center' });
    expect(circle).toHaveStyle({ width: 64, height: 64, borderRadius: 32 });
    expect(screen.getByTestId('round-box')).toHaveStyle({ width: 120, height: 120 });
  });
});

describe('IconCard', () => {
  it('centres the glyph in a filled box with margin 14 and takes no taps', () => {
    render(<IconCard options={card} iconData={fa47Icon('fa_rocket')} width={120} height={120} />);
    expect(screen.getByText(ROCKET)).toHaveStyle({ fontSize: 24 });
    expect(frame()).toHaveStyle({ margin: 14, borderTopLeftRadius: 6 });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('FullColumnCard', () => {
  function renderFull(text: string | null, height: number | null) {
    render(
      <FullColumnCard
        options={card}
        title="عنوان"
        subtitle="زیرعنوان"
        content="متن"
        text={text}
        width={200}
        height={height}
        image={<NetworkImage src="https://cdn.example/a.png" />}
        onTap={() => {}}
      />,
    );
  }

  it.each([
    ['none: three lines, no accent line', null, false],
    ['the empty text: the accent line is still built', '', true],
    ['a date: the accent line', '۱۴۰۲/۰۱/۰۱', true],
  ])('with text %s', (_why, text, accent) => {
    renderFull(text, null);
    expect(screen.queryByTestId('full-card-accent') !== null).toBe(accent);
  });

  it('limits title and subtitle to one line and content to two, in their styles', () => {
    renderFull('تاریخ', null);
    expect(screen.getByText('عنوان').props.numberOfLines).toBe(1);
    expect(screen.getByText('عنوان')).toHaveStyle({ fontSize: 14, color: 'rgba(75, 79, 93, 1)', marginBottom: 4 });
    expect(screen.getByText('زیرعنوان').props.numberOfLines).toBe(1);
    expect(screen.getByText('زیرعنوان')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('متن').props.numberOfLines).toBe(2);
    expect(screen.getByText('تاریخ')).toHaveStyle({ color: 'rgba(237, 24, 68, 1)', marginTop: 8 });
    expect(frame()).toHaveStyle({ margin: 14, overflow: 'hidden' });
  });

  it.each([
    ['none: as tall as its content', null, undefined],
    ['320: exactly that high', 320, 320],
  ])('with height %s', (_why, height, expected) => {
    renderFull(null, height);
    const [box] = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.style?.width === 200);
    expect(box.props.style.height).toBe(expected);
  });
});

describe('NewsCard', () => {
  it('limits title and excerpt to two lines each', () => {
    render(
      <NewsCard
        options={card}
        title="خبر"
        excerpt="چکیده"
        width={150}
        image={<NetworkImage src={null} />}
        onTap={() => {}}
      />,
    );
    expect(screen.getByText('خبر').props.numberOfLines).toBe(2);
    expect(screen.getByText('چکیده').props.numberOfLines).toBe(2);
    expect(screen.getByText('چکیده')).toHaveStyle({ color: 'rgba(106, 115, 139, 1)', fontSize: 12 });
  });
});
