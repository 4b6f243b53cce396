import type { TextStyle } from 'react-native';

import type { DesignContentBox } from '../../core/design/design';
import { textStyle } from '../design_material/text_style';

/** The four text styles of a content box: a colour and a size each. */
export function contentStyles(options: DesignContentBox): {
  title: TextStyle;
  subtitle: TextStyle;
  body: TextStyle;
  accent: TextStyle;
} {
  return {
    title: textStyle(options.titleColor, options.titleFontSize),
    subtitle: textStyle(options.subtitleColor, options.subtitleFontSize),
    body: textStyle(options.textColor, options.fontSize),
    accent: textStyle(options.accentColor, options.accentFontSize),
  };
}
