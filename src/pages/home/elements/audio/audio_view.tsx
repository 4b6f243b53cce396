import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioCounter, AudioPlayButton, AudioPositionSlider } from '../../audio_player_ui';
import { usePlacedAudioPlayer } from '../../placed_audio_player';
import type { ElementViewProps } from '../kind';
import { AUDIO_ELEMENT_HEIGHT, placedMediaWidth } from '../media_sizes';
import type { AudioPayload } from './payload';

/** A player row (button, position slider, remaining time) for the payload's "audio" address. */
export function AudioView(props: ElementViewProps<AudioPayload>): ReactElement {
  return <AudioRow url={props.payload.audio} width={placedMediaWidth(props)} />;
}

/**
 * The player belongs to the home screen, not to this view: a row drawn again (its section back
 * in the list's window, or after a refresh that keeps the audio at its place) shows it as it
 * is, playing or paused. Starting it pauses any other player.
 */
function AudioRow({ url, width }: { url: string; width: number }): ReactElement {
  const player = usePlacedAudioPlayer(url);
  return (
    <View testID="home-audio" style={[styles.box, { width, height: AUDIO_ELEMENT_HEIGHT }]}>
      {/* The row runs left to right: button, slider, counter. */}
      <View style={styles.row}>
        <View style={[styles.part, styles.centred, { flex: 3 }]}><AudioPlayButton player={player} /></View>
        <View style={[styles.part, { flex: 5 }]}><AudioPositionSlider player={player} /></View>
        {/* The counter fills its part, so its right alignment shows. */}
        <View style={[styles.part, { flex: 2 }]}><AudioCounter player={player} /></View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  part: { flexBasis: 0, minWidth: 0, alignSelf: 'stretch', justifyContent: 'center' },
  centred: { alignItems: 'center' },
});
