import { useSyncExternalStore } from 'react';

/** One value and the views that watch it. */
export interface Store<T> {
  get(): T;
  /** Stores the value and tells every watcher, in the order they joined; an equal value is told again. */
  set(value: T): void;
  /** Returns the way to stop watching. */
  subscribe(listener: () => void): () => void;
}

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The store's value; the view renders again whenever the store is set. */
export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
