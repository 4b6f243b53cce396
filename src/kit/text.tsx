import { Text } from 'react-native';

import type { DesignContentBox } from '../design/design';
import { rtlText, textStyle } from './text_style';

export interface AppTextProps {
  readonly options: DesignContentBox;
  readonly text: string;
}

/** A right-to-left text that wraps without limit. */
export function AppText({ options, text }: AppTextProps) {
  return <Text style={[textStyle(options.textColor, options.fontSize), rtlText]}>{text}</Text>;
}
