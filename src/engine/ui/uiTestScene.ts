import { createTestEngine, type TestEngine } from "../testing/engineHarness";
import { Node } from "../core/Node";
import type { EngineOptions } from "../Engine";
import { Canvas } from "./Canvas";

/**
 * A running test engine whose scene holds a "Canvas" node (with the Canvas component) that
 * `build` fills. For tests of input and ui behaviour.
 */
export function canvasScene(build: (canvas: Node) => void, opts: EngineOptions = {}): { t: TestEngine; canvas: Node } {
  const t = createTestEngine(opts);
  let canvas!: Node;
  t.engine.director.registerScene("Test", (scene) => {
    canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    scene.addChild(canvas);
    build(canvas);
  });
  t.engine.director.runSceneImmediate("Test");
  return { t, canvas };
}

/** A node of the given size at (x, y) in its parent's space. */
export function box(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}
