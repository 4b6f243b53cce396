import { HttpFixture, refusedUrl } from '../../test/http_fixture';
import { ApiManSetuper, HttpMethod, type ReqData, type ResData } from '../platform/api_models';
import { ApiBlocStateController } from './api_bloc_state_controller';
import { StateStatus } from './state_status';

class ListReq implements ReqData {
  toJson() {
    return { shouldAppend: 'false' };
  }
}

/** Accepts a JSON list or null; rejects anything else. */
class ListRes implements ResData<ListRes> {
  constructor(readonly items: readonly unknown[] | null = null) {}
  withJson(decoded: unknown): ListRes {
    if (decoded === null) return new ListRes(null);
    if (!Array.isArray(decoded)) throw new TypeError('expected a list');
    return new ListRes(decoded);
  }
  withData(): ListRes {
    return new ListRes(this.items);
  }
  get hasData(): boolean {
    return this.items !== null;
  }
}

class ListController extends ApiBlocStateController<ListReq, ListRes> {
  static url = '';
  override get apiSetuper() {
    return new ApiManSetuper(HttpMethod.post, ListController.url, { 'Content-Type': 'application/json' }, new ListRes());
  }
}

const server = new HttpFixture();
let log: jest.SpyInstance;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  ListController.url = `${server.baseUrl}api/app/Elementor/getElementor/abc/token`;
  server.requests.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const statusesOf = (controller: ListController) => {
  const seen: (StateStatus | null)[] = [];
  controller.subject.listen((s) => seen.push(s));
  return seen;
};

describe('ApiBlocStateController', () => {
  it('posts the request model as compact JSON with the given content type', async () => {
    server.answer({ status: 200, body: '[]' });
    const controller = new ListController();
    expect(controller.resDetails.statusCode).toBe(-2);
    expect(controller.resData.hasData).toBe(false);
    await controller.getWithLoading(new ListReq());
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/app/Elementor/getElementor/abc/token');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toBe('{"shouldAppend":"false"}');
    expect(controller.status).toBe(StateStatus.ready);
    expect(controller.resData.hasData).toBe(true);
  });

  it.each([
    ['404 with a list', { status: 404, body: '[1]' }, 404, [1]],
    ['500 with a list', { status: 500, body: '[2]' }, 500, [2]],
    ['an HTML page', { status: 200, body: '<html></html>', contentType: 'text/html' }, -1, null],
    ['an object where a list belongs', { status: 200, body: '{"a":1}' }, -1, null],
    ['malformed UTF-8', { status: 200, body: new Uint8Array([0x5b, 0xff, 0x5d]) }, -1, null],
  ])('ends in error on %s', async (_name, answer, code, items) => {
    server.answer(answer);
    const controller = new ListController();
    await controller.getWithLoading(new ListReq());
    expect(controller.status).toBe(StateStatus.error);
    expect(controller.resDetails.statusCode).toBe(code);
    expect(controller.resData.items).toEqual(items);
  });

  it('logs both lines on failure, with the decoded body when there is one', async () => {
    server.answer({ status: 200, body: '<html>' , contentType: 'text/html'});
    const controller = new ListController();
    await controller.getWithLoading(new ListReq());
    expect(log.mock.calls[0][0]).toMatch(/^HTTP ERROR: /);
    expect(log.mock.calls[1][0]).toBe('HTTP ERROR RESPONSE: null');
    log.mockClear();
    server.answer({ status: 200, body: '{"a":1}' });
    await controller.getWithLoading(new ListReq());
    expect(log.mock.calls[1][0]).toBe('HTTP ERROR RESPONSE: {"a":1}');
  });

  it('keeps the earlier model when a later request fails or errs', async () => {
    server.answer({ status: 200, body: '[1]' }, { status: 200, body: 'oops' }, { status: 500, body: '[9]' });
    const controller = new ListController();
    await controller.getWithLoading(new ListReq());
    await controller.getWithLoading(new ListReq());
    expect(controller.resData.items).toEqual([1]);
    await controller.getWithLoading(new ListReq());
    expect(controller.status).toBe(StateStatus.error);
    expect(controller.resDetails.statusCode).toBe(500);
    expect(controller.resData.items).toEqual([1]);
  });

  it('reports a refused connection as error -1', async () => {
    ListController.url = `${await refusedUrl()}x`;
    const controller = new ListController();
    await controller.getWithLoading(new ListReq());
    expect(controller.status).toBe(StateStatus.error);
    expect(controller.resDetails.statusCode).toBe(-1);
    expect(log.mock.calls[1][0]).toBe('HTTP ERROR RESPONSE: null');
  });

  it('publishes loading only when leaving another status', async () => {
    server.answer({ status: 200, body: '[]' });
    const controller = new ListController();
    const seen = statusesOf(controller);
    await controller.getWithLoading(new ListReq());
    await controller.getWithLoading(new ListReq());
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([StateStatus.ready, StateStatus.loading, StateStatus.ready]);
  });

  it('asks again on first-load only when it has no data or is still loading', async () => {
    server.answer({ status: 200, body: 'null' }, { status: 200, body: '[]' });
    const controller = new ListController();
    await controller.getFirstWithLoading(new ListReq());
    expect(controller.status).toBe(StateStatus.ready);
    expect(controller.resData.hasData).toBe(false);
    await controller.getFirstWithLoading(new ListReq());
    expect(controller.resData.hasData).toBe(true);
    await controller.getFirstWithLoading(new ListReq());
    expect(server.requests).toHaveLength(2);
    server.answer({ status: 500, body: 'x' });
    await controller.getWithLoading(new ListReq());
    await controller.getFirstWithLoading(new ListReq());
    expect(server.requests).toHaveLength(3);
  });

  it('never lets an older answer replace a newer one', async () => {
    let release!: () => void;
    server.answer({ status: 200, body: '["old"]' }, { status: 200, body: '["new"]' });
    server.hold(new Promise<void>((resolve) => (release = resolve)));
    const controller = new ListController();
    const first = controller.getWithLoading(new ListReq());
    await new Promise((r) => setTimeout(r, 50));
    await controller.getWithLoading(new ListReq());
    release();
    await first;
    expect(controller.resData.items).toEqual(['new']);
    expect(controller.status).toBe(StateStatus.ready);
  });
});
