import { Text, type TextStyle } from 'react-native';

import { keepLine, rtlText } from '../text_style';

export interface CardLineProps {
  readonly text: string;
  readonly style: TextStyle;
  /** Lines before the ellipsis; none: no limit. */
  readonly maxLines?: number;
  readonly layout?: TextStyle;
  readonly testID?: string;
}

/** One right-to-left, right-aligned text line of a card, cut with an ellipsis after `maxLines`; an empty text keeps its line. */
export function CardLine({ text, style, maxLines, layout, testID }: CardLineProps) {
  return (
    <Text testID={testID} numberOfLines={maxLines} ellipsizeMode="tail" style={[style, rtlText, layout]}>
      {keepLine(text)}
    </Text>
  );
}
