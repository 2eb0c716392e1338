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

/** Why the browser's storage did not keep a value. */
export type StoreFallbackReason = "unavailable" | "full";

export type StoreFallbackListener = (reason: StoreFallbackReason) => void;

function defaultStorage(): StorageLike | null {
  // Reading `localStorage` itself throws in some private modes and sandboxed frames.
  const g = globalThis as { localStorage?: StorageLike };
  return g.localStorage ?? null;
}

/**
 * The key-value store on the browser's local storage. A value the storage does not take (full,
 * or refusing writes) is kept in memory, so the session sees it, and every later write of that
 * key tries the storage again: progress is kept as soon as there is room. What the storage
 * holds is read even when it cannot be written. The player is told, through the fallback
 * listener, when a value could not be kept and why ("full" or "unavailable"), once until the
 * storage takes every value again.
 */
export class WebStore implements KeyValueStore {
  private backing: StorageLike | null = null;
  /** Values written this session that the storage did not take. */
  private readonly pending = new Map<string, string>();
  private reason: StoreFallbackReason | null = null;
  private told = false;
  private logged = false;
  private listener: StoreFallbackListener | null = null;
  private persistAsked = false;

  constructor(storage: () => StorageLike | null = defaultStorage) {
    let s: StorageLike | null = null;
    try {
      s = storage();
      if (!s) throw new Error("no local storage in this browser");
    } catch (e) {
      this.failed("unavailable", e);
      return;
    }
    this.backing = s;
    try {
      // Some browsers expose a storage that refuses every write; find out now. What it holds
      // is still read.
      const probe = "__morvane_probe__";
      s.setItem(probe, probe);
      s.removeItem(probe);
    } catch (e) {
      this.failed(isQuotaError(e) ? "full" : "unavailable", e);
    }
  }

  /** True while some value lives only in memory (or there is no storage at all). */
  get inMemory(): boolean {
    return this.backing === null || this.pending.size > 0;
  }

  /** Why the storage last refused a value; null when it never did. */
  get fallbackReason(): StoreFallbackReason | null {
    return this.reason;
  }

  /**
   * Asks the browser (once) to keep the site's storage when space runs low, unless it already
   * does; a browser may grant it silently or refuse, and then nothing changes.
   */
  persist(): void {
    if (this.persistAsked) return;
    this.persistAsked = true;
    const storage = typeof navigator === "undefined" ? undefined : navigator.storage;
    if (typeof storage?.persist !== "function") return;
    void (async () => {
      try {
        if (await storage.persisted?.()) return;
        await storage.persist();
      } catch {
        // refused or unavailable: the storage stays as it was
      }
    })();
  }

  /**
   * Sets who tells the player that progress is not being kept. Called at a refused write, or at
   * once when one was refused before anyone listened.
   */
  onFallback(listener: StoreFallbackListener | null): void {
    this.listener = listener;
    this.tell();
  }

  getItem(key: string): string | null {
    const mine = this.pending.get(key);
    if (mine !== undefined) return mine;
    if (!this.backing) return null;
    try {
      return this.backing.getItem(key);
    } catch (e) {
      this.failed("unavailable", e);
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    const text = String(value);
    if (this.backing) {
      try {
        this.backing.setItem(key, text);
        this.pending.delete(key);
        if (this.pending.size === 0) this.told = this.logged = false;
        return true;
      } catch (e) {
        this.failed(isQuotaError(e) ? "full" : "unavailable", e);
      }
    }
    this.pending.set(key, text);
    return false;
  }

  removeItem(key: string): void {
    this.pending.delete(key);
    if (!this.backing) return;
    try {
      this.backing.removeItem(key);
    } catch (e) {
      this.failed("unavailable", e);
    }
  }

  keys(): string[] {
    const out = new Set<string>();
    if (this.backing) {
      try {
        for (const k of listKeys(this.backing)) out.add(k);
      } catch (e) {
        this.failed("unavailable", e);
      }
    }
    for (const k of this.pending.keys()) out.add(k);
    return [...out];
  }

  clear(): void {
    this.pending.clear();
    if (!this.backing) return;
    try {
      this.backing.clear();
    } catch (e) {
      this.failed("unavailable", e);
    }
  }

  private failed(reason: StoreFallbackReason, cause: unknown): void {
    this.reason = reason;
    if (this.logged) return;
    this.logged = true;
    const what = reason === "full" ? "local storage is full" : "local storage is unavailable";
    const detail = cause instanceof Error ? `: ${cause.message}` : "";
    const text = `${what}${detail}; values it does not take are kept in memory and written again at the next change`;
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
