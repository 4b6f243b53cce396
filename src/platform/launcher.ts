import { openExternal } from './open_external';

/** Schemes a link may carry by default: the web, the dialer, SMS and mail. */
export const LAUNCH_SCHEMES: readonly string[] = ['http', 'https', 'tel', 'sms', 'mailto'];

/** Only web addresses: for links whose text comes from outside data. */
export const WEB_SCHEMES: readonly string[] = ['http', 'https'];

/** The scheme of a URL in lower case, or undefined when it has none. */
export function urlScheme(url: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

/** Whether `url` may leave the app: its scheme is allowed, and web addresses name a host. */
export function isLaunchable(url: string, schemes: readonly string[] = LAUNCH_SCHEMES): boolean {
  const scheme = urlScheme(url);
  if (scheme === undefined || !schemes.includes(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/?#\s]/i.test(url);
  return true;
}

/**
 * The one door to other apps. Hands `url` over when its scheme is among `schemes`;
 * anything refused or failing is reported as "Could not launch " + the URL. Never rejects:
 * the answer tells whether the link was taken.
 */
export async function launchUrl(url: string, schemes: readonly string[] = LAUNCH_SCHEMES): Promise<boolean> {
  if (!isLaunchable(url, schemes)) {
    console.warn(`Could not launch ${url}`);
    return false;
  }
  try {
    await openExternal(url);
    return true;
  } catch (error) {
    console.warn(`Could not launch ${url}`, String(error));
    return false;
  }
}
