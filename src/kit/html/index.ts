export type { HtmlOptions } from './html_options';
export { HtmlView, type HtmlViewProps } from './html_view';
