/*
 * Boots the app headless against a prepared storage and checks the profile, the stored text and
 * the log that result. A case lays its changes over the defaults, stores them as JSON, boots at a
 * fixed noon and reads the outcome. The first group covers the first run, the day's rules and
 * unlimited power; the later ones cover text that cannot be used and values repaired field by
 * field. Boots share nothing unless a test hands one boot's storage to the next.
 */
import { describe, expect, it } from "vitest";
import { startHeadless, type HeadlessOptions } from "../../testing/harness";
import { UserInfo } from "./UserInfo";
import type { Profile } from "./Profile";

/**
 * Has to be the key the shell itself loads from; with another one a seeded boot would find no
 * profile and pass for a first run.
 */
const KEY = "a113Morvane-userInfo";
const HOUR = 3600 * 1000;
/** Noon, local time, so that hours either way stay on the same day. */
const NOW = new Date(2024, 5, 10, 12, 0, 0).getTime();

/**
 * `opts` is spread last, so a case can replace the clock or the scenes as well as add storage.
 */
function boot(opts: HeadlessOptions = {}) {
  const h = startHeadless({ scenes: { Menu: () => {} }, now: NOW, ...opts });
  // The profile is loaded during this stretch and not at `NOW` itself, which is why the tests
  // compare times with bounds instead of equality.
  h.advance(1.2);
  expect(h.scene()).toBe("Menu");
  return h;
}

function stored(profile: Record<string, unknown>): HeadlessOptions {
  return { storage: { [KEY]: JSON.stringify(profile) } };
}

/**
 * The merge is shallow: a changed field replaces the whole default, so cases that alter part of
 * `Infinite` or `Choose` spread the default's own content in themselves.
 */
function withDefaults(changes: Record<string, unknown>): Record<string, unknown> {
  return { ...structuredClone(UserInfo), ...changes };
}

describe("profile at boot", () => {
  it("first run: the defaults, the sync time set to now, ten power, saved", () => {
    const h = boot();
    const p = h.profile();
    expect(p.Power).toBe(10);
    expect(Object.keys(p.Choose)).toEqual(["Kestrum", "Pomvale", "Quillet", "Ombrelith", "Drelvin", "Lumbrine", "Nubrel", "Tessaly", "Vortaxa", "Zentharo1", "Zentharo2", "Zentharo3", "Zentharo4"]);
    // Five paper groups: 7 + 6 + 6 + 6 + 5 = 30.
    expect(p.Paper.list).toHaveLength(30);
    expect(p.syncTime).toBeGreaterThanOrEqual(NOW);
    // The live profile goes through JSON too, so fields that are undefined, which JSON leaves out,
    // cannot make the two sides differ.
    expect(JSON.parse(h.storage.get(KEY)!)).toEqual(JSON.parse(JSON.stringify(p)));
    expect(h.logs()).toContain("【普通】  初始化用户信息...");
  });

  it.each([
    ["a new day resets power to tili even when higher", 25, NOW - 20 * HOUR, 10],
    ["a new day resets power to tili when lower", 2, NOW - 50 * HOUR, 10],
    ["the same day keeps power", 25, NOW - 3 * HOUR, 25],
  ])("%s", (_what, power, syncTime, expected) => {
    // Days are calendar days, not spans of 24 hours: 20 hours before noon is 16:00 the day before
    // and resets the power, while 3 hours before is 09:00 the same day and does not.
    const h = boot(stored(withDefaults({ Power: power, syncTime })));
    expect(h.profile().Power).toBe(expected);
    expect(h.logs()).toContain("【普通】  读取用户信息...");
  });

  it("uses the settings' tili for the reset", () => {
    // Six differs from the default power of 10, so a reset that ignored the settings would show.
    const h = boot({ ...stored(withDefaults({ Power: 1, syncTime: NOW - 30 * HOUR })), serverConfig: { tili: 6 } });
    expect(h.profile().Power).toBe(6);
  });

  it("moves the sync time on a new day, so a later run that day keeps the power spent", () => {
    const h = boot(stored(withDefaults({ Power: 4, syncTime: NOW - 30 * HOUR })));
    expect(h.profile().syncTime).toBeGreaterThanOrEqual(NOW);
    // The first boot was a new day and had already set the power to 10; 3 stands for power spent
    // afterwards.
    h.profile().Power = 3;
    (h.globals().StorageMgr as { save(): void }).save();
    // Two hours later is 14:00 the same day. Had the sync time stayed at its old value, this boot
    // would reset the power to 10 again.
    const later = boot({ storage: h.storage.dump(), now: NOW + 2 * HOUR });
    expect(later.profile().Power).toBe(3);
  });

  it.each([
    ["ended before the run is cleared", NOW - 1000, { is_activate: false, start_time: 0, end_time: 0, surplus_time: 0 }],
    // the profile is read about a second into the run
    ["still running keeps its whole seconds left", NOW + 91_500, { is_activate: true, surplus_time: 90 }],
  ])("unlimited power %s", (_what, end, expected) => {
    // `valid_time` and `max_count` keep their defaults, which allow 3 × 120 = 360 seconds, so an
    // end 91.5 seconds away is not cut short. Read about a second in, some 90.5 seconds remain,
    // giving 90 whole ones.
    const Infinite = { ...UserInfo.Infinite, is_activate: true, start_time: NOW - 100_000, end_time: end };
    const h = boot(stored(withDefaults({ Infinite, syncTime: NOW - HOUR })));
    expect(h.profile().Infinite).toMatchObject(expected);
  });
});

