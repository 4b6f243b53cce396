import type * as RichHtmlModule from './rich_html_view';

let rich: typeof RichHtmlModule | undefined;

/**
 * The full HTML renderer's view. Android runs one bundle, so it is there at once; its modules
 * (the renderer and its parser, engine and CSS processor) run when the first fragment that needs
 * them is drawn, not at start-up. On the web it is a chunk of its own
 * (rich_html_view_on_first_use.web.tsx).
 */
export function RichHtmlView(props: RichHtmlModule.RichHtmlViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run at first use, not at start-up
  rich ??= require('./rich_html_view') as typeof RichHtmlModule;
  return <rich.RichHtmlView {...props} />;
}
