import { useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { progressIndicator } from './loader_ripple';

/**
 * A part of the app whose module is fetched the first time it is asked for (on the web, a
 * chunk of the export's own) and kept from then on.
 */
export class FetchedPart<T> {
  private value: T | undefined;
  private request: Promise<T> | undefined;
  private readonly watchers = new Set<() => void>();

  constructor(readonly load: () => Promise<T>) {}

  /** What was fetched; undefined until it has arrived. */
  get fetched(): T | undefined {
    return this.value;
  }

  /** Asks for the part unless it is already on its way or here. A failed fetch is asked again on the next call. */
  fetch(): Promise<T> {
    this.request ??= this.load().then(
      (value) => {
        this.value = value;
        for (const watcher of [...this.watchers]) watcher();
        return value;
      },
      (error: unknown) => {
        this.request = undefined;
        throw error;
      },
    );
    return this.request;
  }

  readonly subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };
}

/**
 * The part, once it is here; asks for it while it is not. Its arrival is an outside store's
 * change, which React draws at once and whole: no waiting view can make that render start over.
 */
export function useFetchedPart<T>(part: FetchedPart<T>): T | undefined {
  const value = useSyncExternalStore(part.subscribe, () => part.fetched);
  useEffect(() => {
    if (value !== undefined) return;
    part.fetch().catch((error: unknown) => console.warn(`A part of the app could not be fetched: ${String(error)}`));
  }, [part, value]);
  return value;
}

/**
 * A component whose module is fetched when it is first drawn (from `source`, or a part that
 * others watch too); `waiting` stands in its place meanwhile, the loader unless told
 * otherwise. Once fetched it is drawn at once, with no waiting view at all.
 */
export function fetchedOnFirstUse<P extends object>(
  source: FetchedPart<ComponentType<P>> | (() => Promise<ComponentType<P>>),
  waiting: (props: P) => ReactNode = () => progressIndicator(),
): ComponentType<P> {
  const part = source instanceof FetchedPart ? source : new FetchedPart(source);
  return function FetchedOnFirstUse(props: P) {
    const Fetched = useFetchedPart(part);
    return Fetched ? <Fetched {...props} /> : waiting(props);
  };
}

/** The loader on a black page of its own, where a full-page view (gallery, player) is being fetched. */
export function loadingPage(onClose: () => void): ReactNode {
  return (
    <Modal visible onRequestClose={onClose}>
      <View style={styles.page}>{progressIndicator()}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
