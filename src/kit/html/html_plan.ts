import { buildTREFromConfig, type Document, type Element, type TNode } from '@native-html/render';

import { assetPhoto, networkPhoto, type GalleryItem } from '../gallery/gallery_photo_view';
import { PhotoUIBottomButton } from '../gallery/photo_ui_bottom_button';
import { decideHtmlElement, replacesElement, type HtmlImageSource } from './html_element_decision';
import { htmlElementModels } from './html_models';

/** What a fragment shows before it is drawn: its document and the gallery of its pictures. */
export interface HtmlPlan {
  readonly dom: Document;
  /** Every gallery picture, in the order the fragment draws them. */
  readonly galleryItems: readonly GalleryItem[];
  /** The gallery position of a picture element, or undefined for any other element. */
  galleryIndexOf(element: Element | null | undefined): number | undefined;
}

// Parses and makes its trees exactly as the view's renderer does, so the plan sees what it draws.
const engine = buildTREFromConfig({ customHTMLElementModels: htmlElementModels });

function galleryItem(image: HtmlImageSource): GalleryItem {
  const photoUI = new PhotoUIBottomButton();
  return image.kind === 'network' ? networkPhoto(image.uri, photoUI) : assetPhoto(image.path, photoUI);
}

/**
 * Numbers the gallery pictures from 0 in drawing order, link pictures left out; a replaced
 * element's own content is never drawn, so pictures inside it do not count. Elements drawn
 * as nothing are reported once here.
 */
export function planHtml(html: string): HtmlPlan {
  const dom = engine.parseDocument(html);
  const items: GalleryItem[] = [];
  const indexOf = new Map<Element, number>();

  const visit = (node: TNode) => {
    if (node.tagName) {
      const decision = decideHtmlElement(node.tagName, node.attributes);
      if (decision.kind === 'galleryImage' && node.domNode) {
        indexOf.set(node.domNode, items.length);
        items.push(galleryItem(decision.image));
      }
      if (decision.kind === 'nothing') console.warn(`HTML element not shown: ${decision.reason}`);
      if (replacesElement(decision)) return;
    }
    node.children.forEach(visit);
  };
  visit(engine.buildTTreeFromDoc(dom));

  return {
    dom,
    galleryItems: items,
    galleryIndexOf: (element) => (element ? indexOf.get(element) : undefined),
  };
}
