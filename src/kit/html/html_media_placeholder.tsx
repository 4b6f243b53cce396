import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialGlyph } from '../../design/icons';
import { useTheme } from '../../design/theme_context';
import { CircleButton } from '../buttons';
import { placeholderIconFor } from './html_element_decision';

const GREY = '#9e9e9e';

/** The grey box with a play button that stands for a video or sound of the fragment. */
export function HtmlMediaPlaceholder({ onPlay }: { readonly onPlay: () => void }) {
  const options = useTheme().button;
  return (
    <View style={styles.box} testID="html-media-placeholder">
      <CircleButton
        options={options}
        onTap={onPlay}
        padding={24}
        maxWidth={Infinity}
        maxHeight={Infinity}
        testID="html-media-play"
      >
        <MaterialGlyph name="play-arrow" size={options.iconSize} color={options.iconColor} />
      </CircleButton>
    </View>
  );
}

/** What the player page shows while the media loads: grey, screen wide, half as high, with a camera or a note. */
export function PlayerPlaceholder({ src }: { readonly src: string }) {
  const screen = useWindowDimensions();
  return (
    <View style={[styles.playerPlaceholder, { width: screen.width, height: screen.height / 2 }]} testID="player-placeholder">
      <MaterialGlyph name={placeholderIconFor(src)} size={80} color="#ffffff" testID={`player-placeholder-${placeholderIconFor(src)}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: 150, backgroundColor: GREY, alignItems: 'center', justifyContent: 'center' },
  playerPlaceholder: { backgroundColor: GREY, alignItems: 'center', justifyContent: 'center' },
});
