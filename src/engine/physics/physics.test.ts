/*
 * Drives small scenes through a test engine and judges the physics from outside, by node
 * positions, recorded contact events and debug shapes. The scene helper switches physics on and
 * runs a build callback, in which the ball and box helpers give each node a body, a collider and a
 * contact log. Tests then step by single frames or by seconds of game time and compare the results
 * with heights worked out from the shape sizes. Reactions hooked into a log run inside the contact
 * callback itself, which is how changes made in the middle of a step are exercised. Each scene has
 * its own engine, so nothing carries over between tests.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine, type TestEngine } from "../testing/engineHarness";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { tween } from "../core/tween";
import { PhysicsBoxCollider } from "./PhysicsBoxCollider";
import { PhysicsCircleCollider } from "./PhysicsCircleCollider";
import type { PhysicsCollider } from "./PhysicsCollider";
import type { PhysicsContact } from "./PhysicsContact";
import { PhysicsPolygonCollider } from "./PhysicsPolygonCollider";
import { RigidBody, type RigidBodyType } from "./RigidBody";

/** Records the contact callbacks its node receives, and runs an optional reaction. */
class ContactLog extends Component {
  /**
   * Entries read as event, space, name of the other node, for example "begin floor". Tests filter
   * by prefix for the kind of event and by suffix for the partner, so node names within a scene
   * need to differ.
   */
  events: string[] = [];
  /**
   * Runs synchronously inside the callback, after the entry is stored, so an event is still
   * counted when the reaction throws.
   */
  react: ((event: string, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void) | null = null;
  private log(event: string, c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    this.events.push(`${event} ${other.node.name}`);
    this.react?.(event, c, self, other);
  }
  onBeginContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    this.log("begin", c, self, other);
  }
  onEndContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    this.log("end", c, self, other);
  }
  onPreSolve(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    this.log("pre", c, self, other);
  }
  count(event: string): number {
    // The added space makes the whole event word match, not just the start of a longer one.
    return this.events.filter((e) => e.startsWith(event + " ")).length;
  }
}
registerComponent("ContactLog", ContactLog);

/**
 * The build callback has already run when this returns, so tests can use nodes assigned inside it
 * straight away; that is why they declare them with a definite assignment mark. Settings made on
 * the returned engine come after the build but before the first step.
 */
function physicsScene(build: (root: Node) => void): TestEngine {
  const t = createTestEngine();
  t.engine.physics.enabled = true;
  t.engine.director.registerScene("S", (scene) => build(scene));
  t.engine.director.runSceneImmediate("S");
  return t;
}

/**
 * Omitted fields fall back to the helper's own defaults: a ball is dynamic and a box is static,
 * both listen, and the node goes under the root.
 */
interface BodyOpts {
  type?: RigidBodyType;
  listen?: boolean;
  parent?: Node;
}

/**
 * The position is local to the chosen parent. Listening defaults to true here although a fresh
 * RigidBody has it off, because without it the log would stay empty.
 */
function ball(root: Node, name: string, x: number, y: number, radius: number, o: BodyOpts = {}): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  (o.parent ?? root).addChild(n);
  const rb = n.addComponent(RigidBody);
  rb.type = o.type ?? "dynamic";
  rb.enabledContactListener = o.listen ?? true;
  n.addComponent(PhysicsCircleCollider).radius = radius;
  n.addComponent(ContactLog);
  return n;
}

/**
 * The position is the centre of the box: a height of 40 at y = 100 covers y from 80 to 120.
 */
function box(root: Node, name: string, x: number, y: number, w: number, h: number, o: BodyOpts = {}): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  (o.parent ?? root).addChild(n);
  const rb = n.addComponent(RigidBody);
  rb.type = o.type ?? "static";
  rb.enabledContactListener = o.listen ?? true;
  n.addComponent(PhysicsBoxCollider).size = { width: w, height: h };
  n.addComponent(ContactLog);
  return n;
}

