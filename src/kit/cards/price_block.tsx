import { StyleSheet, Text, View } from 'react-native';

import type { ContentBoxStyle } from '../../design/theme';
import { keepLine, rtlText } from '../text_style';
import { countedContentStyles, lineHeightOf } from './content_styles';

export interface PriceValues {
  readonly price: string;
  /** The empty text: no discount. */
  readonly discountPrice: string;
  readonly currency: string;
  readonly unpricedLabel: string;
  readonly priced: boolean;
}

export interface PricePiece {
  readonly text: string;
  readonly style: 'accent' | 'body';
  readonly struck: boolean;
}

/** One line of the block: its pieces from left to right, 3 apart. */
export type PriceLine = readonly PricePiece[];

/** Which price lines a product card shows; the texts are shown as given, never formatted. */
export function priceLines({ price, discountPrice, currency, unpricedLabel, priced }: PriceValues): readonly PriceLine[] {
  if (!priced) return [[{ text: unpricedLabel, style: 'accent', struck: false }]];
  if (discountPrice !== '') {
    return [
      [{ text: price, style: 'accent', struck: true }],
      [
        { text: currency, style: 'body', struck: false },
        { text: discountPrice, style: 'body', struck: false },
      ],
    ];
  }
  return [
    [
      { text: currency, style: 'body', struck: false },
      { text: price, style: 'body', struck: false },
    ],
  ];
}

/** The block's height: each line as high as its tallest piece's line box. */
export function priceBlockHeight(options: ContentBoxStyle, values: PriceValues): number {
  const size = { accent: options.accentFontSize, body: options.fontSize };
  return priceLines(values).reduce((sum, line) => sum + Math.max(...line.map((piece) => lineHeightOf(size[piece.style]))), 0);
}

export interface PriceBlockProps extends PriceValues {
  readonly options: ContentBoxStyle;
}

/**
 * The price lines, each a left-to-right row from the left edge; every text right to left,
 * unlimited, in counted line boxes (see `priceBlockHeight`).
 */
export function PriceBlock({ options, ...values }: PriceBlockProps) {
  const text = countedContentStyles(options);
  return (
    <View style={styles.block} testID="price-block">
      {priceLines(values).map((line, index) => (
        <View key={index} style={styles.line} testID={`price-line-${index}`}>
          {line.map((piece, pieceIndex) => (
            <Text
              key={pieceIndex}
              style={[text[piece.style], rtlText, pieceIndex > 0 && styles.gap3, piece.struck && styles.struck]}
            >
              {keepLine(piece.text)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  line: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', flexWrap: 'nowrap' },
  gap3: { marginLeft: 3 },
  struck: { textDecorationLine: 'line-through' },
});
