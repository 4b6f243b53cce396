import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { THEME } from '../../../design/theme';
import { homeElementEnvForFile, readItem, TEST_SCREEN_WIDTH } from '../../../../test/home_element_env';
import { ContentBoundary } from '../content_boundary';
import { HomeElement } from './home_element';

const W = TEST_SCREEN_WIDTH;
const { link, warn, env } = homeElementEnvForFile();

function show(element: string, app: unknown, { designKey = '', column = 1, scrollable = false, slotWidth = null as number | null } = {}) {
  return render(<HomeElement element={readItem(element, designKey, app)} column={column} scrollable={scrollable} slotWidth={slotWidth} env={env} />);
}

describe('text', () => {
  const Stack = createNativeStackNavigator();

  it.each([
    ['lists', THEME.list],
    // An empty key: the main style.
    ['', THEME.main],
  ])('draws the HTML natively in the colour and size of the style %p names', async (designKey, style) => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home">
            {() => <HomeElement element={readItem('text', designKey, '<p>به <b>نادوین</b> خوش آمدید</p>')} column={1} slotWidth={null} env={env} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('نادوین')).toBeTruthy();
    expect(screen.getByText(/خوش آمدید/)).toHaveStyle({ color: style.textColor, fontSize: 14 });
    expect(style.textColor).toBe('rgba(106, 115, 139, 1)');
  });
});

describe('image', () => {
  it.each([
    [{ width: 0, height: 0 }, null, { width: W, height: W }],
    [{ width: '120', height: 80 }, null, { width: 120, height: 80 }],
    // In a shared row the picture stays inside its slot.
    [{ width: 0, height: 90 }, 180, { width: 180, height: 90 }],
  ])('%p in a slot of %p is drawn %p', (app, slotWidth, size) => {
    show('image', { src: 'https://example.com/a.png', ...app }, { slotWidth });
    expect(screen.getByTestId('home-image-picture')).toHaveStyle(size);
  });

  it.each([
    ['cards', 6],
    // An empty key: the main style, square.
    ['', 0],
  ])('takes the corner radius of the style %p names: %p', (designKey, radius) => {
    show('image', { src: 'https://example.com/a.png', width: 100, height: 100 }, { designKey });
    expect(screen.getByTestId('home-image-picture')).toHaveStyle({ borderTopLeftRadius: radius, borderBottomRightRadius: radius });
  });

  it('links its action, and the empty route without one', () => {
    show('image', { src: '', action: 'module/xn_mgba2a0fef/main' });
    fireEvent.press(screen.getByTestId('home-image'));
    screen.unmount();
    show('image', {});
    fireEvent.press(screen.getByTestId('home-image'));
    expect(link.mock.calls).toEqual([['module/xn_mgba2a0fef/main'], ['']]);
  });
});

