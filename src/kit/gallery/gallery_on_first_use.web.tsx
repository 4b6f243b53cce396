import { lazy, Suspense } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Design } from '../../design/design';
import { progressIndicator } from '../loader_ripple';
import type { HtmlGalleryProps } from './gallery_from_html';

const LazyGallery = lazy(() => import('../gesture_views').then((m) => ({ default: m.HtmlGallery })));

/** The gallery page, fetched when first opened; its layer shows the loader meanwhile. */
export function HtmlGallery(props: HtmlGalleryProps) {
  const loading = (
    <Modal visible onRequestClose={props.onClose}>
      <View style={styles.page}>{progressIndicator(new Design())}</View>
    </Modal>
  );
  return (
    <Suspense fallback={loading}>
      <LazyGallery {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
