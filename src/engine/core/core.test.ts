/*
 * Drives a small engine through createTestEngine and checks what happens inside its frames: the
 * order of component hooks, timers and tweens, scene changes, space conversion and seeded random
 * draws. Many cases build a scene with sceneWith, move time on with frame or advance, and then
 * compare what was recorded. Probe writes its hook calls into the shared calls array, so a case
 * has to empty that array before it compares or counts entries. Times are engine seconds, and the
 * expected counts rest on advance running 60 frames per second.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../testing/engineHarness";
import { Component } from "./Component";
import { DirectorEvent } from "./Director";
import { Node } from "./Node";
import { Random } from "./Random";
import { registerComponent } from "./registry";
import { tween } from "./tween";

/**
 * Shared by all Probe instances. It is emptied in place with length = 0, because the hooks push to
 * this same array.
 */
const calls: string[] = [];

class Probe extends Component {
  tag = "";
  override onLoad() {
    calls.push(`${this.tag}:onLoad`);
  }
  override start() {
    calls.push(`${this.tag}:start`);
  }
  override update() {
    calls.push(`${this.tag}:update`);
  }
  override lateUpdate() {
    calls.push(`${this.tag}:late`);
  }
  override onDestroy() {
    calls.push(`${this.tag}:destroy`);
  }
}
registerComponent("Probe", Probe);

/**
 * A component with one plain number, used as a tween target that is not a node.
 */
class Dial extends Component {
  value = 0;
}

function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe);
  // The tag is set after the component is attached. During a scene build this is still early
  // enough for onLoad to record it, because onLoad waits until the built scene is launched.
  p.tag = tag;
  return p;
}

function sceneWith(build: (root: Node) => void) {
  const t = createTestEngine();
  t.engine.director.registerScene("S", (scene) => build(scene));
  // The launch is immediate, so the build callback and the onLoad hooks have run by the time the
  // caller gets the engine back; no frame has run yet.
  t.engine.director.runSceneImmediate("S");
  return t;
}

describe("lifecycle and frame order", () => {
  it("loads parents before children, starts before the first update, then update, timers, tweens, late", () => {
    calls.length = 0;
    const t = sceneWith((root) => {
      const a = new Node("a");
      const b = new Node("b");
      // The child is attached before its parent joins the scene, so the expected order comes from
      // the tree and not from the moment of joining.
      a.addChild(b);
      root.addChild(a);
      probe(a, "A");
      const pb = probe(b, "B");
      // A delay of 0 still waits for the timer step of the first frame, which comes after all
      // updates.
      pb.scheduleOnce(() => calls.push("timer"), 0);
      // The 0.01 s step is shorter than a frame of 1/60 s (about 0.0167 s), so the call step after
      // it runs in the same frame and can be placed between the timer and lateUpdate.
      tween({ v: 0 })
        .to(0.01, { v: 1 })
        .call(() => calls.push("tween"))
        .start();
    });
    // Only onLoad has run so far; start belongs to the first frame.
    expect(calls).toEqual(["A:onLoad", "B:onLoad"]);
    t.frame();
    expect(calls).toEqual(["A:onLoad", "B:onLoad", "A:start", "B:start", "A:update", "B:update", "timer", "tween", "A:late", "B:late"]);
  });

  it("removes a destroyed node at the end of the frame but detaches at once on removeFromParent", () => {
    let a!: Node;
    let b!: Node;
    const t = sceneWith((root) => {
      a = new Node("a");
      b = new Node("b");
      root.addChild(a);
      root.addChild(b);
    });
    class Killer extends Component {
      seen: boolean[] = [];
      override update() {
        a.destroy();
        b.removeFromParent();
        // Recorded from inside the update, right after both calls: a is still valid and still has
        // its parent, while b has already lost its own.
        this.seen.push(a.isValid, a.parent !== null, b.parent === null);
      }
    }
    const k = t.engine.director.getScene()!.addComponent(Killer);
    t.frame();
    expect(k.seen).toEqual([true, true, true]);
    expect(a.isValid).toBe(false);
    // b was only detached, not destroyed, so it stays valid and could be added again.
    expect(b.isValid).toBe(true);
  });

  it("a component hook that throws is logged with node path and component name; the frame goes on", () => {
    class Bad extends Component {
      override update() {
        throw new Error("boom");
      }
    }
    registerComponent("Bad", Bad);
    calls.length = 0;
    const t = sceneWith((root) => {
      const n = new Node("holder");
      const m = new Node("inner");
      n.addChild(m);
      root.addChild(n);
      // Bad is added before the Probe on the same node, so the case also shows that a throwing
      // hook does not stop its sibling component.
      m.addComponent(Bad);
      probe(m, "P");
    });
    t.expectErrors(/holder\/inner<Bad> update failed/);
    t.advance(2 / 60);
    // 2/60 s is two frames, and the probe is updated in both of them.
    expect(calls.filter((c) => c === "P:update")).toHaveLength(2);
    expect(t.errors()[0]!.text).toContain("boom");
  });
});

