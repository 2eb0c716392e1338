/**
 * The drop-and-merge pile: 80 balls settled in a 640-wide box, each listening to pre-solve with
 * a merge-style check. Sleeping is off, so every contact runs its callbacks at every step: the
 * pile at its busiest, as right after a drop or a merge has woken it. One step is one physics
 * step (node sync and callbacks included); nothing else of the frame is timed.
 */
import {
  createEngine,
  Component,
  Node,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  RigidBody,
  type PhysicsCollider,
  type PhysicsContact,
} from "../../src/engine";
import type { NodeBenchCase } from "../BenchCase";

class MergeCheck extends Component {
  level = 1;
  id = 0;
  mergeable = true;
  checks = 0;
  onPreSolve(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const o = other.node.getComponent(MergeCheck);
    if (!o || !this.mergeable || !o.mergeable) return;
    // levels differ by construction: the check runs, nothing merges
    if (o.level === this.level && this.id < o.id) this.mergeable = false;
    this.checks++;
  }
}

const DT = 1 / 60;

function wall(scene: Node, x: number, y: number, w: number, h: number): void {
  const n = new Node("wall");
  n.setPosition(x, y);
  scene.addChild(n);
  n.addComponent(RigidBody).type = "static";
  n.addComponent(PhysicsBoxCollider).size = { width: w, height: h };
}

const bench: NodeBenchCase = {
  name: "physics: 80 settled balls with pre-solve, one step",
  target: 1.0,
  setup() {
    const eng = createEngine({ seed: 5 });
    eng.physics.gravity = { x: 0, y: -1600 };
    eng.director.registerScene("Bench", (scene) => {
      const r = () => eng.random.random();
      wall(scene, 360, 80, 720, 40);
      wall(scene, 20, 700, 40, 1280);
      wall(scene, 700, 700, 40, 1280);
      for (let i = 0; i < 80; i++) {
        const n = new Node("ball_common");
        n.setPosition(80 + (i % 8) * 70 + r() * 10, 160 + Math.floor(i / 8) * 90);
        scene.addChild(n);
        const rb = n.addComponent(RigidBody);
        rb.enabledContactListener = true;
        rb.allowSleep = false;
        n.addComponent(PhysicsCircleCollider).radius = 18 + r() * 20;
        const m = n.addComponent(MergeCheck);
        m.id = i + 1;
        m.level = i + 1;
      }
    });
    eng.director.runSceneImmediate("Bench");
    eng.physics.enabled = true;
    // settle: ten seconds of simulation
    for (let i = 0; i < 600; i++) eng.physics.step(DT);
    return {
      step: () => eng.physics.step(DT),
      dispose: () => eng.dispose(),
    };
  },
};

export default bench;
