import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { borderRadiusAll, type BorderRadius } from '../design/border_radius';
import { assetImage } from '../data/assets';
import { DEFAULT_PICTURE, AssetImage, NetworkImage } from './image';

const NETWORK_VIEW = 'ViewManagerAdapter_ExpoImage';

function box() {
  return screen.getByTestId('img');
}

function networkRequests() {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === NETWORK_VIEW);
}

function shownAsset() {
  const images = screen.UNSAFE_queryAllByType(Image);
  return images.length === 0 ? undefined : images[0].props.source;
}

describe('AssetImage', () => {
  it.each([
    ['no path', null, assetImage(DEFAULT_PICTURE)],
    ['a shipped path', 'assets/uploads/stocks/images/mr.jpg', assetImage('assets/uploads/stocks/images/mr.jpg')],
  ])('with %s shows the right picture, cover-scaled', (_why, src, expected) => {
    render(<AssetImage testID="img" src={src} width={40} height={30} />);
    expect(shownAsset()).toBe(expected);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('cover');
    expect(box()).toHaveStyle({ width: 40, height: 30, overflow: 'hidden' });
  });

  it.each([
    ['the empty path', ''],
    ['a path that names no asset', 'assets/uploads/none.png'],
  ])('with %s leaves the box empty and reports the failed load', (_why, src) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<AssetImage testID="img" src={src} width={40} height={30} />);
    expect(shownAsset()).toBeUndefined();
    expect(box()).toHaveStyle({ width: 40, height: 30 });
    expect(warn).toHaveBeenCalledWith('Unable to load asset: "' + src + '"');
    warn.mockRestore();
  });

  it('clips to the corner radius and fills the parent where no size is given', () => {
    const radius: BorderRadius = { topLeft: 1, topRight: 2, bottomLeft: 3, bottomRight: 4 };
    render(<AssetImage testID="img" src={null} borderRadius={radius} />);
    expect(box()).toHaveStyle({
      width: '100%',
      height: '100%',
      borderTopLeftRadius: 1,
      borderTopRightRadius: 2,
      borderBottomLeftRadius: 3,
      borderBottomRightRadius: 4,
    });
  });
});

describe('NetworkImage', () => {
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
  ])('with src %s shows the default picture at once, at its size and radius, and asks for nothing', (_why, src) => {
    render(<NetworkImage testID="img" src={src} width={80} height={60} borderRadius={borderRadiusAll(6)} />);
    expect(networkRequests()).toHaveLength(0);
    expect(shownAsset()).toBe(assetImage(DEFAULT_PICTURE));
    expect(box()).toHaveStyle({ width: 80, height: 60, borderTopLeftRadius: 6, borderBottomRightRadius: 6 });
  });

  it('loads a URL through the disk cache, cover-scaled, with the default picture while it loads', () => {
    render(<NetworkImage testID="img" src="https://cdn.example/p.png" width={80} height={60} />);
    const [image] = networkRequests();
    expect(image.props.source).toEqual([{ uri: 'https://cdn.example/p.png' }]);
    expect(image.props.cachePolicy).toBe('disk');
    expect(image.props.contentFit).toBe('cover');
    expect(image.props.placeholder).toEqual([assetImage(DEFAULT_PICTURE)]);
    expect(box()).toHaveStyle({ width: 80, height: 60 });
  });

  it('has square corners when no radius is given', () => {
    render(<NetworkImage testID="img" src="https://cdn.example/p.png" width={80} height={60} />);
    expect(box().props.style).toEqual({ width: 80, height: 60, overflow: 'hidden' });
  });

  it('shows the default picture in place of an image that fails, at the same size, and does not retry', () => {
    const { rerender } = render(<NetworkImage testID="img" src="https://cdn.example/404.png" width={80} height={60} />);
    act(() => {
      fireEvent(networkRequests()[0], 'error', { nativeEvent: { error: 'HTTP 404' } });
    });
    expect(networkRequests()).toHaveLength(0);
    expect(shownAsset()).toBe(assetImage(DEFAULT_PICTURE));
    expect(box()).toHaveStyle({ width: 80, height: 60 });

    rerender(<NetworkImage testID="img" src="https://cdn.example/404.png" width={80} height={60} />);
    expect(networkRequests()).toHaveLength(0);
    // A new address is a new load.
    rerender(<NetworkImage testID="img" src="https://cdn.example/ok.png" width={80} height={60} />);
    expect(networkRequests()).toHaveLength(1);
  });
});