describe("timers", () => {
  it("runs repeat + 1 times at the interval, catching up when the interval is shorter than a frame", () => {
    let runs = 0;
    let doneAt = -1;
    const t = sceneWith(() => {});
    const c = t.engine.director.getScene()!.addComponent(Probe);
    c.schedule(
      () => {
        runs++;
        // Takes the engine time of the hundredth run, which is what tells catching up apart from
        // one run per frame. At one run per frame, 100 runs would need 100/60 = 1.67 s instead of
        // 100 * 0.01 = 1 s.
        if (runs === 100) doneAt = t.engine.time;
      },
      0.01,
      99,
    );
    // Runs twice as long as the timer needs, so a run beyond the hundredth would be counted too.
    t.advance(2);
    expect(runs).toBe(100);
    expect(doneAt).toBeCloseTo(1, 1);
  });

  it("wait out their delay before the first call, then keep the interval", () => {
    const t = sceneWith(() => {});
    const c = t.engine.director.getScene()!.addComponent(Probe);
    const at: string[] = [];
    // Interval 0.5, repeat 2, delay 1: the first call comes at 1.00 and two repeats follow at 1.50
    // and 2.00. The delay replaces the first interval and is not added to it.
    c.schedule(() => at.push(`every@${t.engine.time.toFixed(2)}`), 0.5, 2, 1);
    c.scheduleOnce(() => at.push(`once@${t.engine.time.toFixed(2)}`), 0.25);
    // Three seconds leave room for a fourth call at 2.50, which must not come.
    t.advance(3);
    expect(at).toEqual(["once@0.25", "every@1.00", "every@1.50", "every@2.00"]);
  });

  it("die with their component's node and wait while it is inactive", () => {
    let runs = 0;
    let node!: Node;
    const t = sceneWith((root) => {
      node = new Node("n");
      root.addChild(node);
    });
    const c = node.addComponent(Probe);
    // Without a repeat count the timer goes on until something stops it, so 0.5 s gives 5 runs.
    c.schedule(() => runs++, 0.1);
    t.advance(0.5);
    expect(runs).toBe(5);
    node.active = false;
    t.advance(0.5);
    expect(runs).toBe(5);
    node.active = true;
    t.advance(0.2);
    // Time spent inactive is not made up: 0.2 s adds 2 runs to the 5. Had the paused half second
    // counted, there would be 12.
    expect(runs).toBe(7);
    node.destroy();
    t.advance(0.5);
    expect(runs).toBe(7);
    // The timer has left the scheduler altogether and is not merely skipped.
    expect(t.engine.scheduler.count).toBe(0);
  });
});

