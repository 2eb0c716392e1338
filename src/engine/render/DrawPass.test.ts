/*
 * Runs `DrawPass.collect` on a small scene frame after frame and checks which parts of the target
 * the diff marks for redrawing. `scene` builds the nodes and returns a `step` closure that
 * advances one frame and returns fresh regions, while the pass and its items carry over between
 * steps. A test therefore changes a node between two steps and compares the regions with device
 * boxes from `at`.
 */
import { describe, expect, it } from "vitest";
import { Mat23 } from "../core/math";
import type { Node } from "../core/Node";
import { SpriteFrame } from "../assets/types";
import { Sprite } from "../ui/Sprite";
import { Label } from "../ui/Label";
import { box, canvasScene } from "../ui/uiTestScene";
import { DrawPass, diffHolder, markGone, stamp, type CollectContext } from "./DrawPass";
import { DirtyRegions } from "./DirtyRegions";

const RED = new SpriteFrame("red", 100, 100, "<svg/>");
const BLUE = new SpriteFrame("blue", 100, 100, "<svg/>");

/** Three overlapping sprites and a label on a 720 x 1280 target (world = pixels, y down). */
function scene() {
  const nodes: Record<string, Node> = {};
  const { t } = canvasScene((canvas) => {
    for (const [name, x] of [["a", -100], ["b", -50], ["c", 0]] as const) {
      const n = box(name, canvas, x, 0, 100, 100);
      const s = n.addComponent(Sprite);
      s.sizeMode = "custom";
      s.spriteFrame = RED;
      nodes[name] = n;
    }
    const label = box("score", canvas, 0, 400, 100, 50);
    label.addComponent(Label).string = "10";
    nodes.score = label;
  });
  const pass = new DrawPass();
  // Flips y: a world point (x, y) lands on device pixel (x, 1280 - y), so world y 680 becomes 600.
  const base = new Mat23(1, 0, 0, -1, 0, 1280);
  let frame = 0;
  const ctx: CollectContext = { base, cull: ~0, width: 720, height: 1280, frame, track: true, particleAspect: () => 1, pictureReady: () => true };
  /** Collects a frame and returns where it differs from the last one. */
  const step = (): DirtyRegions => {
    t.engine.tick(1 / 60);
    // Counts from 1: a new item has `seen` -1, which in frame 0 would pass for having been seen
    // the frame before.
    ctx.frame = ++frame;
    pass.collect(t.engine.director.getScene()!, ctx);
    const regions = new DirtyRegions();
    // The order matters: `markGone` compares the `member` that `stamp` sets, and needs the old
    // boxes that `diffHolder` then overwrites with the new ones.
    stamp(pass.items, pass);
    markGone(pass, frame, regions);
    diffHolder(pass, frame, regions);
    return regions;
  };
  // In the first frame every item is new and so marked; stepping past that leaves later steps
  // showing only what a test changes.
  step();
  step();
  // device box of a node's content (world y up, device y down)
  const at = (n: Node): [number, number, number, number] => {
    const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    return [w.x - n.width / 2, 1280 - w.y - n.height / 2, w.x + n.width / 2, 1280 - w.y + n.height / 2];
  };
  return { nodes, step, base, at };
}

describe("what a pass finds changed between frames", () => {
  it("finds nothing in a still scene, and nothing for a sub-pixel creep", () => {
    const { nodes, step } = scene();
    expect(step().size).toBe(0);
    // At scale 1 this shifts the sprite 0.2 pixels, under `DRIFT_PX` (1), so `lookPlaced` puts the
    // old matrix back.
    nodes.a!.x += 0.2;
    expect(step().size).toBe(0);
  });

  type Nodes = Record<string, Node>;
  it.each<[string, (n: Nodes) => unknown]>([
    ["a move", (n) => (n.a!.x -= 200)],
    ["a swapped picture", (n) => (n.b!.getComponent(Sprite)!.spriteFrame = BLUE)],
    ["a fade", (n) => (n.b!.opacity = 128)],
    ["a tint", (n) => (n.b!.color = { r: 255, g: 0, b: 0, a: 255 })],
    ["a sibling raised above the others", (n) => (n.a!.zIndex = 5)],
    ["a node that went", (n) => n.c!.removeFromParent()],
    ["a node hidden", (n) => (n.c!.active = false)],
    ["a label's new text", (n) => (n.score!.getComponent(Label)!.string = "20")],
  ])("marks %s where it was drawn, and not a still node far away", (_what, change) => {
    const { nodes, step, at } = scene();
    // Taken before the change, since `at` reads the node's current place.
    const boxes = Object.fromEntries(Object.entries(nodes).map(([k, n]) => [k, at(n)]));
    change(nodes);
    const regions = step();
    expect(regions.size).toBeGreaterThan(0);
    // Unchanged neighbours can be listed too: `a` and `b` overlap by 50 pixels, so marking one
    // touches the other.
    const changed = Object.keys(boxes).filter((k) => regions.touches(...boxes[k]!));
    expect(changed.length).toBeGreaterThan(0);
    // a node drawn somewhere new is marked there too
    for (const [k, n] of Object.entries(nodes)) if (n.activeInHierarchy && at(n).join() !== boxes[k]!.join()) expect(regions.touches(...at(n))).toBe(true);
    if (_what !== "a label's new text") expect(changed).not.toContain("score");
    else expect(changed).toEqual(["score"]);
  });

  it("marks everything when the camera (the world-to-screen matrix) moves", () => {
    const { nodes, step, base, at } = scene();
    // `ctx.base` is this same matrix object, so the shift reaches the next `collect`.
    base.tx += 30;
    const regions = step();
    for (const n of Object.values(nodes)) expect(regions.touches(...at(n))).toBe(true);
  });
});
