/**
 * The outside-link rule: a web address that contains an entry of the outside-link list leaves
 * the app instead of opening in the web view.
 */

/** The list's entries: split at every ",", blanks trimmed, empty pieces skipped, in order. */
export function outsideLinkEntries(list: string): string[] {
  return list
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** Whether `url` holds an entry anywhere (host, path, query or fragment), letter case counting. */
export function isOutsideLink(url: string, list: string): boolean {
  // Split anew on every request: nothing of the list is kept between navigations.
  return outsideLinkEntries(list).some((entry) => url.includes(entry));
}