describe("tweens", () => {
  it("chains to, delay, call and repeat with exact timing", () => {
    let node!: Node;
    const t = sceneWith((root) => {
      node = new Node("n");
      root.addChild(node);
    });
    const events: string[] = [];
    // union joins the two steps into one of 0.8 s, so repeat(2) plays both twice and the call
    // comes at 1.6 s. Here the number is the total of passes, unlike a timer's repeat, which
    // counts the runs after the first.
    tween(node)
      .to(0.5, { scale: 1.3 })
      .to(0.3, { scale: 1 })
      .union()
      .repeat(2)
      .call(() => events.push(`done@${t.engine.time.toFixed(2)}`))
      .start();
    t.advance(0.25);
    // Half of the first step is over: 1 + (1.3 - 1) * 0.5 = 1.15.
    expect(node.scale).toBeCloseTo(1.15, 5);
    t.advance(0.55);
    // At 0.8 s the first pass has just ended, back at the scale it began with.
    expect(node.scale).toBeCloseTo(1, 5);
    t.advance(0.8);
    expect(events).toEqual(["done@1.60"]);
  });

  it("parallel runs side by side; by is relative; easing by name", () => {
    let node!: Node;
    const t = sceneWith((root) => {
      node = new Node("n");
      root.addChild(node);
    });
    // The inner tweens are made without a target and act on the node of the outer one.
    tween(node)
      .parallel(tween().by(1, { x: 100 }), tween().to(0.5, { angle: -360 }, { easing: "elasticOut" }))
      .start();
    t.advance(0.5);
    // The shorter branch has ended. An exact comparison works because a finished step writes its
    // end value itself, not an eased result close to it.
    expect(node.angle).toBe(-360);
    // The end of one branch leaves the other running: x is halfway through its second.
    expect(node.x).toBeCloseTo(50, 5);
    t.advance(0.5);
    expect(node.x).toBeCloseTo(100, 5);
  });

  it("a failing call step or end callback is logged; the other tweens and the frame go on", () => {
    let node!: Node;
    const t = sceneWith((root) => {
      node = new Node("n");
      root.addChild(node);
    });
    const late = node.addComponent(Probe);
    late.tag = "L";
    // One pattern covers both messages, that of a failing call step and that of a failing end
    // callback.
    t.expectErrors(/tween (end callback )?on 'n' failed/);
    tween(node)
      .call(() => {
        throw new Error("step");
      })
      .start();
    tween(node)
      .to(0.05, { x: 10 })
      .start(() => {
        throw new Error("end");
      });
    tween(node).to(0.1, { y: 20 }).start();
    // Drops what was recorded up to here, so that only the frames of the next advance are counted.
    calls.length = 0;
    t.advance(0.2);
    expect([node.x, node.y]).toEqual([10, 20]);
    // Only the first line of each log text is compared, which leaves out whatever follows it.
    expect(t.errors().map((e) => e.text.split("\n")[0])).toEqual(["tween on 'n' failed: Error: step", "tween end callback on 'n' failed: Error: end"]);
    // 0.2 s is 12 frames. lateUpdate comes after the tweens, so a full count shows that neither
    // error cut a frame short.
    expect(calls.filter((c) => c === "L:late")).toHaveLength(12);
  });

  it("stopping the node's actions stops all its tweens; destroying the node drops them", () => {
    let node!: Node;
    const t = sceneWith((root) => {
      node = new Node("n");
      root.addChild(node);
    });
    tween(node).by(1, { x: 100 }).repeatForever().start();
    tween(node).by(1, { y: 100 }).start();
    t.advance(0.5);
    // Both tweens are halfway. The values stay at 50 afterwards, so stopping neither finishes a
    // tween nor takes it back to its start.
    node.stopAllActions();
    t.advance(0.5);
    expect(node.x).toBeCloseTo(50, 5);
    expect(node.y).toBeCloseTo(50, 5);
    // An endless tween cannot finish by itself, so only the destruction of its node can end it
    // here.
    const spin = tween(node).by(1, { x: 100 }).repeatForever().start();
    node.destroy();
    t.advance(0.1);
    expect(spin.isRunning).toBe(false);
    expect(t.engine.tweens.count).toBe(0);
  });

  it("a tween on a component stops when the component is removed, its node staying", () => {
    let node!: Node;
    const t = sceneWith((root) => {
      node = new Node("n");
      root.addChild(node);
    });
    const dial = node.addComponent(Dial);
    const turn = tween(dial).by(1, { value: 100 }).start();
    t.advance(0.5);
    dial.destroy();
    // Checked before another frame runs: destroying the component stops its tween at once.
    expect(turn.isRunning).toBe(false);
    t.advance(0.5);
    expect(dial.value).toBeCloseTo(50, 5);
    expect(t.engine.tweens.count).toBe(0);
  });
});

