import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoVideo from 'expo-video';
import { Text } from 'react-native';
import * as RNWebView from 'react-native-webview';
import { Gallery } from 'react-native-zoom-toolkit';

import type * as ExpoVideoDouble from '../../../__mocks__/expo-video';
import type * as WebViewDoubleModule from '../../../__mocks__/react-native-webview';
import { linkingDoubleForFile } from '../../../test/linking_double';
import { assetImage, DEFAULT_PICTURE } from '../../data/assets';
import { HtmlView } from './html_view';
import { planHtml } from './html_plan';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../platform/system_ui', () => ({ setSystemUI: jest.fn() }));
jest.mock('../../platform/wake_lock', () => ({ screenWakeLock: { on: jest.fn(), off: jest.fn() } }));

const { videoPlayers } = ExpoVideo as unknown as typeof ExpoVideoDouble;
const { webViews } = RNWebView as unknown as typeof WebViewDoubleModule;

const options = { textColor: 'rgba(106, 115, 139, 1)', fontSize: '14.0px' } as const;
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/** The fragment on a page of a small stack that also holds the page its button opens. */
function showHtml(html: string) {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="host">{() => <HtmlView html={html} htmlOptions={options} />}</Stack.Screen>
        <Stack.Screen name="xn_mgba2a0fef">{() => <Text>صفحه راهنما</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const FOUR_PICTURES = [
  '<img src="https://cdn.example.com/one.jpg">',
  '<img src="assets/uploads/user/vmunqzokta/3-1.jpg">',
  '<img src="https://cdn.example.com/link.jpg" data-href="https://shop.example.com/p/1">',
  '<img src="https://cdn.example.com/four.jpg">',
].join('');

/** The fragment's pictures as the image loader is asked for them. */
function pictures() {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'ViewManagerAdapter_ExpoImage');
}

const launches = linkingDoubleForFile();
beforeEach(() => {
  videoPlayers.reset();
  webViews.clear();
});

describe('gallery pictures', () => {
  it('number the pictures in drawing order, leaving out link pictures, network and shipped ones alike', () => {
    const { galleryItems } = planHtml(FOUR_PICTURES);
    expect(galleryItems).toHaveLength(3);
    expect(galleryItems[0].source).toEqual({ uri: 'https://cdn.example.com/one.jpg' });
    expect(galleryItems[1].source).toBe(assetImage('assets/uploads/user/vmunqzokta/3-1.jpg'));
    expect(galleryItems[2].source).toEqual({ uri: 'https://cdn.example.com/four.jpg' });
  });

  it('opens the gallery at the tapped picture with every picture of the fragment, and closes it', () => {
    showHtml(FOUR_PICTURES);
    expect(screen.queryByTestId('gallery-view')).toBeNull();
    fireEvent.press(screen.getByTestId('html-gallery-image-2'));
    const gallery = screen.UNSAFE_getByType(Gallery);
    expect(gallery.props.initialIndex).toBe(2);
    expect(gallery.props.data).toHaveLength(3);

    fireEvent.press(screen.getByLabelText('back'));
    expect(screen.queryByTestId('gallery-view')).toBeNull();
  });

  it('hands a link picture’s data-href to another app instead of opening the gallery', async () => {
    showHtml(FOUR_PICTURES);
    await act(async () => fireEvent.press(screen.getByTestId('html-link-image')));
    expect(launches.launches).toEqual(['https://shop.example.com/p/1']);
    expect(screen.queryByTestId('gallery-view')).toBeNull();
  });

  it('never hands a data-href of another scheme to another app', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    showHtml('<img src="https://cdn.example.com/a.jpg" data-href="intent://evil#Intent;end">');
    await act(async () => fireEvent.press(screen.getByTestId('html-link-image')));
    expect(launches.launches).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Could not launch intent://evil#Intent;end');
    warn.mockRestore();
  });

  it('a picture that fails to load shows the kit’s error picture, which still opens the gallery', () => {
    showHtml('<img src="https://cdn.example.com/gone.jpg"><img src="https://cdn.example.com/fine.jpg">');
    const [gone, fine] = pictures();
    expect(gone.props.source).toEqual([{ uri: 'https://cdn.example.com/gone.jpg' }]);
    act(() => fireEvent(gone, 'error', { nativeEvent: { error: 'HTTP 404' } }));

    const [failed, other] = pictures();
    expect(failed.props.source).toEqual([assetImage(DEFAULT_PICTURE)]);
    expect(other.props.source).toEqual(fine.props.source);
    // The error picture failing too changes nothing more.
    act(() => fireEvent(failed, 'error', { nativeEvent: { error: 'broken' } }));
    expect(pictures()[0].props.source).toEqual([assetImage(DEFAULT_PICTURE)]);

    fireEvent.press(screen.getByTestId('html-gallery-image-0'));
    expect(screen.UNSAFE_getByType(Gallery).props.initialIndex).toBe(0);
  });

  it('starts numbering at 0 again in every new view of the same fragment', () => {
    const html = '<p>a</p><img src="https://cdn.example.com/x.jpg"><img src="https://cdn.example.com/y.jpg">';
    const first = showHtml(html);
    expect(screen.getByTestId('html-gallery-image-0')).toBeTruthy();
    first.unmount();
    showHtml(html);
    expect(screen.getByTestId('html-gallery-image-0')).toBeTruthy();
    expect(screen.getByTestId('html-gallery-image-1')).toBeTruthy();
  });
});

