/*
 * Drives the collision system through whole engine frames and checks which callbacks reach which
 * components, in what order. Each scene is built from nodes carrying a collider and a logging
 * component; a test then moves or switches nodes between frames and compares the logs with the
 * exact list it expects. The world shape cases also read the computed points, bounds and radius.
 * The last group needs no engine and calls the shape functions directly on plain numbers.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine, type TestEngine } from "../testing/engineHarness";
import { Component } from "../core/Component";
import { Rect } from "../core/math";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import type { Collider } from "./Collider";
import { Intersection } from "./Intersection";
import { PolygonCollider } from "./PolygonCollider";

/**
 * Records the callbacks as strings in call order, so a single list comparison checks kind,
 * partner, count and order together.
 */
class HitLog extends Component {
  events: string[] = [];
  onCollisionEnter(other: Collider, self: Collider) {
    // `self` must be the collider on this component's own node. A swapped pair adds a suffix,
    // which makes the exact comparisons fail.
    this.events.push(`enter ${other.node.name}${self.node === this.node ? "" : " (wrong self)"}`);
  }
  onCollisionStay(other: Collider) {
    this.events.push(`stay ${other.node.name}`);
  }
  onCollisionExit(other: Collider) {
    this.events.push(`exit ${other.node.name}`);
  }
}
registerComponent("HitLog", HitLog);

/**
 * Collision is switched on before the scene starts. `runSceneImmediate` calls `build` and
 * activates the tree before it returns, so nodes assigned inside `build` can be used straight
 * afterwards, while no frame has run yet and the logs are still empty. The director logs an
 * exception from `build` instead of rethrowing it.
 */
function collisionScene(build: (root: Node) => void): TestEngine {
  const t = createTestEngine();
  t.engine.collision.enabled = true;
  t.engine.director.registerScene("S", (scene) => build(scene));
  t.engine.director.runSceneImmediate("S");
  return t;
}

/**
 * `x`, `y` is the centre of the box: at x 100 the default width of 100 covers 50 to 150. The
 * overlaps in the tests below are worked out from this.
 */
function boxNode(parent: Node, name: string, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  n.addComponent(BoxCollider).size = { width: w, height: h };
  n.addComponent(HitLog);
  return n;
}

function circleNode(parent: Node, name: string, x: number, y: number, r = 50): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  n.addComponent(CircleCollider).radius = r;
  n.addComponent(HitLog);
  return n;
}

/**
 * Hands out the live array, not a copy, so later frames add to it. The node must carry a HitLog.
 */
const events = (n: Node) => n.getComponent(HitLog)!.events;
/**
 * Folds runs of stays so that expectations remain short. Enter and exit lines never match the
 * pattern, so a repeated enter or exit stays visible as a separate entry.
 */
const compact = (list: string[]) => {
  // "stay x" repeated k times becomes "stay x *k"
  const out: string[] = [];
  for (const e of list) {
    const last = out[out.length - 1];
    // The lazy group leaves a trailing count to the optional part. For three "stay b" entries, the
    // first is pushed as is, the second finds no count and writes "stay b *2", and the third reads
    // the 2 and writes "stay b *3".
    const m = last?.match(/^(stay .*?)(?: \*(\d+))?$/);
    if (m && m[1] === e) out[out.length - 1] = `${e} *${Number(m[2] ?? 1) + 1}`;
    else out.push(e);
  }
  return out;
};

