import { defaultHTMLElementModels, HTMLContentModel } from '@native-html/render';

/**
 * The renderer draws frames, media, their sources and buttons as nothing by default; as
 * blocks they reach the view's element renderer, which replaces them or leaves their content to
 * the renderer's own rules.
 */
export const htmlElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.block, isOpaque: false }),
  audio: defaultHTMLElementModels.audio.extend({ contentModel: HTMLContentModel.block, isOpaque: false }),
  source: defaultHTMLElementModels.source.extend({ contentModel: HTMLContentModel.block }),
  button: defaultHTMLElementModels.button.extend({ contentModel: HTMLContentModel.block }),
};

/** The tags the view's element renderer is asked about. */
export const CUSTOM_TAGS = ['img', 'button', 'iframe', 'video', 'source'] as const;
