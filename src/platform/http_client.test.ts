import { HttpFixture, refusedUrl, type FixtureAnswer } from '../../test/http_fixture';
import { DEFAULT_DEADLINE_MS, JSON_HEADERS, MAX_ANSWER_BYTES, postJson, type HttpResult, type JsonPost } from './http_client';

const server = new HttpFixture();
let log: jest.SpyInstance;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.requests.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** Takes a JSON list; rejects anything else. */
function readList(json: unknown): unknown[] {
  if (!Array.isArray(json)) throw new TypeError('expected a list');
  return json;
}

const post = (overrides: Partial<JsonPost<unknown[]>> = {}): JsonPost<unknown[]> => ({
  url: `${server.baseUrl}api/app/Elementor/getElementor/abc/token`,
  headers: JSON_HEADERS,
  body: { shouldAppend: 'false' },
  read: readList,
  ...overrides,
});

/** The result without the error object, whose text the log lines carry. */
function outline(result: HttpResult<unknown[]>) {
  return result.kind === 'failed' ? { kind: result.kind, failure: result.failure } : result;
}

const logged = () => log.mock.calls.map(([line]) => String(line));

/** A JSON list of exactly `bytes` bytes: spaces inside the brackets. */
const listOfBytes = (bytes: number) => `[${' '.repeat(bytes - 2)}]`;

describe('postJson', () => {
  it('posts the body as compact UTF-8 JSON, the given content type replacing the default', async () => {
    server.answer({ status: 200, body: '[]' });
    await postJson(post({ body: { shouldAppend: 'false', word: 'سلام' }, headers: { 'CONTENT-type': 'application/json', 'X-Extra': '1' } }));
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/app/Elementor/getElementor/abc/token');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-extra']).toBe('1');
    expect(request.body).toBe('{"shouldAppend":"false","word":"سلام"}');
  });

  it('sends a text content type with a UTF-8 charset when the request names none', async () => {
    server.answer({ status: 200, body: '[]' });
    await postJson(post({ headers: {} }));
    expect(server.requests[0].headers['content-type']).toBe('text/plain; charset=utf-8');
  });

  it.each<[string, FixtureAnswer, ReturnType<typeof outline>, string | null]>([
    ['a 200 list', { status: 200, body: '[1,"ب"]' }, { kind: 'ok', status: 200, data: [1, 'ب'] }, null],
    ['an empty 204 body', { status: 204, body: '' }, { kind: 'failed', failure: 'not-json' }, 'null'],
    ['a 404 list', { status: 404, body: '[1]' }, { kind: 'http-error', status: 404, data: [1] }, null],
    ['a 500 list', { status: 500, body: '[2]' }, { kind: 'http-error', status: 500, data: [2] }, null],
    ['an HTML page', { status: 200, body: '<html></html>', contentType: 'text/html' }, { kind: 'failed', failure: 'not-json' }, 'null'],
    ['malformed UTF-8', { status: 200, body: new Uint8Array([0x5b, 0xff, 0x5d]) }, { kind: 'failed', failure: 'not-utf8' }, 'null'],
    ['an object where a list belongs', { status: 200, body: '{"a":1}' }, { kind: 'failed', failure: 'rejected' }, '{"a":1}'],
    ['a rejected body on a 500', { status: 500, body: 'null' }, { kind: 'failed', failure: 'rejected' }, 'null'],
  ])('answers %s as its result, logging two lines only on failure', async (_name, answer, expected, response) => {
    server.answer(answer);
    const result = await postJson(post());
    expect(outline(result)).toEqual(expected);
    if (response === null) {
      expect(log).not.toHaveBeenCalled();
    } else {
      expect(log.mock.calls.map(([line]) => line)).toEqual([expect.stringMatching(/^HTTP ERROR: \w*Error/), `HTTP ERROR RESPONSE: ${response}`]);
    }
  });

  it('tells a refused connection as no answer, with the reader never asked', async () => {
    const read = jest.fn(readList);
    const result = await postJson(post({ url: `${await refusedUrl()}x`, read }));
    expect(outline(result)).toEqual({ kind: 'failed', failure: 'no-answer' });
    expect(read).not.toHaveBeenCalled();
    expect(log.mock.calls.map(([line]) => line)).toEqual([expect.stringMatching(/^HTTP ERROR: /), 'HTTP ERROR RESPONSE: null']);
  });

  it('logs a long rejected answer cut to its first 1,000 characters and its length', async () => {
    const answer = JSON.stringify({ text: 'ب'.repeat(2 * 1024 * 1024) });
    server.answer({ status: 200, body: answer });
    const result = await postJson(post());
    expect(outline(result)).toEqual({ kind: 'failed', failure: 'rejected' });
    const [error, response] = logged();
    expect(error).toMatch(/^HTTP ERROR: TypeError: expected a list$/);
    expect(response).toBe(`HTTP ERROR RESPONSE: ${answer.slice(0, 1000)}… (${answer.length} characters)`);
  });
});

