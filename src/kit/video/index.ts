export { CircleMaterialIconButton, MaterialIcon, type MaterialIconName } from './circle_material_icon_button';
export type { DefaultVideoPlayerProps } from './default_video_player';
export { DefaultVideoPlayer } from './video_player_on_first_use';
