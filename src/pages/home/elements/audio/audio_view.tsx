import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNetworkAudioPlayer } from '../../../../kit/audio';
import type { Design } from '../../../../design/design';
import { AudioCounter, AudioPlayButton, AudioPositionSlider } from '../../audio_player_ui';
import { fitToSlot } from '../../element_sizes';
import type { ElementViewProps } from '../kind';
import { AUDIO_ELEMENT_HEIGHT, mediaElementWidth } from '../media_sizes';
import type { AudioPayload } from './payload';

/** A player row (button, position slider, remaining time) for the payload's "audio" address. */
export function AudioView({ payload, column, slotWidth, env }: ElementViewProps<AudioPayload>): ReactElement {
  const width = fitToSlot(mediaElementWidth(env.screenWidth, column), slotWidth);
  return <AudioRow url={payload.audio} design={env.design} width={width} />;
}

/**
 * The player belongs to this view: it is kept while the view lives and released (its
 * platform player stopped and freed) when it goes. Starting it pauses any other player.
 */
function AudioRow({ url, design, width }: { url: string; design: Design; width: number }): ReactElement {
  const player = useNetworkAudioPlayer(url);
  return (
    <View testID="home-audio" style={[styles.box, { width, height: AUDIO_ELEMENT_HEIGHT }]}>
      {/* The row runs left to right: button, slider, counter. */}
      <View style={styles.row}>
        <View style={[styles.part, styles.centred, { flex: 3 }]}><AudioPlayButton player={player} design={design} /></View>
        <View style={[styles.part, { flex: 5 }]}><AudioPositionSlider player={player} design={design} /></View>
        {/* The counter fills its part, so its right alignment shows. */}
        <View style={[styles.part, { flex: 2 }]}><AudioCounter player={player} design={design} /></View>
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