describe('links and link pictures', () => {
  const LINK_URLS: readonly [string, boolean][] = [
    ['https://nadowin.ir/shop', true],
    ['tel:+982112345678', true],
    ['mailto:info@nadowin.ir?subject=order', true],
    ['sms:09120000000?body=salam', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=ir.nadowin', false],
    ['file:///sdcard/a.html', false],
    ['data:text/html,hi', false],
  ];
  const forms = {
    link: { html: (url: string) => `<p><a href="${url}">پیوند</a></p>`, tap: () => screen.getByText('پیوند') },
    picture: {
      html: (url: string) => `<img src="https://cdn.example.com/a.jpg" data-href="${url}">`,
      tap: () => screen.getByTestId('html-link-image'),
    },
  };

  it.each((['link', 'picture'] as const).flatMap((form) => LINK_URLS.map(([url, leaves]) => [form, url, leaves] as const)))(
    'a %s to %s leaves the app: %s',
    async (form, url, leaves) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      showHtml(forms[form].html(url));
      await act(async () => fireEvent.press(forms[form].tap()));
      expect(launches.launches).toEqual(leaves ? [url] : []);
      if (leaves) expect(warn).not.toHaveBeenCalled();
      else expect(warn).toHaveBeenCalledWith(`Could not launch ${url}`);
      warn.mockRestore();
    },
  );
});

describe('buttons', () => {
  it.each([
    ['percent-encoded', 'module%2Fxn_mgba2a0fef%2Fmain'],
    ['plain', 'module/xn_mgba2a0fef/main'],
  ])('a %s route opens its page on every tap', async (_kind, src) => {
    showHtml(`<button src="${src}" title="راهنما">x</button>`);
    for (let tap = 0; tap < 2; tap++) {
      await act(async () => fireEvent.press(screen.getByText('راهنما')));
      expect(screen.getByText('صفحه راهنما')).toBeTruthy();
      act(() => navigation.goBack());
      expect(navigation.getCurrentRoute()?.name).toBe('host');
    }
  });

  it.each([
    ['dialog%2Fx', 'ROUTE NOT FOUND'],
    ['module%2Fxn_mgba2a0fef%2Fmain%2F7', 'Route "module/xn_mgba2a0fef/main/7" brings 1 arguments; its command takes 0'],
  ])('a button whose route %j leads nowhere stays, and each tap says so', async (src, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    showHtml(`<button src="${src}" title="هیچ">x</button>`);
    await act(async () => fireEvent.press(screen.getByText('هیچ')));
    await act(async () => fireEvent.press(screen.getByText('هیچ')));
    const lines = [...log.mock.calls, ...warn.mock.calls].filter(([text]) => text === line);
    expect(lines).toHaveLength(2);
    expect(navigation.getCurrentRoute()?.name).toBe('host');
    log.mockRestore();
    warn.mockRestore();
  });

  it('draws nothing for a malformed percent sequence, and the rest of the fragment still shows', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    showHtml('<p>بالا</p><button src="module%2Gxn%2F" title="خراب">x</button><p>پایین</p>');
    expect(screen.queryByText('خراب')).toBeNull();
    expect(screen.getByText('بالا')).toBeTruthy();
    expect(screen.getByText('پایین')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('malformed button route'));
    warn.mockRestore();
  });
});

