// A web-view page's body. On the web its module (the frame layer, the link rule, the page
// events) is fetched on first use inside the shell already drawn
// (web_view_container_on_first_use.web.tsx); here it is part of the one bundle.
export { WebViewContainer } from './web_view_container';
