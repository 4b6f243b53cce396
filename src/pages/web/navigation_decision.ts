/**
 * What a web-view page does with a navigation its web view asks about. The scheme is decided
 * first; web addresses then meet the outside-link rule. The web view itself hands nothing to
 * other apps: whatever leaves goes through the launcher, and only for schemes known here.
 */
import type { WebViewNavigationRequest } from '../../kit/web_view/web_view_props';
import { isLaunchable, urlScheme, WEB_SCHEMES } from '../../platform/launcher';
import { isOutsideLink } from './outside_link_rule';

export type NavigationDecision =
  /** The web view loads it where it asked to. */
  | { readonly kind: 'follow' }
  /** A web address holding an entry of the outside-link list: the phone's browser opens it. */
  | { readonly kind: 'open-outside'; readonly url: string }
  /** The dialer, the SMS or the mail app, through the launcher. */
  | { readonly kind: 'launch'; readonly url: string }
  /** An intent's web fallback, loaded in the web view instead of the intent. */
  | { readonly kind: 'load-instead'; readonly url: string }
  /** Opens nothing and is reported as "Could not launch " + the URL. */
  | { readonly kind: 'refuse'; readonly url: string };

/** Schemes the launcher hands to the phone's own apps; their link never contains a page. */
const APP_SCHEMES: readonly string[] = ['tel', 'mailto', 'sms'];

/**
 * Content the web view draws itself, as a payment or sign-in widget's frames do. No app can
 * take it, and Android's web view reports those frames' navigations as the top frame's.
 */
const IN_VIEW_SCHEMES: readonly string[] = ['about', 'data', 'blob'];

const FALLBACK_FIELD = 'S.browser_fallback_url=';

/**
 * Every decision except `follow` keeps the web view where it was; `open-outside` and `launch`
 * go to the launcher.
 */
export function decideNavigation({ url, isTopFrame }: WebViewNavigationRequest, outsideLinks: string): NavigationDecision {
  // A frame inside the page navigates as the web view lets it: it cannot start another app.
  if (!isTopFrame) return { kind: 'follow' };
  const address = asParsed(url);
  const scheme = urlScheme(address);
  if (scheme === 'http' || scheme === 'https') return decideWebAddress(address, outsideLinks, { kind: 'follow' });
  if (scheme !== undefined && APP_SCHEMES.includes(scheme)) return { kind: 'launch', url: address };
  if (scheme !== undefined && IN_VIEW_SCHEMES.includes(scheme)) return { kind: 'follow' };
  if (scheme === 'intent') {
    const fallback = intentFallbackUrl(address);
    if (fallback !== undefined) return decideWebAddress(fallback, outsideLinks, { kind: 'load-instead', url: fallback });
  }
  return { kind: 'refuse', url };
}

/** The outside-link rule for a web address; `inside` says how it stays in the web view. */
function decideWebAddress(url: string, outsideLinks: string, inside: NavigationDecision): NavigationDecision {
  return isOutsideLink(url, outsideLinks) ? { kind: 'open-outside', url } : inside;
}

/**
 * The web address an intent URL names for a browser without its app
 * ("…#Intent;…;S.browser_fallback_url=<encoded>;…;end"), or undefined when it names none.
 */
export function intentFallbackUrl(url: string): string | undefined {
  const marker = url.indexOf('#Intent;');
  if (marker < 0) return undefined;
  for (const field of url.slice(marker + '#Intent;'.length).split(';')) {
    if (field === 'end') break;
    if (!field.startsWith(FALLBACK_FIELD)) continue;
    let fallback: string;
    try {
      fallback = asParsed(decodeURIComponent(field.slice(FALLBACK_FIELD.length)));
    } catch {
      return undefined;
    }
    return isLaunchable(fallback, WEB_SCHEMES) ? fallback : undefined;
  }
  return undefined;
}

/**
 * The URL as a browser reads it: blanks and control characters around it dropped, tabs and
 * line breaks inside it removed, the scheme in lower case (Android matches apps to schemes
 * letter case counting, so "TEL:" would find no dialer).
 */
function asParsed(url: string): string {
  let start = 0;
  let end = url.length;
  while (start < end && url.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && url.charCodeAt(end - 1) <= 0x20) end -= 1;
  const address = url.slice(start, end).replace(/[\t\n\r]/g, '');
  const scheme = urlScheme(address);
  return scheme === undefined ? address : scheme + address.slice(scheme.length);
}
