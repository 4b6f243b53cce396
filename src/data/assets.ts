import type { ImageRequireSource } from 'react-native';

/**
 * The pictures shipped with the app, keyed by the path strings that pages and panel
 * data use. The bundler needs literal require() calls, so every file is listed here.
 */
const assetImages: ReadonlyMap<string, ImageRequireSource> = new Map<string, ImageRequireSource>([
  ['assets/uploads/user/vmunqzokta/512-512-2.png', require('../../assets/uploads/user/vmunqzokta/512-512-2.png')],
  ['assets/uploads/user/vmunqzokta/512-512.png', require('../../assets/uploads/user/vmunqzokta/512-512.png')],
  ['assets/uploads/user/vmunqzokta/1000-750.png', require('../../assets/uploads/user/vmunqzokta/1000-750.png')],
  ['assets/uploads/user/vmunqzokta/12A-1.jpg', require('../../assets/uploads/user/vmunqzokta/12A-1.jpg')],
  ['assets/uploads/user/vmunqzokta/3-1.jpg', require('../../assets/uploads/user/vmunqzokta/3-1.jpg')],
  ['assets/uploads/user/vmunqzokta/3-3.jpg', require('../../assets/uploads/user/vmunqzokta/3-3.jpg')],
  ['assets/uploads/user/vmunqzokta/4-1.jpg', require('../../assets/uploads/user/vmunqzokta/4-1.jpg')],
  ['assets/uploads/user/vmunqzokta/5-2.jpg', require('../../assets/uploads/user/vmunqzokta/5-2.jpg')],
  ['assets/uploads/stocks/images/girlm.jpg', require('../../assets/uploads/stocks/images/girlm.jpg')],
  ['assets/uploads/stocks/images/imageFive.jpg', require('../../assets/uploads/stocks/images/imageFive.jpg')],
  ['assets/uploads/stocks/images/mr.jpg', require('../../assets/uploads/stocks/images/mr.jpg')],
  ['assets/uploads/stocks/images/walking.jpg', require('../../assets/uploads/stocks/images/walking.jpg')],
  [
    'assets/uploads/stocks/icons/shop-store/sale/colorful/icon228.png',
    require('../../assets/uploads/stocks/icons/shop-store/sale/colorful/icon228.png'),
  ],
]);

/** The shipped picture at `path`, or undefined when the app has none there. */
export function assetImage(path: string): ImageRequireSource | undefined {
  return assetImages.get(path);
}

export const DEFAULT_PICTURE = 'assets/uploads/user/vmunqzokta/512-512-2.png';