const logOf = (n: Node) => n.getComponent(ContactLog)!;
const bodyOf = (n: Node) => n.getComponent(RigidBody)!;

/** The floor's top is at y = 120. */
const FLOOR_TOP = 120;
function floor(root: Node): Node {
  return box(root, "floor", 360, 100, 720, 40);
}

describe("contact callbacks", () => {
  it("reports begin once per new contact and pre-solve at every step while touching", () => {
    let b!: Node;
    let f!: Node;
    const t = physicsScene((root) => {
      f = floor(root);
      b = ball(root, "ball", 360, 300, 20);
    });
    // A sleeping ball on a static floor gets no contact updates, so the pre-solve count below
    // would stop growing once it came to rest.
    bodyOf(b).allowSleep = false;
    t.advance(2);
    // The centre rests one radius above the floor, 120 + 20 = 140. Zero digits of precision accept
    // a difference below 0.5 px, which leaves room for the small overlap the solver tolerates.
    expect(b.y).toBeCloseTo(FLOOR_TOP + 20, 0);
    expect(logOf(b).count("begin")).toBe(1);
    // both nodes hear about it, each as "self"
    expect(logOf(f).events[0]).toBe("begin ball");
    const pre = logOf(b).count("pre");
    t.advance(0.5);
    // Half a second is 30 steps of 1/60 s, and the one touching pair gives one pre-solve in each.
    expect(logOf(b).count("pre")).toBe(pre + 30);
    expect(logOf(b).count("end")).toBe(0);

    // lifted clear and dropped again: a second contact
    b.y = 400;
    t.advance(2);
    expect(logOf(b).count("end")).toBe(1);
    expect(logOf(b).count("begin")).toBe(2);
  });

  it("lets a sensor pass through, with begin and end but no pre-solve", () => {
    let b!: Node;
    let s!: Node;
    const t = physicsScene((root) => {
      floor(root);
      // The sensor covers y from 390 to 410, between the ball's start at 600 and the floor, so the
      // ball has to cross it completely.
      s = box(root, "sensor", 360, 400, 400, 20);
      s.getComponent(PhysicsBoxCollider)!.sensor = true;
      b = ball(root, "ball", 360, 600, 20);
    });
    t.advance(3);
    expect(b.y).toBeCloseTo(FLOOR_TOP + 20, 0);
    expect(logOf(b).events.filter((e) => e.endsWith("sensor"))).toEqual(["begin sensor", "end sensor"]);
    // The whole log can be compared because two static bodies never form a contact, so the floor
    // does not appear in it.
    expect(logOf(s).events).toEqual(["begin ball", "end ball"]);
  });

  it("makes a collider turned into a sensor inside pre-solve pass through in that very step", () => {
    let b!: Node;
    const t = physicsScene((root) => {
      floor(root);
      b = ball(root, "ball", 360, 300, 20);
    });
    logOf(b).react = (event, _c, self) => {
      if (event === "pre") self.sensor = true;
    };
    t.advance(3);
    // A second pre-solve would mean the contact was still being solved as a solid one, since
    // sensor contacts get none.
    expect(logOf(b).count("pre")).toBe(1);
    expect(b.y).toBeLessThan(0);
  });

  it("skips a contact disabled in pre-solve for that step only", () => {
    let b!: Node;
    // Read at each pre-solve, so clearing it later lets the same contact work again without
    // replacing the reaction.
    let disabling = true;
    const t = physicsScene((root) => {
      floor(root);
      b = ball(root, "ball", 360, 300, 20);
    });
    let pre = 0;
    logOf(b).react = (event, c) => {
      if (event !== "pre") return;
      pre++;
      if (disabling) c.disabled = true;
    };
    // Stops at the first touching step, so the short advance after it is spent entirely in
    // contact. The loop relies on the ball reaching the floor.
    while (pre === 0) t.frame();
    t.advance(0.1);
    // sinking into the floor while every step's contact is disabled
    expect(b.y).toBeLessThan(FLOOR_TOP + 15);
    disabling = false;
    t.advance(1);
    // Disabling lasts one step, so as soon as the reaction stops setting it the solver pushes the
    // ball back out to 140.
    expect(b.y).toBeCloseTo(FLOOR_TOP + 20, 0);
  });

  it("gives the world manifold in pixels with the normal from collider A to B", () => {
    let b!: Node;
    let seen: { points: number; normalY: number; pointY: number; aIsBall: boolean } | null = null;
    const t = physicsScene((root) => {
      floor(root);
      b = ball(root, "ball", 360, 300, 20);
    });
    logOf(b).react = (event, c) => {
      if (event !== "begin") return;
      const m = c.getWorldManifold();
      // Which collider becomes A is up to planck.js, so the order is recorded together with the
      // normal and decides the expected sign below.
      seen = { points: m.points.length, normalY: m.normal.y, pointY: m.points[0]!.y, aIsBall: c.colliderA.node === b };
    };
    t.advance(2);
    expect(seen).not.toBeNull();
    const s = seen!;
    expect(s.points).toBe(1);
    // A precision of -1 accepts up to 5 px either way, because the first touching step may already
    // find the ball slightly inside the floor.
    expect(s.pointY).toBeCloseTo(FLOOR_TOP, -1);
    // the ball is above the floor: from ball to floor is down
    expect(s.normalY).toBeCloseTo(s.aIsBall ? -1 : 1, 5);
  });

  it("reports nothing to a node whose body does not listen", () => {
    let b!: Node;
    let f!: Node;
    const t = physicsScene((root) => {
      f = box(root, "floor", 360, 100, 720, 40, { listen: false });
      b = ball(root, "ball", 360, 300, 20);
    });
    t.advance(2);
    expect(logOf(f).events).toEqual([]);
    expect(logOf(b).count("begin")).toBe(1);
  });

  it("logs a callback that throws, naming the component, and goes on", () => {
    let b!: Node;
    const t = physicsScene((root) => {
      floor(root);
      b = ball(root, "ball", 360, 300, 20);
    });
    logOf(b).react = (event) => {
      if (event === "begin") throw new Error("boom");
    };
    t.expectErrors(/ball<ContactLog> onBeginContact failed/);
    t.advance(2);
    // The contact begins once, so one throw gives one log entry, and the resting height shows the
    // step was completed in spite of it.
    expect(t.errors()).toHaveLength(1);
    expect(b.y).toBeCloseTo(FLOOR_TOP + 20, 0);
  });
});

