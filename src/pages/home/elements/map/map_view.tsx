import { useMemo, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { NetworkImage } from '../../../../kit/image';
import { AppText } from '../../../../kit/text';
import { TileMapView, type MapMarker } from '../../../../kit/map';
import { CustomSheet } from '../../../../kit/sheet/sheet_page';
import { TextButton } from '../../../../kit/buttons';
import { GestureRoot } from '../../../../kit/gesture_root';
import { ContentPanel } from '../../../../kit/content_panel';
import { useTheme } from '../../../../design/theme_context';
import { launchUrl, WEB_SCHEMES } from '../../../../platform/launcher';
import type { ElementViewProps } from '../kind';
import { MAP_ELEMENT_HEIGHT, MARKER_PICTURE_SIDE, MARKER_SIDE, placedMediaWidth } from '../media_sizes';
import { directionsUrl, mapCentre, type MapPayload, type MarkerEntry } from './payload';

export const DIRECTIONS_TEXT = 'مسیریابی';

/** Hands the marker's position to the phone's map app; the launch is not waited for. */
export function openDirections(marker: MarkerEntry): void {
  const url = directionsUrl(marker);
  if (url === null) {
    console.warn(`Could not launch directions to "${marker.latText},${marker.lngText}": not a position`);
    return;
  }
  launchUrl(url, WEB_SCHEMES).catch((error: unknown) => console.warn(`Could not launch ${url}`, String(error)));
}

/** A tile map centred on its first marker, each marker a picture that opens its information sheet. */
export function MapView(props: ElementViewProps<MapPayload>): ReactElement {
  const { payload } = props;
  const [info, setInfo] = useState<MarkerEntry | null>(null);
  const markers = useMemo<MapMarker[]>(
    () =>
      payload.markers.map((marker, index) => ({
        latitude: marker.latitude,
        longitude: marker.longitude,
        width: MARKER_SIDE,
        height: MARKER_SIDE,
        render: () => (
          <Pressable testID={`home-map-marker-${index}`} accessibilityRole="button" onPress={() => setInfo(marker)}>
            <NetworkImage testID="home-map-marker-picture" src={payload.markerImg} width={MARKER_PICTURE_SIDE} height={MARKER_PICTURE_SIDE} />
          </Pressable>
        ),
      })),
    [payload],
  );
  const centre = mapCentre(payload.markers);
  const width = placedMediaWidth(props);
  return (
    <View testID="home-map" style={{ width, height: MAP_ELEMENT_HEIGHT }}>
      <TileMapView markers={markers} latitude={centre.latitude} longitude={centre.longitude} zoom={payload.zoom} />
      {info ? <MarkerInfoSheet marker={info} onClose={() => setInfo(null)} /> : null}
    </View>
  );
}

/** The marker's title and text over a directions button, in a sheet over the page. */
function MarkerInfoSheet({ marker, onClose }: { marker: MarkerEntry; onClose: () => void }): ReactElement {
  const theme = useTheme();
  const popup = theme.popup;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose} statusBarTranslucent navigationBarTranslucent>
      {/* A modal is a window of its own on Android: its gestures need their own root. */}
      <GestureRoot style={styles.fill} testID="home-map-sheet">
        <CustomSheet
          options={popup}
          onClose={onClose}
          panel={
            <ContentPanel
              title={marker.title}
              content={<AppText options={popup} text={marker.content} />}
              button={
                <TextButton
                  testID="home-map-directions"
                  options={theme.button}
                  onTap={() => openDirections(marker)}
                  text={DIRECTIONS_TEXT}
                />
              }
              options={popup}
            />
          }
        />
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
