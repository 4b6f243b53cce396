import { Text } from 'react-native';

import type { ContentBoxStyle } from '../design/theme';
import { rtlText, textStyle } from './text_style';

export interface AppTextProps {
  readonly options: ContentBoxStyle;
  readonly text: string;
}

/** A right-to-left text that wraps without limit. */
export function AppText({ options, text }: AppTextProps) {
  return <Text style={[textStyle(options.textColor, options.fontSize), rtlText]}>{text}</Text>;
}
