/** A dynamic import of a module that the web export keeps in a chunk of its own. */
export type ChunkImport = () => Promise<unknown>;

/** How long the browser may stay busy before what waits for it goes ahead anyway. */
const IDLE_WAIT_LONGEST_MS = 5000;

// Set by the bundle's prelude; an export leaves it empty.
declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** The bundler's hook that fetches a chunk and runs it, found on the global object. */
function chunkLoaderName(): string {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  return `${prefix}__loadBundleAsync`;
}

/**
 * Downloads the chunks of `imports` into the browser's cache without running them. Each import
 * is started with the chunk loader swapped, for that moment, for one that only notes the
 * chunk's address; each address then gets a prefetch link. A module already here asks for no
 * chunk, and a chunk already on its way is left to its own request.
 */
export function prefetchChunks(imports: readonly ChunkImport[]): void {
  const host = globalThis as unknown as Record<string, unknown>;
  const name = chunkLoaderName();
  const loadChunk = host[name];
  if (typeof loadChunk !== 'function') return;
  const paths: string[] = [];
  host[name] = (path: string) => {
    paths.push(path);
    return Promise.reject(new Error(`${path} is fetched ahead, not run`));
  };
  try {
    for (const start of imports) start().catch(() => undefined);
  } finally {
    host[name] = loadChunk;
  }
  for (const path of paths) addPrefetchLink(new URL(path, window.location.href).href);
}

function addPrefetchLink(url: string): void {
  const loading = [...document.scripts].some((script) => script.src === url);
  const prefetched = [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].some((link) => link.href === url);
  if (loading || prefetched) return;
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = url;
  document.head.appendChild(link);
}

/** Resolves once the frame in hand has been drawn and the browser has nothing more urgent to do. */
export function whenBrowserIdle(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LONGEST_MS });
        else setTimeout(resolve, 0);
      }),
    );
  });
}
