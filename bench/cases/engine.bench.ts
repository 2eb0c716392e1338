/**
 * The engine core alone, at the size of an arena map: 1,020 drifting decorations, each with a
 * repeating tween, and 80 movers updated by a component every frame. One step is one full frame.
 */
import { createEngine, type Engine, Component, Node, type Scene, tween } from "../../src/engine";
import type { NodeBenchCase } from "../BenchCase";

class Mover extends Component {
  vx = 0;
  vy = 0;
  override update(dt: number): void {
    const n = this.node;
    let x = n.x + this.vx * dt;
    let y = n.y + this.vy * dt;
    if (x < 0 || x > 720) this.vx = -this.vx;
    if (y < 0 || y > 1280) this.vy = -this.vy;
    x = Math.max(0, Math.min(720, x));
    y = Math.max(0, Math.min(1280, y));
    n.setPosition(x, y);
    n.angle += 30 * dt;
  }
}

/**
 * Builds the scene into `scene`. `decorate` dresses each node as it is made (the browser case
 * gives them sprites); the headless case leaves them bare.
 */
export function buildEngineBenchScene(eng: Engine, scene: Scene, decorate?: (node: Node, kind: "decor" | "mover") => void): void {
  const r = () => eng.random.random();
  const world = new Node("world");
  scene.addChild(world);
  for (let i = 0; i < 1020; i++) {
    const n = new Node(`decor${i}`);
    n.setPosition(r() * 2000, r() * 2000);
    n.setContentSize(40, 40);
    decorate?.(n, "decor");
    world.addChild(n);
    const dx = (r() - 0.5) * 40;
    const dy = (r() - 0.5) * 40;
    tween(n)
      .by(1 + r(), { x: dx, y: dy }, { easing: "sineInOut" })
      .by(1 + r(), { x: -dx, y: -dy }, { easing: "sineInOut" })
      .union()
      .repeatForever()
      .start();
  }
  for (let i = 0; i < 80; i++) {
    const n = new Node(`mover${i}`);
    n.setPosition(r() * 720, r() * 1280);
    n.setContentSize(60, 60);
    const m = n.addComponent(Mover);
    m.vx = (r() - 0.5) * 400;
    m.vy = (r() - 0.5) * 400;
    decorate?.(n, "mover");
    world.addChild(n);
  }
}

const bench: NodeBenchCase = {
  name: "engine: 1,100-node scene, one frame",
  target: 0.5,
  setup() {
    const eng = createEngine({ seed: 7 });
    eng.director.registerScene("Bench", (scene) => buildEngineBenchScene(eng, scene));
    eng.director.runSceneImmediate("Bench");
    return {
      step: () => eng.tick(1 / 60),
      dispose: () => eng.dispose(),
    };
  },
};

export default bench;
