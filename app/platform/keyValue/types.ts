/**
 * The app's small persistent text store (unencrypted; never put secrets in it).
 * Every call answers a promise; a failed read or write rejects it, so callers
 * decide whether a failure means "absent".
 */
export interface KeyValueStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Empties the whole store (every key of the app). */
  clear(): Promise<void>;
}
