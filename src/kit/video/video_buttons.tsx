import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { primaryButton, primaryIconButton } from '../../design/theme';
import { useTheme } from '../../design/theme_context';
import { Fa47Icon, fa47Icon } from '../../design/icons';
import { LoaderRipple } from '../loader_ripple';
import { CircleButton } from '../buttons';
import { CircleMaterialIconButton } from './circle_material_icon_button';
import type { NetworkVideoPlayer } from './network_video_player';

const WHITE = 'rgba(255, 255, 255, 1)';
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

interface ButtonProps {
  readonly player: NetworkVideoPlayer;
}

/** Compress while the player fills the page, expand otherwise. */
export function FullScreenButton({ player, onPress }: ButtonProps & { readonly onPress: () => void }): ReactElement {
  const name = player.fullScreen ? 'fa_compress' : 'fa_expand';
  return <FaIconButton name={name} onPress={onPress} testID="video-full-screen" />;
}

/** While the video buffers: the loader in place of the play or pause button, ignoring taps. */
function BufferingButton(): ReactElement {
  const theme = useTheme();
  return (
    <CircleButton
      options={primaryButton(theme)}
      onTap={() => {}}
      padding={PLAY_BUTTON_PADDING}
      maxWidth={PLAY_BUTTON_MAX}
      maxHeight={PLAY_BUTTON_MAX}
      testID="video-buffering"
    >
      <View style={styles.loaderBox}>
        <LoaderRipple />
      </View>
    </CircleButton>
  );
}

export function PlayButton({ player }: ButtonProps): ReactElement {
  const theme = useTheme();
  if (player.isBuffering) return <BufferingButton />;
  return (
    <CircleMaterialIconButton
      options={primaryIconButton(theme)}
      icon="play-arrow"
      testID="video-play"
      onTap={() => {
        player.play().catch((error: unknown) => console.log(`Video could not start: ${player.url}`, String(error)));
      }}
    />
  );
}

export function PauseButton({ player }: ButtonProps): ReactElement {
  const theme = useTheme();
  if (player.isBuffering) return <BufferingButton />;
  return <CircleMaterialIconButton options={primaryIconButton(theme)} icon="pause" testID="video-pause" onTap={() => player.pause()} />;
}

/** Mutes or unmutes; the icon shows the current choice. */
export function VolumeButton({ player }: ButtonProps): ReactElement {
  const name = player.muted ? 'fa_volume_off' : 'fa_volume_up';
  return <FaIconButton name={name} onPress={() => player.setVolume(!player.muted)} testID="video-volume" />;
}

const styles = StyleSheet.create({
  iconButton: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  loaderBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
