import { LAUNCH_SCHEMES, launchUrl } from '../../platform/launcher';

/** Hands a link of the fragment to another app: web pages, the dialer, SMS and mail, nothing else. */
export function launchHtmlLink(url: string): void {
  launchUrl(url, LAUNCH_SCHEMES).catch((error: unknown) => console.warn(`Could not launch ${url}`, String(error)));
}

// A fragment has no address of its own: the renderer resolves links against "about:blank".
const FRAGMENT_BASE = 'about:blank';

/**
 * A link's href as the HTML renderer hands it on: written out as an absolute address
 * ("HTTPS://Nadowin.ir" → "https://nadowin.ir/"), or as it stands when it is not one.
 */
export function htmlLinkAddress(href: string): string {
  try {
    return new URL(href, FRAGMENT_BASE).href;
  } catch {
    return href;
  }
}
