import { describe, expect, it } from "vitest";
import { Mat23 } from "../core/math";
import type { Node } from "../core/Node";
import { SpriteFrame } from "../assets/types";
import { Sprite } from "../ui/Sprite";
import { box, canvasScene } from "../ui/uiTestScene";
import { DrawPass, type CollectContext } from "./DrawPass";
import { CanvasPool, PassLayers, StraightItems } from "./KeptLayers";
import { ScreenDamage } from "./ScreenDamage";

const PICTURE = new SpriteFrame("pic", 100, 100, "<svg/>");

/** A 2D context that draws nothing: these tests count what the layers ask to be drawn. */
const nullContext = new Proxy({}, { get: () => () => {} }) as unknown as CanvasRenderingContext2D;
const nullCanvas = (w: number, h: number) => ({ width: w, height: h, getContext: () => nullContext }) as unknown as HTMLCanvasElement;

/**
 * A scene like the fish arena's: a still full-screen backdrop, a glow over most of it that moves
 * every frame, small lights that move now and then, and a shoal that moves every frame.
 */
function arena() {
  const moving: { node: Node; every: number }[] = [];
  const { t } = canvasScene((canvas) => {
    const add = (name: string, x: number, y: number, w: number, h: number, every: number) => {
      const n = box(name, canvas, x, y, w, h);
      const s = n.addComponent(Sprite);
      s.sizeMode = "custom";
      s.spriteFrame = PICTURE;
      if (every > 0) moving.push({ node: n, every });
    };
    add("backdrop", 0, 0, 720, 1280, 0);
    add("glow", 0, 0, 720, 1100, 1);
    add("light_0", -200, 300, 80, 80, 5);
    add("light_1", 200, 300, 80, 80, 7);
    for (let i = 0; i < 20; i++) add(`fish_${i}`, -300 + i * 30, -200, 40, 40, 1);
  });
  const pass = new DrawPass();
  const ctx: CollectContext = { base: new Mat23(1, 0, 0, -1, 0, 1280), cull: ~0, width: 720, height: 1280, frame: 0, track: true, particleAspect: () => 1, pictureReady: () => true };
  let wholeDrawings = 0;
  const layers = new PassLayers(new CanvasPool(nullCanvas), (_ctx, _items, regions) => {
    if (regions === null) wholeDrawings++;
  });
  const run = (frames: number) => {
    for (let f = 0; f < frames; f++) {
      ctx.frame++;
      for (const { node, every } of moving) if (ctx.frame % every === 0) node.x += 3 * (ctx.frame % 2 ? 1 : -1);
      t.engine.tick(1 / 60);
      pass.collect(t.engine.director.getScene()!, ctx);
      layers.plan(pass.items, ctx.frame, 720, 1280, 0);
    }
  };
  return { run, drawings: () => wholeDrawings, layers };
}

describe("kept layers over a scene that keeps moving", () => {
  it("keep the still backdrop on one layer instead of making and dropping layers every few frames", () => {
    const a = arena();
    a.run(40);
    const settled = a.drawings();
    a.run(200);
    // each layer made draws its run whole: going over the glow, a layer was given up and made again every other frame
    expect(a.drawings() - settled).toBeLessThanOrEqual(4);
    expect(a.layers.layers.length).toBeGreaterThan(0);
  });
});

/**
 * Sprites (name, x, y, width, height, in draw order) run a frame at a time through a pass, its
 * layers and the kept screen; `step` returns the screen's boxes to draw again (null: all of it).
 */
function keptScene(sprites: [string, number, number, number, number][]) {
  const nodes: Record<string, Node> = {};
  const { t } = canvasScene((canvas) => {
    for (const [name, x, y, w, h] of sprites) {
      const n = box(name, canvas, x, y, w, h);
      const s = n.addComponent(Sprite);
      s.sizeMode = "custom";
      s.spriteFrame = PICTURE;
      nodes[name] = n;
    }
  });
  const pass = new DrawPass();
  const ctx: CollectContext = { base: new Mat23(1, 0, 0, -1, 0, 1280), cull: ~0, width: 720, height: 1280, frame: 0, track: true, particleAspect: () => 1, pictureReady: () => true };
  const layers = new PassLayers(new CanvasPool(nullCanvas), () => {});
  const damage = new ScreenDamage();
  const step = () => {
    ctx.frame++;
    t.engine.tick(1 / 60);
    pass.collect(t.engine.director.getScene()!, ctx);
    layers.plan(pass.items, ctx.frame, 720, 1280, 0);
    damage.begin(720, 1280);
    damage.pass(layers);
    return damage.end(720, 1280);
  };
  const boxOf = (n: Node) => {
    const it = pass.itemOf(n.getComponent(Sprite)!)!;
    return [it.x0, it.y0, it.x1, it.y1] as const;
  };
  return { nodes, step, boxOf, layers };
}

