export { GalleryAssetPhotoView, GalleryNetworkPhotoView, GalleryPhotoView, type GalleryPhotoUI } from './gallery_view/gallery_photo_view';
export { GalleryView, type GalleryViewProps } from './gallery_view/gallery_view';
export { KovGalleryFromHtmlView, type KovGalleryFromHtmlViewProps } from './gallery_view/kov_gallery_from_html_view';
export { PhotoUIBottomButton } from './material/photo_ui_bottom_button';
