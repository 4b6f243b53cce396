import { actionSheets } from '../data/menus';
import { pageRoute, pageTable } from '../data/pages';
import { mailtoLaunchText, smsLaunchText, telLaunchText, webLaunchText } from '../platform/launch_texts';
import type { Route } from './route';

/** One command of the grammar: how many arguments it takes, and the route they make. */
export interface RouteEntry {
  readonly params: number;
  readonly route: (args: readonly string[]) => Route;
}

function entry(params: number, route: RouteEntry['route']): RouteEntry {
  return { params, route };
}

/** The key a page has in the grammar: "module/" + module id + "/main". */
export function pageRouteKey(moduleId: string): string {
  return `module/${moduleId}/main`;
}

/** The six commands: do nothing, go back, and hand a link to another app. */
function commandEntries(): [string, RouteEntry][] {
  return [
    ['none', entry(0, () => ({ kind: 'none' }))],
    ['back', entry(0, () => ({ kind: 'back' }))],
    ['tel', entry(1, ([number]) => ({ kind: 'launch', scheme: 'tel', url: telLaunchText(number) }))],
    ['web', entry(1, ([address]) => ({ kind: 'launch', scheme: 'web', url: webLaunchText(address) }))],
    ['mailto', entry(1, ([address]) => ({ kind: 'launch', scheme: 'mailto', url: mailtoLaunchText(address) }))],
    ['sms', entry(2, ([number, body]) => ({ kind: 'launch', scheme: 'sms', url: smsLaunchText(number, body) }))],
  ];
}

/**
 * Every command a route string may name, in order: the commands, a page route per row of the
 * page table, then the six action sheets. A Map, so no inherited key ("constructor") is found.
 */
export const routeTable: ReadonlyMap<string, RouteEntry> = new Map([
  ...commandEntries(),
  ...pageTable.map((page): [string, RouteEntry] => [pageRouteKey(page.moduleId), entry(0, () => pageRoute(page.moduleId))]),
  ...actionSheets.map((sheet): [string, RouteEntry] => [sheet.key, entry(0, () => ({ kind: 'sheet', key: sheet.key }))]),
]);