describe('button, search, card and icon', () => {
  it('draws a labelled button that links its action', () => {
    show('button', { text: 'اشتراک ویژه', action: 'this/main' }, { designKey: 'buttons' });
    fireEvent.press(screen.getByText('اشتراک ویژه'));
    expect(link).toHaveBeenCalledWith('this/main');
  });

  it('fills its slot outside a scrolling row and fits its label inside one', () => {
    // The outermost view drawn: the slot-wide box, or the button itself.
    const outermost = () => screen.toJSON() as { props: { style?: unknown } };
    show('button', { text: 'خرید' }, { slotWidth: 180 });
    expect(outermost().props.style).toEqual({ width: 180 });
    screen.unmount();
    show('button', { text: 'خرید' }, { scrollable: true, slotWidth: 180 });
    expect(outermost().props.style).not.toEqual({ width: 180 });
  });

  it('draws the search bar W / n wide and 54 high, linking its payload', () => {
    show('search', 'module/xn_psd_f6f5b7g7a/main', { column: 2 });
    expect(screen.getByTestId('home-search')).toHaveStyle({ width: W / 2, height: 54 });
    fireEvent.press(screen.getByText('جستجو'));
    expect(link).toHaveBeenCalledWith('module/xn_psd_f6f5b7g7a/main');
  });

  it('draws the search bar as a card in the input fields\' look', () => {
    show('search', 'r', { designKey: 'inputs' });
    expect(screen.getByText('جستجو')).toHaveStyle({ color: 'rgba(187, 182, 182, 1)', fontSize: 14 });
    expect(screen.getByText('\uf002')).toHaveStyle({ color: 'rgba(187, 182, 182, 1)', fontSize: 14 });
    expect(screen.getByTestId('card-outline')).toHaveStyle({ borderColor: 'rgba(246, 246, 246, 1)', borderWidth: 1, borderTopLeftRadius: 4 });
  });

  it('draws a column card with its texts; without an action its tap opens nothing', () => {
    show('card', { design_type: 'default', title: 'کارت ویزیت', subtitle: 'PSD', content: 'دو رو', text: 'رایگان' });
    for (const text of ['کارت ویزیت', 'PSD', 'دو رو', 'رایگان']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('کارت ویزیت'));
    expect(link).toHaveBeenCalledWith(null);
  });

  it('draws a row card and links its action', () => {
    show('card', { title: 'طراحی', subtitle: 'سفارش', content: 'متن', text: 'ثبت', action: 'module/xn_ymcbaopjt6bbm50pha/main' });
    fireEvent.press(screen.getByText('طراحی'));
    expect(link).toHaveBeenCalledWith('module/xn_ymcbaopjt6bbm50pha/main');
  });

  it.each([
    ['separate', 4, 140],
    ['separate', 2, W / 2],
  ])('draws a "%s" icon with %p columns %p square, with its title', (designType, column, side) => {
    show('icon', { design_type: designType, icon_type: 'icon', icon: 'fa_camera', title: 'تصاویر', action: 'back' }, { column });
    expect(screen.getByTestId('home-icon')).toHaveStyle({ width: side, height: side });
    fireEvent.press(screen.getByText('تصاویر'));
    expect(link).toHaveBeenCalledWith('back');
  });

  it('shows the title of a default icon tile and hides it in the "no-title" layout', () => {
    show('icon', { icon_type: 'picture', icon: '', title: 'راهنما' });
    expect(screen.getByText('راهنما')).toBeTruthy();
    screen.unmount();
    show('icon', { design_type: 'no-title', icon_type: 'picture', title: 'راهنما' });
    expect(screen.queryByText('راهنما')).toBeNull();
  });
});

describe('space and separator', () => {
  it.each([[24], ['24']])('a space of %p is W wide and 24 high', (app) => {
    show('space', app, { column: 3 });
    expect(screen.getByTestId('home-space')).toHaveStyle({ width: W, height: 24 });
  });

  it('fills a separator with its colour', () => {
    show('separator', { height: '2', color: '#ffff0000' });
    expect(screen.getByTestId('home-separator')).toHaveStyle({ width: W, height: 2, backgroundColor: 'rgba(255, 0, 0, 1)' });
  });
});

describe('what draws nothing', () => {
  it.each([
    ['a kind not in the list', 'Text', '<p>x</p>'],
    ['an empty payload', 'image', ''],
  ])('%s gives the empty view and says nothing', (_name, element, app) => {
    show(element, app);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
    expect(warn).not.toHaveBeenCalled();
  });

  it('a content error draws nothing and says why', () => {
    show('card', { design_type: 'default', title: 1, subtitle: 's', content: 'c' });
    expect(screen.queryByText('s')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Home card not drawn: "title" must be text, got number 1');
  });

  it('a failure while drawing stays inside its boundary', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('broken payload');
    }
    render(
      <>
        <ContentBoundary what="Home element">
          <Broken />
        </ContentBoundary>
        <Text>بعدی</Text>
      </>,
    );
    expect(screen.getByText('بعدی')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Home element not drawn: Error: broken payload');
    error.mockRestore();
  });
});
