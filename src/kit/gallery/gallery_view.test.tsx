import { loadMaterialFont } from '../../design/icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import { renderInGestureRoot } from '../../../test/render_in_gesture_root';
import { PhotoUIBottomButton } from './photo_ui_bottom_button';
import { assetPhoto, networkPhoto } from './gallery_photo_view';
import { GALLERY_MAX_SCALE, GalleryView } from './gallery_view';
import { HtmlGallery } from './gallery_from_html';
import { initialPhotoOverlayState, photoOverlayReducer, type PhotoOverlayEvent } from './photo_overlay_state';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Loaded once up front, so the back arrow does not redraw itself after a test has looked.
beforeAll(() => loadMaterialFont());

const ui = new PhotoUIBottomButton();
const items = [0, 1, 2].map((i) => networkPhoto(`https://cdn.example.com/${i}.jpg`, ui));

describe('photo overlays', () => {
  const run = (...events: PhotoOverlayEvent[]) => events.reduce(photoOverlayReducer, initialPhotoOverlayState);
  const tap: PhotoOverlayEvent = { type: 'tap' };
  const zoomed: PhotoOverlayEvent = { type: 'scaleState', initial: false };
  const fitted: PhotoOverlayEvent = { type: 'scaleState', initial: true };

  it.each<[string, PhotoOverlayEvent[], boolean]>([
    ['shown at first', [], true],
    ['a tap hides them', [tap], false],
    ['a second tap shows them', [tap, tap], true],
    ['zooming in hides them', [zoomed], false],
    ['back at the fitted scale they show', [zoomed, fitted], true],
    // The flag is still "visible" after a zoom, so the first tap only clears it…
    ['the first tap after a zoom leaves them hidden', [zoomed, tap], false],
    // …and the second shows them.
    ['the second tap after a zoom shows them', [zoomed, tap, tap], true],
    ['a new page starts with them shown', [tap, { type: 'pageChanged' }], true],
  ])('%s', (_name, events, shown) => {
    expect(run(...events).shown).toBe(shown);
  });
});

describe('GalleryView', () => {
  it('opens at the given photo, pages left to right, zooms from the fitted scale up to 200 times', () => {
    renderInGestureRoot(<GalleryView items={items} initialIndex={2} onBack={() => {}} />);
    const gallery = screen.UNSAFE_getByType(Gallery);
    expect(gallery.props).toMatchObject({ initialIndex: 2, maxScale: GALLERY_MAX_SCALE, scaleMode: 'clamp' });
    expect(gallery.props.rtl).toBeFalsy();
    expect(gallery.props.data).toEqual(items);
  });

  it('taps and zooms show and hide the app bar and the caption; the back button leaves', () => {
    const onBack = jest.fn();
    renderInGestureRoot(<GalleryView items={items} initialIndex={0} onBack={onBack} />);
    const gallery = () => screen.UNSAFE_getByType(Gallery);
    expect(screen.getByTestId('gallery-top-bar')).toBeTruthy();
    expect(screen.getByTestId('gallery-caption')).toBeTruthy();

    act(() => gallery().props.onTap());
    expect(screen.queryByTestId('gallery-top-bar')).toBeNull();
    expect(screen.queryByTestId('gallery-caption')).toBeNull();

    act(() => gallery().props.onTap());
    act(() => gallery().props.onZoomBegin(0));
    expect(screen.queryByTestId('gallery-top-bar')).toBeNull();
    act(() => gallery().props.onZoomEnd(0));
    fireEvent.press(screen.getByLabelText('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a photo turned to starts with its overlays shown', () => {
    renderInGestureRoot(<GalleryView items={items} initialIndex={0} onBack={() => {}} />);
    act(() => screen.UNSAFE_getByType(Gallery).props.onTap());
    act(() => screen.UNSAFE_getByType(Gallery).props.onIndexChange(1));
    expect(screen.getByTestId('gallery-top-bar')).toBeTruthy();
  });

  it('a shipped photo the app does not hold shows an empty page', () => {
    const missing = assetPhoto('uploads/nowhere.png', ui);
    expect(missing.source).toBeUndefined();
    renderInGestureRoot(<GalleryView items={[missing]} initialIndex={0} onBack={() => {}} />);
    expect(screen.getByTestId('gallery-photo')).toBeTruthy();
  });
});

describe('HtmlGallery', () => {
  it('closes with the system back action', () => {
    const onClose = jest.fn();
    renderInGestureRoot(<HtmlGallery initialIndex={1} items={items} onClose={onClose} />);
    const modal = screen.UNSAFE_getByProps({ onRequestClose: onClose });
    act(() => modal.props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
