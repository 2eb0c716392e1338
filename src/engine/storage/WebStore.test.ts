/*
 * Runs WebStore against a storage with a quota and against providers that fail, checking what
 * reaches the storage, what stays in memory and what the fallback listener hears. Refused writes
 * are expected here, so they run inside a helper that silences the console warning.
 */
import { describe, expect, it, vi } from "vitest";
import { QuotaStorage } from "../testing";
import { WebStore, type StorageLike, type StoreFallbackReason } from "./WebStore";

/**
 * Suits synchronous callbacks only: the finally block restores console.warn as soon as fn returns,
 * before any promise it returned settles.
 */
function quietly<T>(fn: () => T): T {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  try {
    return fn();
  } finally {
    warn.mockRestore();
  }
}

/**
 * The returned array is live: reasons reported after this call are added to it, so tests can read
 * it later.
 */
function listened(store: WebStore): StoreFallbackReason[] {
  const told: StoreFallbackReason[] = [];
  store.onFallback((r) => told.push(r));
  return told;
}

describe("WebStore", () => {
  it("keeps values in the browser's storage while it works", () => {
    const backing = new QuotaStorage(Infinity, { old: "1" });
    const store = new WebStore(() => backing);
    expect(store.setItem("profile", '{"gold":3}')).toBe(true);
    expect(backing.getItem("profile")).toBe('{"gold":3}');
    expect(store.getItem("old")).toBe("1");
    expect(store.keys().sort()).toEqual(["old", "profile"]);
    store.removeItem("old");
    expect(store.getItem("old")).toBeNull();
    expect(store.inMemory).toBe(false);
  });

  it("keeps a value the full storage refused for the session, writes it at the next change that fits, and tells the player once", () => {
    const backing = new QuotaStorage(40, { a: "small" });
    const store = new WebStore(() => backing);
    const told = listened(store);
    const big = "x".repeat(100);
    // Key and value need 107 characters and the quota is 40, so the write fails and the value
    // stays pending.
    expect(quietly(() => store.setItem("profile", big))).toBe(false);
    expect(quietly(() => store.setItem("profile", big + "y"))).toBe(false);
    expect(store.getItem("profile")).toBe(big + "y");
    expect(store.keys().sort()).toEqual(["a", "profile"]);
    expect(store.inMemory).toBe(true);
    expect(store.fallbackReason).toBe("full");
    // Two refusals give one entry, because the store stays "told" until no pending value is left.
    expect(told).toEqual(["full"]);
    // room again: the next write lands in the storage and nothing is left in memory only
    expect(store.setItem("profile", "fits")).toBe(true);
    // The new value needs 11 characters beside the 6 of "a", within 40.
    expect(backing.getItem("profile")).toBe("fits");
    expect(store.inMemory).toBe(false);
  });

  it.each<[string, () => StorageLike | null, StoreFallbackReason, string | null]>([
    ["no storage at all", () => null, "unavailable", null],
    ["reading localStorage throws", () => {
      throw new Error("SecurityError");
    }, "unavailable", null],
    ["every write refused", () => Object.assign(new QuotaStorage(Infinity, { saved: "kept" }), { refuse: true }), "unavailable", "kept"],
    ["full before the first write", () => new QuotaStorage(10, { saved: "kept" }), "full", "kept"],
  ])("%s: reads what the storage holds, works in memory beside it, says why to a listener that comes later", (_what, provider, reason, saved) => {
    // The constructor already tries a write, so the failure comes before a listener exists and its
    // reason must be held for later.
    const store = quietly(() => new WebStore(provider));
    expect(store.getItem("saved")).toBe(saved);
    // In the "full" case the saved entry takes 9 of 10 characters, so the 2 for this one do not
    // fit.
    expect(quietly(() => store.setItem("k", "v"))).toBe(false);
    expect(store.getItem("k")).toBe("v");
    expect(store.inMemory).toBe(true);
    const told = listened(store);
    // This replaces the first listener and hears nothing, since the reason has already been
    // delivered.
    store.onFallback((r) => told.push(r));
    expect(told).toEqual([reason]);
  });
});
