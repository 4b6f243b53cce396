import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentBoxStyle } from '../../design/theme';
import { InkWrapper } from '../ink_layer';
import { CardFrame } from './card_frame';
import { rowCardSplit } from './card_geometry';
import { CardLine } from './card_text';
import { contentStyles } from './content_styles';

type OnTap = (() => void) | null | undefined;

const CARD_MARGIN = 14;
const MAX_LINES = 2;

export interface FullRowCardProps {
  readonly options: ContentBoxStyle;
  /** Second line. */
  readonly title: string;
  /** First line. */
  readonly subtitle: string;
  /** Third line. */
  readonly content: string;
  /** Fourth line, at the left. */
  readonly text: string;
  readonly width: number;
  /** A `NetworkImage`. */
  readonly image: ReactElement;
  readonly onTap: OnTap;
}

/** Four text lines on the left, the picture on the right. */
export function FullRowCard({ options, title, subtitle, content, text, width, image, onTap }: FullRowCardProps) {
  const style = contentStyles(options);
  return (
    <RowCard options={options} width={width} image={image} onTap={onTap}>
      <CardLine text={subtitle} style={style.subtitle} maxLines={MAX_LINES} layout={styles.gapBelow4} />
      <CardLine text={title} style={style.title} maxLines={MAX_LINES} layout={styles.gapBelow4} />
      <CardLine text={content} style={style.body} maxLines={MAX_LINES} layout={styles.gapBelow4} testID="row-card-content" />
      <CardLine text={text} style={style.accent} maxLines={MAX_LINES} layout={styles.gapAbove4AtLeft} testID="row-card-text" />
    </RowCard>
  );
}

export interface ImageRowCardProps {
  readonly options: ContentBoxStyle;
  readonly title: string;
  readonly excerpt: string;
  /** At the left. */
  readonly date: string;
  readonly width: number;
  /** A `NetworkImage`. */
  readonly image: ReactElement;
  readonly onTap: OnTap;
}

/** Title, excerpt and date on the left, the picture on the right. */
export function ImageRowCard({ options, title, excerpt, date, width, image, onTap }: ImageRowCardProps) {
  const style = contentStyles(options);
  return (
    <RowCard options={options} width={width} image={image} onTap={onTap}>
      <CardLine text={title} style={style.title} maxLines={MAX_LINES} layout={styles.gapBelow4} />
      <CardLine text={excerpt} style={style.subtitle} maxLines={MAX_LINES} layout={styles.gapBelow4} />
      <CardLine text={date} style={style.accent} maxLines={MAX_LINES} layout={styles.atLeft} testID="row-card-date" />
    </RowCard>
  );
}

interface RowCardProps {
  readonly options: ContentBoxStyle;
  readonly width: number;
  readonly image: ReactElement;
  readonly onTap: OnTap;
  readonly children: ReactElement[];
}

/** Left to right: the text part (6 parts of the width), then the picture (4 parts), as tall as the parent lets it. */
function RowCard({ options, width, image, onTap, children }: RowCardProps) {
  const split = rowCardSplit(width, 6, 4);
  return (
    <CardFrame options={options} margin={CARD_MARGIN} style={styles.clippedGrow}>
      <InkWrapper onTap={onTap} style={styles.grow}>
        <View style={[styles.row, { width }]}>
          <View style={[styles.textPart, { width: split.text }]} testID="row-card-text-part">
            {children}
          </View>
          <View style={{ width: split.picture }} testID="row-card-picture-part">
            <View style={styles.picture}>{image}</View>
          </View>
        </View>
      </InkWrapper>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  clippedGrow: { flexGrow: 1, overflow: 'hidden' },
  row: { flexGrow: 1, flexDirection: 'row' },
  textPart: { padding: 12, alignItems: 'flex-end' },
  picture: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  gapBelow4: { marginBottom: 4 },
  atLeft: { alignSelf: 'flex-start' },
  gapAbove4AtLeft: { marginTop: 4, alignSelf: 'flex-start' },
});
