export type { HtmlOptions } from './html_options';
export { KovHtmlView, type KovHtmlViewProps } from './kov_html_view';
