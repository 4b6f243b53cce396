import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderInGestureRoot } from '../../../test/render_in_gesture_root';
import { TileMapView } from './map_view';
import type { MapMarker } from './marker';

const KEY = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtYXAifQ.c2lnbmF0dXJl';
const BASE = 'https://tiles.test';

beforeAll(() => {
  // Read when the first map is made.
  process.env.EXPO_PUBLIC_MAP_TILE_BASE_URL = BASE;
  process.env.EXPO_PUBLIC_MAP_API_KEY = KEY;
});

interface Tile {
  source: { uri: string; headers: Record<string, string> };
  style: { left: number; top: number; width: number; height: number };
}

/** What each tile image was asked to show (the native image view takes a list of sources). */
function tiles(): Tile[] {
  return screen.queryAllByTestId('map-tile').map((t) => {
    const props = t.props as { source: Tile['source'][]; style: Tile['style'] };
    return { source: props.source[0], style: props.style };
  });
}

function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

function marker(latitude: number, longitude: number, label: string, size = 30): MapMarker {
  return { latitude, longitude, width: size, height: size, render: () => <Text>{label}</Text> };
}

type Box = { left: number; top: number; width: number; height: number };

function boxOf(label: string): Box {
  const box = screen.getAllByTestId('map-marker').find((b) => within(b).queryByText(label));
  return box!.props.style as Box;
}

describe('TileMapView', () => {
  it('asks the tile service for the tiles around the centre, every request with the same key', () => {
    renderInGestureRoot(<TileMapView markers={[]} latitude={0} longitude={0} zoom={1} />);
    expect(tiles()).toEqual([]);
    layOut(256, 256);
    const first = tiles();
    expect(first.map((t) => t.source.uri)).toEqual([
      `${BASE}/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/1/0/0.png`,
      `${BASE}/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/1/1/0.png`,
      `${BASE}/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/1/0/1.png`,
      `${BASE}/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/1/1/1.png`,
    ]);
    expect(first.map((t) => t.style)).toEqual([
      expect.objectContaining({ left: -128, top: -128, width: 256, height: 256 }),
      expect.objectContaining({ left: 128, top: -128, width: 256, height: 256 }),
      expect.objectContaining({ left: -128, top: 128, width: 256, height: 256 }),
      expect.objectContaining({ left: 128, top: 128, width: 256, height: 256 }),
    ]);
    expect(first.every((t) => t.source.headers['x-api-key'] === KEY)).toBe(true);
  });

  it('keeps the same key after the markers change and after a drag', () => {
    const { rerender } = renderInGestureRoot(<TileMapView markers={[]} latitude={35.7} longitude={51.4} zoom={12} />);
    layOut(400, 260);
    const before = tiles().map((t) => t.source.uri);
    rerender(<TileMapView markers={[marker(35.7, 51.4, 'a')]} latitude={35.7} longitude={51.4} zoom={12} />);
    act(() => {
      fireGestureHandler(getByGestureTestId('map-pan'), [
        { state: State.BEGAN, x: 350, y: 100 },
        { state: State.ACTIVE, x: 340, y: 100 },
        { state: State.ACTIVE, x: 50, y: 100 },
        { state: State.END, x: -250, y: 100 },
      ]);
    });
    const after = tiles();
    // the drag brought new tiles from the east
    expect(after.map((t) => t.source.uri)).not.toEqual(before);
    expect(new Set(after.map((t) => t.source.headers['x-api-key']))).toEqual(new Set([KEY]));
  });

  it('draws each marker in a 30 × 30 box centred on its point, and moves it with the map', () => {
    renderInGestureRoot(
      <TileMapView
        markers={[marker(35.7, 51.4, 'centre'), marker(35.7, 51.4 + 360 / 4096 / 2, 'east', 64)]}
        latitude={35.7}
        longitude={51.4}
        zoom={4}
      />,
    );
    layOut(400, 260);
    // at zoom 4 the world is 4096 pixels wide, so 1/8192 of a turn east is half a pixel
    expect(boxOf('centre')).toEqual(expect.objectContaining({ width: 30, height: 30 }));
    expect(boxOf('centre').left).toBeCloseTo(185, 6);
    expect(boxOf('centre').top).toBeCloseTo(115, 6);
    // a marker made 64 × 64 still gets a 30 × 30 box
    expect(boxOf('east')).toEqual(expect.objectContaining({ width: 30, height: 30 }));
    expect(boxOf('east').left).toBeCloseTo(185.5, 6);

    act(() => {
      fireGestureHandler(getByGestureTestId('map-pan'), [
        { state: State.BEGAN, x: 100, y: 100 },
        { state: State.ACTIVE, x: 110, y: 100 },
        { state: State.ACTIVE, x: 140, y: 90 },
        { state: State.END, x: 150, y: 80 },
      ]);
    });
    expect(boxOf('centre').left).toBeCloseTo(235, 6);
    expect(boxOf('centre').top).toBeCloseTo(95, 6);
  });

  it('scales a larger marker view down to fit its box', () => {
    renderInGestureRoot(<TileMapView markers={[marker(0, 0, 'big', 64)]} latitude={0} longitude={0} zoom={3} />);
    layOut(300, 260);
    expect(screen.getByTestId('map-marker-content')).toHaveStyle({ opacity: 0 });
    fireEvent(screen.getByTestId('map-marker-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 64, height: 64 } },
    });
    const style = screen.getByTestId('map-marker-content').props.style as {
      transform: { scale: number }[];
      opacity: number;
    };
    expect(style.transform[0].scale).toBeCloseTo(30 / 64, 6);
    expect(style.opacity).toBe(1);
  });

  it('zooms in by one level around a double tap', () => {
    renderInGestureRoot(<TileMapView markers={[]} latitude={0} longitude={0} zoom={2} />);
    layOut(256, 256);
    expect(tiles()[0].source.uri).toContain('@png/2/');
    act(() => {
      fireGestureHandler(getByGestureTestId('map-double-tap'), [
        { state: State.BEGAN, x: 128, y: 128 },
        { state: State.ACTIVE, x: 128, y: 128 },
        { state: State.END, x: 128, y: 128 },
      ]);
    });
    expect(tiles().every((t) => t.source.uri.includes('@png/3/'))).toBe(true);
  });
});
