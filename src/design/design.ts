import type { Argb } from './color';

/** Four circular corner radii: top-left, top-right, bottom-left, bottom-right. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export function borderRadiusAll(radius: number): BorderRadius {
  return { topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius };
}

export function borderRadiusTop(radius: number): BorderRadius {
  return { topLeft: radius, topRight: radius, bottomLeft: 0, bottomRight: 0 };
}

/** React Native style members for a `BorderRadius`. */
export function borderRadiusStyle(radius: BorderRadius): {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
} {
  return {
    borderTopLeftRadius: radius.topLeft,
    borderTopRightRadius: radius.topRight,
    borderBottomLeftRadius: radius.bottomLeft,
    borderBottomRightRadius: radius.bottomRight,
  };
}

export interface DesignBox {
  readonly elevation: number;
  readonly borderRadius: BorderRadius;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly fontSize: number;
  readonly textColor: Argb;
  readonly backgroundColor: Argb;
  readonly iconColor: Argb;
  readonly iconSize: number;
}

export interface DesignContentBox extends DesignBox {
  readonly accentColor: Argb;
  readonly accentFontSize: number;
  readonly titleColor: Argb;
  readonly titleFontSize: number;
  readonly subtitleColor: Argb;
  readonly subtitleFontSize: number;
}

export interface DesignMainOptions extends DesignContentBox {
  readonly primaryColor: Argb;
  readonly onPrimaryColor: Argb;
}

export type DesignPanelOptions = DesignContentBox;
export type DesignListOptions = DesignContentBox;
export type DesignPopupOptions = DesignContentBox;
export type DesignFABOptions = DesignBox;

/** Card options; `withOptions` restyles the box members and keeps the texts. */
export class DesignCardOptions implements DesignContentBox {
  constructor(
    readonly elevation: number,
    readonly borderRadius: BorderRadius,
    readonly borderColor: Argb,
    readonly borderWidth: number,
    readonly fontSize: number,
    readonly textColor: Argb,
    readonly backgroundColor: Argb,
    readonly iconColor: Argb,
    readonly iconSize: number,
    readonly accentColor: Argb,
    readonly accentFontSize: number,
    readonly titleColor: Argb,
    readonly titleFontSize: number,
    readonly subtitleColor: Argb,
    readonly subtitleFontSize: number,
  ) {}

  withOptions(
    backgroundColor: Argb,
    borderColor: Argb,
    borderRadius: BorderRadius,
    borderWidth: number,
    elevation: number,
    iconColor: Argb,
    iconSize: number,
    textColor: Argb,
    fontSize: number,
  ): DesignCardOptions {
    return new DesignCardOptions(
      elevation,
      borderRadius,
      borderColor,
      borderWidth,
      fontSize,
      textColor,
      backgroundColor,
      iconColor,
      iconSize,
      this.accentColor,
      this.accentFontSize,
      this.titleColor,
      this.titleFontSize,
      this.subtitleColor,
      this.subtitleFontSize,
    );
  }
}

/** A rounded-rectangle outline; kept because copies carry it along. */
export interface ShapeBorder {
  readonly kind: 'roundedRectangle';
  readonly radius: number;
}

export class DesignButtonOptions implements DesignBox {
  constructor(
    readonly elevation: number,
    readonly borderRadius: BorderRadius,
    readonly borderColor: Argb,
    readonly borderWidth: number,
    readonly fontSize: number,
    readonly textColor: Argb,
    readonly backgroundColor: Argb,
    readonly iconColor: Argb,
    readonly iconSize: number,
    readonly color: Argb = 0x00000000,
    readonly secondColor: Argb = 0x80222222,
    readonly shape: ShapeBorder = { kind: 'roundedRectangle', radius: 0 },
  ) {}

  /** A copy with a new fill; icon colour and size change only when given. */
  withOptions(color: Argb, options: { iconColor?: Argb | null; iconSize?: number | null } = {}): DesignButtonOptions {
    return new DesignButtonOptions(
      this.elevation,
      this.borderRadius,
      this.borderColor,
      this.borderWidth,
      this.fontSize,
      this.textColor,
      color,
      options.iconColor ?? this.iconColor,
      options.iconSize ?? this.iconSize,
      this.color,
      this.secondColor,
      this.shape,
    );
  }
}

