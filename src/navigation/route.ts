import type { PageRoute } from '../data/pages';

export type { PageRoute } from '../data/pages';

/** Which app a launch goes to; a "web" launch carries outside text, so only web addresses pass. */
export type LaunchScheme = 'web' | 'tel' | 'sms' | 'mailto';

/** Where a tap leads, as the link hook follows it. */
export type Route =
  | { readonly kind: 'none' }
  | { readonly kind: 'back' }
  | PageRoute
  | { readonly kind: 'sheet'; readonly key: string }
  | { readonly kind: 'launch'; readonly scheme: LaunchScheme; readonly url: string };

/** Why a route string leads nowhere; `text` is the string as it arrived. */
export type RouteFault =
  | { readonly kind: 'fault'; readonly fault: 'not-a-route'; readonly text: string }
  | { readonly kind: 'fault'; readonly fault: 'no-handler'; readonly text: string }
  | { readonly kind: 'fault'; readonly fault: 'wrong-arguments'; readonly text: string; readonly brought: number; readonly takes: number };

export const NO_ROUTE: Route = { kind: 'none' };
export const BACK_ROUTE: Route = { kind: 'back' };

export function sheetRoute(key: string): Route {
  return { kind: 'sheet', key };
}

/** Tells the console why a route led nowhere, in the app's long-standing words. */
export function reportRouteFault(fault: RouteFault): void {
  if (fault.fault === 'wrong-arguments') {
    console.warn(`Route "${fault.text}" brings ${fault.brought} arguments; its command takes ${fault.takes}`);
  } else {
    console.log('ROUTE NOT FOUND');
  }
}
