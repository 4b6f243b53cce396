import { HttpFixture, refusedUrl, type FixtureAnswer } from '../../test/http_fixture';
import { JSON_HEADERS, postJson, type HttpResult, type JsonPost } from './http_client';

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
});
