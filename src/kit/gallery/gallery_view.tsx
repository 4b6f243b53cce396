import { Image } from 'expo-image';
import { useCallback, useReducer, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { fitContainer, Gallery } from 'react-native-zoom-toolkit';

import type { GalleryItem } from './gallery_photo_view';
import { initialPhotoOverlayState, photoOverlayReducer } from './photo_overlay_state';

/** A photo may be zoomed to this many times its fitted scale, never below the fitted scale. */
export const GALLERY_MAX_SCALE = 200;

export interface GalleryPhotoProps {
  readonly item: GalleryItem;
}

/** One page: the photo fitted into the screen, on black, with the item's loading view until it is there. */
export function GalleryPhoto({ item }: GalleryPhotoProps) {
  const screen = useWindowDimensions();
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const container = { width: screen.width, height: screen.height };
  // The zoom layer measures this box, so it must be the fitted photo, not the whole screen.
  const size = aspectRatio ? fitContainer(aspectRatio, container) : container;
  return (
    <View style={size} testID="gallery-photo">
      {item.source !== undefined ? (
        <Image
          source={item.source}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          cachePolicy="disk"
          onLoad={(event) => {
            const { width, height } = event.source;
            if (width > 0 && height > 0) setAspectRatio(width / height);
          }}
        />
      ) : null}
      {aspectRatio === undefined ? <View style={styles.loading}>{item.photoUI.loading()}</View> : null}
    </View>
  );
}

export interface GalleryViewProps {
  readonly items: readonly GalleryItem[];
  readonly initialIndex: number;
  /** Leaves the gallery (the top bar's back button). */
  readonly onBack: () => void;
}

/**
 * The photos as full-screen pages turned sideways, the next one coming in from the right,
 * and zoomed with two fingers; the zoom layer does not turn pages while a pinch is in progress.
 */
export function GalleryView({ items, initialIndex, onBack }: GalleryViewProps) {
  const startIndex = Math.min(Math.max(0, initialIndex), Math.max(0, items.length - 1));
  const [index, setIndex] = useState(startIndex);
  const [overlay, dispatch] = useReducer(photoOverlayReducer, initialPhotoOverlayState);

  const onIndexChange = useCallback((next: number) => {
    setIndex((current) => {
      if (current !== next) dispatch({ type: 'pageChanged' });
      return next;
    });
  }, []);
  const onTap = useCallback(() => dispatch({ type: 'tap' }), []);
  const onZoomBegin = useCallback(() => dispatch({ type: 'scaleState', initial: false }), []);
  const onZoomEnd = useCallback(() => dispatch({ type: 'scaleState', initial: true }), []);
  const renderItem = useCallback((item: GalleryItem) => <GalleryPhoto item={item} />, []);

  const current = items[index];
  return (
    <View style={styles.page} testID="gallery-view">
      {items.length > 0 ? (
        <Gallery
          data={items as GalleryItem[]}
          initialIndex={startIndex}
          renderItem={renderItem}
          maxScale={GALLERY_MAX_SCALE}
          scaleMode="clamp"
          tapOnEdgeToItem={false}
          onIndexChange={onIndexChange}
          onTap={onTap}
          onZoomBegin={onZoomBegin}
          onZoomEnd={onZoomEnd}
        />
      ) : null}
      {overlay.shown && current ? current.photoUI.top(onBack) : null}
      {overlay.shown && current ? current.photoUI.bottom() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