describe("scenes", () => {
  it("loadScene replaces the scene with its nodes, timers and tweens; an unknown name changes nothing", () => {
    const t = createTestEngine();
    let ticks = 0;
    t.engine.director.registerScene("A", (scene) => {
      const n = new Node("a-node");
      scene.addChild(n);
      n.addComponent(Probe).schedule(() => ticks++, 0.1);
      tween(n).by(1, { x: 1 }).repeatForever().start();
    });
    t.engine.director.registerScene("B", (scene) => scene.addChild(new Node("b-node")));
    t.engine.director.runSceneImmediate("A");
    t.advance(0.3);
    // Announces the expected log entry before the call that causes it.
    t.expectErrors(/no scene named 'Nowhere'/);
    expect(t.engine.director.loadScene("Nowhere")).toBe(false);
    // A frame is run after each loadScene before the current scene is looked at, so a change that
    // waits for the frame has its chance to happen.
    t.frame();
    expect(t.engine.director.getScene()!.name).toBe("A");
    expect(t.engine.director.loadScene("B")).toBe(true);
    t.frame();
    expect(t.engine.director.getScene()!.name).toBe("B");
    const before = ticks;
    t.advance(0.5);
    // Had the old timer survived, half a second would have added about 5 ticks.
    expect(ticks).toBe(before);
    expect(t.engine.tweens.count).toBe(0);
    expect(t.engine.scheduler.count).toBe(0);
  });
});

describe("persistent root nodes", () => {
  it("survive a scene change with their timers and tweens; the old scene's other nodes do not", () => {
    const t = createTestEngine();
    let keep!: Node;
    let gone!: Node;
    let ticks = 0;
    t.engine.director.registerScene("A", (scene) => {
      keep = new Node("keep");
      gone = new Node("gone");
      scene.addChild(keep);
      scene.addChild(gone);
    });
    t.engine.director.registerScene("B", () => {});
    t.engine.director.runSceneImmediate("A");
    // Marked while it is a child of the running scene A; its timer and tween are added afterwards
    // and are kept as well.
    t.engine.director.addPersistRootNode(keep);
    keep.addComponent(Probe).schedule(() => ticks++, 0.1);
    tween(keep).by(1, { x: 100 }).start();
    t.advance(0.5);
    t.engine.director.loadScene("B");
    t.advance(0.5);
    expect([keep.parent?.name, keep.activeInHierarchy, gone.isValid]).toEqual(["B", true, false]);
    // 5 ticks before the change and 5 after it: the timer loses no time to the switch. The
    // one-second tween likewise ends at exactly 100.
    expect(ticks).toBe(10);
    expect(keep.x).toBeCloseTo(100, 5);
  });
});

