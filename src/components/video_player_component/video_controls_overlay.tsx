import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DefaultVideoPlayerState } from './default_video_player_state';
import { DropdownSpeedMenu } from './dropdown_speed_menu';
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

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

function SkipButton({ icon, onPress, testID }: { readonly icon: MaterialIconName; readonly onPress: () => void; readonly testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} hitSlop={8}>
      <MaterialIcons name={icon} size={20} color="#ffffff" />
    </Pressable>
  );
}

export interface VideoControlsProps {
  readonly state: DefaultVideoPlayerState;
  readonly buildId: number;
}

/** The slider over a row of time, mute, back 10 s, play or pause, forward 10 s, speed and full screen. */
export function VideoControls({ state, buildId }: VideoControlsProps) {
  const videoPlayer = state.videoPlayer;
  const controller = state.controller;
  const positionMs = controller.positionMs;
  const durationMs = controller.durationMs;
  return (
    <View style={styles.controls}>
      {videoPlayer.sliderVideo(durationMs, positionMs, buildId)}
      <View style={styles.row}>
        <View style={styles.timeBox}>
          <Text numberOfLines={1} ellipsizeMode="clip" style={styles.time} testID="video-time">
            {`${fmtTime(positionMs)} / ${fmtTime(durationMs)}`}
          </Text>
        </View>
        <View style={styles.gap} />
        {videoPlayer.setVolume()}
        <SkipButton icon="replay-10" onPress={() => state.seek(-10_000)} testID="video-back-10" />
        {controller.isPlaying ? videoPlayer.pauseButton() : videoPlayer.playButton()}
        <SkipButton icon="forward-10" onPress={() => state.seek(10_000)} testID="video-forward-10" />
        <DropdownSpeedMenu controller={controller} />
        {videoPlayer.fullScreen(() => state.exit())}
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
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingTop: 0, paddingRight: 2, paddingBottom: 4 },
  timeBox: { flex: 1, flexShrink: 1 },
  time: { color: 'rgba(255, 255, 255, 0.702)', fontSize: 11 },
  gap: { flex: 1 },
});
