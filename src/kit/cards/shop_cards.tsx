import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ContentBoxStyle } from '../../design/theme';
import { InkWrapper } from '../ink_layer';
import { CardFrame } from './card_frame';
import { CardLine } from './card_text';
import { rowCardSplit, SHOP_TEXT_SPACING, SHOP_TITLE_GAP, shopTextFit } from './card_geometry';
import { countedContentStyles, lineHeightOf } from './content_styles';
import { PriceBlock, priceBlockHeight, type PriceValues } from './price_block';

type OnTap = (() => void) | null | undefined;

interface ShopCardProps {
  readonly options: ContentBoxStyle;
  readonly title: string;
  readonly width: number;
  /** A `NetworkImage` or `AssetImage`. */
  readonly image: ReactElement;
  readonly price: string;
  /** The empty text: no discount. */
  readonly discountPrice: string;
  readonly currency: string;
  /** Shown instead of the prices when `priced` is false. */
  readonly unpricedLabel: string;
  readonly priced: boolean;
  readonly onTap: OnTap;
}

export interface ShopRowCardProps extends ShopCardProps {
  /** 14 on every side unless given. */
  readonly margin?: number;
}

/** A product card: title and price block on the left (7 parts of the width), the picture on the right (3 parts). */
export function ShopRowCard({ options, title, margin = 14, width, image, onTap, ...prices }: ShopRowCardProps) {
  const split = rowCardSplit(width, 7, 3);
  return (
    <CardFrame options={options} margin={margin} style={styles.clippedGrow}>
      <InkWrapper onTap={onTap} borderRadius={options.borderRadius} style={styles.grow}>
        <View style={[styles.row, { width }]}>
          <View style={[styles.rowTextPart, { width: split.text }]} testID="shop-text-part">
            <TitleAndPrices options={options} title={title} titleLines={2} prices={prices} />
          </View>
          <View style={{ width: split.picture }} testID="shop-picture-part">
            <View style={styles.rowPicture}>{image}</View>
          </View>
        </View>
      </InkWrapper>
    </CardFrame>
  );
}

export interface ShopColumnCardProps extends ShopCardProps {
  readonly margin: number;
}

/**
 * A product card: the picture in the upper half of the height the list cell gives, at most
 * 120 high, and the title and the price block in the lower half (see `shopTextFit`).
 */
export function ShopColumnCard({ options, title, margin, width, image, onTap, ...prices }: ShopColumnCardProps) {
  const [textPartHeight, setTextPartHeight] = useState<number | null>(null);
  const fit = shopTextFit(textPartHeight, lineHeightOf(options.titleFontSize), priceBlockHeight(options, prices));
  const measure = (event: LayoutChangeEvent) => setTextPartHeight(event.nativeEvent.layout.height);
  return (
    <CardFrame options={options} margin={margin} style={styles.clippedGrow}>
      <InkWrapper onTap={onTap} style={styles.grow}>
        <View style={[styles.column, { width }]}>
          <View style={styles.half} testID="shop-picture-part">
            <View style={styles.columnPictureBox}>
              <View style={styles.fill}>{image}</View>
            </View>
          </View>
          <View style={styles.half} onLayout={measure} testID="shop-text-part">
            {/* The spacing lies inside the half, so it never moves the line between the halves. */}
            <View style={[styles.columnText, { paddingTop: fit.paddingTop, paddingBottom: fit.paddingBottom }]} testID="shop-text-box">
              <TitleAndPrices options={options} title={title} titleLines={fit.titleLines} prices={prices} />
            </View>
          </View>
        </View>
      </InkWrapper>
    </CardFrame>
  );
}

interface TitleAndPricesProps {
  readonly options: ContentBoxStyle;
  readonly title: string;
  readonly titleLines: number;
  readonly prices: PriceValues;
}

/** The product's title at the top, its price block (or the unpriced label) at the bottom. */
function TitleAndPrices({ options, title, titleLines, prices }: TitleAndPricesProps) {
  return (
    <>
      <CardLine text={title} style={countedContentStyles(options).title} maxLines={titleLines} layout={styles.titleGap} testID="shop-title" />
      <PriceBlock options={options} {...prices} />
    </>
  );
}

const styles = StyleSheet.create({
  // The card takes the height of its list cell.
  grow: { flexGrow: 1 },
  clippedGrow: { flexGrow: 1, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  row: { flexGrow: 1, flexDirection: 'row' },
  rowTextPart: { paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'space-between', alignItems: 'flex-end' },
  rowPicture: { position: 'absolute', left: 8, right: 8, top: 12, bottom: 12, overflow: 'hidden' },
  column: { flexGrow: 1 },
  // Two equal halves of the height, whatever their content needs.
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0, overflow: 'hidden' },
  columnPictureBox: { flexGrow: 1, maxHeight: 120, overflow: 'hidden' },
  columnText: { ...StyleSheet.absoluteFill, paddingHorizontal: SHOP_TEXT_SPACING, justifyContent: 'space-between', alignItems: 'flex-end' },
  titleGap: { marginTop: SHOP_TITLE_GAP },
});
