/*
 * Runs the small effect components in a test engine and checks what their nodes show after a
 * number of frames. `scene` builds a one-off scene around a root node, and the tests then step
 * time by hand and read the nodes back. Nodes get their components and settings inside the build
 * callback, before joining the root, because `onLoad` and `start` read those settings.
 */
import { describe, expect, it } from "vitest";
import { Node, Sprite, type SpriteFrame } from "../../engine";
import { createTestEngine, type TestEngine } from "../../engine/testing";
import { FlipBook } from "./FlipBook";
import { SelfDestroy } from "./SelfDestroy";
import { Drift } from "./Drift";
import { Spin } from "./Spin";
import { Follower } from "./Follower";

/**
 * The scene runs before this returns, so variables assigned inside `build` are ready for the
 * caller to use.
 */
function scene(build: (root: Node) => void): TestEngine {
  const t = createTestEngine();
  t.engine.director.registerScene("Fx", (s) => {
    const root = new Node("root");
    s.addChild(root);
    build(root);
  });
  t.engine.director.runSceneImmediate("Fx");
  return t;
}

const frame = (i: number) => ({ path: `f${i}`, width: 10, height: 10 }) as unknown as SpriteFrame;

describe("effect helpers", () => {
  it("a nine-frame flip-book at 0.2 s under a 1 s timer shows frames 0 to 4 and is gone after a second", () => {
    let fx!: Node;
    const t = scene((root) => {
      fx = new Node("fx");
      fx.addComponent(Sprite);
      const book = fx.addComponent(FlipBook);
      book.imageSpriteFrame = Array.from({ length: 9 }, (_, i) => frame(i + 1));
      fx.addComponent(SelfDestroy).destroyTime = 1;
      root.addChild(fx);
    });
    const seen = new Set<string>();
    // A picture changes only once more than 0.2 s has built up, and the count restarts from 0. A
    // sixth picture would thus need more than 5 * 0.2 = 1 s, by when the timer has removed the
    // node.
    for (let i = 0; i < 70; i++) {
      if (fx.isValid) seen.add(fx.getComponent(Sprite)!.frameName);
      t.frame();
    }
    expect([...seen].sort()).toEqual(["f1", "f2", "f3", "f4", "f5"]);
    expect(fx.isValid).toBe(false);
  });

  it("a flip-book loops and a timer of 0 never removes its node", () => {
    let fx!: Node;
    const t = scene((root) => {
      fx = new Node("fx");
      fx.addComponent(Sprite);
      const book = fx.addComponent(FlipBook);
      book.imageSpriteFrame = [frame(1), frame(2)];
      book.changeTime = 0.1;
      // `destroyTime` keeps its default of 0, which `update` treats as no countdown.
      fx.addComponent(SelfDestroy);
      root.addChild(fx);
    });
    t.advance(5);
    expect(fx.isValid).toBe(true);
    expect(["f1", "f2"]).toContain(fx.getComponent(Sprite)!.frameName);
  });

  it("a drifting piece stays within its square and keeps moving", () => {
    let piece!: Node;
    const t = scene((root) => {
      piece = new Node("piece");
      piece.setPosition(100, -50);
      piece.addComponent(Drift).scope = 12;
      root.addChild(piece);
    });
    const xs = new Set<number>();
    for (let i = 0; i < 600; i++) {
      t.frame();
      // Goals lie at most 12 from the starting point (100, -50) on each axis, and a straight glide
      // between two such goals cannot leave the square.
      expect(Math.abs(piece.x - 100)).toBeLessThanOrEqual(12);
      expect(Math.abs(piece.y + 50)).toBeLessThanOrEqual(12);
      xs.add(Math.round(piece.x));
    }
    expect(xs.size).toBeGreaterThan(5);
    piece.getComponent(Drift)!.onCloseEffect();
    const x = piece.x;
    t.advance(1);
    expect(piece.x).toBe(x);
  });

  it("a spinner turns clockwise at 100 degrees per second and a stall counts as a short frame", () => {
    let glow!: Node;
    const t = scene((root) => {
      glow = new Node("glow");
      glow.addComponent(Spin);
      root.addChild(glow);
    });
    t.advance(1);
    expect(glow.angle).toBeCloseTo(-100);
    const a = glow.angle;
    // A 0.5 s frame is over the 0.1 s limit and counts as 0.02 s: 100 * 0.02 = 2 degrees, not 50.
    t.frame(0.5);
    expect(glow.angle).toBeCloseTo(a - 2);
  });

  it("a follower copies the target's position across parents", () => {
    let trail!: Node;
    let target!: Node;
    const t = scene((root) => {
      const a = new Node("a");
      a.setPosition(100, 100);
      root.addChild(a);
      target = new Node("target");
      a.addChild(target);
      const b = new Node("b");
      b.setPosition(-50, 0);
      root.addChild(b);
      trail = new Node("trail");
      b.addChild(trail);
      trail.addComponent(Follower).targetNode = target;
    });
    // Moved after loading, so the per-frame update has to pick it up. In the root's space the
    // target is at (100 + 10, 100 + 20) = (110, 120); seen from `b` at (-50, 0) that is (160,
    // 120).
    target.setPosition(10, 20);
    t.frame();
    expect([trail.x, trail.y]).toEqual([160, 120]);
  });
});
