import { useMemo, useReducer, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  GestureDetector,
  useCompetingGestures,
  usePanGesture,
  usePinchGesture,
  useTapGesture,
  type PanGestureConfig,
  type PinchGestureConfig,
  type TapGestureConfig,
} from 'react-native-gesture-handler';

import { MapData } from './map_data';
import type { MapMarker } from './marker';
import { initialMapViewState, mapViewReducer } from './map_camera_reducer';
import { MapTile } from './map_tile';
import { MarkerBox } from './marker_box';
import {
  clampZoom,
  normalizeLatLng,
  screenPoint,
  tileUrl,
  visibleTiles,
} from './tile_math';

export interface TileMapViewProps {
  readonly markers: readonly MapMarker[];
  /** The initial centre, in degrees. */
  readonly latitude: number;
  readonly longitude: number;
  /** The initial zoom level. */
  readonly zoom: number;
}

/** Shown where no tile has drawn (yet). */
const MAP_BACKGROUND = '#e0e0e0';

/**
 * A web-mercator tile map filling its parent, with markers. Centre and zoom are where
 * the map starts; after that the user's drag, pinch and double tap move it.
 */
export function TileMapView({ markers, latitude, longitude, zoom }: TileMapViewProps) {
  // Made once: every tile of this map is asked for with the same key.
  const [mapData] = useState(MapData.fromConfig);
  const [{ camera, viewport }, dispatch] = useReducer(mapViewReducer, undefined, () =>
    initialMapViewState({ center: normalizeLatLng({ latitude, longitude }), zoom: clampZoom(zoom) }),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    dispatch({ type: 'resize', size: { width, height } });
  };

  // The callbacks run on the JS thread: the map's state lives in React.
  const pan = usePanGesture(
    useMemo<PanGestureConfig>(
      () => ({
        testID: 'map-pan',
        runOnJS: true,
        maxPointers: 1,
        onBegin: (event) => dispatch({ type: 'gestureStart', focal: { x: event.x, y: event.y } }),
        onUpdate: (event) => dispatch({ type: 'dragTo', x: event.x, y: event.y }),
        // The last move can arrive with the end of the gesture.
        onDeactivate: (event) => dispatch({ type: 'dragTo', x: event.x, y: event.y }),
      }),
      [],
    ),
  );
  const pinch = usePinchGesture(
    useMemo<PinchGestureConfig>(
      () => ({
        runOnJS: true,
        onActivate: (event) => dispatch({ type: 'gestureStart', focal: { x: event.focalX, y: event.focalY } }),
        onUpdate: (event) => dispatch({ type: 'pinch', scale: event.scale }),
      }),
      [],
    ),
  );
  const doubleTap = useTapGesture(
    useMemo<TapGestureConfig>(
      () => ({
        testID: 'map-double-tap',
        runOnJS: true,
        numberOfTaps: 2,
        onDeactivate: (event) => {
          if (!event.canceled) dispatch({ type: 'zoomIn', focal: { x: event.x, y: event.y } });
        },
      }),
      [],
    ),
  );
  const gesture = useCompetingGestures(pinch, pan, doubleTap);

  const tiles = useMemo(() => visibleTiles(camera, viewport), [camera, viewport]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={{ flex: 1, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: MAP_BACKGROUND }}
        onLayout={onLayout}
        testID="map-view"
      >
        {/* Tiles take no touches: on web a drag that starts on an image would become the
            browser's own image drag and cancel the pan. */}
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {tiles.map((placed) => (
            <MapTile
              key={placed.key}
              uri={tileUrl(mapData.tileUrlTemplate, placed.tile)}
              apiKey={mapData.apiKey}
              left={placed.left}
              top={placed.top}
              size={placed.size}
            />
          ))}
        </View>
        {viewport.width > 0
          ? markers.map((marker, index) => {
              const point = screenPoint(camera, viewport, marker);
              return (
                <MarkerBox key={index} x={point.x} y={point.y}>
                  {marker.render()}
                </MarkerBox>
              );
            })
          : null}
      </View>
    </GestureDetector>
  );
}