describe("changes made inside callbacks", () => {
  it("applies body, node and shape changes after the step, without errors", () => {
    let b!: Node;
    let other!: Node;
    let jumper!: Node;
    const t = physicsScene((root) => {
      floor(root);
      b = ball(root, "ball", 300, 300, 20);
      other = ball(root, "other", 420, 300, 20);
      jumper = ball(root, "jumper", 600, 300, 20);
    });
    let jumpedAt = -1;
    logOf(jumper).react = (event) => {
      // Only the first landing moves the node; without the guard each later landing would throw it
      // up again.
      if (event !== "begin" || jumpedAt >= 0) return;
      jumper.y = 1000;
      jumpedAt = t.engine.frame;
    };
    logOf(b).react = (event, _c, self) => {
      if (event !== "begin") return;
      const c = self as PhysicsCircleCollider;
      c.radius = 40;
      // planck.js locks its world during a step, so even an explicit apply cannot swap the fixture
      // here and has to wait until the step is over.
      c.apply();
      bodyOf(b).linearVelocity = { x: 0, y: 0 };
    };
    logOf(other).react = (event) => {
      if (event !== "begin") return;
      bodyOf(other).active = false;
      // Leaving the tree does not destroy the node, so its body stays in the world, inactive.
      other.removeFromParent();
    };
    while (jumpedAt < 0) t.frame();
    // the node moved by the callback wins over the step's motion, and the body follows it
    expect(jumper.y).toBe(1000);
    t.frame();
    // One more frame of falling costs less than 10 px from 1000. A body left behind at the landing
    // spot would have pulled the node back to about 140.
    expect(jumper.y).toBeGreaterThan(990);
    expect(jumper.y).toBeLessThan(1000);
    t.advance(2);
    // grown where it landed, resting on its new radius
    expect(b.y).toBeCloseTo(FLOOR_TOP + 40, 0);
    expect(other.parent).toBeNull();
    // Floor, ball, other and jumper all still own a body. The debug shapes skip inactive bodies,
    // so only the circles of ball and jumper are listed.
    expect(t.engine.physics.world.getBodyCount()).toBe(4);
    expect(t.engine.physics.debugShapes().filter((s) => s.kind === "circle")).toHaveLength(2);
  });

  it("destroys a body whose node is destroyed inside a callback at the end of the frame", () => {
    let b!: Node;
    const t = physicsScene((root) => {
      floor(root);
      b = ball(root, "ball", 360, 300, 20);
    });
    logOf(b).react = (event) => {
      if (event === "begin") b.destroy();
    };
    t.advance(2);
    expect(b.isValid).toBe(false);
    // Only the floor's body is left.
    expect(t.engine.physics.world.getBodyCount()).toBe(1);
  });
});

