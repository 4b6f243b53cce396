import { HttpFixture, refusedUrl } from '../../test/http_fixture';
import { JSON_HEADERS, postJson } from '../platform/http_client';
import { createStore } from './store';
import type { PageStatus, PageStore } from './page_state';
import { answeredStatus, load, loadEarly, loadFirst, type Answer, type PageRequest } from './page_request';

type Items = readonly unknown[] | null;

/** Takes a JSON list, or null for "no content"; rejects anything else. */
function readItems(json: unknown): Items {
  if (json === null || Array.isArray(json)) return json;
  throw new TypeError('expected a list');
}

const server = new HttpFixture();
let url = '';
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  url = `${server.baseUrl}list`;
  server.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The page's request, with the time it may take. */
const requestWithin = (deadlineMs?: number): PageRequest<Items> => ({
  send: (signal) => postJson({ url, headers: JSON_HEADERS, body: { shouldAppend: 'false' }, read: readItems }, { signal, deadlineMs }),
  holdsContent: (items) => items !== null,
});
const request = requestWithin();

/** A fresh page store and every status it publishes. */
function watched(): { store: PageStore<Items>; seen: PageStatus<Items>[] } {
  const store = createStore<PageStatus<Items>>({ kind: 'loading' });
  const seen: PageStatus<Items>[] = [];
  store.subscribe(() => seen.push(store.get()));
  return { store, seen };
}

const kinds = (seen: PageStatus<Items>[]) => seen.map((status) => status.kind);

describe('an answer\'s status', () => {
  const held = ['held'];
  const failed: Answer<Items> = { kind: 'failed', failure: 'no-answer', error: new Error('x') };
  it.each<[string, Items | undefined, Answer<Items>, PageStatus<Items>]>([
    ['ok over content', held, { kind: 'ok', status: 200, data: ['new'] }, { kind: 'ready', data: ['new'] }],
    ['ok with null', held, { kind: 'ok', status: 200, data: null }, { kind: 'ready', data: null }],
    ['an error answer over content', held, { kind: 'http-error', status: 503, data: ['err'] }, { kind: 'error', data: held }],
    ['an error answer over nothing', undefined, { kind: 'http-error', status: 404, data: ['err'] }, { kind: 'error', data: ['err'] }],
    ['an error answer over a null answer', null, { kind: 'http-error', status: 404, data: ['err'] }, { kind: 'error', data: ['err'] }],
    ['a failure over content', held, failed, { kind: 'error', data: held }],
    ['a failure over nothing', undefined, failed, { kind: 'error' }],
  ])('%s', (_name, before, result, expected) => {
    expect(answeredStatus(before, result, request.holdsContent)).toEqual(expected);
  });
});

describe('loading a page', () => {
  it('publishes loading only when leaving another status, then each answer\'s status', async () => {
    server.answer({ status: 200, body: '[]' });
    const { store, seen } = watched();
    await load(store, request);
    await load(store, request);
    expect(kinds(seen)).toEqual(['ready', 'loading', 'ready']);
    expect(store.get()).toEqual({ kind: 'ready', data: [] });
  });

  it('keeps the held data while loading again, and after a failure or an error answer', async () => {
    server.answer({ status: 200, body: '[1]' }, { status: 200, body: 'oops' }, { status: 500, body: '[9]' });
    const { store, seen } = watched();
    await load(store, request);
    await load(store, request);
    await load(store, request);
    expect(seen).toEqual([
      { kind: 'ready', data: [1] },
      { kind: 'loading', data: [1] },
      { kind: 'error', data: [1] },
      { kind: 'loading', data: [1] },
      { kind: 'error', data: [1] },
    ]);
  });

  it('ends in error, holding nothing, when nothing answers', async () => {
    url = `${await refusedUrl()}list`;
    const { store } = watched();
    await load(store, request);
    expect(store.get()).toEqual({ kind: 'error' });
  });

  it('on opening, asks only while it holds no content or is still loading', async () => {
    server.answer({ status: 200, body: 'null' }, { status: 200, body: '[]' }, { status: 500, body: 'x' });
    const { store } = watched();
    expect(await loadFirst(store, request)).toBe('taken');
    expect(store.get()).toEqual({ kind: 'ready', data: null });
    expect(await loadFirst(store, request)).toBe('taken');
    expect(await loadFirst(store, request)).toBe('not-needed');
    await load(store, request);
    expect(store.get()).toEqual({ kind: 'error', data: [] });
    expect(await loadFirst(store, request)).toBe('not-needed');
    expect(server.requests).toHaveLength(3);

    store.set({ kind: 'loading', data: [] });
    expect(await loadFirst(store, request)).toBe('taken');
  });

  it('joins a load started early instead of asking again, and asks anew once that one is in', async () => {
    let release!: () => void;
    server.answer({ status: 200, body: '["early"]' }, { status: 200, body: '["again"]' });
    server.hold(new Promise<void>((resolve) => (release = resolve)));
    const { store } = watched();
    loadEarly(store, request);
    loadEarly(store, request);
    const opened = loadFirst(store, request);
    release();
    expect(await opened).toBe('taken');
    expect(store.get()).toEqual({ kind: 'ready', data: ['early'] });
    expect(server.requests).toHaveLength(1);

    expect(await loadFirst(store, request)).toBe('not-needed');
    await load(store, request);
    expect(store.get()).toEqual({ kind: 'ready', data: ['again'] });
    expect(server.requests).toHaveLength(2);
  });

  it('calls off the request on its way when asked again: the older one logs nothing and shows nothing', async () => {
    let release!: () => void;
    server.answer({ status: 200, body: '["old"]' }, { status: 200, body: '["new"]' });
    server.hold(new Promise<void>((resolve) => (release = resolve)));
    const { store, seen } = watched();
    const first = loadFirst(store, request);
    while (server.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    const second = load(store, request);
    expect(await first).toBe('dropped');
    expect(await second).toBe('taken');
    release();
    expect(seen).toEqual([{ kind: 'ready', data: ['new'] }]);
    expect(server.requests).toHaveLength(2);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('ends a request that runs past its deadline in error, and a retry then takes the answer', async () => {
    server.answer({ status: 200, body: '', delivery: 'never' }, { status: 200, body: '["drawn"]' });
    const { store, seen } = watched();
    const within = requestWithin(200);
    expect(await loadFirst(store, within)).toBe('taken');
    expect(store.get()).toEqual({ kind: 'error' });
    await load(store, within);
    expect(seen).toEqual([{ kind: 'error' }, { kind: 'loading' }, { kind: 'ready', data: ['drawn'] }]);
  });

  it('leaves loading even when a sender breaks its promise not to reject', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = watched();
    await load(store, { send: () => Promise.reject(new Error('broken')), holdsContent: () => true });
    expect(store.get()).toEqual({ kind: 'error' });
    expect(warn).toHaveBeenCalledWith('Page request failed: Error: broken');
  });
});
