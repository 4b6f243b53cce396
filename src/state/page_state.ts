import { findPage } from '../data/pages';
import { createStore, type Store } from './store';

/**
 * A page's status and data as one value. Loading and error keep the data held before, so a
 * failed refresh never takes away content the page already had.
 */
export type PageStatus<D> =
  | { readonly kind: 'loading'; readonly data?: D }
  | { readonly kind: 'ready'; readonly data: D }
  | { readonly kind: 'error'; readonly data?: D };

export type PageStore<D> = Store<PageStatus<D>>;

// Kept for the app's lifetime: a page opened again, or twice on the stack, finds its data.
const stores = new Map<string, PageStore<unknown>>();

/** Whether the page table gives this id state of its own (the intro page has none). */
export function mayHoldState(pageId: string): boolean {
  const page = findPage(pageId);
  return page !== undefined && page.kind !== 'Intro';
}

/** The page's store, made (loading) on its first lookup and found again by every later one. */
export function pageStore<D>(pageId: string): PageStore<D> {
  let store = stores.get(pageId);
  if (!store) {
    if (!mayHoldState(pageId)) throw new Error(`No page state for ${pageId}`);
    store = createStore<PageStatus<unknown>>({ kind: 'loading' });
    stores.set(pageId, store);
  }
  // One page kind reads one id, so the data held there is always that kind's.
  return store as PageStore<D>;
}

/** The ids whose store was made, in the order of their first lookup. */
export function pagesWithState(): string[] {
  return [...stores.keys()];
}

/** A fresh start for a test that opens the app anew. */
export function forgetPageStates(): void {
  stores.clear();
}
