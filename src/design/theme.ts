import { borderRadiusAll, borderRadiusTop, type BorderRadius } from './border_radius';
import { argbToRgba } from './color';

/** A CSS colour, as React Native styles take it. */
export type Colour = string;

export interface BoxStyle {
  readonly elevation: number;
  readonly borderRadius: BorderRadius;
  readonly borderColor: Colour;
  readonly borderWidth: number;
  /** Body text. */
  readonly fontSize: number;
  readonly textColor: Colour;
  /** The fill of buttons, cards and panels; in the main style the web view's background. */
  readonly backgroundColor: Colour;
  readonly iconColor: Colour;
  readonly iconSize: number;
}

export interface ContentBoxStyle extends BoxStyle {
  /** Read-more links, dates, struck prices, labels. */
  readonly accentColor: Colour;
  readonly accentFontSize: number;
  readonly titleColor: Colour;
  readonly titleFontSize: number;
  readonly subtitleColor: Colour;
  readonly subtitleFontSize: number;
}

export interface MainStyle extends ContentBoxStyle {
  readonly primaryColor: Colour;
  readonly onPrimaryColor: Colour;
}

/** Input fields: no box, but its members mean what a box's do. */
export interface FieldStyle {
  readonly borderRadius: BorderRadius;
  readonly elevation: number;
  readonly iconSize: number;
  readonly iconColor: Colour;
  readonly textColor: Colour;
  readonly fontSize: number;
  readonly backgroundColor: Colour;
  readonly borderColor: Colour;
  readonly borderWidth: number;
}

export interface ProgressIndicatorStyle {
  readonly color: Colour;
  /** The loading ripple's diameter. */
  readonly size: number;
}

export interface SnackBarStyle {
  readonly textColor: Colour;
  readonly fontSize: number;
  readonly backgroundColor: Colour;
  readonly elevation: number;
  readonly borderRadius: BorderRadius;
  readonly borderWidth: number;
  readonly borderColor: Colour;
}

export interface CarouselSliderStyle {
  /** The current slide's dot. */
  readonly activeIndicatorColor: Colour;
  readonly inactiveIndicatorColor: Colour;
  /** The slides' outline. */
  readonly borderRadius: BorderRadius;
  readonly borderColor: Colour;
  readonly borderWidth: number;
}

export interface ErrorIndicatorStyle {
  /** An asset path. */
  readonly image: string;
  readonly textColor: Colour;
  readonly fontSize: number;
  readonly retryColor: Colour;
  readonly retryFontSize: number;
}

/** The page shell's own colours, the same on every page. */
export interface ShellStyle {
  /** The app bar and the drawer's header. */
  readonly primaryColor: Colour;
  readonly onPrimaryColor: Colour;
  readonly tabActiveColor: Colour;
  readonly tabInactiveColor: Colour;
  readonly tabBarColor: Colour;
  readonly sideMenuColor: Colour;
  readonly sideMenuTextColor: Colour;
  /** The page behind the body, and the bar's notch round the menu button. */
  readonly backgroundColor: Colour;
}

/** Every style value the views read: the app's look, fixed. */
export interface Theme {
  readonly panel: ContentBoxStyle;
  readonly card: ContentBoxStyle;
  readonly main: MainStyle;
  readonly field: FieldStyle;
  readonly button: BoxStyle;
  readonly list: ContentBoxStyle;
  readonly popup: ContentBoxStyle;
  readonly progressIndicator: ProgressIndicatorStyle;
  readonly snackBar: SnackBarStyle;
  readonly carouselSlider: CarouselSliderStyle;
  readonly errorIndicator: ErrorIndicatorStyle;
  readonly fab: BoxStyle;
  readonly shell: ShellStyle;
}

const TEXT = argbToRgba(0xff6a738b);
const TITLE = argbToRgba(0xff4b4f5d);
const ACCENT = argbToRgba(0xffed1844);
const BRAND = argbToRgba(0xffff0050);
const WHITE = argbToRgba(0xffffffff);
const CLEAR = argbToRgba(0x00000000);
const GREY = argbToRgba(0xff9e9e9e);
const LIGHT_GREY = argbToRgba(0xffececec);

