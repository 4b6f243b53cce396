import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcon, type MaterialIconName } from './circle_material_icon_button';
import { controlRowLayout } from './control_row_layout';
import type { DefaultVideoPlayerState } from './default_video_player_state';
import { DropdownSpeedMenu } from './dropdown_speed_menu';
import { FullScreenButton, PauseButton, PlayButton, VolumeButton } from './video_buttons';
import { VideoPositionSlider } from './video_position_slider';
import { fmtTime } from './video_time';

const BAND_HEIGHT = 120;
const BAND_STEPS = 24;
/** Black at 87 % at the bottom edge, fading to nothing at the top of the band. */
const BAND_BOTTOM_ALPHA = 0xdd / 0xff;

/** The dark band behind the controls, drawn as thin strips (no gradient view is at hand). */
function GradientBand() {
  const step = BAND_HEIGHT / BAND_STEPS;
  return (
    <View style={styles.band}>
      {Array.from({ length: BAND_STEPS }, (_, i) => (
        <View
          key={i}
          style={{ height: step, backgroundColor: `rgba(0, 0, 0, ${(((i + 0.5) / BAND_STEPS) * BAND_BOTTOM_ALPHA).toFixed(3)})` }}
        />
      ))}
    </View>
  );
}

function SkipButton({ icon, onPress, testID }: { readonly icon: MaterialIconName; readonly onPress: () => void; readonly testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} hitSlop={8}>
      <MaterialIcon name={icon} size={20} color="rgba(255, 255, 255, 1)" />
    </Pressable>
  );
}

export interface VideoControlsProps {
  readonly state: DefaultVideoPlayerState;
  readonly redrawCount: number;
}

/** The row's outer insets at the sides: 4 left, 2 right. */
const ROW_INSET_LEFT = 4;
const ROW_INSET_RIGHT = 2;

function widthOf(set: (width: number) => void) {
  return (event: LayoutChangeEvent) => set(event.nativeEvent.layout.width);
}

/**
 * The slider over a row of time, mute, back 10 s, play or pause, forward 10 s, speed and full
 * screen. The slider spans the bar; the row is as wide as its content and centred under it.
 */
export function VideoControls({ state, redrawCount }: VideoControlsProps) {
  const player = state.player;
  const positionMs = player.positionMs;
  const durationMs = player.durationMs;
  const time = `${fmtTime(positionMs)} / ${fmtTime(durationMs)}`;

  const [barWidth, setBarWidth] = useState(0);
  const [buttonsWidth, setButtonsWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const measured = barWidth > 0 && buttonsWidth > 0 && textWidth > 0;
  const layout = controlRowLayout(barWidth - ROW_INSET_LEFT - ROW_INSET_RIGHT, buttonsWidth, textWidth);
  // A whole pixel more than measured, so rounding never wraps or cuts the one line.
  const textLine = measured ? { width: Math.ceil(textWidth) + 1 } : undefined;

  return (
    <View style={styles.controls} onLayout={widthOf(setBarWidth)}>
      <VideoPositionSlider player={player} durationMs={durationMs} positionMs={positionMs} redrawCount={redrawCount} />
      {/* The time text's own width, unbounded by its box. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text numberOfLines={1} style={styles.time} onLayout={widthOf(setTextWidth)}>
          {time}
        </Text>
      </View>
      <View style={styles.row} testID="video-control-row">
        <View style={[styles.timeBox, measured && { width: layout.timeBox }]} testID="video-time-box">
          {/* The text's own width, which may run past its box: a text is never wider than its parent. */}
          <View style={[styles.timeLine, textLine]}>
            <Text numberOfLines={1} ellipsizeMode="clip" style={styles.time} testID="video-time">
              {time}
            </Text>
          </View>
        </View>
        <View style={{ width: measured ? layout.gap : 0 }} />
        <View style={styles.buttons} onLayout={widthOf(setButtonsWidth)}>
          <VolumeButton player={player} />
          <SkipButton icon="replay-10" onPress={() => state.seek(-10_000)} testID="video-back-10" />
          {player.isPlaying ? <PauseButton player={player} /> : <PlayButton player={player} />}
          <SkipButton icon="forward-10" onPress={() => state.seek(10_000)} testID="video-forward-10" />
          <DropdownSpeedMenu player={player} />
          <FullScreenButton player={player} onPress={() => state.exit()} />
        </View>
      </View>
    </View>
  );
}

/** The controls over the bottom of the page, inside the safe area at the sides and bottom. */
export function VideoControlsOverlay(props: VideoControlsProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <GradientBand />
      <View style={[styles.bar, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }]}>
        <VideoControls {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAND_HEIGHT },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  controls: { alignSelf: 'stretch' },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0, flexDirection: 'row' },
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: ROW_INSET_LEFT,
    marginRight: ROW_INSET_RIGHT,
    marginBottom: 4,
  },
  timeBox: { flexDirection: 'row', overflow: 'visible' },
  timeLine: { flexShrink: 0 },
  time: { color: 'rgba(255, 255, 255, 0.702)', fontSize: 11 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
