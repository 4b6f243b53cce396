import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../design/theme_context';
import { InkWrapper } from './ink_layer';
import { AssetImage } from './image';
import { keepLine, rtlText, textStyle } from './text_style';

export interface ErrorRetryProps {
  readonly width: number;
  readonly height: number;
  readonly padding: number;
  readonly message: string;
  readonly onRetry: () => void;
  readonly retryText: string;
}

/** The error picture over a message and a tappable retry text, centred in a box. */
export function ErrorRetry({ width, height, padding, message, onRetry, retryText }: ErrorRetryProps) {
  const error = useTheme().errorIndicator;
  return (
    <View style={[{ width, height, padding }, styles.centred]}>
      <View style={styles.column}>
        <AssetImage src={error.image} width={width / 3} height={height / 3} testID="error-picture" />
        <View style={styles.gap} />
        <Text style={[textStyle(error.textColor, error.fontSize), rtlText]}>{keepLine(message)}</Text>
        <View style={styles.gap} />
        <InkWrapper onTap={onRetry}>
          <Text style={[textStyle(error.retryColor, error.retryFontSize), rtlText]}>{retryText}</Text>
        </InkWrapper>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 5 },
});
