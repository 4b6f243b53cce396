import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Colour, ContentBoxStyle } from '../../design/theme';
import { Fa47Icon, fa47Icon, type Fa47IconData } from '../../design/icons';
import { InkWrapper } from '../ink_layer';
import { CardFrame } from './card_frame';
import { ROUND_CARD_SIDE, roundCardParts } from './card_geometry';
import { CardLine } from './card_text';
import { contentStyles } from './content_styles';

type OnTap = (() => void) | null | undefined;

const CARD_MARGIN = 14;
const BACKGROUND_ICON_SIZE = 50;
// The faded copy of the icon behind the front one (alpha 0x33).
const BACKGROUND_ICON_OPACITY = 0.2;
// The circle of the round-picture card takes the theme's card colour.
const THEME_CARD_COLOR = 'rgba(255, 255, 255, 1)';

/** An overlay card shows its icon when it has a name; the empty text counts as none. */
export function hasIconName(iconName: string | null | undefined): iconName is string {
  return iconName != null && iconName !== '';
}

export interface OverlayIconCardProps {
  readonly options: ContentBoxStyle;
  readonly title: string;
  readonly width?: number;
  readonly height?: number;
  /** An icon-map key; none or the empty text: no icon. */
  readonly iconName: string | null | undefined;
  /** Shown when there is no icon. */
  readonly image: ReactElement | null | undefined;
  readonly color: Colour;
  readonly onTap: OnTap;
  readonly showTitle: boolean;
}

/** A tile: an icon over a faded copy of it (or a picture behind), and an optional title. */
export function OverlayIconCard({
  options,
  title,
  width = 100,
  height = 100,
  iconName,
  image,
  color,
  onTap,
  showTitle,
}: OverlayIconCardProps) {
  const withIcon = hasIconName(iconName);
  // A name the map lacks draws no glyph, but keeps the icon's space.
  const glyph = withIcon ? fa47Icon(iconName) : undefined;
  const text = contentStyles(options);
  return (
    <CardFrame options={options} color={color} margin={0} style={styles.clip}>
      <InkWrapper onTap={onTap} borderRadius={options.borderRadius}>
        <View style={{ width, height }}>
          <View style={styles.centredLayer} testID="overlay-background">
            {withIcon ? (
              <Fa47Icon icon={glyph} size={BACKGROUND_ICON_SIZE} color={options.iconColor} style={styles.faded} testID="overlay-faded-icon" />
            ) : (
              (image ?? null)
            )}
          </View>
          <View style={styles.frontLayer}>
            <View style={styles.frontColumn}>
              <Fa47Icon icon={glyph} size={options.iconSize} color={options.iconColor} testID="overlay-icon" />
              <View style={styles.gap5} />
              {showTitle ? <CardLine text={title} style={text.body} testID="overlay-title" /> : null}
            </View>
          </View>
        </View>
      </InkWrapper>
    </CardFrame>
  );
}

export interface IconCardProps {
  readonly options: ContentBoxStyle;
  readonly iconData: Fa47IconData | undefined;
  readonly width: number;
  readonly height: number;
}

/** A tile of one centred icon; not tappable by itself. */
export function IconCard({ options, iconData, width, height }: IconCardProps) {
  return (
    <CardFrame options={options} margin={CARD_MARGIN} style={styles.clip}>
      <View style={{ width, height, backgroundColor: options.backgroundColor }}>
        <View style={[styles.iconCell, { width, height }]}>
          <Fa47Icon icon={iconData} size={options.iconSize} color={options.iconColor} />
        </View>
      </View>
    </CardFrame>
  );
}

export interface CircleImageCardProps {
  readonly options: ContentBoxStyle;
  readonly title: string;
  readonly onTap: OnTap;
  readonly margin: number;
  /** Wins over the glyph. */
  readonly image: ReactElement | null | undefined;
  readonly iconData: Fa47IconData | null | undefined;
}

const ROUND = roundCardParts();

/** A 120 × 120 tile: a picture (or glyph) cut to a circle over a two-line title. */
export function CircleImageCard({ options, title, onTap, margin, image, iconData }: CircleImageCardProps) {
  const text = contentStyles(options);
  return (
    <CardFrame options={options} margin={margin} style={styles.clip}>
      <InkWrapper onTap={onTap}>
        <View style={styles.roundBox} testID="round-box">
          <View style={styles.roundPicturePart} testID="round-picture-part">
            <View style={styles.roundPictureBox} testID="round-picture-box">
              <View style={styles.circle} testID="round-picture">
                {image ?? <Fa47Icon icon={iconData ?? undefined} size={options.iconSize} color={options.iconColor} />}
              </View>
            </View>
          </View>
          <View style={styles.roundTitlePart} testID="round-title-part">
            <CardLine text={title} style={text.title} maxLines={2} layout={styles.centredText} />
          </View>
        </View>
      </InkWrapper>
    </CardFrame>
  );
}