describe("stored profiles that cannot be used as they are", () => {
  // The two texts fail at different steps: the first makes `JSON.parse` throw, the second parses
  // but is a list, for which `repairProfile` returns null.
  it.each([
    ["not JSON", "{Power: 3,"],
    ["not a record", "[1, 2, 3]"],
  ])("%s: kept under a backup key, logged, and the boot starts from the defaults", (_what, text) => {
    const h = boot({ storage: { [KEY]: text } });
    expect(h.profile().Power).toBe(10);
    // Only the prefix of the backup key is fixed here; the full key is then looked for in the log,
    // since that is how the kept text can be found again.
    const backups = h.storage.keys().filter((k) => k.startsWith(`${KEY}.unreadable.`));
    expect(backups).toHaveLength(1);
    expect(h.storage.get(backups[0]!)).toBe(text);
    expect(h.logs().some((l) => l.includes("unreadable") && l.includes(backups[0]!))).toBe(true);
    expect(JSON.parse(h.storage.get(KEY)!).Power).toBe(10);
  });

  it("an older profile gets the fields it lacks from the defaults and keeps its own", () => {
    const old = { Power: 4, Gold: 77, ignore: [109], syncTime: NOW - HOUR, Choose: { Pomvale: { stickCode: 104, index: 40, sceneName: "Pomvale", isExistLevel: false, maxScore: 50 } } };
    const h = boot(stored(old));
    const p = h.profile();
    expect(p).toMatchObject({ Power: 4, Gold: 77, ignore: [109] });
    expect(p.Infinite).toEqual(UserInfo.Infinite);
    // `maxScore` is not a catalogue field, so it is the player's and survives the repair.
    expect(p.Choose.Pomvale!.maxScore).toBe(50);
    expect(p.Choose.Tessaly).toEqual(UserInfo.Choose.Tessaly);
    // This default is not among the shell's own but comes from a game family, so it also shows
    // that the families were installed before the profile was repaired.
    expect(p.shopInfo_bj_Quillet).toEqual([2, 0, 0, 0]);
    // nothing was dropped, so nothing needed a backup
    expect(h.storage.keys().some((k) => k.includes(".unreadable."))).toBe(false);
  });

  it("a field of the wrong kind is reset to its default and the stored text kept", () => {
    // The sync time is on the same day, so the 10 below comes from the repair and not from the
    // daily reset.
    const h = boot(stored(withDefaults({ Power: "lots", Infinite: null, syncTime: NOW - HOUR })));
    expect(h.profile().Power).toBe(10);
    expect(h.profile().Infinite).toEqual(UserInfo.Infinite);
    expect(h.storage.keys().some((k) => k.includes(".unreadable."))).toBe(true);
  });
});