describe("scene change failures", () => {
  it("a scene-change listener that throws is logged and the new scene still starts", () => {
    const t = createTestEngine();
    t.engine.director.registerScene("A", () => {});
    t.engine.director.registerScene("B", (scene) => scene.addChild(new Node("b-node")));
    t.engine.director.runSceneImmediate("A");
    t.engine.director.on(DirectorEvent.BEFORE_SCENE_LAUNCH, () => {
      throw new Error("listener");
    });
    t.expectErrors(/before-scene-launch listener failed/);
    // The listener throws while this change is being carried out, yet b-node ends up active and a
    // single error is logged.
    t.engine.director.loadScene("B");
    t.frame();
    expect(t.engine.director.getScene()!.getChildByName("b-node")?.activeInHierarchy).toBe(true);
    expect(t.errors()).toHaveLength(1);
  });
});

describe("space conversion", () => {
  it("converts through anchors, scale and rotation and back", () => {
    let child!: Node;
    sceneWith((root) => {
      const parent = new Node("p");
      parent.setPosition(100, 200);
      parent.scale = 2;
      parent.angle = 90;
      parent.setContentSize(50, 50);
      parent.setAnchorPoint(0, 0);
      root.addChild(parent);
      child = new Node("c");
      child.setPosition(10, 0);
      parent.addChild(child);
    });
    // The child's (10, 0) is doubled to (20, 0), turned by 90 degrees to (0, 20) and moved by
    // (100, 200), giving (100, 220).
    const w = child.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(w.x).toBeCloseTo(100, 6);
    expect(w.y).toBeCloseTo(220, 6);
    const back = child.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(0, 6);
    expect(back.y).toBeCloseTo(0, 6);
  });

  it("gives bounding boxes in the parent's space and in world space, grown by active children", () => {
    let parent!: Node;
    let hidden!: Node;
    sceneWith((root) => {
      parent = new Node("p");
      parent.setPosition(100, 100);
      parent.setContentSize(40, 20);
      parent.angle = 90;
      root.addChild(parent);
      const child = new Node("c");
      child.setContentSize(10, 10);
      child.setPosition(50, 0); // 50 along the parent's x, which points up in the world
      parent.addChild(child);
      hidden = new Node("h");
      hidden.setContentSize(10, 10);
      // If inactive children counted, this one would sit at (100, -400) in the world and stretch
      // the box far down.
      hidden.setPosition(-500, 0);
      hidden.active = false;
      parent.addChild(hidden);
    });
    // Rounds to six decimals, because the cosine of 90 degrees is not exactly 0 in floating point
    // and toEqual compares exactly.
    const box = (r: { x: number; y: number; width: number; height: number }) => [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1e6) / 1e6);
    // Turned by 90 degrees, the 40 x 20 box around (100, 100) becomes 20 wide and 40 high, so its
    // low corner is (90, 80). Children do not count here.
    expect(box(parent.getBoundingBox())).toEqual([90, 80, 20, 40]);
    // The child's box around (100, 150) reaches up to y = 155, so the height grows to 155 - 80 =
    // 75. Its width fits inside.
    expect(box(parent.getBoundingBoxToWorld())).toEqual([90, 80, 20, 75]);
  });
});

describe("random source", () => {
  it("repeats its draws for a seed, differs between seeds, and keeps to its ranges", () => {
    const draws = (seed: number) => {
      const r = new Random(seed);
      return Array.from({ length: 200 }, () => r.random());
    };
    expect(draws(7)).toEqual(draws(7));
    expect(draws(7)).not.toEqual(draws(8));
    expect(draws(7).every((v) => v >= 0 && v < 1)).toBe(true);
    const r = new Random(3);
    // Both ends of int are included. With 500 draws over four values each should turn up, and the
    // fixed seed makes the outcome the same on every run.
    const ints = new Set(Array.from({ length: 500 }, () => r.int(1, 4)));
    expect([...ints].sort()).toEqual([1, 2, 3, 4]);
    // the engine's source follows the seed it was made with
    const a = createTestEngine({ seed: 42 }).engine.random.random();
    const b = createTestEngine({ seed: 42 }).engine.random.random();
    expect(a).toBe(b);
  });
});