describe('frames and media', () => {
  it('shows a frame as a web view that never reloads its own address but follows other links', () => {
    showHtml('<iframe src="https://www.aparat.com/embed/abc"></iframe>');
    const frame = webViews.last()!;
    expect(frame.props.source).toEqual({ uri: 'https://www.aparat.com/embed/abc' });
    expect(frame.shouldStart('https://www.aparat.com/embed/abc')).toBe(false);
    expect(frame.shouldStart('https://www.aparat.com/embed/abc?autoplay=1')).toBe(false);
    expect(frame.shouldStart('https://www.aparat.com/v/other')).toBe(true);
    expect(frame.shouldStart('intent://x#Intent;end')).toBe(false);
  });

  it('opens a new window a frame asks for inside the frame, under the same rule, and never in another app', () => {
    showHtml('<iframe src="https://www.aparat.com/embed/abc"></iframe>');
    const frame = webViews.last()!;
    act(() => frame.openWindow('https://www.aparat.com/embed/abc?share=1'));
    expect(frame.props.source).toEqual({ uri: 'https://www.aparat.com/embed/abc' });
    act(() => frame.openWindow('https://www.aparat.com/v/other'));
    expect(frame.props.source).toEqual({ uri: 'https://www.aparat.com/v/other' });
    expect(frame.handedToOtherApps).toEqual([]);
    expect(launches.launches).toEqual([]);
  });

  it('draws no frame for an address that is not a web address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    showHtml('<iframe src="javascript:alert(1)"></iframe><iframe src="file:///sdcard/a.html"></iframe>');
    expect(webViews.all()).toHaveLength(0);
    expect(screen.queryByTestId('html-frame')).toBeNull();
    warn.mockRestore();
  });

  it('an MP3 frame becomes a placeholder whose play button opens the player with a music note', async () => {
    showHtml('<iframe src="https://cdn.example.com/voice.MP3"></iframe>');
    expect(webViews.all()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('html-media-play')));
    expect(videoPlayers.last()!.source).toEqual({ uri: 'https://cdn.example.com/voice.MP3' });
    expect(screen.getByTestId('player-placeholder-music-note')).toBeTruthy();
  });

  it('a video with an mp4 address opens the player with a camera; leaving the player releases it', async () => {
    showHtml('<video src="https://cdn.example.com/film.mp4"></video>');
    await act(async () => fireEvent.press(screen.getByTestId('html-media-play')));
    expect(screen.getByTestId('player-placeholder-videocam')).toBeTruthy();
    const player = videoPlayers.last()!;
    await act(async () => player.load(30));
    fireEvent.press(screen.getByTestId('video-full-screen'));
    expect(screen.queryByTestId('video-controls')).toBeNull();
    expect(player.released).toBe(true);
  });

  it.each([
    ['a source with an upper-case MP4', '<video><source src="https://cdn.example.com/a.MP4"></video>', 0],
    ['a source with mp3 inside audio', '<audio><source src="https://cdn.example.com/a.mp3"></audio>', 1],
    ['a source with mp4 inside video', '<video><source src="https://cdn.example.com/a.mp4"></video>', 1],
  ])('%s gives %i placeholders', (_name, html, count) => {
    showHtml(html);
    expect(screen.queryAllByTestId('html-media-placeholder')).toHaveLength(count);
  });
});

describe('what the fragment cannot do', () => {
  it('shows no script and hands no script link to another app', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    showHtml('<p>متن</p><script>window.stolen = 1</script><a href="javascript:alert(1)">پیوند</a>');
    expect(screen.queryByText(/stolen/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('پیوند')));
    expect(launches.launches).toEqual([]);
    warn.mockRestore();
  });

  it('hands an ordinary web link to another app', async () => {
    showHtml('<p><a href="https://nadowin.ir/shop">فروشگاه</a></p>');
    await act(async () => fireEvent.press(screen.getByText('فروشگاه')));
    expect(launches.launches).toEqual(['https://nadowin.ir/shop']);
  });
});
