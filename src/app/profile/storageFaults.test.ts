/*
 * Boots to the menu on stores that are full, refuse writes or throw, and checks that the game
 * still starts and what is left in storage. Each case makes a store and, where it needs one, the
 * quota-limited storage behind it; the shared body boots on that store and passes both to the
 * case's check. Checks read the backing storage directly, as the profile in memory can differ from
 * what was written.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore, WebStore, type KeyValueStore } from "../../engine";
import { QuotaStorage } from "../../engine/testing";
import { bootToMenu } from "../../testing/shellFixtures";
import type { HeadlessApp } from "../../testing/harness";
import { StorageMgr } from "../services";
import { UserInfo } from "./UserInfo";

const KEY = "a113Morvane-userInfo";
const NOW = new Date(2024, 5, 10, 12, 0, 0).getTime();
/**
 * 4321 is not the default gold, so finding it after a boot proves the saved profile was read.
 */
const SAVED = JSON.stringify({ ...structuredClone(UserInfo), Gold: 4321, Power: 6, syncTime: NOW - 3600_000 });

/** A store adapter whose writes throw instead of returning false. */
class ThrowingStore extends MemoryStore {
  override setItem(): boolean {
    throw new Error("adapter write failed");
  }
}

describe("storage faults at boot and after", () => {
  it.each<[string, () => { store: KeyValueStore; backing?: QuotaStorage }, (app: HeadlessApp, s: { store: KeyValueStore; backing?: QuotaStorage }) => void]>([
    [
      "full before the first write: the saved profile is read, the store says full",
      () => {
        // Leaves ten characters beyond the saved key and text, too few for a second copy of the
        // profile.
        const backing = new QuotaStorage(SAVED.length + KEY.length + 10, { [KEY]: SAVED });
        return { store: new WebStore(() => backing), backing };
      },
      (app, { store }) => {
        expect(app.profile().Gold).toBe(4321);
        expect((store as WebStore).fallbackReason).toBe("full");
      },
    ],
    [
      "one refused write: the next save after the store recovers is kept",
      () => {
        const backing = new QuotaStorage(Infinity, { [KEY]: SAVED });
        return { store: new WebStore(() => backing), backing };
      },
      (app, { backing }) => {
        // Set after the boot, so only the saves made here are refused.
        backing!.refuse = true;
        app.profile().Gold = 10;
        expect(StorageMgr.save()).toBe(false);
        // A refused write must leave the earlier text whole, not empty or cut.
        expect(JSON.parse(backing!.getItem(KEY)!).Gold).toBe(4321);
        backing!.refuse = false;
        app.profile().Gold = 11;
        expect(StorageMgr.save()).toBe(true);
        expect(JSON.parse(backing!.getItem(KEY)!).Gold).toBe(11);
      },
    ],
    [
      "a 3 MB unreadable profile in a 5 MB storage: the repaired profile is saved, the lost text logged",
      () => {
        // One brace and 3,000,000 letters make the 3000001 characters looked for in the log. A
        // backup beside the original would need about 6 MB, so it cannot fit, while the short
        // repaired profile can replace the text under its own key.
        const backing = new QuotaStorage(5_000_000, { [KEY]: "{" + "x".repeat(3_000_000) });
        return { store: new WebStore(() => backing), backing };
      },
      (app, { backing }) => {
        expect(JSON.parse(backing!.getItem(KEY)!).Power).toBe(10);
        expect([...backing!.map.keys()]).toEqual([KEY]);
        expect(app.errors().some((e) => e.includes("could not be kept") && e.includes("3000001 characters"))).toBe(true);
        // the next page load reads the storage again, not memory
        const next = bootToMenu({ store: new WebStore(() => backing!), now: NOW });
        expect(next.profile().Power).toBe(10);
        expect(next.storage.keys()).toEqual([KEY]);
      },
    ],
    [
      "an adapter whose write throws: the boot reaches the menu and play goes on",
      () => ({ store: new ThrowingStore({ [KEY]: SAVED }) }),
      (app) => {
        expect(app.profile().Gold).toBe(4321);
        expect(app.logs().some((l) => l.includes("adapter write failed"))).toBe(true);
        // The store's exception has to come out of `save` as false, not reach the caller.
        expect(StorageMgr.save()).toBe(false);
      },
    ],
  ])("%s", (_what, make, check) => {
    // Made inside the test, so no case inherits another's storage.
    const s = make();
    const app = bootToMenu({ store: s.store, now: NOW });
    app.expectErrors(/could not be kept/);
    expect(app.scene()).toBe("Menu");
    check(app, s);
  });
});
