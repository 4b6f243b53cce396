/** A dynamic import of a module that the web export keeps in a chunk of its own. */
export type ChunkImport = () => Promise<unknown>;

/** Android runs one bundle: nothing is fetched ahead (chunk_prefetch.web.ts does it in the browser). */
export function prefetchChunks(imports: readonly ChunkImport[]): void {
  void imports;
}

/** Resolves at once: with one bundle there is nothing to wait for. */
export function whenBrowserIdle(): Promise<void> {
  return Promise.resolve();
}
