/*
 * Holds text values in a Map owned by the instance, so they last only as long as it does.
 */
import type { KeyValueStore } from "./KeyValueStore";

export class MemoryStore implements KeyValueStore {
  private map = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.map.set(k, String(v));
  }

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): boolean {
    // String() also converts a non-string passed despite the types, so reads give text.
    this.map.set(key, String(value));
    return true;
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  keys(): string[] {
    return [...this.map.keys()];
  }

  clear(): void {
    this.map.clear();
  }
}
