export type { HtmlOptions } from './html_options';
export { KovHtmlView, type KovHtmlViewProps } from './html_view';
