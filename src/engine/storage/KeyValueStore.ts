/** A local key-value store of text values. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  /** Returns false when the value could not be kept (store full or unavailable). */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  keys(): string[];
  clear(): void;
}
