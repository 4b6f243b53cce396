/** Widths of the control bar's row, from what its parts measure. */
export interface ControlRowLayout {
  /** The space between the time text and the buttons. */
  readonly gap: number;
  /** The time text's box; a longer text runs visibly past it. */
  readonly timeBox: number;
}

/**
 * The gap takes half of what the buttons leave of the row's room and the time text at most
 * the other half; the row is only as wide as that, so any rest lies evenly around it.
 */
export function controlRowLayout(room: number, buttons: number, text: number): ControlRowLayout {
  const half = Math.max(0, room - buttons) / 2;
  return { gap: half, timeBox: Math.min(Math.max(0, text), half) };
}
