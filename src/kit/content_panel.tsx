import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentBoxStyle } from '../design/theme';
import { CardFrame } from './cards/card_frame';
import { CardLine } from './cards/card_text';
import { contentStyles } from './cards/content_styles';
import { rtlRow } from './rtl_row';

export interface ContentPanelProps {
  /** The body: a `AppText`. */
  readonly content: ReactElement;
  readonly options: ContentBoxStyle;
  readonly title: string;
  /** A `TextButton`, in the left third of the title row. */
  readonly button: ReactElement;
}

const SUBTITLE = '';

/** A card of a title row (title and button), a blank subtitle line and a body. */
export function ContentPanel({ content, options, title, button }: ContentPanelProps) {
  const text = contentStyles(options);
  return (
    <CardFrame options={options} margin={14} style={styles.clip}>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <CardLine text={title} style={text.title} maxLines={2} layout={styles.gapBelow} />
          </View>
          <View style={styles.button}>{button}</View>
        </View>
        <CardLine text={SUBTITLE} style={text.subtitle} maxLines={2} layout={styles.gapBelow} testID="panel-subtitle" />
        {content}
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  column: { alignSelf: 'stretch', padding: 16, alignItems: 'flex-end' },
  titleRow: { ...rtlRow, alignSelf: 'stretch', alignItems: 'center' },
  title: { flex: 2, alignItems: 'flex-end' },
  button: { flex: 1 },
  gapBelow: { marginBottom: 8 },
});
