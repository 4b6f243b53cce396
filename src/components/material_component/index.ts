export { KovButtonCircleIcon, KovButtonCircleWidget, KovButtonRowTextFullWidth, KovButtonText, TEXT_BUTTON_PADDING } from './kov_buttons';
export type { KovButtonCircleIconProps, KovButtonCircleWidgetProps, KovTextButtonProps } from './kov_buttons';
export { KovCard, type KovCardProps } from './kov_card';
export { KovContentPanel, type KovContentPanelProps } from './kov_content_panel';
export { CardFrame, type CardFrameProps } from './card_frame';
export { KovSnackBarWithoutBtn, SIDE_MENU_TOO_SHORT_MESSAGE, type KovSnackBarWithoutBtnProps } from './kov_snack_bar_without_btn';
export { SnackBarMessengerProvider, useSnackBarMessenger, type SnackBarMessenger } from './snack_bar_messenger';
export { KovErrorWithImageErrorRetry, type KovErrorWithImageErrorRetryProps } from './kov_error_with_image_error_retry';
export {
  KovColumnCardFullInkwell,
  KovColumnCardIcon,
  KovColumnCardNewsInkwell,
  KovColumnCardOverlayIconInkWell,
  KovColumnCardWithRoundImageTitleInkWell,
} from './column_cards';
export type {
  KovColumnCardFullInkwellProps,
  KovColumnCardIconProps,
  KovColumnCardNewsInkwellProps,
  KovColumnCardOverlayIconInkWellProps,
  KovColumnCardWithRoundImageTitleInkWellProps,
} from './column_cards';
export { KovRowCardFullInfoInkWell, KovRowCardWithImageInkWell } from './row_cards';
export type { KovRowCardFullInfoInkWellProps, KovRowCardWithImageInkWellProps } from './row_cards';
export { KovColumnCardWithImageShopInkWell, KovRowCardWithImageShopInkWell } from './shop_cards';
export type { KovColumnCardWithImageShopInkWellProps, KovRowCardWithImageShopInkWellProps } from './shop_cards';
export { priceLines, type PriceLine, type PriceValues } from './price_block';
