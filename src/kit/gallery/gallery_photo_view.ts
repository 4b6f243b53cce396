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
export abstract class GalleryPhotoView {
  protected constructor(
    /** Undefined for a shipped picture the app does not hold: the page stays empty. */
    readonly imageProvider: GalleryImageProvider | undefined,
    readonly photoUI: GalleryPhotoUI,
  ) {}
}

export class GalleryNetworkPhotoView extends GalleryPhotoView {
  constructor(
    readonly uri: string,
    photoUI: GalleryPhotoUI,
  ) {
    super({ uri }, photoUI);
  }
}

export class GalleryAssetPhotoView extends GalleryPhotoView {
  constructor(
    readonly path: string,
    photoUI: GalleryPhotoUI,
  ) {
    super(assetImage(path) as GalleryImageProvider | undefined, photoUI);
  }
}
