import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TapArea } from '../../../../kit/ink_layer';
import { DEFAULT_PICTURE, AssetImage, NetworkImage } from '../../../../kit/image';
import { RtlList } from '../../../../kit/rtl_list';
import { rtlText, textStyle } from '../../../../kit/text_style';
import { CardFrame } from '../../../../kit/cards/card_frame';
import {
  FullColumnCard,
  IconCard,
  NewsCard,
  OverlayIconCard,
  CircleImageCard,
} from '../../../../kit/cards/column_cards';
import { FullRowCard, ImageRowCard } from '../../../../kit/cards/row_cards';
import { ShopColumnCard, ShopRowCard } from '../../../../kit/cards/shop_cards';
import type { ContentBoxStyle } from '../../../../design/theme';
import { useTheme } from '../../../../design/theme_context';
import { Fa47Icon } from '../../../../design/icons';
import type { ElementEnv } from '../../element_props';
import { fitToSlot } from '../../element_sizes';
import type { ElementViewProps } from '../kind';
import { cardWidth, type MenuTile, type Picture, type Strip, type StripCard } from './strip_cards';

const CATEGORY_PICTURE_SIDE = 100;
const TITLELESS_CARD_SIDE = 120;
const CIRCLE_CARD_MARGIN = 8;
const MENU_TILE_SIDE = 140;
const MENU_TILE_MARGIN = 8;

/**
 * A list element's strip: a box as wide as the screen (at most its slot) and as high as the
 * layout says, holding a sideways list whose first card stands at the right edge. Cards are
 * rendered as they come into view.
 */
export function StripView({ payload, slotWidth, env }: ElementViewProps<Strip>): ReactElement {
  const { height } = payload;
  const options = useTheme()[payload.style];
  return (
    <View testID="home-strip" style={{ width: fitToSlot(env.screenWidth, slotWidth), height }}>
      <RtlList
        onDemand
        // On Android a drag on a strip inside a sideways-scrolling section moves the strip, not the section.
        nestedScrollEnabled
        items={payload.cards}
        renderItem={(item, index) => (
          // Every card gets the strip's full height; a centred card sits in the middle of it.
          <View testID={`home-strip-card-${index}`} style={[{ height }, item.card === 'picture-only' ? styles.centred : styles.stretched]}>
            <StripCardView card={item} options={options} env={env} />
          </View>
        )}
      />
    </View>
  );
}

function networkPicture(picture: Picture | null, side?: number): ReactElement | null {
  return picture ? <NetworkImage src={picture.src} width={side} height={side} /> : null;
}

function StripCardView({ card, options, env }: { card: StripCard; options: ContentBoxStyle; env: ElementEnv }): ReactElement {
  const onTap = () => env.link(card.route);
  const common = { options };
  switch (card.card) {
    case 'news':
    case 'row-date': {
      const post = { ...common, title: card.title, excerpt: card.excerpt, width: cardWidth(card, env.screenWidth), image: <NetworkImage src={card.cover} />, onTap };
      return card.card === 'news' ? <NewsCard {...post} /> : <ImageRowCard {...post} date={card.date} />;
    }
    case 'full-column':
    case 'full-row': {
      const ad = {
        ...common,
        title: card.title,
        subtitle: card.subtitle,
        content: card.content,
        text: card.text,
        width: cardWidth(card, env.screenWidth),
        image: <NetworkImage src={card.cover} />,
        onTap,
      };
      return card.card === 'full-column' ? <FullColumnCard {...ad} height={card.height} /> : <FullRowCard {...ad} />;
    }
    case 'overlay':
    case 'picture-only': {
      const tile = { ...common, color: options.backgroundColor, image: networkPicture(card.picture, CATEGORY_PICTURE_SIDE), onTap };
      return card.card === 'overlay' ? (
        <OverlayIconCard {...tile} title={card.title} showTitle={card.showTitle} iconName={card.iconName} />
      ) : (
        <OverlayIconCard {...tile} title="" showTitle={false} iconName={null} width={TITLELESS_CARD_SIDE} height={TITLELESS_CARD_SIDE} />
      );
    }
    case 'icon':
      // The icon card has no ink of its own: a plain tap detector around it.
      return (
        <Pressable onPress={onTap}>
          <IconCard {...common} iconData={card.glyph} width={TITLELESS_CARD_SIDE} height={TITLELESS_CARD_SIDE} />
        </Pressable>
      );
    case 'circle':
      return (
        <CircleImageCard
          {...common}
          title={card.title}
          margin={CIRCLE_CARD_MARGIN}
          image={networkPicture(card.picture)}
          iconData={card.glyph}
          onTap={onTap}
        />
      );
    case 'menu-tile':
      return <MenuTileView tile={card} options={options} onTap={onTap} />;
    case 'product-column':
    case 'product-row': {
      const Card = card.card === 'product-row' ? ShopRowCard : ShopColumnCard;
      return (
        <Card
          {...common}
          title={card.title}
          price={card.price}
          discountPrice={card.discountPrice}
          currency={card.currency}
          priced={card.priced}
          unpricedLabel={card.unpricedLabel}
          image={card.image === null ? <AssetImage src={DEFAULT_PICTURE} /> : <NetworkImage src={card.image} />}
          width={cardWidth(card, env.screenWidth)}
          margin={card.margin}
          onTap={onTap}
        />
      );
    }
  }
}

/** The menu's own tile: a card 140 by 140 (margin included) with the glyph or picture over the title. */
function MenuTileView({ tile, options: o, onTap }: { tile: MenuTile; options: ContentBoxStyle; onTap: () => void }): ReactElement {
  return (
    <View style={styles.menuTile}>
      <CardFrame options={o} margin={MENU_TILE_MARGIN} style={styles.clippedFill}>
        <TapArea onTap={onTap} style={styles.fill}>
          <View style={styles.menuTileColumn}>
            {tile.face.kind === 'glyph' ? (
              // The glyph takes the title's colour, not the icon colour.
              <Fa47Icon icon={tile.face.glyph} size={o.iconSize} color={o.titleColor} style={styles.gap15} />
            ) : (
              <View style={styles.gap14}>
                <NetworkImage src={tile.face.src} width={o.iconSize} height={o.iconSize} />
              </View>
            )}
            <Text style={[textStyle(o.titleColor, o.titleFontSize), styles.menuTileTitle]}>{tile.title}</Text>
          </View>
        </TapArea>
      </CardFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  // A row cell stretches its card to the cell's height, as the list gives it.
  stretched: { flexDirection: 'row', overflow: 'hidden' },
  centred: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  fill: { flex: 1 },
  clippedFill: { flex: 1, overflow: 'hidden' },
  menuTile: { width: MENU_TILE_SIDE, height: MENU_TILE_SIDE },
  menuTileColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap15: { marginBottom: 15 },
  gap14: { marginBottom: 14 },
  menuTileTitle: { fontWeight: '600', ...rtlText, textAlign: 'center' },
});
