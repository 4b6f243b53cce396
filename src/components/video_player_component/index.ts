export { DefaultVideoPlayer, type DefaultVideoPlayerProps } from './default_video_player';
