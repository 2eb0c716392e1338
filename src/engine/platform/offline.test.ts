/*
 * Tests takeOverNewVersion against a stubbed page, with fake timers standing in for the worker's
 * delay. Each test builds the page first, then loads a fresh copy of the module, starts the
 * take-over and moves the clock by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/** A page whose worker registration has a new version waiting; the worker answers `activate` by taking over after `takeOverMs` (never when null). */
function pageWithWaitingVersion(takeOverMs: number | null) {
  const listeners = new Set<() => void>();
  const reload = vi.fn();
  const waiting = {
    scriptURL: "https://game.test/sw.js",
    postMessage: (m: string) => {
      // Plays the controllerchange event by calling the listeners registered at that moment.
      if (m === "activate" && takeOverMs !== null) setTimeout(() => [...listeners].forEach((l) => l()), takeOverMs);
    },
  };
  const serviceWorker = {
    controller: {},
    getRegistration: () => Promise.resolve({ waiting }),
    addEventListener: (_type: string, l: () => void) => listeners.add(l),
    removeEventListener: (_type: string, l: () => void) => listeners.delete(l),
  };
  const session = new Map<string, string>();
  vi.stubGlobal("navigator", { serviceWorker });
  vi.stubGlobal("window", { isSecureContext: true });
  vi.stubGlobal("location", { reload });
  vi.stubGlobal("sessionStorage", {
    getItem: (k: string) => session.get(k) ?? null,
    setItem: (k: string, v: string) => session.set(k, v),
    removeItem: (k: string) => session.delete(k),
  });
  return { reload };
}

async function loadOffline() {
  // The module reads this variable into a constant when it loads, so the stub and the module reset
  // must come before the import.
  vi.stubEnv("VITE_OFFLINE_WORKER", "sw.js");
  vi.resetModules();
  return import("./offline");
}

describe("a new version waiting at the page's start", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
  });

  it("takes over, and the page reloads into it before the game runs", async () => {
    vi.useFakeTimers();
    const { reload } = pageWithWaitingVersion(200);
    const { takeOverNewVersion } = await loadOffline();
    // Not awaited yet: the promise settles only once the fake clock moves.
    const started = takeOverNewVersion();
    await vi.advanceTimersByTimeAsync(200);
    expect(await started).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["completes too late", 5000],
    ["never completes", null],
  ])("a take-over that %s lets the game start from the version already there and never reloads the page under the player", async (_what, takeOverMs) => {
    vi.useFakeTimers();
    const { reload } = pageWithWaitingVersion(takeOverMs);
    const { takeOverNewVersion } = await loadOffline();
    const started = takeOverNewVersion();
    // Reaches the 3000 ms limit exactly, so the listener is gone when the 5000 ms take-over fires
    // during the next advance.
    await vi.advanceTimersByTimeAsync(3000);
    expect(await started).toBe(false);
    await vi.advanceTimersByTimeAsync(10000);
    expect(reload).not.toHaveBeenCalled();
  });
});
