import { describe, expect, it, vi } from "vitest";
import { WebStore, type StorageLike, type StoreFallbackReason } from "./WebStore";

/** A local storage with a size limit, like a browser's. */
class FakeStorage implements StorageLike {
  readonly map = new Map<string, string>();
  constructor(private readonly quota = Infinity) {}
  get length() {
    return this.map.size;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    let used = k.length + v.length;
    for (const [kk, vv] of this.map) if (kk !== k) used += kk.length + vv.length;
    if (used > this.quota) throw Object.assign(new Error("quota exceeded"), { name: "QuotaExceededError" });
    this.map.set(k, v);
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
  clear() {
    this.map.clear();
  }
}

function quietly<T>(fn: () => T): T {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  try {
    return fn();
  } finally {
    warn.mockRestore();
  }
}

describe("WebStore", () => {
  it("keeps values in the browser's storage while it works", () => {
    const backing = new FakeStorage();
    backing.map.set("old", "1");
    const store = new WebStore(() => backing);
    expect(store.setItem("profile", '{"gold":3}')).toBe(true);
    expect(backing.getItem("profile")).toBe('{"gold":3}');
    expect(store.getItem("old")).toBe("1");
    expect(store.keys().sort()).toEqual(["old", "profile"]);
    store.removeItem("old");
    expect(store.getItem("old")).toBeNull();
    expect(store.inMemory).toBe(false);
  });

  it("goes on in memory when the storage is full, keeping what it held, and tells the player once", () => {
    const backing = new FakeStorage(40);
    const store = new WebStore(() => backing);
    const told: StoreFallbackReason[] = [];
    store.onFallback((r) => told.push(r));
    expect(store.setItem("a", "small")).toBe(true);
    const big = "x".repeat(100);
    expect(quietly(() => store.setItem("profile", big))).toBe(false);
    // the session still sees every value, old and new
    expect(store.getItem("profile")).toBe(big);
    expect(store.getItem("a")).toBe("small");
    expect(store.setItem("b", "2")).toBe(false);
    expect(store.keys().sort()).toEqual(["a", "b", "profile"]);
    expect(store.fallbackReason).toBe("full");
    expect(told).toEqual(["full"]);
  });

  it.each([
    ["no storage at all", () => null],
    ["reading localStorage throws", () => {
      throw new Error("SecurityError");
    }],
    ["every write refused", () => {
      const s = new FakeStorage();
      s.setItem = () => {
        throw new Error("denied");
      };
      return s;
    }],
  ])("works in memory when %s, telling a listener that comes later", (_what, provider) => {
    const store = quietly(() => new WebStore(provider));
    expect(store.inMemory).toBe(true);
    expect(store.setItem("k", "v")).toBe(false);
    expect(store.getItem("k")).toBe("v");
    const told: StoreFallbackReason[] = [];
    store.onFallback((r) => told.push(r));
    store.onFallback((r) => told.push(r));
    expect(told).toEqual(["unavailable"]);
  });
});
