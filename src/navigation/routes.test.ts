import { BackHandler } from 'react-native';
import * as fc from 'fast-check';

import { actionSheets, findActionSheet } from '../data/menus';
import { findPage, pageRoute, pageTable } from '../data/pages';
import { mailtoLaunchText, smsLaunchText, telLaunchText, webLaunchText } from '../platform/launch_texts';
import { linkingDoubleForFile } from '../../test/linking_double';
import { linkOn } from './link';
import type { Route, RouteFault } from './route';
import { parseRoute } from './route_parse';
import { pageRouteKey, routeTable } from './routes';

/** A navigator with a stack of `depth` routes that records what it is asked to dispatch. */
function fakeNavigator(depth = 1) {
  const dispatch = jest.fn();
  const navigation = {
    dispatch,
    getState: () => ({
      key: 'stack',
      index: depth - 1,
      routes: Array.from({ length: depth }, (_, i) => ({ key: `r${i}`, name: 'gate' })),
    }),
  } as unknown as Parameters<typeof linkOn>[0];
  return { link: linkOn(navigation), dispatch };
}

/** Reads a route string as the panel's or an HTML button's tap does, then follows it. */
function linkText(text: unknown, prefix = '', depth = 1) {
  const navigator = fakeNavigator(depth);
  return { ...navigator, done: navigator.link(parseRoute(text, prefix)) };
}

const launches = linkingDoubleForFile();
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the route table', () => {
  it('holds the six commands, a route per page in page-table order, then the six action sheets', () => {
    const keys = [...routeTable.keys()];
    expect(keys).toHaveLength(156);
    expect(keys.slice(0, 6)).toEqual(['none', 'back', 'tel', 'web', 'mailto', 'sms']);
    expect(keys.slice(6, 150)).toEqual(pageTable.map((page) => `module/${page.moduleId}/main`));
    expect(keys.slice(150)).toEqual(
      ['18', '19', '1a', '1b', '1c', '1d'].map((end) => `actionsheet/actionsheet_6ab770434769d58c720cfc${end}`),
    );
  });
});

describe('parseRoute', () => {
  it.each<[string, string, Route | RouteFault]>([
    ['none', '', { kind: 'none' }],
    ['back', '', { kind: 'back' }],
    ['module/xn_9zqvh5b28kex/main', '', pageRoute('xn_9zqvh5b28kex')],
    ['this/main', 'module/xn_9zqvh5b28kex/', pageRoute('xn_9zqvh5b28kex')],
    ['this/main', '', { kind: 'fault', fault: 'not-a-route', text: 'main' }],
    ['actionsheet/actionsheet_6ab770434769d58c720cfc1d', '', { kind: 'sheet', key: 'actionsheet/actionsheet_6ab770434769d58c720cfc1d' }],
    ['tel/+123', '', { kind: 'launch', scheme: 'tel', url: 'tel:%2B123' }],
    ['web/https:||||example.com', '', { kind: 'launch', scheme: 'web', url: 'https://example.com' }],
    ['dialog/x', '', { kind: 'fault', fault: 'no-handler', text: 'dialog/x' }],
    ['sms/0912', '', { kind: 'fault', fault: 'wrong-arguments', text: 'sms/0912', brought: 1, takes: 2 }],
  ])('%j with prefix %j reads as %j', (text, prefix, expected) => {
    expect(parseRoute(text, prefix)).toEqual(expected);
  });

  it('reads every page route and every sheet route of the table back to its page or sheet', () => {
    for (const page of pageTable) expect(parseRoute(pageRouteKey(page.moduleId))).toEqual(pageRoute(page.moduleId));
    for (const sheet of actionSheets) expect(parseRoute(sheet.key)).toEqual({ kind: 'sheet', key: sheet.key });
  });

  const FAULTS: ReadonlySet<string> = new Set(['not-a-route', 'no-handler', 'wrong-arguments']);
  const pieces = fc.constantFrom('module', 'xn_9zqvh5b28kex', 'main', 'tel', 'sms', 'web', 'mailto', 'back', 'none', 'this', 'actionsheet', 'actionsheet_6ab770434769d58c720cfc18', 'dialog', '||', '+', '*', '0x1f', '__proto__', 'constructor', '');
  const texts = fc.oneof(
    fc.string({ unit: 'grapheme' }),
    fc.string({ unit: 'binary' }),
    fc.array(fc.oneof(pieces, fc.string()), { maxLength: 6 }).map((parts) => parts.join('/')),
  );

  it('reads any text, without throwing, as a route the app can follow or a named fault', () => {
    fc.assert(
      fc.property(texts, fc.oneof(fc.constant(''), fc.constant('module/xn_9zqvh5b28kex/'), fc.string()), (text, prefix) => {
        const route = parseRoute(text, prefix);
        switch (route.kind) {
          case 'fault':
            return FAULTS.has(route.fault);
          case 'page':
            return findPage(route.pageId) !== undefined;
          case 'sheet':
            return findActionSheet(route.key) !== undefined;
          case 'launch':
            return ['web', 'tel', 'sms', 'mailto'].includes(route.scheme) && typeof route.url === 'string';
          case 'none':
          case 'back':
            return true;
        }
      }),
      { numRuns: 10_000 },
    );
  });
});

