// The full-page video player. On the web its module (with expo-video) is fetched on first use
// (video_player_on_first_use.web.tsx); here it is part of the one bundle.
export { DefaultVideoPlayer } from './default_video_player';
