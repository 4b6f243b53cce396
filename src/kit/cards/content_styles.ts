import type { TextStyle } from 'react-native';

import type { Colour, ContentBoxStyle } from '../../design/theme';
import { textStyle } from '../text_style';

export interface ContentStyles {
  readonly title: TextStyle;
  readonly subtitle: TextStyle;
  readonly body: TextStyle;
  readonly accent: TextStyle;
}

function styles(options: ContentBoxStyle, style: (color: Colour, fontSize: number) => TextStyle): ContentStyles {
  return {
    title: style(options.titleColor, options.titleFontSize),
    subtitle: style(options.subtitleColor, options.subtitleFontSize),
    body: style(options.textColor, options.fontSize),
    accent: style(options.accentColor, options.accentFontSize),
  };
}

/** The four text styles of a content box: a colour and a size each. */
export function contentStyles(options: ContentBoxStyle): ContentStyles {
  return styles(options, textStyle);
}

/**
 * A line box of 20 for a 14 text (the material body line). The font's own line is half as
 * high again and differs by platform; cards that count their room in lines set this one.
 */
export function lineHeightOf(fontSize: number): number {
  return Math.round((fontSize * 10) / 7);
}

/** The same four styles with their line boxes set, so a card can count its room in lines. */
export function countedContentStyles(options: ContentBoxStyle): ContentStyles {
  return styles(options, (color, fontSize) => ({ ...textStyle(color, fontSize), lineHeight: lineHeightOf(fontSize) }));
}
