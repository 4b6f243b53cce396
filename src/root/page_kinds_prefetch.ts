/** Android runs one bundle: the page kinds are all there (page_kinds_prefetch.web.ts fetches them ahead in the browser). */
export function prefetchPageKindsAfterFirstScreen(): void {}
