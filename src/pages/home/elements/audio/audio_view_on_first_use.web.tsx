import { View } from 'react-native';

import { fetchedOnFirstUse } from '../../../../kit/fetched_on_first_use';
import { progressIndicator } from '../../../../kit/loader_ripple';
import type { ElementViewProps } from '../kind';
import { AUDIO_ELEMENT_HEIGHT, placedMediaWidth } from '../media_sizes';
import type { AudioPayload } from './payload';

/**
 * The audio element, fetched with the audio library when a page first draws one. Meanwhile the
 * loader stands in the element's own box, so its section keeps its height.
 */
export const AudioView = fetchedOnFirstUse<ElementViewProps<AudioPayload>>(
  () => import('./audio_view').then((m) => m.AudioView),
  (props) => (
    <View testID="home-audio-loading" style={{ width: placedMediaWidth(props), height: AUDIO_ELEMENT_HEIGHT }}>
      {progressIndicator()}
    </View>
  ),
);
