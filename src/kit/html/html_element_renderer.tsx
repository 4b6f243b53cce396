import type { CustomBlockRenderer, CustomTagRendererRecord } from '@native-html/render';
import { useContext } from 'react';

import { useTheme } from '../../design/theme_context';
import { FullWidthTextButton } from '../buttons';
import { decideHtmlElement } from './html_element_decision';
import { HtmlFrame } from './html_frame';
import { launchHtmlLink } from './html_link';
import { HtmlMediaPlaceholder } from './html_media_placeholder';
import { HtmlPicture } from './html_picture';
import { CUSTOM_TAGS } from './html_models';
import { HtmlViewContext } from './html_view_context';

/** Draws the elements the view takes over, and leaves the rest to the renderer. */
const HtmlElementRenderer: CustomBlockRenderer = (props) => {
  const { TDefaultRenderer, tnode } = props;
  const view = useContext(HtmlViewContext);
  const theme = useTheme();
  const decision = decideHtmlElement(tnode.tagName ?? '', tnode.attributes);
  if (!view || decision.kind === 'default') return <TDefaultRenderer {...props} />;
  switch (decision.kind) {
    case 'nothing':
      return null;
    case 'linkImage':
      return <HtmlPicture image={decision.image} onPress={() => launchHtmlLink(decision.href)} testID="html-link-image" />;
    case 'galleryImage': {
      const index = view.plan.galleryIndexOf(tnode.domNode);
      return (
        <HtmlPicture
          image={decision.image}
          onPress={() => {
            if (index !== undefined) view.openGallery(index);
          }}
          testID={`html-gallery-image-${index}`}
        />
      );
    }
    case 'button':
      return (
        <FullWidthTextButton
          options={theme.button}
          text={decision.title}
          onTap={() => {
            void view.link(decision.route);
          }}
        />
      );
    case 'frame':
      return <HtmlFrame src={decision.src} />;
    case 'mediaPlaceholder':
      return <HtmlMediaPlaceholder onPlay={() => view.openPlayer(decision.src)} />;
  }
};

export const htmlRenderers: CustomTagRendererRecord = Object.fromEntries(CUSTOM_TAGS.map((tag) => [tag, HtmlElementRenderer]));