describe("enter, stay and exit", () => {
  // Box a covers x 50 to 150 and the circle has radius 50, so its left side is at 350, then 140
  // (touching), 210 (apart) and 130 (touching again). The 0.05 seconds in contact make three
  // steps: one enter and two stays. The second contact must report a new enter, not a stay.
  it("enters once when a pair starts touching, stays while it touches and exits when it parts", () => {
    let a!: Node;
    let b!: Node;
    const t = collisionScene((root) => {
      a = boxNode(root, "a", 100, 100);
      b = circleNode(root, "b", 400, 100);
    });
    t.advance(0.05);
    b.x = 190;
    t.advance(0.05);
    b.x = 260;
    t.frame();
    b.x = 180;
    t.frame();
    expect(compact(events(a))).toEqual(["enter b", "stay b *2", "exit b", "enter b"]);
    expect(compact(events(b))).toEqual(["enter a", "stay a *2", "exit a", "enter a"]);
  });

  // `offTold` says whether the collider that goes hears the exit itself. With only its collider
  // disabled, the node and its HitLog remain active and are told; in the other three cases only
  // the survivor is.
  it.each([
    { how: "collider disabled", switchOff: (n: Node) => (n.getComponent(BoxCollider)!.enabled = false), offTold: true },
    { how: "node deactivated", switchOff: (n: Node) => (n.active = false), offTold: false },
    // a destroyed node stays until the end of the next frame, so the pair stays once more
    { how: "node destroyed", switchOff: (n: Node) => n.destroy(), offTold: false, lingers: true },
    { how: "collider destroyed", switchOff: (n: Node) => n.getComponent(BoxCollider)!.destroy(), offTold: false },
  ])("ends a touching pair when its collider goes: $how", ({ switchOff, offTold, lingers }) => {
    let off!: Node;
    let survivor!: Node;
    const t = collisionScene((root) => {
      off = boxNode(root, "off", 100, 100);
      survivor = boxNode(root, "survivor", 150, 100);
    });
    t.frame();
    // Fetched before the switch-off, because the log must still be readable once the node or
    // collider is gone.
    const offLog = off.getComponent(HitLog)!;
    switchOff(off);
    // Runs on for several frames, so an exit reported more than once would break the exact lists
    // below.
    t.advance(0.1);
    const stay = lingers ? ["stay"] : [];
    expect(events(survivor)).toEqual(["enter off", ...stay.map((s) => `${s} off`), "exit off"]);
    const offSaw = ["enter survivor", ...stay.map((s) => `${s} survivor`)];
    expect(offLog.events).toEqual(offTold ? [...offSaw, "exit survivor"] : offSaw);
  });

  // The boxes cover x 50 to 150, 100 to 200 and 150 to 250, so b overlaps both others, while a and
  // c share just the edge at x 150.
  it("skips the rest of a step's callbacks for a collider switched off by an earlier one", () => {
    let a!: Node;
    let b!: Node;
    let c!: Node;
    const t = collisionScene((root) => {
      a = boxNode(root, "a", 100, 100);
      b = boxNode(root, "b", 150, 100);
      c = boxNode(root, "c", 200, 100);
    });
    // b dies on its first contact: no further enter for b, and one exit per pair it entered
    class Killer extends Component {
      onCollisionEnter() {
        this.node.getComponent(BoxCollider)!.enabled = false;
      }
    }
    b.addComponent(Killer);
    t.advance(0.1);
    const withB = [...events(a), ...events(c)].filter((e) => e.endsWith(" b"));
    // Compares counts instead of a fixed list, so the test does not depend on which of b's pairs
    // is handled first.
    expect(withB.filter((e) => e.startsWith("enter")).length).toBe(withB.filter((e) => e.startsWith("exit")).length);
    // Without this, a run with no events about b would pass as zero equals zero.
    expect(withB.length).toBeGreaterThan(0);
    // The shared edge counts as contact, and b going away must not cost the remaining pair its
    // enter.
    expect(events(a)).toContain("enter c");
  });

  it("logs a callback that throws and still tells the other components", () => {
    let a!: Node;
    let b!: Node;
    const t = collisionScene((root) => {
      a = boxNode(root, "a", 100, 100);
      b = boxNode(root, "b", 150, 100);
    });
    class Thrower extends Component {
      onCollisionEnter() {
        throw new Error("boom");
      }
    }
    registerComponent("Thrower", Thrower);
    a.addComponent(Thrower);
    // The message starts with the component's label, made of node path and registered name.
    t.expectErrors(/^a<Thrower> onCollisionEnter failed/);
    t.advance(0.05);
    // Three steps run but the enter fires once for the pair, so there is one error; the stays that
    // follow do not call the thrower.
    expect(t.errors()).toHaveLength(1);
    expect(compact(events(b))).toEqual(["enter a", "stay a *2"]);
  });
});

