// The audio element. On the web its module (with the audio library) is fetched on first use
// (audio_view_on_first_use.web.tsx); here it is part of the one bundle.
export { AudioView } from './audio_view';
