import { useCallback, useEffect, useState } from 'react';

import { pageStore, type PageStatus } from './page_state';
import { load, loadFirst, type PageRequest } from './page_request';
import { useStore } from './store';

export interface PageContent<D> {
  readonly status: PageStatus<D>;
  /** Asks again (retry, pull to refresh); resolves when the answer is in; never rejects. */
  readonly reload: () => Promise<void>;
}

/**
 * A page's status and data from its page store: asked for when the page opens and needs it,
 * and again on `reload`. The store outlives the view, so an answer that comes after the view
 * has gone still counts: every other view of the page, and the next one, shows it.
 */
export function usePageContent<D>(pageId: string, makeRequest: () => PageRequest<D>): PageContent<D> {
  const store = pageStore<D>(pageId);
  const status = useStore(store);
  const [request] = useState(makeRequest);

  useEffect(() => {
    void loadFirst(store, request);
  }, [store, request]);

  const reload = useCallback(async () => {
    await load(store, request);
  }, [store, request]);

  return { status, reload };
}