describe("groups", () => {
  it.each([
    { groupA: "hc_ball", groupB: "hc_ball", meet: true },
    { groupA: "hc_ball", groupB: "hc_game", meet: false },
    { groupA: "default", groupB: "hc_game", meet: true },
  ])("$groupA and $groupB meet: $meet", ({ groupA, groupB, meet }) => {
    let a!: Node;
    const t = collisionScene((root) => {
      a = boxNode(root, "a", 100, 100);
      a.group = groupA;
      boxNode(root, "b", 150, 100).group = groupB;
    });
    // The matrix is set after the nodes took their groups but before the first step. Only the game
    // and ball pair is barred, and the second row has its groups in the opposite order to
    // `setCollides`, so the ban must work both ways.
    t.engine.groups.define(["hc_game", "hc_ball"]);
    t.engine.groups.setCollides("hc_game", "hc_ball", false);
    t.frame();
    expect(events(a)).toEqual(meet ? ["enter b"] : []);
  });

  it("ends a pair at the next step when the matrix stops it", () => {
    let a!: Node;
    const t = collisionScene((root) => {
      a = boxNode(root, "a", 100, 100);
      boxNode(root, "b", 150, 100).group = "other";
    });
    t.frame();
    // The boxes still overlap; the matrix change alone has to produce the exit.
    t.engine.groups.setCollides("default", "other", false);
    t.frame();
    expect(events(a)).toEqual(["enter b", "exit b"]);
  });
});

describe("world shapes", () => {
  it("follows position, rotation, scale and offset of the node and its parents", () => {
    let box!: BoxCollider;
    let circle!: CircleCollider;
    const t = collisionScene((root) => {
      const parent = new Node("parent");
      parent.setPosition(300, 300);
      parent.angle = 90;
      parent.setScale(2, 2);
      root.addChild(parent);
      const n = new Node("n");
      n.setPosition(10, 0);
      n.setScale(1, 0.5);
      parent.addChild(n);
      box = n.addComponent(BoxCollider);
      box.size = { width: 20, height: 40 };
      box.offset = { x: 5, y: 0 };
      circle = n.addComponent(CircleCollider);
      circle.radius = 10;
      circle.offset = { x: 5, y: 0 };
    });
    t.frame();
    // corner (-10, -20) + offset (5, 0), scaled (1, 0.5): (-5, -10); + (10, 0): (5, -10) in the
    // parent; doubled (10, -20), turned 90: (20, 10); + (300, 300)
    const pts = box.world.points.map((p) => [Math.round(p.x * 1e6) / 1e6, Math.round(p.y * 1e6) / 1e6]);
    expect(pts).toEqual([
      [320, 310],
      [320, 350],
      [280, 350],
      [280, 310],
    ]);
    expect(box.world.aabb).toEqual(new Rect(280, 310, 40, 40));
    // The offset (5, 0) plus (10, 0) is (15, 0) in the parent; doubled (30, 0), turned 90: (0,
    // 30); + (300, 300) gives (300, 330).
    expect(circle.world.position.x).toBeCloseTo(300, 9);
    expect(circle.world.position.y).toBeCloseTo(330, 9);
    // The combined scale is 2 along x and 1 along y; the radius takes the 2, not an average.
    expect(circle.world.radius).toBeCloseTo(20, 9);
  });

  // The ball's lowest point is y 395. The flat bar ends at 305, turned upright it reaches 400,
  // scaled by 0.2 only 320, and with the offset it covers 405 to 415.
  it.each([
    { what: "unrotated bar misses the circle above its end", angle: 0, scale: 1, offsetY: 0, touch: false },
    { what: "bar turned 90 reaches it", angle: 90, scale: 1, offsetY: 0, touch: true },
    { what: "bar scaled 0.2 stays clear", angle: 90, scale: 0.2, offsetY: 0, touch: false },
    { what: "offset carries the bar up to it", angle: 0, scale: 1, offsetY: 110, touch: true },
  ])("tests the exact shapes: $what", ({ angle, scale, offsetY, touch }) => {
    let bar!: Node;
    const t = collisionScene((root) => {
      bar = boxNode(root, "bar", 300, 300, 200, 10);
      circleNode(root, "ball", 300, 415, 20);
    });
    bar.angle = angle;
    bar.scale = scale;
    bar.getComponent(BoxCollider)!.offset = { x: 0, y: offsetY };
    t.frame();
    expect(events(bar)).toEqual(touch ? ["enter ball"] : []);
  });

  // In world space the notch spans x 280 to 320 and the first circle 290 to 310, so it lies within
  // the polygon's bounds yet touches nothing. The second has its centre at x 330, inside the right
  // arm.
  it("tells a circle in a concave polygon's notch from one touching its arm", () => {
    let u!: Node;
    const t = collisionScene((root) => {
      u = new Node("u");
      u.setPosition(300, 300);
      root.addChild(u);
      u.addComponent(PolygonCollider).points = [
        { x: -60, y: -60 },
        { x: 60, y: -60 },
        { x: 60, y: 60 },
        { x: 20, y: 60 },
        { x: 20, y: -20 },
        { x: -20, y: -20 },
        { x: -20, y: 60 },
        { x: -60, y: 60 },
      ];
      u.addComponent(HitLog);
      circleNode(root, "inNotch", 300, 340, 10);
    });
    t.frame();
    expect(events(u)).toEqual([]);
    circleNode(u.parent!, "onArm", 330, 340, 15);
    t.frame();
    expect(events(u)).toEqual(["enter onArm"]);
  });
});

