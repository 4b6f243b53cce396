// The gallery page. On the web its module (with the zoom toolkit) is fetched on first use
// (gallery_on_first_use.web.tsx); here it is part of the one bundle.
export { HtmlGallery } from './gallery_from_html';
