import type { HttpResult } from '../platform/http_client';
import type { PageStatus, PageStore } from './page_state';

/** How a page asks for its data, and what counts as content once it has an answer. */
export interface PageRequest<D> {
  /** Sends the request through the HTTP door; never rejects. */
  readonly send: () => Promise<HttpResult<D>>;
  /** Whether read data is content; data that is not (a JSON null answer) asks again on the next visit. */
  readonly holdsContent: (data: D) => boolean;
}

export type LoadOutcome = 'taken' | 'dropped';

// The number of the latest request made into each store: only its answer is taken.
const latestRequest = new WeakMap<object, number>();

/** Whether a page opening with this status asks: while it has no content, or is still loading. */
export function needsLoad<D>(status: PageStatus<D>, holdsContent: (data: D) => boolean): boolean {
  return status.kind === 'loading' || status.data === undefined || !holdsContent(status.data);
}

/**
 * The status an answer leaves: ready with the new data; an error answer shows the error but
 * never replaces content already held (with none yet its data is taken); a failure keeps what was held.
 */
export function answeredStatus<D>(held: D | undefined, result: HttpResult<D>, holdsContent: (data: D) => boolean): PageStatus<D> {
  switch (result.kind) {
    case 'ok':
      return { kind: 'ready', data: result.data };
    case 'http-error':
      return { kind: 'error', data: held !== undefined && holdsContent(held) ? held : result.data };
    case 'failed':
      return held === undefined ? { kind: 'error' } : { kind: 'error', data: held };
  }
}

/**
 * Asks again: publishes loading when leaving another status (nothing while already loading),
 * then the answer's status. An answer to an older request than the store's latest, or one that
 * arrives when `isWanted` says its view has gone, is dropped.
 */
export async function load<D>(store: PageStore<D>, request: PageRequest<D>, isWanted: () => boolean = () => true): Promise<LoadOutcome> {
  const before = store.get();
  if (before.kind !== 'loading') store.set(before.data === undefined ? { kind: 'loading' } : { kind: 'loading', data: before.data });
  const ticket = (latestRequest.get(store) ?? 0) + 1;
  latestRequest.set(store, ticket);
  let result: HttpResult<D>;
  try {
    result = await request.send();
  } catch (error) {
    // The door does not reject; should a sender break that, the page still leaves loading.
    console.warn(`Page request failed: ${String(error)}`);
    result = { kind: 'failed', failure: 'no-answer', error };
  }
  if (latestRequest.get(store) !== ticket || !isWanted()) return 'dropped';
  store.set(answeredStatus(store.get().data, result, request.holdsContent));
  return 'taken';
}

// A load started before its page opened, while it is on its way: the page joins it instead of asking again.
const earlyLoads = new WeakMap<object, Promise<LoadOutcome>>();

/** Starts a page's first load before the page itself opens (at start-up); never rejects. */
export function loadEarly<D>(store: PageStore<D>, request: PageRequest<D>): void {
  if (earlyLoads.has(store) || !needsLoad(store.get(), request.holdsContent)) return;
  earlyLoads.set(store, load(store, request).finally(() => earlyLoads.delete(store)));
}

/**
 * Asks only when the page needs it (see `needsLoad`); a revisit of a page with content asks nothing,
 * and a load started early is joined rather than sent again.
 */
export async function loadFirst<D>(store: PageStore<D>, request: PageRequest<D>, isWanted?: () => boolean): Promise<LoadOutcome | 'not-needed'> {
  const early = earlyLoads.get(store);
  if (early) return early;
  if (!needsLoad(store.get(), request.holdsContent)) return 'not-needed';
  return load(store, request, isWanted);
}