describe("manager switch", () => {
  it("fires nothing while off and carries on from its pairs when on again", () => {
    let a!: Node;
    let b!: Node;
    let c!: Node;
    const t = collisionScene((root) => {
      a = boxNode(root, "a", 100, 100);
      b = boxNode(root, "b", 150, 100);
      c = boxNode(root, "c", 500, 100);
    });
    t.frame();
    t.engine.collision.enabled = false;
    b.x = 400; // parts from a while off
    c.x = 180; // starts touching a while off
    t.advance(0.1);
    expect(events(a)).toEqual(["enter b"]);
    t.engine.collision.enabled = true;
    t.frame();
    // One step settles both changes made while off, against the pairs remembered from before. The
    // list also fixes the order: the new enter comes ahead of the exit.
    expect(events(a)).toEqual(["enter b", "enter c", "exit b"]);
    t.frame();
    expect(events(a).at(-1)).toBe("stay c");
  });

  it("keeps a pair that touched all along without a second enter", () => {
    let a!: Node;
    const t = collisionScene((root) => {
      a = boxNode(root, "a", 100, 100);
      boxNode(root, "b", 150, 100);
    });
    t.frame();
    t.engine.collision.enabled = false;
    t.advance(0.1);
    t.engine.collision.enabled = true;
    t.frame();
    expect(events(a)).toEqual(["enter b", "stay b"]);
  });
});

