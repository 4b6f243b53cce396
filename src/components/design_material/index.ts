export { KovText, type KovTextProps } from './kov_text';
export { InkWrapper, KovGestureDetector, type InkWrapperProps, type KovGestureDetectorProps } from './ink_layer';
export { DEFAULT_PICTURE, KovImageAssets, KovImageNetwork, type KovImageProps } from './kov_image';
export { LoaderRipple, progressIndicator, type LoaderRippleProps, type PreLoaderProps, type ProgressIndicatorOptions } from './loader_ripple';
export { EDGE_INSETS_ZERO, edgeInsetsAll, marginStyle, paddingStyle, type EdgeInsets } from './edge_insets';
export { APP_FONT_FAMILY, keepLine, rtlText, textStyle } from './text_style';
export { elevationStyle } from './elevation_style';
export type { ClipBehavior } from './clip_behavior';
export type { ListItemModel } from './list';
