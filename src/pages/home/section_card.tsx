import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { elevationStyle } from '../../kit/elevation_style';
import { rtlRow } from '../../kit/rtl_row';
import { RtlList } from '../../kit/rtl_list';
import { rtlText, textStyle } from '../../kit/text_style';
import { borderRadiusStyle } from '../../design/border_radius';
import type { Colour, Theme } from '../../design/theme';
import { useTheme } from '../../design/theme_context';
import { panelColour } from './hex_color';
import { NotDrawn } from './content_boundary';
import type { Read } from './content/read';
import type { Section, SectionHeader as Header } from './content/answer';
import { HomeElement } from './elements/home_element';
import type { ElementEnv } from './element_props';
import { ElementAt } from './element_place';

export interface SectionCardProps {
  readonly section: Read<Section>;
  readonly index: number;
  readonly env: ElementEnv;
}

/** The section's colours as drawn: the panel's, the theme's in place of an empty title or read-more colour. */
export function sectionColours(section: Section, theme: Theme): { background: Colour; title: Colour; readMore: Colour } {
  const orTheme = (value: string | null, themeColour: Colour) => (value === '' ? themeColour : panelColour(value));
  return {
    background: panelColour(section.backgroundColor),
    title: orTheme(section.header?.titleColor ?? null, theme.main.titleColor),
    readMore: orTheme(section.header?.readMore?.color ?? null, theme.main.accentColor),
  };
}

/** One section of the home page: a card with its header row above its row of elements. */
export function SectionCard({ section, index, env }: SectionCardProps): ReactElement {
  const theme = useTheme();
  if (!section.ok) return <NotDrawn what={`Home section ${index}`} reason={section.fault.message} />;
  const plan = section.value;
  const colours = sectionColours(plan, theme);
  return (
    <View
      testID={`home-section-${index}`}
      style={[
        plan.margin,
        borderRadiusStyle(plan.borderRadius),
        elevationStyle(plan.elevation),
        { backgroundColor: colours.background },
      ]}
    >
      {plan.header ? <SectionHeader header={plan.header} plan={plan} colours={colours} env={env} /> : null}
      {plan.scrollable ? <ScrollingRow plan={plan} section={index} env={env} /> : <SharedRow plan={plan} section={index} env={env} />}
    </View>
  );
}

interface SectionHeaderProps {
  readonly header: Header;
  readonly plan: Section;
  readonly colours: ReturnType<typeof sectionColours>;
  readonly env: ElementEnv;
}

function SectionHeader({ header, plan, colours, env }: SectionHeaderProps): ReactElement {
  const main = useTheme().main;
  const readMore = header.readMore;
  return (
    <View style={styles.header}>
      <View style={[plan.padding, styles.title]}>
        <Text numberOfLines={1} style={[textStyle(colours.title, main.titleFontSize), rtlText]}>
          {header.title}
        </Text>
      </View>
      {readMore ? (
        <Pressable testID="home-read-more" accessibilityRole="link" onPress={() => env.link(readMore.route)} style={plan.padding}>
          <Text numberOfLines={1} style={[textStyle(colours.readMore, main.accentFontSize), rtlText]}>
            {readMore.text}
          </Text>
        </Pressable>
      ) : (
        <View />
      )}
    </View>
  );
}

/**
 * The width each element of a non-scrolling section may take: the card spans the screen
 * less its margin, the row shares that equally, and the padding sits inside each share.
 */
export function sectionSlotWidth(section: Section, screenWidth: number): number | null {
  if (section.scrollable || section.elements.length === 0) return null;
  const row = screenWidth - section.margin.marginLeft - section.margin.marginRight;
  return Math.max(0, row / section.elements.length - section.padding.paddingLeft - section.padding.paddingRight);
}

interface RowProps {
  readonly plan: Section;
  /** The section's index in the answer. */
  readonly section: number;
  readonly env: ElementEnv;
}

/**
 * Each element is at most its equal share of the row wide and keeps its own width: the
 * elements stand side by side from the right and what they leave stays empty at the left.
 */
function SharedRow({ plan, section, env }: RowProps): ReactElement {
  const slotWidth = sectionSlotWidth(plan, env.screenWidth);
  const share = { maxWidth: `${100 / plan.elements.length}%` } as const;
  return (
    <View style={styles.sharedRow}>
      {plan.elements.map((element, index) => (
        <View key={index} style={[styles.sharedCell, share, plan.padding]}>
          <ElementAt section={section} element={index}>
            <HomeElement element={element} column={plan.column} slotWidth={slotWidth} env={env} />
          </ElementAt>
        </View>
      ))}
    </View>
  );
}

/**
 * A sideways row that opens at its right end, the first element at the right edge. Not built
 * on demand: a strip inside a list of its own direction would give up its own scroller.
 */
function ScrollingRow({ plan, section, env }: RowProps): ReactElement {
  return (
    <RtlList
      testID="home-scrolling-row"
      onDemand={false}
      items={plan.elements}
      contentContainerStyle={styles.scrollingContent}
      renderItem={(element, index) => (
        <View style={plan.padding}>
          <ElementAt section={section} element={index}>
            <HomeElement element={element} column={plan.column} scrollable slotWidth={null} env={env} />
          </ElementAt>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { ...rtlRow, justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1 },
  sharedRow: { ...rtlRow, alignItems: 'center' },
  sharedCell: { flexGrow: 0, flexShrink: 1, minWidth: 0, alignItems: 'flex-end' },
  scrollingContent: { alignItems: 'center' },
});