describe("stored values repaired at load, the rest kept", () => {
  const DAY = 24 * HOUR;
  /** What was stored, what the boot makes of it, and whether the stored text needed a backup. */
  type Case = [string, Record<string, unknown>, (p: Profile) => void, boolean?];
  it.each<Case>([
    [
      "non-object catalogue entries: a catalogue key's comes back from the catalogue, another is dropped",
      { Choose: { ...structuredClone(UserInfo.Choose), Pomvale: null, Quillet: 7, Lantern: null, Mossel: { stickCode: 300, index: 3, sceneName: "Mossel", isExistLevel: false } } },
      (p) => {
        expect(p.Choose.Pomvale).toEqual(UserInfo.Choose.Pomvale);
        expect(p.Choose.Quillet).toEqual(UserInfo.Choose.Quillet);
        // A key outside the catalogue has no default to fall back on: a null entry goes, while a
        // record such as `Mossel` stays.
        expect("Lantern" in p.Choose).toBe(false);
        expect(p.Choose.Mossel).toMatchObject({ stickCode: 300, sceneName: "Mossel" });
      },
    ],
    [
      "catalogue fields are the build's, the player's fields of an entry are kept",
      { Choose: { ...structuredClone(UserInfo.Choose), Tessaly: { stickCode: "56", index: 54, sceneName: "x".repeat(5000), isExistLevel: true, current: 12, max: -3 }, Kestrum: { ...UserInfo.Choose.Kestrum, isLock: false, maxScore: 2.5 } } },
      (p) => {
        // Each bad field takes its own route: the text "56" is no number and gives the default, -3
        // is first clamped to 0, and the long name passes as text. The catalogue's values then
        // overwrite whatever still differs.
        expect(p.Choose.Tessaly).toEqual({ ...UserInfo.Choose.Tessaly, current: 12 });
        expect(p.Choose.Kestrum).toMatchObject({ isLock: false, maxScore: 2 });
      },
    ],
    [
      "counts become whole numbers from 0",
      { Power: -1e308, Gold: 1e300, maxScore_Pomvale: -20, maxScore_Quillet: 812.7, Login: { count: -4, lastDay: 0 } },
      (p) => {
        // The power can stay at 0 because the default sync time of these cases is an hour ago; a
        // new day would lift it to 10.
        expect(p).toMatchObject({ Power: 0, Gold: 999_999_999, maxScore_Pomvale: 0, maxScore_Quillet: 812, Login: { count: 0 } });
      },
    ],
    [
      "shop states item by item: a bad item is locked, the rest kept",
      { shopInfo_bj: [1, 2, null, 0], shopInfo_bj_Quillet: [1, "x", 2, -1], ignore: [109, null, 104, 2.5] },
      (p) => {
        expect(p.shopInfo_bj).toEqual([1, 2, 0, 0]);
        expect(p.shopInfo_bj_Quillet).toEqual([1, 0, 2, 0]);
        // The default list is empty, so a bad item has no replacement and is dropped, and 104
        // moves up to index 1. The shop lists above keep their positions because their defaults
        // have an item at each place.
        expect(p.ignore).toEqual([109, 104]);
      },
    ],
    [
      "a sync time that is no date, or more than a day ahead, is a new day and is rewritten",
      { Power: 3, syncTime: 1e20 },
      (p) => {
        // 1e20 is clamped to the last valid date, which is still more than a day ahead, so the
        // boot sets the sync time to now and applies the daily reset.
        expect(p.Power).toBe(10);
        expect(p.syncTime).toBeGreaterThanOrEqual(NOW);
        expect(p.syncTime).toBeLessThan(NOW + HOUR);
      },
    ],
    [
      "a sync time from a clock moved back is a new day too",
      { Power: 3, syncTime: NOW + 40 * DAY, Login: { count: 5, lastDay: NOW + 30 * DAY } },
      (p) => {
        expect(p.Power).toBe(10);
        expect(p.syncTime).toBeLessThan(NOW + HOUR);
        // Only the day in the future is cleared; the sign-in count is kept.
        expect(p.Login).toEqual({ count: 5, lastDay: 0 });
      },
      // valid times, only the day's rules change them: nothing to keep aside
      false,
    ],
    [
      "unlimited power never runs longer than its settings can grant",
      { Infinite: { ...UserInfo.Infinite, is_activate: true, start_time: NOW, end_time: NOW + 365 * DAY, valid_time: 1e9, max_count: 1e6 } },
      (p) => {
        const { valid_time, max_count } = UserInfo.Infinite;
        expect(p.Infinite).toMatchObject({ is_activate: true, valid_time, max_count });
        expect(p.Infinite.surplus_time).toBeLessThanOrEqual(valid_time * max_count);
        // The limit is 120 × 3 = 360 seconds, and the 5 seconds of slack allow for the time the
        // boot takes.
        expect(p.Infinite.surplus_time).toBeGreaterThan(valid_time * max_count - 5);
      },
    ],
    [
      "prototype keys never reach a prototype and are dropped",
      JSON.parse('{"__proto__": {"polluted": 1}, "Choose": {"__proto__": {"polluted": 2}, "constructor": {"prototype": {"polluted": 3}}}, "extra": {"__proto__": {"polluted": 4}, "ok": 1}}'),
      (p) => {
        // The case is built with `JSON.parse` because that makes `__proto__` an ordinary own key,
        // where an object literal would set the prototype and nothing would reach the stored text.
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
        expect(Object.getPrototypeOf(p)).toBe(Object.prototype);
        expect(Object.keys(p.Choose)).toEqual(Object.keys(UserInfo.Choose));
        expect((p as unknown as { extra: unknown }).extra).toEqual({ ok: 1 });
      },
    ],
  ])("%s", (_what, changes, check, backedUp = true) => {
    // `changes` comes after the sync time, so a case can set its own.
    const text = JSON.stringify(withDefaults({ syncTime: NOW - HOUR, ...changes }));
    const h = boot({ storage: { [KEY]: text } });
    check(h.profile());
    const backups = h.storage.keys().filter((k) => k.startsWith(`${KEY}.unreadable.`));
    // Compares the whole list, so a second backup or an altered text fails as well as a missing
    // one.
    expect(backups.map((k) => h.storage.get(k))).toEqual(backedUp ? [text] : []);
    // what was repaired is written back, so the next boot finds it sound
    expect(JSON.parse(h.storage.get(KEY)!)).toEqual(JSON.parse(JSON.stringify(h.profile())));
  });
});

