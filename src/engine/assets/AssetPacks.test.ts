/*
 * Checks how loads wait for packs fetched on demand, and that the pack text format survives a
 * round trip and refuses damaged input. Fetches are recorded instead of run, so a test decides
 * when each one completes and with what result. Control passes from `assets.load` through
 * `completePending` to the packs and the recorded fetch, then back through a later
 * `completePending` to the load callback. The order of load, `completePending` and `answer()`
 * calls therefore matters in these tests.
 */
import { describe, expect, it } from "vitest";
import { Assets } from "./Assets";
import { AssetPacks, PackFetchError, type FetchText } from "./AssetPacks";
import { decodePack, encodePack } from "./files";

const svg = (w: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${w}"></svg>`;
/**
 * Batches are listed with URLs relative to their pack and resolved against the pack's own URL, so
 * both share this base. `answer` cuts it off the front to find the key in FILES, leaving for
 * example `game-r1.json`.
 */
const BASE = "http://test/packs/";

/** A game pack with one picture of its own and a batch holding two rounds' prefabs. */
const FILES: Record<string, string> = {
  "game.json": encodePack({
    files: [["G/Images/bg.svg", svg(10)]],
    batches: [
      { url: "game-r1.json", bytes: 10, paths: ["G/levels/level_1", "G/levels/level_2"] },
      { url: "game-r11.json", bytes: 10, paths: ["G/levels/level_11"] },
      { url: "game-r21.json", bytes: 10, paths: ["G/levels/level_21"] },
    ],
  }),
  "game-r1.json": encodePack({
    files: [
      ["G/levels/level_1.json", "[1]"],
      ["G/levels/level_2.json", "[2]"],
    ],
  }),
  "game-r11.json": encodePack({ files: [["G/levels/level_11.json", "[11]"]] }),
  "game-r21.json": encodePack({ files: [["G/levels/level_21.json", "[21]"]] }),
};

/** Fetches answered by hand: `answer()` completes the oldest one. */
function setup() {
  const assets = new Assets();
  const asked: { url: string; done: (err: Error | null, text: string | null) => void }[] = [];
  const fetcher: FetchText = (url, _onBytes, done) => void asked.push({ url, done });
  const packs = new AssetPacks(assets, fetcher);
  packs.add([{ folder: "G", url: `${BASE}game.json`, bytes: 100 }]);
  assets.setRemote(packs);
  const answer = (fail = false) => {
    const a = asked.shift()!;
    // A failure passes the text along too, but AssetPacks looks at the error first and does not
    // decode it.
    a.done(fail ? new PackFetchError(a.url, "offline") : null, FILES[a.url.slice(BASE.length)]!);
    assets.completePending();
  };
  const results: string[] = [];
  const load = (path: string) => assets.load(path, (err, a) => results.push(err ? `${path}: ${err.message}` : `${path}: ${a!.kind}`));
  return { assets, packs, asked, answer, results, load };
}

describe("asset packs fetched when first loaded", () => {
  it("a load waits for its pack, one fetch serving every load asking meanwhile; a round fetches its batch after the pack", () => {
    const { assets, asked, answer, results, load } = setup();
    load("G/Images/bg");
    load("G/levels/level_2");
    assets.completePending();
    // The second load finds the pack already `fetching` and joins its waiting list. Its batch
    // cannot be asked for yet, because only the pack's content lists it.
    expect(asked.map((a) => a.url)).toEqual([`${BASE}game.json`]);
    expect(results).toEqual([]);

    answer();
    // The picture needs two frame steps once the pack is in: the one inside `answer()` finishes
    // `ensure`, which queues the load, and this one delivers it. The request for level_2's batch
    // went out as soon as the pack arrived.
    assets.completePending();
    expect(results).toEqual(["G/Images/bg: picture"]);
    expect(asked.map((a) => a.url)).toEqual([`${BASE}game-r1.json`]);
    expect(assets.has("G/levels/level_1")).toBe(false);

    answer();
    assets.completePending();
    expect(results).toEqual(["G/Images/bg: picture", "G/levels/level_2: json"]);
    expect(assets.has("G/levels/level_1")).toBe(true);
  });

  it("a round loaded fetches the batch after its own ahead (one, outside the progress); a load asking meanwhile waits for that fetch", () => {
    const { assets, packs, asked, answer, results, load } = setup();
    load("G/levels/level_1");
    assets.completePending();
    answer();
    assets.completePending();
    answer();
    assets.completePending();
    expect(results).toEqual(["G/levels/level_1: json"]);
    // Delivering level_1 calls `noteUse`, which finds its batch at index 0 and fetches the one at
    // index 1 with nobody waiting for it.
    expect(asked.map((a) => a.url)).toEqual([`${BASE}game-r11.json`]);
    expect(packs.fetching).toBe(false);
    expect(packs.progress).toEqual({ received: 0, total: 0 });
    // a batch fetched ahead does not pull the next one after it
    answer();
    expect(asked).toEqual([]);

    load("G/levels/level_11");
    assets.completePending();
    // The file is already registered, so a single frame step delivers it, and that use of the
    // second batch starts the fetch of the third.
    expect(results.at(-1)).toBe("G/levels/level_11: json");
    expect(asked.map((a) => a.url)).toEqual([`${BASE}game-r21.json`]);
    load("G/levels/level_21");
    assets.completePending();
    // This load joins the fetch already running. Gaining a waiter clears the batch's `ahead` mark,
    // which is why `fetching` turns true without a new request.
    expect(asked).toHaveLength(1);
    expect(packs.fetching).toBe(true);
    answer();
    assets.completePending();
    expect(results.at(-1)).toBe("G/levels/level_21: json");
  });

  it("entering the folder fetches the pack alone, not its batches", () => {
    const { packs, asked, answer } = setup();
    let done = "";
    packs.ensureFolder("G", (err) => (done = err ? err.message : "ok"));
    answer();
    expect(done).toBe("ok");
    expect(asked).toEqual([]);
    expect(packs.hasFolder("G")).toBe(true);
    // The pack's arrival made its batches known but left them `remote`, so this answer comes from
    // the batch's list of paths.
    expect(packs.needs("G/levels/level_1")).toBe(true);
    expect(packs.needs("G/Images/bg")).toBe(false);
  });

  it("a failed fetch fails the loads waiting for it, registers nothing, and the next load fetches again", () => {
    const { assets, asked, answer, results, load } = setup();
    load("G/Images/bg");
    assets.completePending();
    answer(true);
    assets.completePending();
    expect(results).toEqual([`G/Images/bg: could not fetch '${BASE}game.json': offline`]);
    expect(assets.list("G")).toEqual([]);

    load("G/Images/bg");
    assets.completePending();
    // The failure put the pack back to `remote`, which lets this load start a new request. Left as
    // `fetching`, the pack would keep the load waiting for a completion that has already happened.
    expect(asked).toHaveLength(1);
    answer();
    assets.completePending();
    expect(results.at(-1)).toBe("G/Images/bg: picture");
  });

  it("a pack that arrives unreadable is a failed fetch", () => {
    const { assets, asked, results, load } = setup();
    load("G/Images/bg");
    assets.completePending();
    // Calls `done` directly because `answer()` sends only texts from FILES. The fetch itself
    // succeeds; the error comes from `decodePack` and is wrapped in a PackFetchError.
    asked.shift()!.done(null, "<html>captive portal</html>");
    assets.completePending();
    assets.completePending();
    expect(results[0]).toMatch(/could not fetch .*not a pack/);
    expect(assets.list("G")).toEqual([]);
  });

  it("paths outside every pack load as before, and a missing path inside a fetched pack fails as missing", () => {
    const { assets, packs, answer, results, load } = setup();
    assets.registerJson("Shell/x", 1);
    load("Shell/x");
    assets.completePending();
    expect(results).toEqual(["Shell/x: json"]);
    packs.ensureFolder("G", () => {});
    answer();
    load("G/Images/none");
    assets.completePending();
    // The pack is in and none of its batches lists this path, so nothing is fetched and the
    // registry's own error comes through.
    expect(results.at(-1)).toBe("G/Images/none: no asset at 'G/Images/none'");
  });

  it("progress counts the bytes of the fetches running now", () => {
    const assets = new Assets();
    let report: (n: number) => void = () => {};
    const packs = new AssetPacks(assets, (_url, onBytes) => void (report = onBytes));
    packs.add([{ folder: "G", url: `${BASE}game.json`, bytes: 200 }]);
    expect(packs.progress).toEqual({ received: 0, total: 0 });
    packs.ensureFolder("G", () => {});
    report(50);
    expect(packs.progress).toEqual({ received: 50, total: 200 });
    expect(packs.fetching).toBe(true);
  });
});

describe("the pack format", () => {
  it("gives back every file's text as it was, quotes, new lines and all", () => {
    // The header gives a length for each file, so the text outside ASCII checks that encoder and
    // decoder measure in the same unit.
    const files: [string, string][] = [
      ["a.svg", '<svg width="1">\n"quoted" \'x\'</svg>'],
      ["b.json", "{}"],
      ["c.json", "中文 ✓"],
    ];
    expect(decodePack(encodePack({ files }))).toEqual({ files, batches: undefined });
  });

  // The first line is the header, with each file's name and length. The third case promises 10
  // where 2 follow and the fourth promises 2 where 4 follow, so the sizes must match exactly.
  it.each([
    ["no header line", "{}"],
    ["a header that is not JSON", "{files\n"],
    ["a file cut short", '{"files":[["a.json",10]]}\n{}'],
    ["text after the last file", '{"files":[["a.json",2]]}\n{}{}'],
  ])("refuses %s", (_what, text) => {
    expect(() => decodePack(text)).toThrow(/^not a pack/);
  });
});
