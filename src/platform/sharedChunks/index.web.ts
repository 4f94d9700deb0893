import type { SharedChunksService } from './types';

export type { SharedChunksService } from './types';

type LoadChunk = (path: string) => Promise<void>;

/** Where the export named the shared chunks that the page no longer loads itself (scripts/deferSharedChunk.ts, run by scripts/finishWebPage.ts). */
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

/** Fetches a chunk ahead while the shared code arrives; it runs only once added as a script. */
function fetchAhead(src: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = src;
  document.head.appendChild(link);
}

function deferUntilFirstChunk(): void {
  const sources = Array.from(document.querySelectorAll<HTMLMetaElement>(SHARED_CHUNK_META), (meta) => meta.content);
  const global = globalThis as unknown as Record<string, LoadChunk | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadChunk = global[key];
  if (sources.length === 0 || loadChunk === undefined) return;
  let shared: Promise<unknown> | null = null;
  let sharedLoaded = false;
  // A chunk may run only after the shared code: a module that once failed for want of it stays failed.
  global[key] = async (path) => {
    if (!sharedLoaded) fetchAhead(path);
    shared ??= Promise.all(sources.map(loadScript)).then(
      () => (sharedLoaded = true),
      (error: unknown) => {
        shared = null;
        throw error;
      },
    );
    await shared;
    await loadChunk(path);
  };
}

export const sharedChunks: SharedChunksService = { deferUntilFirstChunk };
