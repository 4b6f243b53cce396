import { actionSheets } from '../data/menus';
import { pageRoute, pageTable } from '../data/pages';
import type { Design } from '../design/design';
import { holdSheetRequest } from './sheet_requests';
import type { LinkCaller } from './navigation_context';
import { mailtoLaunchText, smsLaunchText, telLaunchText, webLaunchText } from '../platform/launch_texts';
import { LAUNCH_SCHEMES, launchUrl, WEB_SCHEMES } from '../platform/launcher';
import { ACTION_SHEET_SCREEN, openScreen, popTop, type ActionSheetParams, type PageParams } from './navigation_ops';
import { RouteParse } from './route_parse';

/** What every handler is called with, besides the route's own arguments. */
export interface RouteCall {
  readonly context: LinkCaller;
  readonly design: Design;
  readonly pushReplacement: boolean;
  readonly arguments: unknown;
  readonly pushAndRemoveUntil: boolean;
}

export interface RouteHandler {
  /** How many route arguments the handler takes; a route bringing another number opens nothing. */
  readonly params: number;
  readonly run: (call: RouteCall, args: readonly string[]) => Promise<unknown>;
}

/** Runs before a command's handler; with `next` false its `go` is the answer instead. */
export type RouteHook = (context: LinkCaller, design: Design) => { readonly next: boolean; readonly go: Promise<unknown> };

function handler(params: number, run: RouteHandler['run']): RouteHandler {
  return { params, run };
}

async function launch(url: string, schemes: readonly string[] = LAUNCH_SCHEMES): Promise<void> {
  await launchUrl(url, schemes);
}

/** The six commands: do nothing, go back, and hand a link to another app. */
function commandRoutes(): [string, RouteHandler][] {
  return [
    ['none', handler(0, async () => null)],
    ['back', handler(0, async (call) => popTop(call.context))],
    ['tel', handler(1, (_call, [number]) => launch(telLaunchText(number)))],
    // The address comes from outside data: only web addresses may leave the app.
    ['web', handler(1, (_call, [address]) => launch(webLaunchText(address), WEB_SCHEMES))],
    ['mailto', handler(1, (_call, [address]) => launch(mailtoLaunchText(address)))],
    ['sms', handler(2, (_call, [number, body]) => launch(smsLaunchText(number, body)))],
  ];
}

/** One route per page of the page table, in its order: opens a new page of that module. */
function pageRoutes(): [string, RouteHandler][] {
  return pageTable.map((page) => [
    pageRoute(page.moduleId),
    handler(0, async (call) => {
      const params: PageParams = { arguments: call.arguments };
      openScreen(call.context, page.moduleId, params, call);
    }),
  ]);
}

/** One route per action sheet: opens the sheet over the caller's page, without waiting for it. */
function actionSheetRoutes(): [string, RouteHandler][] {
  return actionSheets.map((sheet) => [
    sheet.key,
    handler(0, async (call) => {
      const params: ActionSheetParams = { sheet: sheet.key, request: holdSheetRequest(call) };
      openScreen(call.context, ACTION_SHEET_SCREEN, params, { pushReplacement: false, pushAndRemoveUntil: false });
      return null;
    }),
  ]);
}

/** The route table: every route string the app understands leads to one of these handlers. */
export class OnlineRoutes {
  /** Commands whose handlers take only the context and the argument list. None in this app. */
  readonly shortCallCommands: ReadonlySet<string> = new Set();
  /** Keyed by exact command; a Map, so no inherited key ("constructor", "__proto__") is ever found. */
  readonly routes: ReadonlyMap<string, RouteHandler> = new Map([...commandRoutes(), ...pageRoutes(), ...actionSheetRoutes()]);
  readonly hooks: ReadonlyMap<string, RouteHook> = new Map();

  /**
   * Dispatches a resolved route. Never throws and never rejects: a route that does not
   * parse, has no handler, brings the wrong number of arguments or fails in its handler
   * is reported on the console and opens nothing.
   */
  go(
    route: string,
    context: LinkCaller,
    design: Design,
    pushReplacement: boolean,
    args: unknown,
    pushAndRemoveUntil: boolean,
  ): Promise<unknown> {
    try {
      const parsed = RouteParse.getCommandAndArgs(route);
      if (!parsed) return this.routeNotFound();
      const hook = this.hooks.get(parsed.command);
      if (hook) {
        const answer = hook(context, design);
        if (!answer.next) return answer.go.catch((error: unknown) => reportFailure(route, error));
      }
      const found = this.routes.get(parsed.command);
      if (!found) return this.routeNotFound();
      const call: RouteCall = { context, design, pushReplacement, arguments: args, pushAndRemoveUntil };
      if (!this.shortCallCommands.has(parsed.command) && parsed.args.length !== found.params) {
        console.warn(`Route "${route}" brings ${parsed.args.length} arguments; its command takes ${found.params}`);
        return Promise.resolve(undefined);
      }
      return found.run(call, parsed.args).catch((error: unknown) => reportFailure(route, error));
    } catch (error) {
      return Promise.resolve(reportFailure(route, error));
    }
  }

  async routeNotFound(): Promise<void> {
    console.log('ROUTE NOT FOUND');
  }
}

function reportFailure(route: string, error: unknown): undefined {
  console.warn(`Route "${route}" failed`, String(error));
  return undefined;
}
