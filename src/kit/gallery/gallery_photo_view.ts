import type { ImageProps } from 'expo-image';
import type { ReactNode } from 'react';

import { assetImage } from '../../data/assets';

/** The overlay set of one photo. */
export interface GalleryPhotoUI {
  /** Shown while the photo loads. */
  loading(): ReactNode;
  /** Pinned to the top edge; `onBack` leaves the gallery. */
  top(onBack: () => void): ReactNode | null;
  /** Pinned to the bottom edge. */
  bottom(): ReactNode | null;
}

export type GalleryImageProvider = NonNullable<ImageProps['source']>;

/** One item of the gallery: where its picture comes from and its overlays. */
export interface GalleryItem {
  /** Undefined for a shipped picture the app does not hold: the page stays empty. */
  readonly source: GalleryImageProvider | undefined;
  readonly photoUI: GalleryPhotoUI;
}

export function networkPhoto(uri: string, photoUI: GalleryPhotoUI): GalleryItem {
  return { source: { uri }, photoUI };
}

export function assetPhoto(path: string, photoUI: GalleryPhotoUI): GalleryItem {
  return { source: assetImage(path) as GalleryImageProvider | undefined, photoUI };
}
