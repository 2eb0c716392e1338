/*
 * Checks that windows cover the screen at three screen shapes, both to the eye and to touch.
 * Shared windows are opened through `AssetMgr` over a running drop game, while the games' own
 * windows are opened where their game puts them. Both suites end in `expectCoversScreen`, which
 * probes touches at the `rim` points and then measures the dark node.
 */
import { describe, expect, it } from "vitest";
import { engine, findTouchTarget, runtime, type Node } from "../../engine";
import { KESTRUM, VORTAXA, type ArenaTitle } from "../../games/arena/ArenaTitle";
import { startArena } from "../../games/arena/testing";
import { fishPaths } from "../../games/fish/paths";
import { startFishGame } from "../../games/fish/testing";
import { startLevelGame } from "../../games/levels/testing";
import { POMVALE } from "../../games/dropmerge/DropTitle";
import { dropPaths } from "../../games/dropmerge/paths";
import { startDropGame } from "../../games/dropmerge/testing";
import { AGREEMENT_WINDOW_PATH } from "../boot/AgreementWindow";
import { AssetMgr, sceneCanvas, finishScore_window_url, finish_window_url, infinite_window_url, login_window_url, logout_window_url, set_window_url, supply_window_url } from "../services/AssetMgr";
import { FinishStyle, FundStyle } from "../settings";
import type { HeadlessApp } from "../../testing/harness";
import type { NodeFields } from "../../engine";

/** Tall phone (390 x 844), the design shape, and a wide window (1440 x 900), in design units. */
const SHAPES = [
  { width: 720, height: 1558 },
  { width: 720, height: 1280 },
  { width: 2048, height: 1280 },
];

/**
 * Each path comes with the fields its window is opened with, for example the kind and amount of a
 * supply offer.
 */
const WINDOWS: [string, NodeFields][] = [
  [supply_window_url, { style: FundStyle.Power, value: 5 }],
  [set_window_url, {}],
  [login_window_url, {}],
  [infinite_window_url, {}],
  [logout_window_url, {}],
  [finish_window_url, { style: FinishStyle.Win }],
  [finishScore_window_url, { max: 10, nowScore: 5 }],
  [AGREEMENT_WINDOW_PATH, { isConsent: true, clauseStyle: 1 }],
  [dropPaths.shopWindow(POMVALE), {}],
  [dropPaths.resultWindow(POMVALE), {}],
];

/**
 * Walks up the parents, counting `root` itself as under `root`; a null node, meaning that no touch
 * target was found, gives false.
 */
function isUnder(node: Node | null, root: Node): boolean {
  for (let n = node; n; n = n.parent) if (n === root) return true;
  return false;
}

/** Points just inside the corners and edges of the visible area. */
function rim(width: number, height: number): [number, number][] {
  // For 720 x 1280 this gives x of 2, 360 and 718 and y of 2, 640 and 1278: nine points, with the
  // centre among them.
  const xs = [2, width / 2, width - 2];
  const ys = [2, height / 2, height - 2];
  return xs.flatMap((x) => ys.map((y) => [x, y] as [number, number]));
}

type Shape = (typeof SHAPES)[number];

/** Adds the window prefab under `parent`, as the games add their own windows. */
function addWindow(path: string, parent: () => Node | null, fields: NodeFields = {}): () => void {
  // Returns a function instead of loading at once, so a table entry can start its game first.
  // `parent` is likewise called only when the prefab has arrived, which finds the node that is
  // current then.
  return () =>
    engine().assets.load(path, "prefab", (err, prefab) => {
      if (err || !prefab) throw new Error(`no window '${path}'`);
      const win = prefab.instantiate();
      // The fields go on before the window joins the tree, so that components reading them in
      // `onLoad` find them.
      Object.assign(win.fields, fields);
      parent()!.addChild(win);
    });
}

function arenaWindow(t: ArenaTitle, path: (t: ArenaTitle) => string | null) {
  return (shape: Shape) => {
    // The path may be null for a title by its type, so the table must pair each arena window with
    // a title that has it.
    const s = startArena(t, { visibleSize: shape });
    s.decline();
    return { app: s.app, open: addWindow(path(t)!, () => s.mgr().node, { handler: () => {} }) };
  };
}