describe('postJson within its deadline and size cap', () => {
  const late = /^HTTP ERROR: DeadlineError: /;
  const large = /^HTTP ERROR: TooLargeError: /;
  // For the cases about the cap: reading 8 MB on a busy machine takes seconds, and must not meet the deadline.
  const roomy = 20_000;
  it.each<[string, FixtureAnswer, number, ReturnType<typeof outline>, RegExp | null]>([
    ['a panel that takes the request and never answers', { status: 200, body: '', delivery: 'never' }, 300, { kind: 'failed', failure: 'timed-out' }, late],
    ['an answer that trickles and never ends', { status: 200, body: '[', delivery: 'trickle' }, 300, { kind: 'failed', failure: 'timed-out' }, late],
    ['an answer of exactly the cap', { status: 200, body: listOfBytes(MAX_ANSWER_BYTES) }, roomy, { kind: 'ok', status: 200, data: [] }, null],
    ['an answer one byte over the cap', { status: 200, body: listOfBytes(MAX_ANSWER_BYTES + 1) }, roomy, { kind: 'failed', failure: 'too-large' }, large],
    // Refused on its Content-Length: reading the body, which never ends, would run into the deadline.
    ['a Content-Length over the cap', { status: 200, body: '[', delivery: 'trickle', announcedLength: MAX_ANSWER_BYTES + 1 }, roomy, { kind: 'failed', failure: 'too-large' }, large],
    // Counted as it streams: without the cap it would run into the deadline.
    ['an endless answer with no length', { status: 200, body: '[', delivery: 'endless' }, roomy, { kind: 'failed', failure: 'too-large' }, large],
  ])('takes %s as its result, a failure with the usual two log lines', async (_name, answer, deadlineMs, expected, firstLine) => {
    server.answer(answer);
    const result = await postJson(post(), { deadlineMs });
    expect(outline(result)).toEqual(expected);
    expect(logged()).toEqual(firstLine ? [expect.stringMatching(firstLine), 'HTTP ERROR RESPONSE: null'] : []);
  });

  it('gives up after 30 s when its caller names no deadline', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.answer({ status: 200, body: '', delivery: 'never' });
      let settled = false;
      const result = postJson(post()).finally(() => (settled = true));
      while (server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(DEFAULT_DEADLINE_MS - 1);
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      expect(outline(await result)).toEqual({ kind: 'failed', failure: 'timed-out' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends quietly when its caller calls it off, before or while it is on its way', async () => {
    server.answer({ status: 200, body: '[', delivery: 'trickle' });
    const before = new AbortController();
    before.abort();
    expect(await postJson(post(), { signal: before.signal })).toEqual({ kind: 'aborted' });

    const during = new AbortController();
    const result = postJson(post(), { signal: during.signal, deadlineMs: 10_000 });
    while (server.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    during.abort();
    expect(await result).toEqual({ kind: 'aborted' });
    expect(server.requests).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
  });
});
