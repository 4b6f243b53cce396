export { CircleMaterialIconButton, MaterialIcon, type MaterialIconName } from './circle_material_icon_button';
export { DefaultVideoPlayer, type DefaultVideoPlayerProps } from './default_video_player';
