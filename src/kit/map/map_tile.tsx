import { Image, type ImageSource } from 'expo-image';
import { memo, useMemo } from 'react';

interface MapTileProps {
  readonly uri: string;
  readonly apiKey: string;
  readonly left: number;
  readonly top: number;
  readonly size: number;
}

/**
 * One tile image. A tile that cannot load (network failure, rejected key) draws nothing,
 * so the map's background shows in its place.
 */
function MapTileView({ uri, apiKey, left, top, size }: MapTileProps) {
  // One source object per tile: on web a new object would fetch the tile again.
  const source = useMemo<ImageSource>(() => ({ uri, headers: { 'x-api-key': apiKey } }), [uri, apiKey]);
  // Whole pixels on both edges, so neighbouring tiles meet without a seam.
  const x0 = Math.round(left);
  const y0 = Math.round(top);
  const x1 = Math.round(left + size);
  const y1 = Math.round(top + size);
  return (
    <Image
      source={source}
      style={{ position: 'absolute', left: x0, top: y0, width: x1 - x0, height: y1 - y0 }}
      contentFit="fill"
      cachePolicy="disk"
      transition={0}
      accessible={false}
      testID="map-tile"
    />
  );
}

export const MapTile = memo(MapTileView);
