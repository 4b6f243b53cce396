/** A tap's route; null when the payload's route is not text, so the tap opens nothing. */
export type TapRoute = string | null;

/** What every element of the page shares. */
export interface ElementEnv {
  /** The screen width at this render, in logical pixels. */
  readonly screenWidth: number;
  /** Follows a route from the content with the home page's prefix; null opens nothing. */
  readonly link: (route: TapRoute) => void;
}
