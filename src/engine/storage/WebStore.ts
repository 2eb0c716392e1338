import type { KeyValueStore } from "./KeyValueStore";
import { hasRuntime, runtime } from "../core/runtime";

/** The part of the DOM's `Storage` this store uses. */
export interface StorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** Why the store stopped writing to the browser's storage. */
export type StoreFallbackReason = "unavailable" | "full";

export type StoreFallbackListener = (reason: StoreFallbackReason) => void;

function defaultStorage(): StorageLike | null {
  // Reading `localStorage` itself throws in some private modes and sandboxed frames.
  const g = globalThis as { localStorage?: StorageLike };
  return g.localStorage ?? null;
}

/**
 * The key-value store on the browser's local storage. When that storage cannot be reached or is
 * full, the store carries on in memory (with what it held so far), so play goes on; the player is
 * told once, through the fallback listener, that progress will not be kept after this session.
 */
export class WebStore implements KeyValueStore {
  private backing: StorageLike | null = null;
  private memory: Map<string, string> | null = null;
  private reason: StoreFallbackReason | null = null;
  private told = false;
  private listener: StoreFallbackListener | null = null;

  constructor(storage: () => StorageLike | null = defaultStorage) {
    try {
      const s = storage();
      if (!s) throw new Error("no local storage in this browser");
      // Some browsers expose a storage that refuses every write; find out now.
      const probe = "__morvane_probe__";
      s.setItem(probe, probe);
      s.removeItem(probe);
      this.backing = s;
    } catch (e) {
      this.fallBack("unavailable", e);
    }
  }

  /** True once values are only kept in memory. */
  get inMemory(): boolean {
    return this.memory !== null;
  }

  get fallbackReason(): StoreFallbackReason | null {
    return this.reason;
  }

  /**
   * Sets who tells the player that progress will not be kept. Called once at the fallback, or at
   * once when the store already fell back before anyone listened.
   */
  onFallback(listener: StoreFallbackListener | null): void {
    this.listener = listener;
    this.tell();
  }

  getItem(key: string): string | null {
    if (this.memory) return this.memory.get(key) ?? null;
    try {
      return this.backing!.getItem(key);
    } catch (e) {
      this.fallBack("unavailable", e);
      return this.memory!.get(key) ?? null;
    }
  }

  setItem(key: string, value: string): boolean {
    const text = String(value);
    if (!this.memory) {
      try {
        this.backing!.setItem(key, text);
        return true;
      } catch (e) {
        this.fallBack(isQuotaError(e) ? "full" : "unavailable", e);
      }
    }
    this.memory!.set(key, text);
    return false;
  }

  removeItem(key: string): void {
    if (this.memory) {
      this.memory.delete(key);
      return;
    }
    try {
      this.backing!.removeItem(key);
    } catch (e) {
      this.fallBack("unavailable", e);
      this.memory!.delete(key);
    }
  }

  keys(): string[] {
    if (this.memory) return [...this.memory.keys()];
    try {
      return listKeys(this.backing!);
    } catch (e) {
      this.fallBack("unavailable", e);
      return [...this.memory!.keys()];
    }
  }

  clear(): void {
    if (this.memory) {
      this.memory.clear();
      return;
    }
    try {
      this.backing!.clear();
    } catch (e) {
      this.fallBack("unavailable", e);
      this.memory!.clear();
    }
  }

  private fallBack(reason: StoreFallbackReason, cause: unknown): void {
    if (this.memory) return;
    const memory = new Map<string, string>();
    // Keep what is still readable so the session goes on with the player's progress.
    if (this.backing) {
      try {
        for (const k of listKeys(this.backing)) {
          const v = this.backing.getItem(k);
          if (v !== null) memory.set(k, v);
        }
      } catch {
        // unreadable as well: start from nothing
      }
    }
    this.memory = memory;
    this.backing = null;
    this.reason = reason;
    const what = reason === "full" ? "local storage is full" : "local storage is unavailable";
    const detail = cause instanceof Error ? `: ${cause.message}` : "";
    const text = `${what}${detail}; progress is kept in memory for this session only`;
    if (hasRuntime()) runtime().log.warn(text);
    else console.warn(text);
    this.tell();
  }

  private tell(): void {
    if (this.told || !this.reason || !this.listener) return;
    this.told = true;
    try {
      this.listener(this.reason);
    } catch (e) {
      if (hasRuntime()) runtime().log.error("storage fallback listener failed:", e);
      else console.error(e);
    }
  }
}

function listKeys(s: StorageLike): string[] {
  const out: string[] = [];
  for (let i = 0; i < s.length; i++) {
    const k = s.key(i);
    if (k !== null) out.push(k);
  }
  return out;
}

function isQuotaError(e: unknown): boolean {
  if (!(e instanceof Error) && (typeof e !== "object" || e === null)) return false;
  const { name, code } = e as { name?: string; code?: number };
  return name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED" || code === 22 || code === 1014;
}
