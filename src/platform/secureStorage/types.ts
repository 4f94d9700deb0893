/** Secrets kept on the device under string keys, out of reach of other apps and of backups. */
export interface SecureStorage {
  /** The kept secret, or null when the key has none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
