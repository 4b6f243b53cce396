jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import { Design } from '../../../core/design/design';
import { PhotoUIBottomButton } from '../material/photo_ui_bottom_button';
import { GalleryNetworkPhotoView } from './gallery_photo_view';
import { GalleryView } from './gallery_view';

function items(count: number) {
  const ui = new PhotoUIBottomButton(new Design().alignmentOptions);
  return Array.from({ length: count }, (_, i) => new GalleryNetworkPhotoView(`https://example.com/${i}.jpg`, ui));
}

describe('GalleryView', () => {
  it('smoke', () => {
    const onBack = jest.fn();
    render(<GalleryView items={items(3)} initialIndex={2} onBack={onBack} />);
    screen.debug();
    const gallery = screen.UNSAFE_getByType(Gallery);
    expect(gallery.props.initialIndex).toBe(2);
    act(() => gallery.props.onTap());
    fireEvent.press(screen.getByLabelText('back'));
  });
});
