import { StyleSheet, View } from 'react-native';

import type { Design } from '../design/design';
import { RippleRings } from './ripple_rings';

/** What every loading view holds: its inner spacing and its alignment in the space it gets. */
export interface PreLoaderProps {
  readonly padding: number;
  readonly alignment: 'center';
}

export interface LoaderRippleProps extends PreLoaderProps {
  readonly design: Design;
}

/**
 * The app's loading indicator: two rings of the design's diameter and colour that grow from the
 * centre while they fade, one cycle every 1800 ms, centred in the space it is given.
 */
export function LoaderRipple({ design, padding }: LoaderRippleProps) {
  const { size, color } = design.progressIndicatorOptions;
  return (
    <View style={[styles.box, { padding }]} accessible accessibilityRole="progressbar" testID="loader-ripple">
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <RippleRings size={size} color={color} />
      </View>
    </View>
  );
}

export interface ProgressIndicatorOptions {
  readonly alignment?: unknown;
  readonly padding?: number;
}

/**
 * The app's loading indicator for `design`. Every loader is centred without padding, whatever
 * is passed: that is the one look the app has.
 */
export function progressIndicator(design: Design, options: ProgressIndicatorOptions = {}) {
  void options;
  return <LoaderRipple design={design} padding={0} alignment="center" />;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