describe('launch texts', () => {
  it.each([
    [telLaunchText('+123'), 'tel:%2B123'],
    [telLaunchText('*140#'), 'tel:*140%23'],
    [telLaunchText(" 09-12_.!~*'() "), "tel:%2009-12_.!~*'()%20"],
    [telLaunchText('\ud800'), 'tel:%EF%BF%BD'],
    [telLaunchText(null), 'tel:'],
    [webLaunchText('a||b||c'), 'a/b/c'],
    [webLaunchText('a|||b'), 'a/|b'],
    [smsLaunchText('0912', 'salam'), 'sms:0912?body=salam'],
    [smsLaunchText('0912', ''), 'sms:0912?body='],
    [mailtoLaunchText('a'), 'mailto:a'],
  ])('%j', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('following a route string: launch commands', () => {
  it.each([
    ['tel/+123', 'tel:%2B123'],
    ['tel/*140#', 'tel:*140%23'],
    ['sms/0912/salam', 'sms:0912?body=salam'],
    ['sms/0912/', 'sms:0912?body='],
    ['mailto/a', 'mailto:a'],
    ['web/https:||||example.com||a||b', 'https://example.com/a/b'],
    ['this/web/http:||||example.com', 'http://example.com'],
  ])('%j launches %j', async (route, url) => {
    await linkText(route).done;
    expect(launches.launches).toEqual([url]);
  });

  it.each([
    ['web/a||b||c', 'a/b/c'],
    ['web/javascript:alert(1)', 'javascript:alert(1)'],
    ['web/intent:||||x#Intent;end', 'intent://x#Intent;end'],
    ['web/file:||||||etc||passwd', 'file:///etc/passwd'],
    ['web/tel:0912', 'tel:0912'],
  ])('a web route to %j opens nothing and says "Could not launch %s"', async (route, url) => {
    await expect(linkText(route).done).resolves.toBeUndefined();
    expect(launches.launches).toEqual([]);
    expect(warn).toHaveBeenCalledWith(`Could not launch ${url}`);
  });

  it('a launch that no app takes is reported, and the link still settles', async () => {
    launches.refuseAll();
    await expect(linkText('tel/0912').done).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Could not launch tel:0912', expect.any(String));
  });
});

describe('following a route string: routes that open nothing', () => {
  it.each([
    'dialog/x',
    'dismiss',
    'component/a/b',
    'skeleton/theme_1/main',
    'module/xn_unknown/main',
    'Module/xn_9zqvh5b28kex/main',
    'module/xn_9zqvh5b28kex/Main',
    'constructor',
    '__proto__',
    'module/__proto__/main',
    'actionsheet/actionsheet_6ab770434769d58c720cfc1d/x',
    'actionsheet/constructor',
    '/module/xn_9zqvh5b28kex/main',
    '',
  ])('%j: "ROUTE NOT FOUND"', async (route) => {
    const { done, dispatch } = linkText(route);
    await expect(done).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('ROUTE NOT FOUND');
    expect(dispatch).not.toHaveBeenCalled();
    expect(launches.launches).toEqual([]);
  });

  it.each([null, undefined, 42, { route: 'none' }])('a route that is no text (%p) from panel data: "ROUTE NOT FOUND"', async (route) => {
    const { done, dispatch } = linkText(route);
    await expect(done).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('ROUTE NOT FOUND');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('"this/main" with the empty prefix is not found; with a page prefix it opens the home page', async () => {
    const empty = linkText('this/main');
    await empty.done;
    expect(log).toHaveBeenCalledWith('ROUTE NOT FOUND');
    expect(empty.dispatch).not.toHaveBeenCalled();
    const home = linkText('this/main', 'module/xn_9zqvh5b28kex/');
    await home.done;
    expect(home.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: 'xn_9zqvh5b28kex' }) }));
  });

  it.each([
    ['module/xn_9zqvh5b28kex/main/', 1, 0],
    ['module/xn_9zqvh5b28kex/main/12/name', 2, 0],
    ['sms/0912', 1, 2],
    ['mailto/a/b', 2, 1],
    ['mailto/a/b/c', 3, 1],
  ])('%j brings %i arguments to a command taking %i: reported, nothing opens', async (route, brought, takes) => {
    const { done, dispatch } = linkText(route);
    await expect(done).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(launches.launches).toEqual([]);
    expect(warn).toHaveBeenCalledWith(`Route "${route}" brings ${brought} arguments; its command takes ${takes}`);
  });

  it('"none" settles at once and asks for nothing', async () => {
    const { done, dispatch } = linkText('none');
    await expect(done).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('"back" on the only route keeps it', async () => {
    const { done, dispatch } = linkText('back', '', 1);
    await done;
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a navigator that throws is reported and does not end the app', async () => {
    const { link, dispatch } = fakeNavigator();
    dispatch.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    await expect(link(pageRoute('xn_9zqvh5b28kex'))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('xn_9zqvh5b28kex'), 'Error: navigator gone');
  });

  it('outside a navigator a link opens nothing and says so', async () => {
    await expect(linkOn(undefined)(pageRoute('xn_9zqvh5b28kex'))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Link outside a navigator: nothing opens');
  });
});

describe('following any text', () => {
  const pieces = fc.constantFrom('module', 'xn_9zqvh5b28kex', 'main', 'tel', 'sms', 'web', 'mailto', 'back', 'none', 'this', 'actionsheet', '||', '+', '*', '0x1f', '__proto__', 'constructor', '');
  const routes = fc.oneof(
    fc.string({ unit: 'grapheme' }),
    fc.string({ unit: 'binary' }),
    fc.array(fc.oneof(pieces, fc.string()), { maxLength: 6 }).map((parts) => parts.join('/')),
  );

  it('never throws, never rejects and never ends the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(routes, fc.string(), fc.boolean(), fc.boolean(), async (route, prefix, replace, reset) => {
        const { link } = fakeNavigator(2);
        // A synchronous throw or a rejection fails the property.
        await link(parseRoute(route, prefix), { replace, reset });
      }),
      { numRuns: 500 },
    );
    expect(exit).not.toHaveBeenCalled();
  });
});
