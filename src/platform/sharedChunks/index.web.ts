import type { SharedChunksService } from './types';

export type { SharedChunksService } from './types';

type LoadChunk = (path: string) => Promise<void>;

/** Where the export named the shared chunks that the page no longer loads itself (scripts/deferSharedChunk.ts). */
const SHARED_CHUNK_META = 'meta[name="lumora-shared-chunk"]';

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Code chunk ${src} not loaded`));
    };
    document.head.appendChild(script);
  });
}

function deferUntilFirstChunk(): void {
  const sources = Array.from(document.querySelectorAll<HTMLMetaElement>(SHARED_CHUNK_META), (meta) => meta.content);
  const global = globalThis as unknown as Record<string, LoadChunk | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadChunk = global[key];
  if (sources.length === 0 || loadChunk === undefined) return;
  let shared: Promise<unknown> | null = null;
  // A chunk's modules run only once it has arrived; the shared code must have arrived by then too.
  global[key] = async (path) => {
    shared ??= Promise.all(sources.map(loadScript)).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    await Promise.all([shared, loadChunk(path)]);
  };
}

export const sharedChunks: SharedChunksService = { deferUntilFirstChunk };
