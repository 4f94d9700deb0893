import type { KeyValueStorage } from '@/platform/keyValueStorage';

/**
 * An id made once and then read back from storage. Calls that overlap on the first run share one
 * id; a storage failure is not remembered, so the next call tries again.
 */
export function keptId(storage: KeyValueStorage, key: string, makeId: () => string): () => Promise<string> {
  let pending: Promise<string> | undefined;
  async function readOrMake(): Promise<string> {
    const kept = await storage.getItem(key);
    if (kept !== null && kept !== '') return kept;
    const id = makeId();
    await storage.setItem(key, id);
    return id;
  }
  return () => {
    pending ??= readOrMake().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
