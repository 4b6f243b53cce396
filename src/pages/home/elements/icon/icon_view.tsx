import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TapArea } from '../../../../kit/ink_layer';
import { NetworkImage } from '../../../../kit/image';
import { rtlText, textStyle } from '../../../../kit/text_style';
import { CardFrame } from '../../../../kit/cards/card_frame';
import { IconCard, OverlayIconCard } from '../../../../kit/cards/column_cards';
import type { ContentBoxStyle } from '../../../../design/theme';
import { useTheme } from '../../../../design/theme_context';
import { Fa47Icon, fa47Icon } from '../../../../design/icons';
import { fitToSlot, iconSide } from '../../element_sizes';
import { kitCardWidth } from '../card/card_view';
import type { ElementViewProps } from '../kind';
import type { IconPayload } from './payload';

/** The payload with the tile's side (the tile is `side` by `side`) and its style. */
type IconPlan = IconPayload & { readonly side: number; readonly options: ContentBoxStyle };

/** A plain card's outer margin. */
const DEFAULT_CARD_MARGIN = 4;
const OVERLAY_PICTURE_SIDE = 100;
const GAP_BELOW_PICTURE = 14;

/** An icon tile in one of three layouts: "separate", "no-title" or the default overlay tile. */
export function IconView({ payload, column, slotWidth, env }: ElementViewProps<IconPayload>): ReactElement {
  const theme = useTheme();
  const plan = { ...payload, side: iconSide(payload.layout, env.screenWidth, column), options: theme[payload.style] };
  const onTap = () => env.link(plan.route);
  switch (plan.layout) {
    case 'separate':
      return <SeparateIcon plan={plan} width={fitToSlot(plan.side, slotWidth)} onTap={onTap} />;
    case 'no-title':
      return plan.glyph ? (
        <Pressable testID="home-icon" onPress={onTap}>
          <IconCard
            options={plan.options}
            width={kitCardWidth(plan.side, slotWidth)}
            height={plan.side}
            iconData={fa47Icon(plan.icon)}
          />
        </Pressable>
      ) : (
        <OverlayIcon plan={plan} width={fitToSlot(plan.side, slotWidth)} onTap={onTap} showTitle={false} />
      );
    case 'default':
      return <OverlayIcon plan={plan} width={fitToSlot(plan.side, slotWidth)} onTap={onTap} showTitle={plan.title !== ''} />;
  }
}

interface OverlayIconProps {
  readonly plan: IconPlan;
  readonly width: number;
  readonly onTap: () => void;
  readonly showTitle: boolean;
}

/** The kit's overlay tile: a glyph over its faded copy, or a picture behind; the title when shown. */
function OverlayIcon({ plan, width, onTap, showTitle }: OverlayIconProps): ReactElement {
  const picture = plan.glyph ? null : <NetworkImage src={plan.icon} width={OVERLAY_PICTURE_SIDE} height={OVERLAY_PICTURE_SIDE} />;
  return (
    <View testID="home-icon">
      <OverlayIconCard
        color={plan.options.backgroundColor}
        options={plan.options}
        showTitle={showTitle}
        iconName={plan.glyph ? plan.icon : null}
        image={picture}
        onTap={onTap}
        title={showTitle ? plan.title : ''}
        width={width}
        height={plan.side}
      />
    </View>
  );
}

/** A card of its own: the glyph or picture over the one-line title, centred; ink on tap. */
function SeparateIcon({ plan, width, onTap }: { plan: IconPlan; width: number; onTap: () => void }): ReactElement {
  const o = plan.options;
  return (
    <View testID="home-icon" style={{ width, height: plan.side }}>
      <CardFrame options={o} margin={DEFAULT_CARD_MARGIN} style={styles.clippedFill}>
        <TapArea onTap={onTap} style={styles.fill}>
          <View style={styles.centred}>
            <View style={{ marginBottom: GAP_BELOW_PICTURE }}>
              {plan.glyph ? (
                <Fa47Icon icon={fa47Icon(plan.icon)} size={o.iconSize} color={o.iconColor} />
              ) : (
                <NetworkImage src={plan.icon} width={o.iconSize} height={o.iconSize} />
              )}
            </View>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[textStyle(o.textColor, o.fontSize), styles.title]}>
              {plan.title}
            </Text>
          </View>
        </TapArea>
      </CardFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clippedFill: { flex: 1, overflow: 'hidden' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...rtlText, textAlign: 'center' },
});