it("a 6000-deep value in the stored profile is cut back to the profile's shape, so saves work again", () => {
  const deep = "[".repeat(6000) + "]".repeat(6000);
  const base = JSON.stringify(withDefaults({ Gold: 55, syncTime: NOW - HOUR }));
  // the later of two equal keys wins, so this "Dish" replaces the stored one
  const text = base.replace(/\}$/, `,"notes":${deep},"Dish":{"index":0,"list":${deep}}}`);
  const h = boot({ storage: { [KEY]: text } });
  // Counts nested containers: a plain value is 0, an empty list 1.
  const depth = (v: unknown): number => (typeof v === "object" && v !== null ? 1 + Math.max(0, ...Object.values(v).map(depth)) : 0);
  expect(h.profile().Gold).toBe(55);
  // Of `notes` six levels are kept, as `foreign` drops the seventh; with the profile around them
  // that makes 7.
  expect(depth(h.profile())).toBeLessThan(10);
  // its one bad item comes back as a default item
  expect(h.profile().Dish.list).toEqual([UserInfo.Dish.list[0]]);
  expect((h.globals().StorageMgr as { save(): boolean }).save()).toBe(true);
  expect(h.storage.keys().filter((k) => k.includes(".unreadable.")).map((k) => h.storage.get(k))).toEqual([text]);
});
