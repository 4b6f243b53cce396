import { BackHandler } from 'react-native';
import * as fc from 'fast-check';

import { Design } from '../design/design';
import { pageRoute, pageTable } from '../data/pages';
import type { LinkCaller } from './navigation_context';
import { mailtoLaunchText, smsLaunchText, telLaunchText, webLaunchText } from '../platform/launch_texts';
import { recordLaunches, type LaunchRecorder } from '../platform/launcher';
import { Router } from './router';
import { OnlineRoutes } from './routes';

/** A caller on a stack of `depth` routes that records what it is asked to dispatch. */
function fakeCaller(depth = 1): { context: LinkCaller; dispatch: jest.Mock } {
  const dispatch = jest.fn();
  const navigation = {
    dispatch,
    getState: () => ({
      key: 'stack',
      index: depth - 1,
      routes: Array.from({ length: depth }, (_, i) => ({ key: `r${i}`, name: 'gate' })),
    }),
  };
  return { context: { navigation } as unknown as LinkCaller, dispatch };
}

const design = new Design();
let launches: LaunchRecorder;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  launches = recordLaunches();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  launches.stop();
  jest.restoreAllMocks();
});

describe('the route table', () => {
  it('holds the six commands, a route per page in page-table order, then the six action sheets', () => {
    const keys = [...new OnlineRoutes().routes.keys()];
    expect(keys).toHaveLength(156);
    expect(keys.slice(0, 6)).toEqual(['none', 'back', 'tel', 'web', 'mailto', 'sms']);
    expect(keys.slice(6, 150)).toEqual(pageTable.map((page) => pageRoute(page.moduleId)));
    expect(keys.slice(150)).toEqual(
      ['18', '19', '1a', '1b', '1c', '1d'].map((end) => `actionsheet/actionsheet_6ab770434769d58c720cfc${end}`),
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

describe('Router.link: launch commands', () => {
  it.each([
    ['tel/+123', 'tel:%2B123'],
    ['tel/*140#', 'tel:*140%23'],
    ['sms/0912/salam', 'sms:0912?body=salam'],
    ['sms/0912/', 'sms:0912?body='],
    ['mailto/a', 'mailto:a'],
    ['web/https:||||example.com||a||b', 'https://example.com/a/b'],
    ['this/web/http:||||example.com', 'http://example.com'],
  ])('%j launches %j', async (route, url) => {
    await Router.link('', fakeCaller().context, design, route);
    expect(launches.launches).toEqual([url]);
  });

  it.each([
    ['web/a||b||c', 'a/b/c'],
    ['web/javascript:alert(1)', 'javascript:alert(1)'],
    ['web/intent:||||x#Intent;end', 'intent://x#Intent;end'],
    ['web/file:||||||etc||passwd', 'file:///etc/passwd'],
  ])('a web route to %j opens nothing and says "Could not launch %s"', async (route, url) => {
    await expect(Router.link('', fakeCaller().context, design, route)).resolves.toBeUndefined();
    expect(launches.launches).toEqual([]);
    expect(warn).toHaveBeenCalledWith(`Could not launch ${url}`);
  });

  it('a launch that no app takes is reported, and the link still settles', async () => {
    launches.stop();
    launches = recordLaunches(() => false);
    await expect(Router.link('', fakeCaller().context, design, 'tel/0912')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Could not launch tel:0912', expect.any(String));
  });
});

describe('Router.link: routes that open nothing', () => {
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
    const { context, dispatch } = fakeCaller();
    await expect(Router.link('', context, design, route)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('ROUTE NOT FOUND');
    expect(dispatch).not.toHaveBeenCalled();
    expect(launches.launches).toEqual([]);
  });

  it.each([null, undefined, 42])('a route that is no text (%p) from panel data: "ROUTE NOT FOUND"', async (route) => {
    const { context, dispatch } = fakeCaller();
    await expect(Router.link('', context, design, route as unknown as string)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('ROUTE NOT FOUND');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('"this/main" with the empty prefix is not found; with a page prefix it opens the home page', async () => {
    const { context, dispatch } = fakeCaller();
    await Router.link('', context, design, 'this/main');
    expect(log).toHaveBeenCalledWith('ROUTE NOT FOUND');
    expect(dispatch).not.toHaveBeenCalled();
    await Router.link('module/xn_9zqvh5b28kex/', context, design, 'this/main');
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: 'xn_9zqvh5b28kex' }) }));
  });

  it.each([
    ['module/xn_9zqvh5b28kex/main/', 1, 0],
    ['module/xn_9zqvh5b28kex/main/12/name', 2, 0],
    ['sms/0912', 1, 2],
    ['mailto/a/b', 2, 1],
    ['mailto/a/b/c', 3, 1],
  ])('%j brings %i arguments to a command taking %i: reported, nothing opens', async (route, brought, takes) => {
    const { context, dispatch } = fakeCaller();
    await expect(Router.link('', context, design, route)).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(launches.launches).toEqual([]);
    expect(warn).toHaveBeenCalledWith(`Route "${route}" brings ${brought} arguments; its command takes ${takes}`);
  });

  it('"none" settles at once and asks for nothing', async () => {
    const { context, dispatch } = fakeCaller();
    await expect(Router.link('', context, design, 'none')).resolves.toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('"back" on the only route keeps it', async () => {
    const { context, dispatch } = fakeCaller(1);
    await Router.link('', context, design, 'back');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a navigator that throws is reported and does not end the app', async () => {
    const { context, dispatch } = fakeCaller();
    dispatch.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    await expect(Router.link('', context, design, 'module/xn_9zqvh5b28kex/main')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Route "module/xn_9zqvh5b28kex/main" failed', 'Error: navigator gone');
  });
});

describe('Router.link with any text', () => {
  const pieces = fc.constantFrom('module', 'xn_9zqvh5b28kex', 'main', 'tel', 'sms', 'web', 'mailto', 'back', 'none', 'this', 'actionsheet', '||', '+', '*', '0x1f', '__proto__', 'constructor', '');
  const routes = fc.oneof(
    fc.string({ unit: 'grapheme' }),
    fc.string({ unit: 'binary' }),
    fc.array(fc.oneof(pieces, fc.string()), { maxLength: 6 }).map((parts) => parts.join('/')),
  );

  it('never throws, never rejects and never ends the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(routes, fc.string(), fc.boolean(), fc.boolean(), async (route, prefix, pushReplacement, pushAndRemoveUntil) => {
        const { context } = fakeCaller(2);
        // A synchronous throw or a rejection fails the property.
        await Router.link(prefix, context, design, route, { pushReplacement, pushAndRemoveUntil });
      }),
      { numRuns: 500 },
    );
    expect(exit).not.toHaveBeenCalled();
  });
});