export interface DesignFieldOptions {
  readonly borderRadius: BorderRadius;
  readonly elevation: number;
  readonly iconSize: number;
  readonly iconColor: Argb;
  readonly textColor: Argb;
  readonly fontSize: number;
  readonly backgroundColor: Argb;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

export interface DesignProgressIndicatorOptions {
  readonly color: Argb;
  readonly size: number;
}

export interface DesignSnackBarOptions {
  readonly textColor: Argb;
  readonly fontSize: number;
  readonly backgroundColor: Argb;
  readonly elevation: number;
  readonly borderRadius: BorderRadius;
  readonly borderWidth: number;
  readonly borderColor: Argb;
}

export interface DesignCarouselSliderOptions {
  readonly activeIndicatorColor: Argb;
  readonly inactiveIndicatorColor: Argb;
  readonly borderRadius: BorderRadius;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

export interface DesignErrorIndicatorOptions {
  readonly image: string;
  readonly textColor: Argb;
  readonly fontSize: number;
  readonly retryColor: Argb;
  readonly retryFontSize: number;
}

const TEXT = 0xff6a738b;
const TITLE = 0xff4b4f5d;
const ACCENT = 0xffed1844;
const BRAND = 0xffff0050;
const WHITE = 0xffffffff;
const CLEAR = 0x00000000;

function contentBox(overrides: Partial<DesignContentBox>): DesignContentBox {
  return {
    elevation: 0,
    borderRadius: borderRadiusAll(0),
    borderColor: CLEAR,
    borderWidth: 0,
    fontSize: 14,
    textColor: TEXT,
    backgroundColor: WHITE,
    iconColor: TEXT,
    iconSize: 24,
    accentColor: ACCENT,
    accentFontSize: 14,
    titleColor: TITLE,
    titleFontSize: 18,
    subtitleColor: TEXT,
    subtitleFontSize: 12,
    ...overrides,
  };
}

/** Every style value the views read; fresh option records on every construction. */
export class Design {
  readonly panelOptions: DesignPanelOptions;
  readonly cardOptions: DesignCardOptions;
  readonly mainOptions: DesignMainOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly buttonOptions: DesignButtonOptions;
  readonly listOptions: DesignListOptions;
  readonly popupOptions: DesignPopupOptions;
  readonly progressIndicatorOptions: DesignProgressIndicatorOptions;
  readonly snackBarOptions: DesignSnackBarOptions;
  readonly carouselSliderOptions: DesignCarouselSliderOptions;
  readonly errorIndicatorOptions: DesignErrorIndicatorOptions;
  readonly fabOptions: DesignFABOptions;

  constructor() {
    this.panelOptions = contentBox({
      borderRadius: borderRadiusTop(6),
      textColor: BRAND,
      titleColor: BRAND,
    });
    const card = contentBox({ borderRadius: borderRadiusAll(6), titleFontSize: 14 });
    this.cardOptions = new DesignCardOptions(
      card.elevation,
      card.borderRadius,
      card.borderColor,
      card.borderWidth,
      card.fontSize,
      card.textColor,
      card.backgroundColor,
      card.iconColor,
      card.iconSize,
      card.accentColor,
      card.accentFontSize,
      card.titleColor,
      card.titleFontSize,
      card.subtitleColor,
      card.subtitleFontSize,
    );
    this.mainOptions = { ...contentBox({}), primaryColor: BRAND, onPrimaryColor: WHITE };
    this.fieldOptions = {
      borderRadius: borderRadiusAll(4),
      elevation: 0,
      iconSize: 14,
      iconColor: 0xffffadad,
      textColor: 0xffbbb6b6,
      fontSize: 14,
      backgroundColor: 0xfff6f6f6,
      borderColor: 0xfff6f6f6,
      borderWidth: 1,
    };
    this.buttonOptions = new DesignButtonOptions(0, borderRadiusAll(35), CLEAR, 0, 16, WHITE, BRAND, WHITE, 20);
    this.listOptions = contentBox({ iconSize: 64, titleFontSize: 16, subtitleFontSize: 14 });
    this.popupOptions = contentBox({ borderRadius: borderRadiusAll(4), iconSize: 14, titleFontSize: 14, subtitleFontSize: 14 });
    this.progressIndicatorOptions = { color: ACCENT, size: 24 };
    this.snackBarOptions = {
      textColor: TEXT,
      fontSize: 12,
      backgroundColor: WHITE,
      elevation: 8,
      borderRadius: borderRadiusAll(2),
      borderWidth: 0,
      borderColor: CLEAR,
    };
    this.carouselSliderOptions = {
      activeIndicatorColor: 0xff222222,
      inactiveIndicatorColor: 0x80222222,
      borderRadius: borderRadiusAll(30),
      borderColor: CLEAR,
      borderWidth: 0,
    };
    this.errorIndicatorOptions = {
      image: 'assets/uploads/stocks/icons/shop-store/sale/colorful/icon228.png',
      textColor: TEXT,
      fontSize: 14,
      retryColor: ACCENT,
      retryFontSize: 14,
    };
    this.fabOptions = {
      elevation: 2,
      borderRadius: borderRadiusAll(6),
      borderColor: CLEAR,
      borderWidth: 0,
      fontSize: 14,
      textColor: WHITE,
      backgroundColor: 0xffed1844,
      iconColor: WHITE,
      iconSize: 24,
    };
  }
}
