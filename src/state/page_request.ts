import type { HttpResult } from '../platform/http_client';
import type { PageStatus, PageStore } from './page_state';

/** How a page asks for its data, and what counts as content once it has an answer. */
export interface PageRequest<D> {
  /** Sends the request through the HTTP door; never rejects; `signal` calls it off. */
  readonly send: (signal: AbortSignal) => Promise<HttpResult<D>>;
  /** Whether read data is content; data that is not (a JSON null answer) asks again on the next visit. */
  readonly holdsContent: (data: D) => boolean;
}

export type LoadOutcome = 'taken' | 'dropped';

/** An answer that sets a status: every result but a call called off. */
export type Answer<D> = Exclude<HttpResult<D>, { kind: 'aborted' }>;

/** The requests made into one store: numbered in the order they were made. */
interface Requests {
  /** The number of the newest request made; 0 before any. */
  last: number;
  /** The number of the newest request whose answer was taken; 0 before any. */
  answered: number;
  /** The requests still on their way, each with the way to call it off. */
  readonly onTheWay: Map<number, AbortController>;
}

// Kept beside each store, as long as the store lives.
const requestsOf = new WeakMap<object, Requests>();

function requests(store: object): Requests {
  let found = requestsOf.get(store);
  if (!found) {
    found = { last: 0, answered: 0, onTheWay: new Map() };
    requestsOf.set(store, found);
  }
  return found;
}

/**
 * Whether the answer to request `number` is taken. The store outlives its views, so who asked
 * does not matter: once a newer request has been answered every older answer is dropped; before
 * that an older success is taken (content sooner; the newer answer replaces it) and an older
 * failure is dropped while a newer request is on its way (the loader stays). The newest request
 * on its way is always answered, so a loading store always has a request on its way.
 */
function takesAnswer(made: Requests, number: number, answer: Answer<unknown>): boolean {
  if (made.answered > number) return false;
  if (answer.kind === 'ok') return true;
  return ![...made.onTheWay.keys()].some((other) => other > number);
}

/** Whether a page opening with this status asks: while it has no content, or is still loading. */
export function needsLoad<D>(status: PageStatus<D>, holdsContent: (data: D) => boolean): boolean {
  return status.kind === 'loading' || status.data === undefined || !holdsContent(status.data);
}

/**
 * The status an answer leaves: ready with the new data; an error answer shows the error but
 * never replaces content already held (with none yet its data is taken); a failure keeps what was held.
 */
export function answeredStatus<D>(held: D | undefined, result: Answer<D>, holdsContent: (data: D) => boolean): PageStatus<D> {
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
 * Sends one request into the store: publishes loading when leaving another status (nothing
 * while already loading), then the answer's status if `takesAnswer` takes it. With `callOffOlder`
 * (a reload) the requests still on their way are called off first; they change nothing.
 */
async function ask<D>(store: PageStore<D>, request: PageRequest<D>, callOffOlder: boolean): Promise<LoadOutcome> {
  const made = requests(store);
  if (callOffOlder) {
    for (const older of made.onTheWay.values()) older.abort();
  }
  const before = store.get();
  if (before.kind !== 'loading') store.set(before.data === undefined ? { kind: 'loading' } : { kind: 'loading', data: before.data });
  const number = ++made.last;
  const callOff = new AbortController();
  made.onTheWay.set(number, callOff);
  let result: HttpResult<D>;
  try {
    result = await request.send(callOff.signal);
  } catch (error) {
    // The door does not reject; should a sender break that, the page still leaves loading.
    console.warn(`Page request failed: ${String(error)}`);
    result = { kind: 'failed', failure: 'no-answer', error };
  }
  made.onTheWay.delete(number);
  // A request called off was superseded: whatever it brought back changes nothing.
  if (result.kind === 'aborted' || callOff.signal.aborted || !takesAnswer(made, number, result)) return 'dropped';
  made.answered = number;
  store.set(answeredStatus(store.get().data, result, request.holdsContent));
  return 'taken';
}

/** Asks again (retry, pull to refresh): the requests still on their way are called off. */
export function load<D>(store: PageStore<D>, request: PageRequest<D>): Promise<LoadOutcome> {
  return ask(store, request, true);
}

// A load started before its page opened, while it is on its way: the page joins it instead of asking again.
const earlyLoads = new WeakMap<object, Promise<LoadOutcome>>();

/** Starts a page's first load before the page itself opens (at start-up); never rejects. */
export function loadEarly<D>(store: PageStore<D>, request: PageRequest<D>): void {
  if (earlyLoads.has(store) || !needsLoad(store.get(), request.holdsContent)) return;
  earlyLoads.set(store, ask(store, request, false).finally(() => earlyLoads.delete(store)));
}

/**
 * Asks only when the page needs it (see `needsLoad`); a revisit of a page with content asks nothing,
 * and a load started early is joined rather than sent again. Another page's request still on
 * its way goes on: whichever answer the store takes shows on every page.
 */
export async function loadFirst<D>(store: PageStore<D>, request: PageRequest<D>): Promise<LoadOutcome | 'not-needed'> {
  const early = earlyLoads.get(store);
  if (early) return early;
  if (!needsLoad(store.get(), request.holdsContent)) return 'not-needed';
  return ask(store, request, false);
}
