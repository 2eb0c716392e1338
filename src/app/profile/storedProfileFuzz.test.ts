import { describe, expect, it } from "vitest";
import { Random } from "../../engine";
import { PICKER_ENTRIES } from "../choose/chooseScene";
import { tapPickerEntry } from "../../testing/picker";
import { bootToMenu, runUntil, standInGames } from "../../testing/shellFixtures";
import { CATALOGUE } from "./catalogue";
import { UserInfo } from "./UserInfo";

const KEY = "a113Morvane-userInfo";
const HOUR = 3600 * 1000;
const NOW = new Date(2024, 5, 10, 12, 0, 0).getTime();
const GAMES = standInGames(...PICKER_ENTRIES);
/** Fields the boot's day rules may rewrite whatever was stored. */
const DAY_RULES = new Set(["Power", "syncTime"]);

/** A player's profile with progress in many fields, saved earlier today. */
function played(): Record<string, unknown> {
  const p = structuredClone(UserInfo) as unknown as Record<string, unknown> & typeof UserInfo;
  Object.assign(p, { Power: 7, Gold: 1234, ignore: [109, 104], maxScore_Pomvale: 5120, maxScore_Quillet: 880, syncTime: NOW - HOUR });
  Object.assign(p, { shopInfo_bj: [1, 2, 1, 0], Login: { count: 3, lastDay: NOW - 24 * HOUR } });
  const choose = p.Choose as unknown as Record<string, Record<string, unknown>>;
  choose.Tessaly!.current = 12;
  choose.Kestrum!.isLock = false;
  choose.Vortaxa!.maxScore = 640;
  return p;
}

/** Every leaf of a value, by path. */
function leaves(v: unknown, path: (string | number)[] = [], out: [(string | number)[], unknown][] = []) {
  if (typeof v === "object" && v !== null && (Array.isArray(v) ? v.length : Object.keys(v).length)) {
    for (const [k, c] of Object.entries(v)) leaves(c, [...path, Array.isArray(v) ? Number(k) : k], out);
  } else out.push([path, v]);
  return out;
}

function at(v: unknown, path: (string | number)[]): unknown {
  return path.reduce<unknown>((o, k) => (o === null || typeof o !== "object" ? undefined : (o as Record<string, unknown>)[k]), v);
}

function setAt(v: Record<string, unknown>, path: (string | number)[], value: unknown): void {
  const parent = at(v, path.slice(0, -1));
  // an earlier change may have replaced the parent
  if (typeof parent === "object" && parent !== null) (parent as Record<string | number, unknown>)[path[path.length - 1]!] = value;
}

/** Text that JSON holds but no JSON value written from a record does: put in place of a marker. */
const RAW: Record<string, string> = {
  '"@deep@"': "[".repeat(6000) + "]".repeat(6000),
  '"@inf@"': "1e999",
  '"@-inf@"': "-1e999",
};
const BAD_VALUES: unknown[] = [null, 1e308, -1e308, -1, 2.5, 1e20, "", "x".repeat(100_000), [], {}, true, [null, 5], { a: 1 }, "@deep@", "@inf@", "@-inf@"];

interface Corrupted {
  text: string;
  /** Paths whose value (and everything under them) may be changed by the repair. */
  touched: (string | number)[][];
  readable: boolean;
}

function corrupt(seed: number): Corrupted {
  const rnd = new Random(seed);
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(rnd.random() * list.length)]!;
  const p = played();
  const touched: (string | number)[][] = [];
  const paths = leaves(p).map(([path]) => path);
  const extraKeys: string[] = [];
  const n = 1 + Math.floor(rnd.random() * 3);
  for (let i = 0; i < n; i++) {
    const kind = rnd.random();
    if (kind < 0.55) {
      const path = pick(paths);
      // a parent record or list as well as a leaf
      const cut = path.slice(0, 1 + Math.floor(rnd.random() * path.length));
      setAt(p, cut, structuredClone(pick(BAD_VALUES)));
      touched.push(cut);
    } else if (kind < 0.75) {
      const key = pick([...Object.keys(CATALOGUE), "Lantern", "Mossel"]);
      setAt(p, ["Choose", key], pick([null, 5, "x", [1]]));
      touched.push(["Choose", key]);
    } else if (kind < 0.9) {
      // marked keys become prototype keys in the text
      const where = pick([[], ["Choose"], ["Choose", "Pomvale"]]);
      const key = `@${pick(["__proto__", "constructor", "prototype"])}@${i}`;
      setAt(p, [...where, key], { polluted: seed, prototype: { polluted: seed } });
      extraKeys.push(key);
    } else {
      p[`extra${i}`] = pick(BAD_VALUES);
    }
  }
  let text = JSON.stringify(p);
  for (const [mark, raw] of Object.entries(RAW)) text = text.split(mark).join(raw);
  for (const key of extraKeys) text = text.replace(`"${key}"`, `"${key.split("@")[1]}"`);
  const readable = rnd.random() > 0.15;
  if (!readable) text = text.slice(0, Math.floor(rnd.random() * text.length));
  return { text, touched, readable };
}

function under(path: (string | number)[], touched: (string | number)[][]): boolean {
  return touched.some((t) => t.every((k, i) => path[i] === k));
}

describe("corrupted stored profiles", () => {
  const SEEDS = Array.from({ length: 200 }, (_, i) => i + 1);

  it.each(SEEDS)("seed %i: boots to a working menu, keeps every sound field and the stored text, starts a game", (seed) => {
    const c = corrupt(seed);
    // each seed enters one of the picker's games
    const game = PICKER_ENTRIES[seed % PICKER_ENTRIES.length]!;
    const app = bootToMenu({ storage: { [KEY]: c.text }, scenes: GAMES, now: NOW });
    const p = app.profile();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();

    // the stored text is kept whenever the boot could not take all of it as it was
    const backups = app.storage.keys().filter((k) => k.startsWith(`${KEY}.unreadable.`));
    if (!c.readable) expect(backups.map((k) => app.storage.get(k))).toEqual([c.text]);
    else if (backups.length) expect(backups.map((k) => app.storage.get(k))).toEqual([c.text]);
    else {
      for (const [path, value] of leaves(JSON.parse(c.text))) {
        const empty = typeof value === "object" && value !== null;
        if (!empty && !DAY_RULES.has(String(path[0]))) expect(at(p, path), path.join(".")).toEqual(value);
      }
    }

    const base = played();
    if (!c.readable) expect(p.Gold).toBe(UserInfo.Gold);
    else {
      const newDay = under(["syncTime"], c.touched);
      for (const [path, value] of leaves(base)) {
        if (under(path, c.touched) || (newDay && (path[0] === "Power" || path[0] === "syncTime"))) continue;
        if (path[0] === "ignore") expect(p.ignore).toContain(value);
        else expect(at(p, path), path.join(".")).toEqual(value);
      }
    }

    // the repaired profile can be written back, and the menu leads into a game
    expect(JSON.parse(app.storage.get(KEY)!)).toEqual(JSON.parse(JSON.stringify(p)));
    app.tap("startButton");
    app.advance(0.1);
    expect(app.scene()).toBe("Choose");
    app.advance(0.5);
    expect(tapPickerEntry(app, game)).toBe(true);
    app.advance(0.1);
    if (app.find("SupplyWindow")) {
      app.tap("receiveButton");
      app.advance(0.1);
      app.tap(game);
    }
    expect(runUntil(app, () => app.scene() === game, 2)).toBe(true);
  });
});
