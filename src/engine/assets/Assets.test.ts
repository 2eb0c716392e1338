/*
 * Checks the asset registry through a test engine: loading by path, loading a folder, and assets
 * made on first use. A test registers assets, asks for them, then calls `t.frame()` to complete
 * the queued loads; synchronous calls such as `get` and `list` need no frame. Callbacks append to
 * arrays in several tests, so those comparisons cover order as well as content.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../testing/engineHarness";
import { Node } from "../core/Node";
import { JsonAsset, type AnyAsset } from "./types";

describe("loading by path", () => {
  it("completes at the start of the next frame, in request order, never inside the call", () => {
    const t = createTestEngine();
    const a = t.engine.assets;
    a.registerJson("cfg/a", { n: 1 });
    a.registerPicture("img/logo", 10, 20);
    const seen: string[] = [];
    a.load("img/logo", (err, asset) => seen.push(`logo:${err ? "err" : asset!.kind}`));
    a.load("cfg/missing", (err, asset) => seen.push(`missing:${err?.message}:${asset}`));
    a.load("cfg/a", "json", (err, asset) => seen.push(`a:${JSON.stringify(asset!.json)}`));
    expect(seen).toEqual([]);
    t.frame();
    expect(seen).toEqual(["logo:picture", "missing:no asset at 'cfg/missing':null", 'a:{"n":1}']);
  });

  it("asks made inside a completion wait for the following frame", () => {
    const t = createTestEngine();
    const a = t.engine.assets;
    a.registerJson("x", 1);
    const frames: number[] = [];
    a.load("x", () => {
      frames.push(t.engine.frame);
      a.load("x", () => frames.push(t.engine.frame));
    });
    t.frame();
    t.frame();
    // `completePending` puts a fresh queue in place before it runs the old one, so the inner load
    // lands in the new queue and completes in frame 2.
    expect(frames).toEqual([1, 2]);
  });

  it("a callback that throws is logged and the other completions still run", () => {
    const t = createTestEngine();
    t.expectErrors(/load callback for 'x' failed/);
    const a = t.engine.assets;
    a.registerJson("x", 1);
    let ran = false;
    a.load("x", () => {
      throw new Error("boom");
    });
    // Each callback runs inside its own try/catch in `deliver`, so the throw above cannot stop the
    // loop over the queue before it reaches this one.
    a.load("x", () => (ran = true));
    t.frame();
    expect(ran).toBe(true);
    expect(t.errors()).toHaveLength(1);
  });

  it("chooses by kind, and by a fixed preference without one", () => {
    const t = createTestEngine();
    const a = t.engine.assets;
    a.registerJson("same/path", { data: true });
    a.registerPicture("same/path", 4, 4);
    a.registerPrefab("same/path", () => new Node("built"));
    expect(a.get("same/path")!.kind).toBe("prefab");
    expect(a.get("same/path", "json")!.kind).toBe("json");
    expect(a.has("same/path", "sound")).toBe(false);
    let msg = "";
    a.load("same/path", "sound", (err) => (msg = err!.message));
    t.frame();
    // The hint lists kinds in preference order, not in order of registration: the JSON was
    // registered first but comes last.
    expect(msg).toBe("no sound at 'same/path' (it holds: prefab, picture, json)");
  });
});

describe("loading a folder", () => {
  it("gives every asset under the folder, at any depth, sorted by path; a kind filters", () => {
    const t = createTestEngine();
    const a = t.engine.assets;
    a.registerPicture("menu/anim/b", 1, 1);
    a.registerJson("menu/anim/a", {});
    a.registerPicture("menu/anim/deep/c", 1, 1);
    // Begins with the same letters as `menu/anim` but lies outside it: matching uses the prefix
    // `menu/anim/`, slash included.
    a.registerPicture("menu/animals/not-inside", 1, 1);
    const got: { err: Error | null; paths: string[]; kinds: string[] }[] = [];
    const record = (err: Error | null, assets: AnyAsset[], paths: string[]) => got.push({ err, paths, kinds: assets.map((x) => x.kind) });
    a.loadDir("menu/anim", record);
    a.loadDir("menu/anim/", "picture", record);
    a.loadDir("nothing/here", record);
    t.frame();
    expect(got[0]).toEqual({ err: null, paths: ["menu/anim/a", "menu/anim/b", "menu/anim/deep/c"], kinds: ["json", "picture", "picture"] });
    expect(got[1]).toEqual({ err: null, paths: ["menu/anim/b", "menu/anim/deep/c"], kinds: ["picture", "picture"] });
    expect(got[2]!.err!.message).toBe("no assets under folder 'nothing/here'");
    expect(got[2]!.paths).toEqual([]);
  });
});

describe("assets registered to be made on first use", () => {
  it("are listed and loaded like the others, made once; one that fails is refused with its message", () => {
    const t = createTestEngine();
    const a = t.engine.assets;
    let made = 0;
    a.registerLazy("lv/level_1", "json", () => (made++, new JsonAsset("lv/level_1", [1])));
    a.registerLazy("lv/level_2", "json", () => {
      throw new Error("'lv/level_2.json' is not valid JSON");
    });
    // `list` and `kindsAt` read only the registry's keys, so neither runs `make`, while `get` and
    // `has` would.
    expect(a.list("lv")).toEqual(["lv/level_1", "lv/level_2"]);
    expect(a.kindsAt("lv/level_1")).toEqual(["json"]);
    expect(made).toBe(0);

    t.expectErrors(/level_2/);
    const seen: string[] = [];
    a.load("lv/level_1", "json", (err, x) => seen.push(err ? err.message : JSON.stringify(x!.json)));
    a.load("lv/level_2", (err) => seen.push(err!.message));
    // Each load looks its asset up twice, first to see whether it is present and again to deliver
    // it. The first lookup runs `make` and stores the outcome, an asset or a refusal, so the
    // second neither makes it again nor logs the problem again.
    t.frame();
    expect(seen).toEqual(["[1]", "'lv/level_2.json' is not valid JSON"]);
    expect(a.get("lv/level_1", "json")).toBe(a.get("lv/level_1", "json"));
    expect(made).toBe(1);
    // Refusing level_2 removed its lazy entry, so `checkAll` reports the stored reason without
    // running `make` again, and the log checked below still holds one line.
    expect(a.checkAll()).toEqual(["'lv/level_2.json' is not valid JSON"]);
    expect(t.errors().map((l) => l.text)).toEqual(["'lv/level_2.json' is not valid JSON"]);
  });
});
