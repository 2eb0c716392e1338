/** A local key-value store of text values. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  /** Returns false when the value could not be kept (store full or unavailable). */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  keys(): string[];
  clear(): void;
  /**
   * Asks that what the store holds be kept when space runs low (a browser may otherwise evict
   * a site's storage); stores that are never evicted leave it out. Asks once however often called.
   */
  persist?(): void;
}
