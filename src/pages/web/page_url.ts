/**
 * A web-view page's address: the site base URL followed by the row's path exactly as the page
 * table writes it. Nothing re-encodes or normalises it: escapes keep their letter case, a
 * trailing "/" stays or stays away, the query is kept as it is.
 */
export function webviewPageUrl(siteBaseUrl: string, path: string): string {
  return `${siteBaseUrl}${path}`;
}
