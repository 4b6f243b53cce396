import { StyleSheet, View } from 'react-native';

import { useTheme } from '../design/theme_context';
import { RippleRings } from './ripple_rings';

/**
 * The app's loading indicator: two rings of the theme's diameter and colour that grow from the
 * centre while they fade, one cycle every 1800 ms, centred without padding in the space it is
 * given: the one look the app's loaders have.
 */
export function LoaderRipple() {
  const { size, color } = useTheme().progressIndicator;
  return (
    <View style={styles.box} accessible accessibilityRole="progressbar" testID="loader-ripple">
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <RippleRings size={size} color={color} />
      </View>
    </View>
  );
}

/** The app's loading indicator, as an element. */
export function progressIndicator() {
  return <LoaderRipple />;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 0 },
});
