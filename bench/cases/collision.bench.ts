/**
 * The shape collision manager at arena size: 60 moving circles and polygons among 40 static
 * boxes, in two groups (movers meet movers and statics, statics do not meet each other), each
 * with a listener. One step moves the movers and runs the collision step; nothing else of the
 * frame is timed.
 */
import {
  createEngine,
  Component,
  Node,
  BoxCollider,
  CircleCollider,
  PolygonCollider,
  type Collider,
} from "../../src/engine";
import type { NodeBenchCase } from "../BenchCase";

class Counter extends Component {
  enters = 0;
  stays = 0;
  exits = 0;
  onCollisionEnter(_other: Collider): void {
    this.enters++;
  }
  onCollisionStay(_other: Collider): void {
    this.stays++;
  }
  onCollisionExit(_other: Collider): void {
    this.exits++;
  }
}

interface Mover {
  node: Node;
  vx: number;
  vy: number;
  spin: number;
}

const W = 720;
const H = 1280;
const DT = 1 / 60;

const bench: NodeBenchCase = {
  name: "collision: 60 moving among 40 static colliders, one step",
  target: 0.15,
  setup() {
    const eng = createEngine({ seed: 11 });
    eng.groups.define(["movers", "statics"]);
    eng.groups.setCollides("statics", "statics", false);
    const movers: Mover[] = [];
    eng.director.registerScene("Bench", (scene) => {
      const r = () => eng.random.random();
      for (let i = 0; i < 40; i++) {
        const n = new Node(`static${i}`);
        n.group = "statics";
        n.setPosition(r() * W, r() * H);
        n.angle = r() * 90;
        n.addComponent(BoxCollider).size = { width: 40 + r() * 60, height: 20 + r() * 40 };
        n.addComponent(Counter);
        scene.addChild(n);
      }
      for (let i = 0; i < 60; i++) {
        const n = new Node(`mover${i}`);
        n.group = "movers";
        n.setPosition(r() * W, r() * H);
        if (i % 2 === 0) n.addComponent(CircleCollider).radius = 15 + r() * 25;
        else {
          // a concave arrow head, like the knife shapes: six points
          const s = 20 + r() * 20;
          n.addComponent(PolygonCollider).points = [
            { x: -s, y: -s },
            { x: 0, y: -s / 2 },
            { x: s, y: -s },
            { x: s, y: 0 },
            { x: 0, y: s },
            { x: -s, y: 0 },
          ];
        }
        n.addComponent(Counter);
        scene.addChild(n);
        movers.push({ node: n, vx: (r() - 0.5) * 300, vy: (r() - 0.5) * 300, spin: (r() - 0.5) * 180 });
      }
    });
    eng.director.runSceneImmediate("Bench");
    eng.collision.enabled = true;
    return {
      step() {
        for (const m of movers) {
          const n = m.node;
          let x = n.x + m.vx * DT;
          let y = n.y + m.vy * DT;
          if (x < 0 || x > W) m.vx = -m.vx;
          if (y < 0 || y > H) m.vy = -m.vy;
          x = Math.max(0, Math.min(W, x));
          y = Math.max(0, Math.min(H, y));
          n.setPosition(x, y);
          n.angle += m.spin * DT;
        }
        eng.collision.step(DT);
      },
      dispose: () => eng.dispose(),
    };
  },
};

export default bench;
