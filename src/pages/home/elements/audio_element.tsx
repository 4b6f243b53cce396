import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioPlayer, useNetworkAudioPlayerController } from '../../../kit/audio';
import type { Design } from '../../../design/design';
import { MyAudioPlayerUI } from '../audio_player_ui';
import { NotDrawn } from '../content_boundary';
import type { ElementProps } from '../element_props';
import { fitToSlot } from '../element_sizes';
import { readAudioElement } from '../content/audio_payload';
import { AUDIO_ELEMENT_HEIGHT, mediaElementWidth } from './media_sizes';

/** A player row (button, position slider, remaining time) for the payload's "audio" address. */
export function AudioElement({ item, column, slotWidth, env }: ElementProps): ReactElement {
  const read = readAudioElement(item, env.design);
  if (!read.ok) return <NotDrawn what="Home audio" reason={read.reason} />;
  const width = fitToSlot(mediaElementWidth(env.screenWidth, column), slotWidth);
  return <AudioRow url={read.value.audio} design={env.design} width={width} />;
}

/**
 * The player belongs to this view: the controller is kept while it lives and released (its
 * platform player stopped and freed) when it goes. Starting it pauses any other player.
 */
function AudioRow({ url, design, width }: { url: string; design: Design; width: number }): ReactElement {
  const controller = useNetworkAudioPlayerController(url);
  const player = useMemo(() => {
    const ui = new MyAudioPlayerUI(design);
    const holder = new AudioPlayer(ui, controller);
    ui.controller = controller;
    ui.init();
    return holder;
  }, [controller, design]);
  return (
    <View testID="home-audio" style={[styles.box, { width, height: AUDIO_ELEMENT_HEIGHT }]}>
      {/* The row runs left to right: button, slider, counter. */}
      <View style={styles.row}>
        <View style={[styles.part, styles.centred, { flex: 3 }]}>{player.getPlayButtonWidget()}</View>
        <View style={[styles.part, { flex: 5 }]}>{player.getSliderWidget()}</View>
        {/* The counter fills its part, so its right alignment shows. */}
        <View style={[styles.part, { flex: 2 }]}>{player.getCounterWidget()}</View>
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
