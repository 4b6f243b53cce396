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