/** The games' own windows, where the games put them; each is found by its root's name. */
const GAME_WINDOWS: [string, (shape: Shape) => { app: HeadlessApp; open: () => void }, string][] = [
  ["arena trial", (shape) => ({ app: startArena(VORTAXA, { visibleSize: shape }).app, open: () => {} }), "TryWindow"],
  ["arena revival", arenaWindow(VORTAXA, (t) => t.paths.resurgenceWindow), "resurgence_Sarnith"],
  ["arena finish", arenaWindow(KESTRUM, (t) => t.paths.finishWindow), "FinishWindow"],
  ["fish revival", (shape) => ({ app: startFishGame({ seed: 3, visibleSize: shape }).app, open: addWindow(fishPaths.revivalWindow, sceneCanvas) }), "resurgenceWindow"],
  ["fish new fish", (shape) => ({ app: startFishGame({ seed: 3, visibleSize: shape }).app, open: addWindow(fishPaths.newFishWindow, sceneCanvas) }), "showNewWindow"],
  ["level finish", (shape) => ({ app: startLevelGame("Tessaly", { visibleSize: shape }).app, open: () => AssetMgr.executeShowFinishWindow(FinishStyle.Win) }), "FinishWindow"],
];

/** Every touch on the rim of the screen lands in the window, and its dark backdrop spans the screen. */
function expectCoversScreen(win: Node, shape: Shape): void {
  const root = runtime().director.getScene()!;
  for (const [x, y] of rim(shape.width, shape.height)) {
    // The target may be a button or another node deep in the window, so ancestry is tested, not
    // identity. A game node showing through at the edge fails here, with the point in the message.
    expect(isUnder(findTouchTarget(root, { x, y }), win), `touch at (${x}, ${y})`).toBe(true);
  }
  // Nodes named `backdrop` come before those named `mask`, and the first active one is measured;
  // with neither present the next line throws and the test fails.
  const dark = win.findAllDeep("backdrop").concat(win.findAllDeep("mask")).find((n) => n.activeInHierarchy);
  const box = dark!.getBoundingBoxToWorld();
  // Rounding absorbs fractions left by scaling; the box must start at 0, 0 and match the visible
  // size.
  expect([box.x, box.y, box.width, box.height].map(Math.round)).toEqual([0, 0, shape.width, shape.height]);
}

describe("window backdrops", () => {
  // Three shapes times ten windows make 30 cases, each with the shape in its title.
  it.each(SHAPES.flatMap((shape) => WINDOWS.map(([path, fields]) => [`${shape.width} x ${shape.height}`, path, fields, shape] as const)))(
    "%s: '%s' dims the whole visible area and takes every touch on it",
    (_shape, path, fields, shape) => {
      // A live game lies beneath, so its own touch nodes compete with the window for every probe.
      const s = startDropGame(POMVALE, { visibleSize: shape });
      const app: HeadlessApp = s.app;
      let win: Node | null = null;
      AssetMgr.executeShowWindow(path, fields, { onShown: (w) => (win = w) });
      app.advance(0.5);
      expect(win).not.toBeNull();
      expectCoversScreen(win!, shape);
    },
  );

  // Three shapes times six windows make 18 cases. For the arena trial `open` does nothing, as
  // starting that game already brings its window up.
  it.each(SHAPES.flatMap((shape) => GAME_WINDOWS.map(([what, start, name]) => [`${shape.width} x ${shape.height}`, what, start, name, shape] as const)))(
    "%s: the %s window dims the whole visible area and takes every touch on it",
    (_shape, _what, start, name, shape) => {
      const { app, open } = start(shape);
      open();
      app.advance(0.5);
      // An inactive node may bear the same name, so only one that is active along with its parents
      // counts.
      const win = app.findAll(name).find((n) => n.activeInHierarchy);
      expect(win, name).toBeDefined();
      expectCoversScreen(win!, shape);
    },
  );
});