/**
 * A still backdrop (a layer), a sprite that moves every frame above it, and a still badge above
 * that: too small a run for a layer, so the badge is drawn straight to the screen.
 */
function keptScreen() {
  const k = keptScene([
    ["backdrop", 0, 0, 720, 1280],
    ["mover", -200, 0, 60, 60],
    ["badge", 200, 400, 80, 80],
  ]);
  const mover = k.nodes.mover!;
  const step = (move = true) => {
    if (move) mover.x += 5;
    return k.step();
  };
  return { step, mover, badge: k.nodes.badge!, boxOf: k.boxOf, layers: k.layers };
}

describe("the kept screen", () => {
  it("is drawn again only where what is drawn straight changed, and whole when the layers change", () => {
    const k = keptScreen();
    // the first frame, and the one that makes the backdrop's layer, draw it all
    expect(k.step()).toBeNull();
    for (let f = 0; f < 20; f++) k.step();
    expect(k.layers.layers).toHaveLength(1);
    const before = k.boxOf(k.mover);
    const regions = k.step()!;
    expect(regions).not.toBeNull();
    // where the mover was and is; nothing of the still badge
    expect(regions.touches(...before)).toBe(true);
    expect(regions.touches(...k.boxOf(k.mover))).toBe(true);
    expect(regions.touches(...k.boxOf(k.badge))).toBe(false);
    expect(regions.area).toBeLessThan(2 * 70 * 70);
    // the badge changes once: its box is drawn again, then nothing of it
    k.badge.color = { r: 255, g: 0, b: 0, a: 255 };
    expect(k.step()!.touches(...k.boxOf(k.badge))).toBe(true);
    expect(k.step()!.touches(...k.boxOf(k.badge))).toBe(false);
    // the badge goes under the backdrop's layer: it leaves the screen where it was
    const badgeBox = k.boxOf(k.badge);
    k.badge.setSiblingIndex(0);
    const r = k.step();
    expect(r === null || r.touches(...badgeBox)).toBe(true);
  });

  it("draws nothing again once nothing changes", () => {
    const k = keptScreen();
    for (let f = 0; f < 20; f++) k.step();
    k.step(false);
    expect(k.step(false)!.size).toBe(0);
  });

  it("is drawn whole when what is drawn straight changed past the share that stops its regions", () => {
    const damage = new ScreenDamage();
    const straight = new StraightItems();
    const pass = { layers: [], straight } as unknown as PassLayers;
    for (let f = 0; f < 2; f++) {
      damage.begin(720, 1280);
      straight.regions.clear();
      straight.regions.limit = 1000;
      // the second frame: one small box taken, the rest past the limit left out
      if (f === 1) for (let i = 0; i < 5; i++) straight.regions.add(i * 100, 0, i * 100 + 40, 40);
      damage.pass(pass);
      const boxes = damage.end(720, 1280);
      if (f === 1) expect(boxes).toBeNull();
    }
  });

  it("draws again where something went that was on a layer given up the frame before", () => {
    // a big panel over the top half, then eight small tiles along the bottom
    const sprites: [string, number, number, number, number][] = [["panel", 0, 390, 720, 500]];
    for (let i = 1; i < 9; i++) sprites.push([`tile_${i}`, -300 + i * 70, -550, 60, 60]);
    const { nodes, step, boxOf, layers } = keptScene(sprites);
    for (let f = 0; f < 20; f++) step();
    expect(layers.layers).toHaveLength(1);
    // the panel jumps down: where it was and is make most of the screen, so the layer is given up
    nodes.panel!.y = -110;
    expect(step()).toBeNull();
    expect(layers.layers).toHaveLength(0);
    const gone = boxOf(nodes.tile_4!);
    nodes.tile_4!.active = false;
    const r = step();
    expect(r === null || r.touches(...gone)).toBe(true);
  });
});
