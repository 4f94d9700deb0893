import type { CacheLike, CacheStorageLike } from '../webDocuments';

/** Cache Storage as the browser keeps it, in memory: named caches of responses by key. */
export function memoryCaches(): CacheStorageLike & { keys(name: string): string[] } {
  const caches = new Map<string, Map<string, Response>>();
  const named = (name: string) => {
    if (!caches.has(name)) caches.set(name, new Map());
    return caches.get(name)!;
  };
  return {
    async open(name): Promise<CacheLike> {
      const entries = named(name);
      return {
        // A stored response is handed out once by the real API too; clone so it can be read again.
        match: async (key) => entries.get(key)?.clone(),
        put: async (key, response) => void entries.set(key, response),
        delete: async (key) => entries.delete(key),
      };
    },
    keys: (name) => [...named(name).keys()],
  };
}
