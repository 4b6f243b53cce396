/** A browser page has no system bars to hide. */
export function setSystemUI(visible: boolean): void {
  void visible;
}
