import type { Route, RouteFault } from './route';
import { routeTable } from './routes';

/** A parsed route: the route-table key and the route's remaining parts. */
export interface CommandAndArgs {
  readonly command: string;
  readonly args: readonly string[];
}

const INTERNAL_VIEW_FAMILIES: ReadonlySet<string> = new Set(['module', 'component', 'skeleton']);

// Written out: the exponent operator may be compiled to Math.pow, which refuses BigInt.
const INT64_MIN = BigInt('-9223372036854775808');
const INT64_MAX = BigInt('9223372036854775807');

/**
 * An optional sign followed by decimal digits or by "0x" and hex digits, white space at
 * both ends ignored, whose value fits a signed 64-bit integer.
 */
export function isWholeNumber(part: string): boolean {
  const match = /^([+-]?)(?:0x([0-9a-fA-F]+)|([0-9]+))$/.exec(part.trim());
  if (!match) return false;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal);
  const value = sign === '-' ? -magnitude : magnitude;
  return value >= INT64_MIN && value <= INT64_MAX;
}

/**
 * The route grammar: which form a route string has, and so which route-table key it
 * asks for. Every test takes the route's parts; the first form that holds decides.
 */
export const RouteParse = {
  /** The pieces of the route split at every "/": "" is one empty part, "a/" is ["a", ""]. */
  getPathParts(route: string): string[] {
    return route.split('/');
  },

  isActionNone(parts: readonly string[]): boolean {
    return parts.length === 1 && parts[0] === 'none';
  },

  isPartFamily(part: string): boolean {
    return INTERNAL_VIEW_FAMILIES.has(part);
  },

  isActionInternalView(parts: readonly string[]): boolean {
    return parts.length >= 3 && RouteParse.isPartFamily(parts[0]);
  },

  isActionWeb(parts: readonly string[]): boolean {
    return parts.length === 2 && parts[0] === 'web';
  },

  isActionTel(parts: readonly string[]): boolean {
    if (parts.length !== 2 || parts[0] !== 'tel') return false;
    const number = parts[1];
    return isWholeNumber(number) || number.startsWith('*') || number.startsWith('+');
  },

  isActionSms(parts: readonly string[]): boolean {
    return (parts.length === 2 || parts.length === 3) && parts[0] === 'sms' && isWholeNumber(parts[1]);
  },

  isActionMail(parts: readonly string[]): boolean {
    return parts.length >= 2 && parts.length <= 4 && parts[0] === 'mailto';
  },

  isActionDialog(parts: readonly string[]): boolean {
    return parts.length === 2 && parts[0] === 'dialog';
  },

  isActionActionSheet(parts: readonly string[]): boolean {
    return parts.length === 2 && parts[0] === 'actionsheet';
  },

  isActionBack(parts: readonly string[]): boolean {
    return parts.length === 1 && (parts[0] === 'back' || parts[0] === 'dismiss');
  },

  /** The first `n` parts joined with "/" are the command; the parts after them are the arguments. */
  multiCommandWithArgs(parts: readonly string[], n: number): CommandAndArgs {
    return { command: parts.slice(0, n).join('/'), args: parts.slice(n) };
  },

  /** The first part is the command; the parts after it are the arguments. */
  singleCommandWithArgs(parts: readonly string[]): CommandAndArgs {
    return { command: parts[0], args: parts.slice(1) };
  },

  /** The route's command and arguments, or undefined when the route has none of the forms. */
  getCommandAndArgs(route: string): CommandAndArgs | undefined {
    const parts = RouteParse.getPathParts(route);
    if (RouteParse.isActionNone(parts)) return { command: 'none', args: [] };
    if (RouteParse.isActionInternalView(parts)) return RouteParse.multiCommandWithArgs(parts, 3);
    if (RouteParse.isActionWeb(parts)) return RouteParse.singleCommandWithArgs(parts);
    if (RouteParse.isActionTel(parts)) return RouteParse.singleCommandWithArgs(parts);
    if (RouteParse.isActionSms(parts)) return RouteParse.singleCommandWithArgs(parts);
    if (RouteParse.isActionMail(parts)) return RouteParse.singleCommandWithArgs(parts);
    if (RouteParse.isActionDialog(parts)) return RouteParse.multiCommandWithArgs(parts, 2);
    if (RouteParse.isActionActionSheet(parts)) return RouteParse.multiCommandWithArgs(parts, 2);
    if (RouteParse.isActionBack(parts)) return { command: parts[0], args: [] };
    return undefined;
  },
} as const;

/** Resolves a relative route: one beginning with "this/" has every "this/" replaced by the prefix. */
export function resolveRoute(prefix: string, route: string): string {
  return route.startsWith('this/') ? route.split('this/').join(prefix) : route;
}

/**
 * A route string from outside (panel data, HTML buttons) read once into a route. A string
 * beginning with "this/" has every "this/" replaced by `prefix` first. Never throws: text
 * that leads nowhere, or is no text at all, becomes a fault.
 */
export function parseRoute(text: unknown, prefix = ''): Route | RouteFault {
  // Panel data may put any JSON value here; its type names it, as turning it into text could throw.
  if (typeof text !== 'string') return { kind: 'fault', fault: 'not-a-route', text: `(${typeof text})` };
  const resolved = resolveRoute(prefix, text);
  const parsed = RouteParse.getCommandAndArgs(resolved);
  if (!parsed) return { kind: 'fault', fault: 'not-a-route', text: resolved };
  const entry = routeTable.get(parsed.command);
  if (!entry) return { kind: 'fault', fault: 'no-handler', text: resolved };
  if (parsed.args.length !== entry.params) {
    return { kind: 'fault', fault: 'wrong-arguments', text: resolved, brought: parsed.args.length, takes: entry.params };
  }
  return entry.route(parsed.args);
}
