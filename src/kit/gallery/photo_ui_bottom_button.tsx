import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialGlyph } from '../../design/icons';
import { APP_FONT_FAMILY, rtlText } from '../text_style';
import type { GalleryPhotoUI } from './gallery_photo_view';

/** The black app bar over a photo; its back button leaves the gallery. */
export function GalleryTopBar({ onBack }: { readonly onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.appBar, { paddingTop: insets.top }]} pointerEvents="box-none" testID="gallery-top-bar">
      <View style={styles.appBarRow} pointerEvents="box-none">
        {/* The page runs left to right: the back arrow leads at the left edge. */}
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="back" hitSlop={4} style={styles.backButton}>
          <MaterialGlyph name="arrow-back" size={24} color="#ffffff" />
        </Pressable>
        <View style={styles.emptyAction} />
      </View>
    </View>
  );
}

/** The translucent caption block; its texts are empty for every photo. */
export function GalleryCaption({ title, description }: { readonly title: string; readonly description: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.caption, { paddingBottom: insets.bottom }]} pointerEvents="none" testID="gallery-caption">
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
        {description}
      </Text>
      <View style={styles.buttonRow} />
    </View>
  );
}

/** The overlay set every gallery photo of an HTML fragment gets. */
export class PhotoUIBottomButton implements GalleryPhotoUI {
  loading() {
    return <View />;
  }

  top(onBack: () => void) {
    return <GalleryTopBar onBack={onBack} />;
  }

  bottom() {
    return <GalleryCaption title="" description="" />;
  }
}

const styles = StyleSheet.create({
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#000000' },
  appBarRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  backButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  emptyAction: { flex: 1 },
  caption: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.702)',
    alignItems: 'flex-end',
  },
  title: {
    alignSelf: 'stretch',
    color: '#ffffff',
    fontSize: 18,
    lineHeight: 24,
    // An empty line still takes its height, as in the caption strip's design.
    minHeight: 24 + 20 + 8,
    fontWeight: '600',
    ...rtlText,
    fontFamily: APP_FONT_FAMILY,
    paddingLeft: 20,
    paddingTop: 20,
    paddingRight: 20,
    paddingBottom: 8,
  },
  description: {
    alignSelf: 'stretch',
    color: '#ffffff',
    fontSize: 14,
    lineHeight: 20,
    minHeight: 20 + 8 + 20,
    ...rtlText,
    fontFamily: APP_FONT_FAMILY,
    paddingLeft: 20,
    paddingTop: 8,
    paddingRight: 20,
    paddingBottom: 20,
  },
  buttonRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', marginTop: 10, marginBottom: 20 },
});
