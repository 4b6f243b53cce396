import { lazy, Suspense } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { progressIndicator } from '../loader_ripple';
import type { DefaultVideoPlayerProps } from './default_video_player';

const LazyPlayer = lazy(() => import('./default_video_player').then((m) => ({ default: m.DefaultVideoPlayer })));

/** The full-page video player, fetched when first opened; its layer shows the loader meanwhile. */
export function DefaultVideoPlayer(props: DefaultVideoPlayerProps) {
  const loading = (
    <Modal visible onRequestClose={props.onClose}>
      <View style={styles.page}>{progressIndicator(props.design)}</View>
    </Modal>
  );
  return (
    <Suspense fallback={loading}>
      <LazyPlayer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
