import type { Route, RouteFault } from '../../navigation/route';
import { parseRoute } from '../../navigation/route_parse';
import { isLaunchable, WEB_SCHEMES } from '../../platform/launcher';

/**
 * Which elements of an HTML fragment the view draws itself, decided from the tag name and
 * attributes alone; every other element is left to the HTML renderer.
 */

/** A picture named by an `img` src: from the network, or one shipped with the app. */
export type HtmlImageSource = { readonly kind: 'network'; readonly uri: string } | { readonly kind: 'asset'; readonly path: string };

export type HtmlElementDecision =
  /** A picture whose tap hands `href` to another app. */
  | { readonly kind: 'linkImage'; readonly image: HtmlImageSource; readonly href: string }
  /** A picture that joins the fragment's gallery. */
  | { readonly kind: 'galleryImage'; readonly image: HtmlImageSource }
  /** A full-width button following `route`, read from its percent-decoded src (a fault is reported on tap). */
  | { readonly kind: 'button'; readonly route: Route | RouteFault; readonly title: string }
  /** A grey box whose play button opens the video player at `src`. */
  | { readonly kind: 'mediaPlaceholder'; readonly src: string }
  /** An embedded web view of `src`. */
  | { readonly kind: 'frame'; readonly src: string }
  /** Drawn as nothing: an address or route that cannot be used safely. */
  | { readonly kind: 'nothing'; readonly reason: string }
  /** The renderer's own rules apply. */
  | { readonly kind: 'default' };

export type HtmlAttributes = Readonly<Record<string, string | undefined>>;

const ASSET_PREFIX = 'asset://assets/';
const DEFAULT: HtmlElementDecision = { kind: 'default' };

/** Only web addresses may leave the fragment or load into it (links, linked pictures, frames). */
export function isWebAddress(url: string): boolean {
  return isLaunchable(url, WEB_SCHEMES);
}

/** Removes every "asset://assets/" and tells network pictures from shipped ones. */
export function htmlImageSource(src: string): HtmlImageSource {
  const cleaned = src.split(ASSET_PREFIX).join('');
  return cleaned.includes('http://') || cleaned.includes('https://')
    ? { kind: 'network', uri: cleaned }
    : { kind: 'asset', path: cleaned };
}

/** The route a button's src names, or undefined when its percent sequences are malformed. */
export function decodeButtonRoute(src: string): string | undefined {
  try {
    return decodeURIComponent(src);
  } catch {
    return undefined;
  }
}

function containsAny(value: string, parts: readonly string[]): boolean {
  return parts.some((part) => value.includes(part));
}

function frameDecision(src: string): HtmlElementDecision {
  if (!isWebAddress(src)) return { kind: 'nothing', reason: 'frame address is not http(s): ' + src };
  if (containsAny(src, ['.mp4', '.MP4', '.mp3', '.MP3'])) return { kind: 'mediaPlaceholder', src };
  return { kind: 'frame', src };
}

export function decideHtmlElement(tagName: string, attributes: HtmlAttributes): HtmlElementDecision {
  const src = attributes.src;
  switch (tagName) {
    case 'img': {
      if (src === undefined) return DEFAULT;
      const image = htmlImageSource(src);
      const href = attributes['data-href'];
      return href !== undefined && href !== '' ? { kind: 'linkImage', image, href } : { kind: 'galleryImage', image };
    }
    case 'button': {
      const title = attributes.title;
      if (src === undefined || title === undefined) return DEFAULT;
      const route = decodeButtonRoute(src);
      return route === undefined ? { kind: 'nothing', reason: 'malformed button route: ' + src } : { kind: 'button', route: parseRoute(route), title };
    }
    case 'iframe':
      return src === undefined ? DEFAULT : frameDecision(src);
    case 'video':
      return src !== undefined && src.includes('.mp4') ? { kind: 'mediaPlaceholder', src } : DEFAULT;
    case 'source':
      return src !== undefined && containsAny(src, ['.mp4', '.mp3']) ? { kind: 'mediaPlaceholder', src } : DEFAULT;
    default:
      return DEFAULT;
  }
}

/** Elements drawn by the view itself: the renderer draws none of their children. */
export function replacesElement(decision: HtmlElementDecision): boolean {
  return decision.kind !== 'default';
}

/** The icon of the player page's placeholder: a camera for video files, else a note. */
export function placeholderIconFor(src: string): 'videocam' | 'music-note' {
  return src.includes('.mp4') || src.includes('.MP4') ? 'videocam' : 'music-note';
}