describe("active flag and node activity", () => {
  it("keeps an inactive body still and out of contacts, then rejoins it with the velocity set on it", () => {
    let held!: Node;
    let resting!: Node;
    const t = physicsScene((root) => {
      floor(root);
      resting = ball(root, "resting", 360, FLOOR_TOP + 20, 20);
      held = ball(root, "held", 360, 600, 30);
    });
    const rb = bodyOf(held);
    rb.active = false;
    t.advance(1);
    expect(held.y).toBe(600);

    // moved by code onto another body while inactive: still no contact, no push
    held.setPosition(370, FLOOR_TOP + 25);
    t.advance(0.5);
    expect(logOf(held).events).toEqual([]);
    expect(logOf(resting).events.filter((e) => e.endsWith("held"))).toEqual([]);
    expect(held.y).toBe(FLOOR_TOP + 25);

    // popped in at half size while out of the world: it rejoins at that size
    held.setPosition(100, 600);
    // The radius of 30 becomes 15, which is why the ball finally rests at 120 + 15 = 135.
    held.scale = 0.5;
    t.frame();
    rb.linearVelocity = { x: 0, y: -500 };
    rb.active = true;
    t.frame();
    // one step of 1/60 s at 500 px/s (plus a little gravity)
    expect(600 - held.y).toBeGreaterThan(8);
    expect(600 - held.y).toBeLessThan(9);
    t.advance(2);
    expect(logOf(held).events).toContain("begin floor");
    expect(held.y).toBeCloseTo(FLOOR_TOP + 15, 0);
  });

  it("reports a begin when a sensor is switched on over a body that fell asleep on it", () => {
    let line!: Node;
    let b!: Node;
    const t = physicsScene((root) => {
      floor(root);
      b = ball(root, "ball", 360, FLOOR_TOP + 20, 20);
      line = box(root, "line", 360, FLOOR_TOP + 20, 720, 4);
      line.getComponent(PhysicsBoxCollider)!.sensor = true;
      // Switched off before the first step, so the ball can fall asleep at y = 140 without ever
      // having met the line, which covers y from 138 to 142.
      line.active = false;
    });
    t.advance(2);
    expect(bodyOf(b).awake).toBe(false);
    line.active = true;
    // planck.js does not update a contact between a static body and a sleeping one, so the begin
    // can appear only if the ball is woken when the line joins.
    t.frame();
    expect(logOf(line).events).toEqual(["begin ball"]);
  });

  it("takes a body out of the world while its node is inactive and ends its contacts", () => {
    let f!: Node;
    let b!: Node;
    const t = physicsScene((root) => {
      f = floor(root);
      b = ball(root, "ball", 360, 300, 20);
    });
    t.advance(2);
    f.active = false;
    // Checked before any further step: deactivating the node delivers the end at once.
    expect(logOf(b).events.at(-1)).toBe("end floor");
    t.advance(1);
    expect(b.y).toBeLessThan(0);
    f.destroy();
    t.frame();
    // An inactive floor only leaves the simulation; destroying its node is what removes the body,
    // and the ball's remains.
    expect(t.engine.physics.world.getBodyCount()).toBe(1);
  });

  it("does not step while the manager is off", () => {
    let b!: Node;
    const t = physicsScene((root) => {
      b = ball(root, "ball", 360, 300, 20);
    });
    // Switched off after the build, so the body exists and only the stepping is held back; the
    // height must stay exactly 300.
    t.engine.physics.enabled = false;
    t.advance(1);
    expect(b.y).toBe(300);
    t.engine.physics.enabled = true;
    t.advance(0.1);
    expect(b.y).toBeLessThan(300);
  });
});

