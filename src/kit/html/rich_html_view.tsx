import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useLink } from '../../navigation/link';
import { APP_FONT_FAMILY } from '../text_style';
import { HtmlGallery } from '../gallery/gallery_on_first_use';
import { DefaultVideoPlayer } from '../video/video_player_on_first_use';
import { htmlRenderers } from './html_element_renderer';
import { launchHtmlLink } from './html_link';
import { PlayerPlaceholder } from './html_media_placeholder';
import { htmlElementModels } from './html_models';
import type { HtmlTextStyle } from './html_options';
import { planHtml } from './html_plan';
import { HtmlViewContext, type HtmlViewContextValue } from './html_view_context';

const SYSTEM_FONTS = [APP_FONT_FAMILY, ...defaultSystemFonts];

// A tap on a link hands its address to another app; the renderer does nothing more with it.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => launchHtmlLink(href) },
};

export interface RichHtmlViewProps {
  readonly html: string;
  /** The fragment's base text: colour, size, font, right to left. */
  readonly textStyle: HtmlTextStyle;
}

/**
 * An HTML fragment drawn by the full HTML renderer. Pictures open the gallery at themselves
 * (or, with a "data-href", hand that link to another app), buttons follow their route, frames
 * show an embedded web view, and video or sound files a placeholder that opens the player page.
 */
export function RichHtmlView({ html, textStyle }: RichHtmlViewProps) {
  const link = useLink();
  const screen = useWindowDimensions();
  // A new view numbers its gallery from 0 again; the same fragment keeps its numbers.
  const plan = useMemo(() => planHtml(html), [html]);
  const source = useMemo(() => ({ dom: plan.dom }), [plan]);
  const [galleryIndex, setGalleryIndex] = useState<number | undefined>(undefined);
  const [playerUrl, setPlayerUrl] = useState<string | undefined>(undefined);

  // The CSS direction flows into every block of the fragment.
  const baseStyle = useMemo<MixedStyleDeclaration>(() => ({ ...textStyle, direction: 'rtl' }), [textStyle]);

  // Kept while its parts stay: a new value would draw every picture, button and frame again.
  const context = useMemo<HtmlViewContextValue>(
    () => ({ plan, link, openGallery: setGalleryIndex, openPlayer: setPlayerUrl }),
    [plan, link],
  );

  return (
    <>
      <HtmlViewContext.Provider value={context}>
        <RenderHTML
          source={source}
          contentWidth={screen.width}
          baseStyle={baseStyle}
          systemFonts={SYSTEM_FONTS}
          customHTMLElementModels={htmlElementModels}
          renderers={htmlRenderers}
          renderersProps={RENDERERS_PROPS}
        />
      </HtmlViewContext.Provider>
      {galleryIndex !== undefined ? (
        <HtmlGallery initialIndex={galleryIndex} items={plan.galleryItems} onClose={() => setGalleryIndex(undefined)} />
      ) : null}
      {playerUrl !== undefined ? (
        <DefaultVideoPlayer
          url={playerUrl}
          placeholder={<PlayerPlaceholder src={playerUrl} />}
          onClose={() => setPlayerUrl(undefined)}
        />
      ) : null}
    </>
  );
}
