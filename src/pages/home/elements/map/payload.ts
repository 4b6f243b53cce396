import { appConfig } from '../../../../config';
import { ContentFault, entryMaps, mapOf, optionalText, readDouble, requiredDouble, requiredList, requiredText, valueOf, type JsonObject } from '../../content/read';
import { payloadMap, type ElementItem } from '../kind';

/** One marker of a "map" element. */
export interface MarkerEntry {
  readonly latitude: number;
  readonly longitude: number;
  /** "lat" and "lng" as the payload wrote them: the directions link carries these. */
  readonly latText: string;
  readonly lngText: string;
  /** The information sheet's title and body ("" when absent). */
  readonly title: string;
  readonly content: string;
}

export interface MapPayload {
  readonly markers: readonly MarkerEntry[];
  readonly zoom: number;
  /** The picture of every marker of this map; null: the kit's default picture. */
  readonly markerImg: string | null;
}

function coordinate(entry: JsonObject, key: string): { text: string; value: number } {
  const text = requiredText(entry, key, 'text');
  const value = readDouble(text);
  if (value === null) throw new ContentFault(`"${key}" must hold a decimal number, got ${JSON.stringify(text)}`);
  return { text, value };
}

export function readMarkerEntry(entry: JsonObject): MarkerEntry {
  const lat = coordinate(entry, 'lat');
  const lng = coordinate(entry, 'lng');
  return {
    latitude: lat.value,
    longitude: lng.value,
    latText: lat.text,
    lngText: lng.text,
    title: optionalText(entry, 'title', 'text') ?? '',
    content: optionalText(entry, 'content', 'text') ?? '',
  };
}

/** Reads a "map" item's payload: "markers" holding "data", "zoom" and "marker_img". */
export function readMap(item: ElementItem): MapPayload {
  const app = payloadMap(item);
  const markers = mapOf(valueOf(app, 'markers'), '"markers"');
  return {
    markers: entryMaps(requiredList(markers, 'data'), 'marker', readMarkerEntry),
    zoom: requiredDouble(app, 'zoom'),
    markerImg: optionalText(app, 'marker_img', 'text'),
  };
}

/**
 * Where the map opens: the first marker whose latitude is not 0; when every latitude is 0 the
 * last marker; without markers (0, 0).
 */
export function mapCentre(markers: readonly MarkerEntry[]): { latitude: number; longitude: number } {
  let centre = { latitude: 0, longitude: 0 };
  for (const marker of markers) {
    if (centre.latitude === 0) centre = { latitude: marker.latitude, longitude: marker.longitude };
  }
  return centre;
}

const PLAIN_DECIMAL = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

function plainCoordinate(text: string, limit: number): string | null {
  const trimmed = text.trim();
  if (!PLAIN_DECIMAL.test(trimmed)) return null;
  return Math.abs(Number(trimmed)) <= limit ? trimmed : null;
}

/**
 * The directions link to a marker: the base address, its "lat", "," and its "lng" as written.
 * Only plain decimal degrees in range go into the address (the payload must not shape the
 * URL); null otherwise.
 */
export function directionsUrl(
  marker: Pick<MarkerEntry, 'latText' | 'lngText'>,
  baseUrl: string = appConfig().mapDirectionsBaseUrl,
): string | null {
  const lat = plainCoordinate(marker.latText, 90);
  const lng = plainCoordinate(marker.lngText, 180);
  return lat === null || lng === null ? null : `${baseUrl}${lat},${lng}`;
}
