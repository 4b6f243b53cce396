import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DesignAlignmentOptions, DesignContentBox } from '../../core/design/design';
import { edgeInsetsAll, type EdgeInsets } from '../design_material/edge_insets';
import { InkWrapper } from '../design_material/ink_layer';
import { CardFrame } from './card_frame';
import { CardLine } from './card_text';
import { contentStyles } from './content_styles';
import { PriceBlock, type PriceValues } from './price_block';

type OnTap = (() => void) | null | undefined;

interface ShopCardProps {
  readonly options: DesignContentBox;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly title: string;
  readonly width: number;
  /** A `KovImageNetwork` or `KovImageAssets`. */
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

export interface KovRowCardWithImageShopInkWellProps extends ShopCardProps {
  /** 14 on every side unless given. */
  readonly margin?: EdgeInsets;
}

/** A product card: title and price block on the left, the picture on the right. */
export function KovRowCardWithImageShopInkWell({ options, title, margin = edgeInsetsAll(14), width, image, onTap, ...prices }: KovRowCardWithImageShopInkWellProps) {
  return (
    <CardFrame options={options} margin={margin} clipBehavior="hardEdge" style={styles.grow}>
      <InkWrapper
        onTap={onTap}
        borderRadius={options.borderRadius}
        style={styles.grow}
        child={
          <View style={[styles.row, { width }]}>
            <View style={styles.rowTextPart}>
              <TitleAndPrices options={options} title={title} prices={prices} />
            </View>
            <View style={styles.rowPicturePart}>
              <View style={styles.rowPicture}>{image}</View>
            </View>
          </View>
        }
      />
    </CardFrame>
  );
}

export interface KovColumnCardWithImageShopInkWellProps extends ShopCardProps {
  readonly margin: EdgeInsets;
}

/** A product card: the picture above the title and the price block. */
export function KovColumnCardWithImageShopInkWell({ options, title, margin, width, image, onTap, ...prices }: KovColumnCardWithImageShopInkWellProps) {
  return (
    <CardFrame options={options} margin={margin} clipBehavior="hardEdge" style={styles.grow}>
      <InkWrapper
        onTap={onTap}
        style={styles.grow}
        child={
          <View style={[styles.column, { width }]}>
            <View style={styles.half}>
              <View style={styles.columnPicture}>{image}</View>
            </View>
            <View style={[styles.half, styles.columnTextPart]}>
              <TitleAndPrices options={options} title={title} prices={prices} />
            </View>
          </View>
        }
      />
    </CardFrame>
  );
}

/** The product's title over its price block (or the unpriced label). */
function TitleAndPrices({ options, title, prices }: { options: DesignContentBox; title: string; prices: PriceValues }) {
  return (
    <>
      <CardLine text={title} style={contentStyles(options).title} maxLines={2} layout={styles.gapAbove4} />
      <PriceBlock options={options} {...prices} />
    </>
  );
}

const styles = StyleSheet.create({
  // The card takes the height of its list cell.
  grow: { flexGrow: 1 },
  row: { flexGrow: 1, flexDirection: 'row' },
  rowTextPart: { flex: 7, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'space-between', alignItems: 'flex-end' },
  rowPicturePart: { flex: 3 },
  rowPicture: { position: 'absolute', left: 8, right: 8, top: 12, bottom: 12, overflow: 'hidden' },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  // Each part takes at most half of the height, as much as its content needs.
  half: { flexShrink: 1, maxHeight: '50%', overflow: 'hidden' },
  columnPicture: { alignSelf: 'stretch', height: 120, overflow: 'hidden' },
  columnTextPart: { padding: 12, alignItems: 'flex-end' },
  gapAbove4: { marginTop: 4 },
});