export interface FullColumnCardProps {
  readonly options: ContentBoxStyle;
  readonly title: string;
  readonly subtitle: string;
  readonly content: string;
  /** The accent line; none: no line (the empty text still draws it). */
  readonly text: string | null | undefined;
  readonly width: number;
  /** None: as tall as its content. */
  readonly height: number | null | undefined;
  readonly image: ReactElement;
  readonly onTap: OnTap;
}

/** A picture over a title, a subtitle, a two-line content and an optional accent line. */
export function FullColumnCard({ options, title, subtitle, content, text, width, height, image, onTap }: FullColumnCardProps) {
  const style = contentStyles(options);
  return (
    <PictureOverTextCard options={options} width={width} height={height ?? undefined} image={image} onTap={onTap}>
      <CardLine text={title} style={style.title} maxLines={1} layout={styles.gapBelow4} />
      <CardLine text={subtitle} style={style.subtitle} maxLines={1} layout={styles.gapBelow4} />
      <CardLine text={content} style={style.body} maxLines={2} layout={styles.gapBelow4} />
      {text != null ? <CardLine text={text} style={style.accent} maxLines={1} layout={styles.gapAbove8} testID="full-card-accent" /> : null}
    </PictureOverTextCard>
  );
}

export interface NewsCardProps {
  readonly options: ContentBoxStyle;
  readonly title: string;
  readonly excerpt: string;
  readonly width: number;
  readonly image: ReactElement;
  readonly onTap: OnTap;
}

/** A picture over a two-line title and a two-line excerpt. */
export function NewsCard({ options, title, excerpt, width, image, onTap }: NewsCardProps) {
  const style = contentStyles(options);
  return (
    <PictureOverTextCard options={options} width={width} height={undefined} image={image} onTap={onTap}>
      <CardLine text={title} style={style.title} maxLines={2} layout={styles.gapBelow4} />
      <CardLine text={excerpt} style={style.subtitle} maxLines={2} />
    </PictureOverTextCard>
  );
}

const IMAGE_HEIGHT = 150;

interface PictureOverTextCardProps {
  readonly options: ContentBoxStyle;
  readonly width: number;
  /** None: as tall as its content. */
  readonly height: number | undefined;
  readonly image: ReactElement;
  readonly onTap: OnTap;
  readonly children: ReactNode;
}

/** The picture, 150 high, over a block of text lines that stand at the right. */
function PictureOverTextCard({ options, width, height, image, onTap, children }: PictureOverTextCardProps) {
  return (
    <CardFrame options={options} margin={CARD_MARGIN} style={styles.clip}>
      <InkWrapper onTap={onTap}>
        <View style={{ width, height }}>
          <View style={styles.pictureBox}>{image}</View>
          <View style={styles.textBlock}>{children}</View>
        </View>
      </InkWrapper>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centredLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frontLayer: { ...StyleSheet.absoluteFill, padding: 8, alignItems: 'center' },
  frontColumn: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
  gap5: { height: 5 },
  faded: { opacity: BACKGROUND_ICON_OPACITY },
  iconCell: { justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  roundBox: { width: ROUND_CARD_SIDE, height: ROUND_CARD_SIDE, alignItems: 'center', justifyContent: 'center' },
  roundPicturePart: { height: ROUND.picturePart, alignItems: 'center' },
  roundPictureBox: { ...ROUND.pictureBox, alignItems: 'center' },
  circle: {
    width: ROUND.circle,
    height: ROUND.circle,
    borderRadius: ROUND.circle / 2,
    overflow: 'hidden',
    backgroundColor: THEME_CARD_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A two-line title may be taller than the part's room inside its spacing: it stays centred.
  roundTitlePart: { height: ROUND.titlePart, alignSelf: 'stretch', padding: 8, justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  pictureBox: { alignSelf: 'stretch', height: IMAGE_HEIGHT, overflow: 'hidden' },
  textBlock: { alignSelf: 'stretch', padding: 12, alignItems: 'flex-end' },
  gapBelow4: { marginBottom: 4 },
  gapAbove8: { marginTop: 8 },
});
