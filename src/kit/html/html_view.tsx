import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLink } from '../../navigation/link';
import { APP_FONT_FAMILY, rtlText } from '../text_style';
import { HtmlGallery } from '../gallery/gallery_on_first_use';
import { DefaultVideoPlayer } from '../video/video_player_on_first_use';
import { htmlRenderers, launchHtmlLink } from './html_element_renderer';
import { PlayerPlaceholder } from './html_media_placeholder';
import { htmlElementModels } from './html_models';
import { baseFontSize, type HtmlOptions } from './html_options';
import { planHtml } from './html_plan';
import { HtmlViewContext, type HtmlViewContextValue } from './html_view_context';

const SYSTEM_FONTS = [APP_FONT_FAMILY, ...defaultSystemFonts];

// A tap on a link hands its address to another app; the renderer does nothing more with it.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => launchHtmlLink(href) },
};

export interface HtmlViewProps {
  readonly html: string;
  readonly htmlOptions: HtmlOptions;
}

/**
 * An HTML fragment drawn natively, right to left, in the options' text colour and size. No
 * script of the fragment runs. Pictures open the gallery at themselves (or, with a
 * "data-href", hand that link to another app), buttons follow their route, frames show an
 * embedded web view, and video or sound files a placeholder that opens the player page.
 */
export function HtmlView({ html, htmlOptions }: HtmlViewProps) {
  const link = useLink();
  const screen = useWindowDimensions();
  // A new view numbers its gallery from 0 again; the same fragment keeps its numbers.
  const plan = useMemo(() => planHtml(html), [html]);
  const source = useMemo(() => ({ dom: plan.dom }), [plan]);
  const [galleryIndex, setGalleryIndex] = useState<number | undefined>(undefined);
  const [playerUrl, setPlayerUrl] = useState<string | undefined>(undefined);

  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      color: htmlOptions.textColor,
      fontSize: baseFontSize(htmlOptions.fontSize),
      fontFamily: APP_FONT_FAMILY,
      ...rtlText,
      direction: 'rtl',
    }),
    [htmlOptions.textColor, htmlOptions.fontSize],
  );

  // Kept while its parts stay: a new value would draw every picture, button and frame again.
  const context = useMemo<HtmlViewContextValue>(
    () => ({ plan, link, openGallery: setGalleryIndex, openPlayer: setPlayerUrl }),
    [plan, link],
  );

  return (
    <View style={styles.view} testID="html-view">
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
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignSelf: 'stretch' },
});