describe("Intersection", () => {
  const square = [
    { x: 0, y: 0 },
    { x: 10, y: 0 },
    { x: 10, y: 10 },
    { x: 0, y: 10 },
  ];
  const rect = new Rect(0, 0, 10, 10);
  const p = (x: number, y: number) => ({ x, y });

  // The calls in this table run while the tests are being collected, so each case only compares a
  // finished boolean. Limits worth knowing: circles 9 apart with radii 5 and 4 do not overlap,
  // since 81 < 81 is false, whereas segments that share an end do touch. The circle at (12, 12) is
  // off the corner by a squared distance of 8, more than 2.5 squared, 6.25.
  it.each([
    ["lineLine crossing", Intersection.lineLine(p(0, 0), p(10, 10), p(0, 10), p(10, 0)), true],
    ["lineLine parallel", Intersection.lineLine(p(0, 0), p(10, 0), p(0, 1), p(10, 1)), false],
    ["lineLine touching at an end", Intersection.lineLine(p(0, 0), p(5, 5), p(5, 5), p(9, 0)), true],
    ["lineLine collinear apart", Intersection.lineLine(p(0, 0), p(1, 0), p(2, 0), p(3, 0)), false],
    ["lineLine collinear overlapping", Intersection.lineLine(p(0, 0), p(2, 0), p(1, 0), p(3, 0)), true],
    ["lineRect through", Intersection.lineRect(p(-5, 5), p(15, 5), rect), true],
    ["lineRect into one edge", Intersection.lineRect(p(5, 5), p(5, 20), rect), true],
    ["lineRect wholly inside crosses no edge", Intersection.lineRect(p(2, 2), p(8, 8), rect), false],
    ["lineRect outside", Intersection.lineRect(p(20, 0), p(20, 10), rect), false],
    ["linePolygon through", Intersection.linePolygon(p(-5, 5), p(15, 5), square), true],
    ["linePolygon outside", Intersection.linePolygon(p(-5, -5), p(-5, 15), square), false],
    ["rectRect overlap", Intersection.rectRect(rect, new Rect(5, 5, 10, 10)), true],
    ["rectRect apart", Intersection.rectRect(rect, new Rect(11, 0, 5, 5)), false],
    ["rectPolygon polygon inside", Intersection.rectPolygon(new Rect(-10, -10, 40, 40), square), true],
    ["rectPolygon apart", Intersection.rectPolygon(new Rect(20, 20, 5, 5), square), false],
    ["polygonPolygon one inside the other", Intersection.polygonPolygon(square, [p(4, 4), p(6, 4), p(5, 6)]), true],
    ["polygonPolygon apart", Intersection.polygonPolygon(square, [p(14, 4), p(16, 4), p(15, 6)]), false],
    ["circleCircle overlap", Intersection.circleCircle({ position: p(0, 0), radius: 5 }, { position: p(8, 0), radius: 4 }), true],
    ["circleCircle just touching", Intersection.circleCircle({ position: p(0, 0), radius: 5 }, { position: p(9, 0), radius: 4 }), false],
    ["polygonCircle near an edge", Intersection.polygonCircle(square, { position: p(12, 5), radius: 3 }), true],
    ["polygonCircle off a corner", Intersection.polygonCircle(square, { position: p(12, 12), radius: 2.5 }), false],
    ["polygonCircle centre inside", Intersection.polygonCircle(square, { position: p(5, 5), radius: 1 }), true],
    ["pointInPolygon inside", Intersection.pointInPolygon(p(5, 5), square), true],
    ["pointInPolygon outside", Intersection.pointInPolygon(p(15, 5), square), false],
  ])("%s", (_name, got, want) => {
    expect(got).toBe(want);
  });

  it("measures the distance to a segment or to its whole line", () => {
    expect(Intersection.pointLineDistance(p(5, 3), p(0, 0), p(10, 0))).toBeCloseTo(3, 12);
    // The foot of the perpendicular, x 13, lies past the end, so the nearest point is clamped to
    // (10, 0): sides 3 and 4 give 5. For the whole line below, only the height 4 counts.
    expect(Intersection.pointLineDistance(p(13, 4), p(0, 0), p(10, 0))).toBeCloseTo(5, 12);
    expect(Intersection.pointLineDistance(p(13, 4), p(0, 0), p(10, 0), false)).toBeCloseTo(4, 12);
    // Start and end coincide, so the segment is treated as a point and no division by its zero
    // length takes place.
    expect(Intersection.pointLineDistance(p(3, 4), p(0, 0), p(0, 0))).toBeCloseTo(5, 12);
  });
});