function contentBox(overrides: Partial<ContentBoxStyle>): ContentBoxStyle {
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

function deepFreeze<T extends object>(value: T): T {
  for (const member of Object.values(value)) {
    if (typeof member === 'object' && member !== null) deepFreeze(member as object);
  }
  return Object.freeze(value);
}

/** The app's one theme, provided at the root (`ThemeProvider`) and read with `useTheme()`. */
export const THEME: Theme = deepFreeze({
  panel: contentBox({ borderRadius: borderRadiusTop(6), textColor: BRAND, titleColor: BRAND }),
  card: contentBox({ borderRadius: borderRadiusAll(6), titleFontSize: 14 }),
  main: { ...contentBox({}), primaryColor: BRAND, onPrimaryColor: WHITE },
  field: {
    borderRadius: borderRadiusAll(4),
    elevation: 0,
    iconSize: 14,
    iconColor: argbToRgba(0xffffadad),
    textColor: argbToRgba(0xffbbb6b6),
    fontSize: 14,
    backgroundColor: argbToRgba(0xfff6f6f6),
    borderColor: argbToRgba(0xfff6f6f6),
    borderWidth: 1,
  },
  button: {
    elevation: 0,
    borderRadius: borderRadiusAll(35),
    borderColor: CLEAR,
    borderWidth: 0,
    fontSize: 16,
    textColor: WHITE,
    backgroundColor: BRAND,
    iconColor: WHITE,
    iconSize: 20,
  },
  list: contentBox({ iconSize: 64, titleFontSize: 16, subtitleFontSize: 14 }),
  popup: contentBox({ borderRadius: borderRadiusAll(4), iconSize: 14, titleFontSize: 14, subtitleFontSize: 14 }),
  progressIndicator: { color: ACCENT, size: 24 },
  snackBar: {
    textColor: TEXT,
    fontSize: 12,
    backgroundColor: WHITE,
    elevation: 8,
    borderRadius: borderRadiusAll(2),
    borderWidth: 0,
    borderColor: CLEAR,
  },
  carouselSlider: {
    activeIndicatorColor: argbToRgba(0xff222222),
    inactiveIndicatorColor: argbToRgba(0x80222222),
    borderRadius: borderRadiusAll(30),
    borderColor: CLEAR,
    borderWidth: 0,
  },
  errorIndicator: {
    image: 'assets/uploads/stocks/icons/shop-store/sale/colorful/icon228.png',
    textColor: TEXT,
    fontSize: 14,
    retryColor: ACCENT,
    retryFontSize: 14,
  },
  fab: {
    elevation: 2,
    borderRadius: borderRadiusAll(6),
    borderColor: CLEAR,
    borderWidth: 0,
    fontSize: 14,
    textColor: WHITE,
    backgroundColor: ACCENT,
    iconColor: WHITE,
    iconSize: 24,
  },
  shell: {
    primaryColor: BRAND,
    onPrimaryColor: WHITE,
    tabActiveColor: argbToRgba(0xffd90429),
    tabInactiveColor: GREY,
    tabBarColor: LIGHT_GREY,
    sideMenuColor: LIGHT_GREY,
    sideMenuTextColor: GREY,
    backgroundColor: WHITE,
  },
});

/** A button's style filled with the main primary colour: the play buttons of the media players. */
export function primaryButton(theme: Theme): BoxStyle {
  return { ...theme.button, backgroundColor: theme.main.primaryColor };
}

/** The play button while it can play: the primary fill with a 30 glyph in the on-primary colour. */
export function primaryIconButton(theme: Theme): BoxStyle {
  return { ...primaryButton(theme), iconColor: theme.main.onPrimaryColor, iconSize: 30 };
}

/** The card style in the input fields' look (the search bar): the field's nine box members, the card's texts. */
export function fieldCard(theme: Theme): ContentBoxStyle {
  const { borderRadius, elevation, iconSize, iconColor, textColor, fontSize, backgroundColor, borderColor, borderWidth } = theme.field;
  return { ...theme.card, borderRadius, elevation, iconSize, iconColor, textColor, fontSize, backgroundColor, borderColor, borderWidth };
}