describe("colliders", () => {
  it("rebuilds a changed radius at once with apply(), else at the next step", () => {
    let b!: Node;
    const t = physicsScene((root) => {
      floor(root);
      b = ball(root, "ball", 360, 300, 20);
    });
    t.advance(2);
    const c = b.getComponent(PhysicsCircleCollider)!;
    // Collects the shapes anew on each call and returns the whole circle entry, so it shows the
    // fixture in use and not the component's field.
    const radius = () => t.engine.physics.debugShapes().find((s) => s.kind === "circle")!;
    c.radius = 30;
    expect(radius()).toMatchObject({ radius: 20 });
    c.apply();
    expect(radius()).toMatchObject({ radius: 30 });
    c.radius = 45;
    t.frame();
    expect(radius()).toMatchObject({ radius: 45 });
    t.advance(1);
    expect(b.y).toBeCloseTo(FLOOR_TOP + 45, 0);
  });

  it("follows the node's world scale without ending the contacts it keeps", () => {
    let b!: Node;
    let f!: Node;
    const t = physicsScene((root) => {
      f = floor(root);
      b = ball(root, "ball", 360, 300, 20);
    });
    t.advance(2);
    tween(b).to(0.3, { scale: 2 }).start();
    t.advance(1.5);
    expect(t.engine.physics.debugShapes().find((s) => s.kind === "circle")).toMatchObject({ radius: 40 });
    expect(b.y).toBeCloseTo(FLOOR_TOP + 40, 0);
    // Pre-solve entries are left out because their number depends on the step count. Rebuilding
    // the circle while the scale grows must not show up as an end followed by a new begin.
    expect(logOf(b).events.filter((e) => !e.startsWith("pre"))).toEqual(["begin floor"]);
    expect(logOf(f).events.filter((e) => !e.startsWith("pre"))).toEqual(["begin ball"]);

    // shrunk clear of the floor: that contact really ends, and a new one begins on landing
    b.scale = 0.5;
    t.advance(1);
    expect(logOf(b).events.filter((e) => !e.startsWith("pre"))).toEqual(["begin floor", "end floor", "begin floor"]);
    expect(b.y).toBeCloseTo(FLOOR_TOP + 10, 0);
  });

  it("gives a bare collider a static body", () => {
    let wall!: Node;
    let b!: Node;
    const t = physicsScene((root) => {
      wall = new Node("wall");
      wall.setPosition(360, 100);
      root.addChild(wall);
      wall.addComponent(PhysicsBoxCollider).size = { width: 720, height: 40 };
      b = ball(root, "ball", 360, 300, 20);
    });
    t.advance(2);
    // No body was added by hand, so finding one shows that the collider brought its own.
    expect(wall.getComponent(RigidBody)!.type).toBe("static");
    expect(b.y).toBeCloseTo(FLOOR_TOP + 20, 0);
  });

  it("simulates a polygon as its convex hull and refuses shapes without area", () => {
    let tri!: Node;
    let bad!: Node;
    const t = physicsScene((root) => {
      floor(root);
      tri = new Node("tri");
      tri.setPosition(360, 300);
      root.addChild(tri);
      tri.addComponent(RigidBody);
      // a dent in the bottom edge: the hull's flat bottom is what rests on the floor
      tri.addComponent(PhysicsPolygonCollider).points = [
        { x: -30, y: -20 },
        { x: 0, y: 0 },
        { x: 30, y: -20 },
        { x: 0, y: 30 },
      ];
    });
    t.advance(3);
    // The hull drops the dent at (0, 0) and keeps a flat edge 20 px below the node, so the node
    // rests at 120 + 20 = 140 without tipping.
    expect(tri.y).toBeCloseTo(FLOOR_TOP + 20, 0);
    expect(Math.abs(tri.angle)).toBeLessThan(1);

    t.expectErrors(/bad<PhysicsPolygonCollider>: the polygon's points enclose no area/);
    bad = new Node("bad");
    tri.parent!.addChild(bad);
    // All three points lie on the line x = y. The middle one is dropped because its cross product
    // is 0, the hull shrinks to the two end points, and its area comes out as 0, under the 1e-6
    // limit.
    bad.addComponent(PhysicsPolygonCollider).points = [
      { x: 0, y: 0 },
      { x: 10, y: 10 },
      { x: 20, y: 20 },
    ];
    t.frame();
    expect(t.errors()).toHaveLength(1);
  });
});

describe("node and body sync", () => {
  it("moves a static or kinematic body with its tweened node and pushes what rests on it", () => {
    let lift!: Node;
    let b!: Node;
    const t = physicsScene((root) => {
      lift = box(root, "lift", 360, 100, 300, 40, { type: "kinematic" });
      box(root, "ground", 360, 20, 720, 40);
      b = ball(root, "ball", 360, 140, 20);
    });
    t.advance(1);
    // The lift rises 200 px in one second; the remaining half second lets the ball settle on it.
    tween(lift).to(1, { y: 300 }).start();
    t.advance(1.5);
    const shape = t.engine.physics.debugShapes().find((s) => s.kind === "polygon" && s.bodyType === "kinematic");
    // The kind check narrows the union to polygons, and a missing shape yields false, which fails
    // the comparison. The top edge belongs at 300 + 20 = 320.
    expect(shape?.kind === "polygon" && Math.max(...shape.points.map((p) => p.y))).toBeCloseTo(320, 3);
    // Lift centre 300, half its height 20 and the ball's radius 20 add up to 340.
    expect(b.y).toBeCloseTo(340, -1);
  });

  it("writes a dynamic body's motion into a rotated and scaled parent's space", () => {
    let parent!: Node;
    let child!: Node;
    const t = physicsScene((root) => {
      parent = new Node("parent");
      parent.setPosition(300, 800);
      parent.angle = 90;
      parent.scale = 2;
      root.addChild(parent);
      // The local offset (10, 0) is doubled to 20 by the parent's scale and turned by 90 degrees
      // to point up, giving (300, 820) in the world.
      child = ball(root, "child", 10, 0, 10, { parent });
    });
    // world start: (300, 820); the circle is scaled with its parent
    expect(child.worldPosition.x).toBeCloseTo(300, 6);
    expect(child.worldPosition.y).toBeCloseTo(820, 6);
    expect(t.engine.physics.debugShapes()[0]).toMatchObject({ radius: 20 });
    const rb = bodyOf(child);
    rb.angularVelocity = 90;
    t.advance(0.5);
    // falling in world -y is falling along the parent's -x, at half the distance
    const fallen = 820 - child.worldPosition.y;
    expect(fallen).toBeGreaterThan(20);
    expect(child.worldPosition.x).toBeCloseTo(300, 3);
    // A world fall of 40 px, for example, is 20 units in the parent's doubled space and takes x
    // from 10 to -10.
    expect(child.x).toBeCloseTo(10 - fallen / 2, 3);
    expect(child.y).toBeCloseTo(0, 3);
    // 90 degrees per second for half a second adds 45 to the world angle; the parent's own 90
    // degrees are taken out again when the angle is written to the child.
    expect(child.angle).toBeCloseTo(45, 1);
    const circle = t.engine.physics.debugShapes()[0]!;
    expect(circle.kind === "circle" && circle.center.y).toBeCloseTo(child.worldPosition.y, 3);
  });
});

describe("gravity and materials", () => {
  it.each([
    { name: "world gravity pulls", gravity: -320, scale: 1 },
    { name: "gravity scale 0 floats", gravity: -320, scale: 0 },
    { name: "gravity scale 2 falls twice as far", gravity: -320, scale: 2 },
    { name: "world gravity turned up lifts", gravity: 320, scale: 1 },
  ])("$name", ({ gravity, scale }) => {
    let b!: Node;
    const t = physicsScene((root) => {
      b = ball(root, "ball", 360, 600, 20);
      bodyOf(b).gravityScale = scale;
    });
    t.engine.physics.gravity = { x: 0, y: gravity };
    expect(t.engine.physics.gravity.y).toBeCloseTo(gravity, 9);
    t.advance(0.5);
    // 30 fixed steps from rest, velocity first (Box2D's integration): g * s * dt^2 * (1 + 2 + ... + 30)
    expect(b.y - 600).toBeCloseTo(gravity * scale * (1 / 60) ** 2 * 465, 6);
  });

  it("bounces with restitution and weighs by density", () => {
    // Builds a separate engine on each call, so the two drops cannot affect each other and differ
    // only in restitution and density.
    const dropped = (restitution: number, density: number) => {
      let b!: Node;
      const t = physicsScene((root) => {
        floor(root);
        b = ball(root, "ball", 360, 300, 20);
        const c = b.getComponent(PhysicsCircleCollider)!;
        c.restitution = restitution;
        c.density = density;
      });
      t.advance(1.2);
      return { y: b.y, mass: bodyOf(b).getMass() };
    };
    const dead = dropped(0, 1);
    const bouncy = dropped(0.9, 4);
    expect(dead.y).toBeCloseTo(FLOOR_TOP + 20, 0);
    // A ball at rest would sit at 140, so more than 180 puts it clearly in the air.
    expect(bouncy.y).toBeGreaterThan(FLOOR_TOP + 60);
    // mass = density x area in square metres (32 px each)
    expect(dead.mass).toBeCloseTo(Math.PI * (20 / 32) ** 2, 6);
    expect(bouncy.mass / dead.mass).toBeCloseTo(4, 6);
  });
});

describe("group filtering", () => {
  it.each([
    { collides: true, lands: true },
    { collides: false, lands: false },
  ])("a ball meets the floor's group only when the matrix says so (collides: $collides)", ({ collides, lands }) => {
    let b!: Node;
    const t = physicsScene((root) => {
      const f = floor(root);
      f.group = "wall";
      b = ball(root, "ball", 360, 300, 20);
      b.group = "ball";
    });
    // Set after both groups are assigned and before the first step, so the very first landing
    // already obeys it.
    t.engine.groups.setCollides("ball", "wall", collides);
    t.advance(2);
    // A ball that lands stays near 140, while one that ignores the floor has dropped below 0
    // within the two seconds.
    expect(b.y > 0).toBe(lands);
    expect(logOf(b).count("begin")).toBe(lands ? 1 : 0);
  });
});
