import { useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { primaryIconButton } from '../../../../design/theme';
import { useTheme } from '../../../../design/theme_context';
import { NetworkImage } from '../../../../kit/image';
import { CircleMaterialIconButton, DefaultVideoPlayer } from '../../../../kit/video';
import type { ElementViewProps } from '../kind';
import { placedMediaWidth, VIDEO_BUTTON_INSET, VIDEO_BUTTON_TOP, VIDEO_COVER_HEIGHT } from '../media_sizes';
import type { VideoPayload } from './payload';

/** A cover picture with a play button near its right edge; the button opens the full-page player. */
export function VideoView(props: ElementViewProps<VideoPayload>): ReactElement {
  const { payload } = props;
  const screen = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const theme = useTheme();
  const { image, video } = payload;
  const width = placedMediaWidth(props);
  return (
    <View testID="home-video" style={{ width, height: VIDEO_COVER_HEIGHT }}>
      <NetworkImage testID="home-video-cover" src={image} width={width} height={VIDEO_COVER_HEIGHT} borderRadius={theme[payload.style].borderRadius} />
      <View testID="home-video-row" style={[styles.buttonRow, { width, top: VIDEO_BUTTON_TOP }]}>
        <CircleMaterialIconButton
          testID="home-video-play"
          options={primaryIconButton(theme)}
          icon="play-arrow"
          onTap={() => setOpen(true)}
        />
      </View>
      {open ? (
        <DefaultVideoPlayer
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
