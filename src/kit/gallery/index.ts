export { assetPhoto, networkPhoto, type GalleryItem, type GalleryPhotoUI } from './gallery_photo_view';
export { GalleryView, type GalleryViewProps } from './gallery_view';
export { HtmlGallery, type HtmlGalleryProps } from './gallery_from_html';
export { PhotoUIBottomButton } from './photo_ui_bottom_button';
