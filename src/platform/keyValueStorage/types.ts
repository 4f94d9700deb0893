/** Strings kept on the device under string keys. */
export interface KeyValueStorage {
  /** The kept string, or null when the key has none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
