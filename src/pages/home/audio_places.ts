import type { HomeContent } from './content/answer';
import { audioPlaceKey } from './screen_audio_players';

/** The names of every audio an answer holds, where it holds them. */
export function audioPlacesOf(content: HomeContent): Set<string> {
  const places = new Set<string>();
  content.sections?.forEach((section, sectionIndex) => {
    if (!section.ok) return;
    section.value.elements.forEach((element, elementIndex) => {
      if (element.kind === 'audio' && element.payload.ok) places.add(audioPlaceKey(sectionIndex, elementIndex, element.payload.value.audio));
    });
  });
  return places;
}
