import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { GalleryItem } from './gallery_photo_view';
import { GalleryView } from './gallery_view';

export interface HtmlGalleryProps {
  readonly initialIndex: number;
  readonly items: readonly GalleryItem[];
  /** The gallery page was left (back key or the top bar's back button). */
  readonly onClose: () => void;
}

/**
 * The gallery page an HTML fragment opens: a full-screen layer over the page that holds
 * the fragment, left with the back key or the top bar's back button. Mount it to open the
 * gallery and unmount it on `onClose`.
 */
export function HtmlGallery({ initialIndex, items, onClose }: HtmlGalleryProps) {
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} statusBarTranslucent navigationBarTranslucent>
      {/* A modal is a window of its own on Android: its gestures need their own root. */}
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <GalleryView items={items} initialIndex={initialIndex} onBack={onClose} />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
