import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Design } from '../design/design';
import { progressIndicator } from './loader_ripple';

/**
 * A component whose module is fetched when it is first drawn (on the web, a chunk of the
 * export's own); `waiting` stands in its place meanwhile, the loader unless told otherwise.
 */
export function fetchedOnFirstUse<P extends object>(
  load: () => Promise<ComponentType<P>>,
  waiting: (props: P) => ReactNode = () => progressIndicator(new Design()),
): ComponentType<P> {
  const Fetched = lazy(() => load().then((component) => ({ default: component })));
  return function FetchedOnFirstUse(props: P) {
    return (
      <Suspense fallback={waiting(props)}>
        <Fetched {...props} />
      </Suspense>
    );
  };
}

/** The loader on a black page of its own, where a full-page view (gallery, player) is being fetched. */
export function loadingPage(onClose: () => void, design: Design = new Design()): ReactNode {
  return (
    <Modal visible onRequestClose={onClose}>
      <View style={styles.page}>{progressIndicator(design)}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
