import { Pressable, StyleSheet, View } from 'react-native';

import type { Design, DesignButtonOptions } from '../../design/design';
import { Fa47Icon, fa47Icon } from '../../design/icons';
import { LoaderRipple } from '../loader_ripple';
import { CircleButton } from '../buttons';
import { CircleMaterialIconButton } from './circle_material_icon_button';
import type { NetworkVideoPlayerController } from './network_video_player_controller';
import { VideoSlider, type VideoSliderProps } from './video_slider';

const WHITE = 0xffffffff;
const CONTROL_ICON_SIZE = 20;
const PLAY_BUTTON_PADDING = 8;
const PLAY_BUTTON_MAX = 60;

/** A plain icon button of the control bar: a FontAwesome glyph, 20, white. */
function FaIconButton({ name, onPress, testID }: { readonly name: string; readonly onPress: () => void; readonly testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.iconButton} accessibilityRole="button" accessibilityLabel={name} testID={testID}>
      <Fa47Icon icon={fa47Icon(name)} size={CONTROL_ICON_SIZE} color={WHITE} />
    </Pressable>
  );
}

/** The player's controls, bound to one controller. */
export abstract class VideoPlayerUI {
  constructor(readonly controller: NetworkVideoPlayerController) {}
}

export class DefaultVideoPlayerUI extends VideoPlayerUI {
  constructor(
    readonly design: Design,
    controller: NetworkVideoPlayerController,
  ) {
    super(controller);
  }

  fullScreen(onPressed: () => void) {
    const name = this.controller.fullScreen ? 'fa_compress' : 'fa_expand';
    return <FaIconButton name={name} onPress={onPressed} testID="video-full-screen" />;
  }

  private circleOptions(withIcon: boolean): DesignButtonOptions {
    const main = this.design.mainOptions;
    return withIcon
      ? this.design.buttonOptions.withOptions(main.primaryColor, { iconColor: main.onPrimaryColor, iconSize: 30 })
      : this.design.buttonOptions.withOptions(main.primaryColor);
  }

  /** While the video buffers: the loader in place of the play or pause button, ignoring taps. */
  private bufferingButton(testID: string) {
    return (
      <CircleButton
        options={this.circleOptions(false)}
        onTap={() => {}}
        padding={PLAY_BUTTON_PADDING}
        maxWidth={PLAY_BUTTON_MAX}
        maxHeight={PLAY_BUTTON_MAX}
        testID={testID}
      >
        <View style={styles.loaderBox}>
          <LoaderRipple design={this.design} padding={0} alignment="center" />
        </View>
      </CircleButton>
    );
  }

  playButton() {
    if (this.controller.isBuffering) return this.bufferingButton('video-buffering');
    const controller = this.controller;
    return (
      <CircleMaterialIconButton
        options={this.circleOptions(true)}
        icon="play-arrow"
        testID="video-play"
        onTap={() => {
          controller.play().catch((error: unknown) => console.log(`Video could not start: ${controller.url}`, String(error)));
        }}
      />
    );
  }

  pauseButton() {
    if (this.controller.isBuffering) return this.bufferingButton('video-buffering');
    const controller = this.controller;
    return <CircleMaterialIconButton options={this.circleOptions(true)} icon="pause" testID="video-pause" onTap={() => controller.pause()} />;
  }

  setVolume() {
    const controller = this.controller;
    const name = controller.muted ? 'fa_volume_off' : 'fa_volume_up';
    return <FaIconButton name={name} onPress={() => controller.setVolume(!controller.muted)} testID="video-volume" />;
  }

  sliderVideo(props: VideoSliderProps) {
    return <VideoSlider {...props} />;
  }
}

const styles = StyleSheet.create({
  iconButton: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  loaderBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
