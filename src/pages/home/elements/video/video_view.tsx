import { useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NetworkImage } from '../../../../kit/image';
import { CircleMaterialIconButton, DefaultVideoPlayer } from '../../../../kit/video';
import { fitToSlot } from '../../element_sizes';
import type { ElementViewProps } from '../kind';
import { mediaElementWidth, VIDEO_BUTTON_INSET, VIDEO_BUTTON_TOP, VIDEO_COVER_HEIGHT } from '../media_sizes';
import type { VideoPayload } from './payload';

/** A cover picture with a play button near its right edge; the button opens the full-page player. */
export function VideoView({ payload, column, slotWidth, env }: ElementViewProps<VideoPayload>): ReactElement {
  const screen = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const { options, image, video } = payload;
  const width = fitToSlot(mediaElementWidth(env.screenWidth, column), slotWidth);
  const main = env.design.mainOptions;
  return (
    <View testID="home-video" style={{ width, height: VIDEO_COVER_HEIGHT }}>
      <NetworkImage testID="home-video-cover" src={image} width={width} height={VIDEO_COVER_HEIGHT} borderRadius={options.borderRadius} />
      <View testID="home-video-row" style={[styles.buttonRow, { width, top: VIDEO_BUTTON_TOP }]}>
        <CircleMaterialIconButton
          testID="home-video-play"
          options={env.design.buttonOptions.withOptions(main.primaryColor, { iconColor: main.onPrimaryColor, iconSize: 30 })}
          icon="play-arrow"
          onTap={() => setOpen(true)}
        />
      </View>
      {open ? (
        <DefaultVideoPlayer
          design={env.design}
          url={video}
          placeholder={<NetworkImage testID="home-video-placeholder" src={image} width={screen.width} height={screen.height / 2} />}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Left to right, the button at the row's end: the right edge.
  buttonRow: { position: 'absolute', left: 0, flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: VIDEO_BUTTON_INSET },
});
