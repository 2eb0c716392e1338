import type { Component } from "../core/Component";
import { hasRuntime, runtime } from "../core/runtime";
import type { BoxCollider } from "./BoxCollider";
import type { CircleCollider } from "./CircleCollider";
import type { Collider } from "./Collider";
import { Intersection } from "./Intersection";
import type { PolygonCollider } from "./PolygonCollider";

/** Methods a component may have to hear about its node's colliders: `other` first. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

type CollisionEvent = keyof CollisionListener;

interface Pair {
  a: Collider;
  b: Collider;
  stamp: number;
  /** enter was delivered (a pair dropped before that owes no exit) */
  entered: boolean;
}

/** One collider shape for the renderer's debug layer, in world pixels. */
export type CollisionDebugShape =
  | { kind: "circle"; x: number; y: number; radius: number; touching: boolean }
  | { kind: "polygon"; points: { x: number; y: number }[]; touching: boolean };

const ENTER = 0;
const STAY = 1;
const EXIT = 2;

/** ids stay below this for keys to be unique (2^26, far beyond any scene's churn) */
const KEY_BASE = 0x4000000;

/**
 * The shape collision manager. Each step it brings every collider's world shape up to date,
 * finds the pairs that touch and whose groups meet (the Groups matrix), and tells the
 * components of both nodes: `onCollisionEnter` once when a pair starts touching,
 * `onCollisionStay` each step while it touches, `onCollisionExit` when it stops.
 *
 * A collider switched off (disabled, node deactivated, destroyed) ends its pairs at once; their
 * exits are told at the start of the next step, to the components still enabled: so a
 * destroyed or deactivated node is not told, only the survivor is.
 *
 * Switched off, the manager does nothing and keeps its pairs as they were. Switched on again it
 * carries on from them: pairs still touching get stay (no second enter), pairs that came apart
 * or lost a collider meanwhile get their exit, new ones their enter.
 */
export class CollisionManager {
  enabled = false;
  /** The renderer draws `debugShapes()` when set. */
  enabledDebugDraw = false;

  private readonly list: Collider[] = [];
  private readonly pairs = new Map<number, Pair>();
  private exits: Pair[] = [];
  private stamp = 0;
  private masks: number[] = [];
  private groupNames: readonly string[] = [];
  private readonly touching: Pair[] = [];
  private readonly events: number[] = [];
  private readonly eventPairs: Pair[] = [];

  /** The colliders taking part, in the manager's current order. */
  get colliders(): readonly Collider[] {
    return this.list;
  }

  /** Number of pairs touching after the last step. */
  get pairCount(): number {
    return this.pairs.size;
  }

  step(_dt = 0): void {
    if (!this.enabled) return;
    this.stamp++;
    this.deliverExits();
    this.readGroups();
    const list = this.list;
    for (let i = 0; i < list.length; i++) {
      const c = list[i]!;
      c._refresh();
      c._group = this.groupIndex(c.node.group);
    }
    this.sortByMinX();
    this.findTouching();
    this.dispatch();
  }

  /** Shapes of the colliders taking part, for the debug layer. */
  debugShapes(): CollisionDebugShape[] {
    const touching = new Set<Collider>();
    for (const p of this.pairs.values()) {
      touching.add(p.a);
      touching.add(p.b);
    }
    return this.list.map((c): CollisionDebugShape => {
      if (c.kind === "circle") {
        const w = (c as CircleCollider).world;
        return { kind: "circle", x: w.position.x, y: w.position.y, radius: w.radius, touching: touching.has(c) };
      }
      const w = (c as BoxCollider | PolygonCollider).world;
      return { kind: "polygon", points: w.points.map((p) => ({ x: p.x, y: p.y })), touching: touching.has(c) };
    });
  }

  /** @internal */
  _add(c: Collider): void {
    if (c._registered) return;
    c._registered = true;
    this.list.push(c);
  }

  /** @internal the collider was switched off: its pairs end now, their exits are told next step */
  _remove(c: Collider): void {
    if (!c._registered) return;
    c._registered = false;
    const i = this.list.indexOf(c);
    if (i >= 0) this.list.splice(i, 1);
    for (const [key, p] of this.pairs) {
      if (p.a !== c && p.b !== c) continue;
      this.pairs.delete(key);
      if (p.entered) this.exits.push(p);
    }
  }

  private deliverExits(): void {
    if (this.exits.length === 0) return;
    const batch = this.exits;
    this.exits = [];
    for (const p of batch) this.deliverPair("onCollisionExit", p);
  }

  private readGroups(): void {
    if (!hasRuntime()) return;
    const g = runtime().groups;
    const names = g.list();
    this.groupNames = names;
    const masks = this.masks;
    masks.length = names.length;
    for (let i = 0; i < names.length; i++) masks[i] = g.maskOf(names[i]!);
  }

  private groupIndex(name: string): number {
    const i = this.groupNames.indexOf(name);
    if (i >= 0) return i;
    if (!hasRuntime()) return 0;
    // a group first named by a node: add it (it meets every group) and re-read the matrix
    runtime().groups.indexOf(name);
    this.readGroups();
    return this.groupNames.indexOf(name);
  }

  /** Insertion sort: the order barely changes between steps, so this is nearly linear. */
  private sortByMinX(): void {
    const l = this.list;
    for (let i = 1; i < l.length; i++) {
      const c = l[i]!;
      const x = c._aabb().x;
      let j = i - 1;
      while (j >= 0 && l[j]!._aabb().x > x) {
        l[j + 1] = l[j]!;
        j--;
      }
      l[j + 1] = c;
    }
  }

  /** Sweep along x over the sorted bounds, then y, groups and the exact shape test. */
  private findTouching(): void {
    const l = this.list;
    const touching = this.touching;
    touching.length = 0;
    const masks = this.masks;
    for (let i = 0; i < l.length; i++) {
      const a = l[i]!;
      const ra = a._aabb();
      const maxX = ra.x + ra.width;
      const maskA = masks[a._group] ?? 0;
      for (let j = i + 1; j < l.length; j++) {
        const b = l[j]!;
        const rb = b._aabb();
        if (rb.x > maxX) break;
        if (rb.y > ra.y + ra.height || ra.y > rb.y + rb.height) continue;
        if (a.node === b.node || ((maskA >>> b._group) & 1) === 0) continue;
        if (!shapesTouch(a, b)) continue;
        const lo = a.id < b.id ? a : b;
        const hi = lo === a ? b : a;
        const key = lo.id * KEY_BASE + hi.id;
        let p = this.pairs.get(key);
        if (p) p.stamp = this.stamp;
        else {
          p = { a: lo, b: hi, stamp: this.stamp, entered: false };
          this.pairs.set(key, p);
        }
        touching.push(p);
      }
    }
  }

  private dispatch(): void {
    const events = this.events;
    const eventPairs = this.eventPairs;
    events.length = 0;
    eventPairs.length = 0;
    for (const p of this.touching) {
      events.push(p.entered ? STAY : ENTER);
      eventPairs.push(p);
    }
    for (const [key, p] of this.pairs) {
      if (p.stamp === this.stamp) continue;
      this.pairs.delete(key);
      if (!p.entered) continue;
      events.push(EXIT);
      eventPairs.push(p);
    }
    for (let i = 0; i < events.length; i++) {
      const p = eventPairs[i]!;
      const e = events[i]!;
      if (e === EXIT) {
        this.deliverPair("onCollisionExit", p);
        continue;
      }
      // a callback earlier in this step may have switched one of them off
      if (!p.a._registered || !p.b._registered) continue;
      if (e === ENTER) {
        p.entered = true;
        this.deliverPair("onCollisionEnter", p);
      } else {
        this.deliverPair("onCollisionStay", p);
      }
    }
    this.touching.length = 0;
  }

  private deliverPair(event: CollisionEvent, p: Pair): void {
    deliver(p.a, event, p.b);
    deliver(p.b, event, p.a);
  }
}

/** Calls `event(other, self)` on every enabled component of self's node, unless self is destroyed. */
function deliver(self: Collider, event: CollisionEvent, other: Collider): void {
  if (self._destroyed) return;
  const node = self.node;
  if (!node || !node.isValid) return;
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const comp = comps[i] as Component & CollisionListener;
    const fn = comp[event];
    if (typeof fn !== "function" || !comp.enabledInHierarchy) continue;
    try {
      fn.call(comp, other, self);
    } catch (e) {
      runtime().log.error(`${comp.label} ${event} failed:`, e);
    }
  }
}

function shapesTouch(a: Collider, b: Collider): boolean {
  if (a.kind === "circle") {
    const ca = (a as CircleCollider).world;
    if (b.kind === "circle") return Intersection.circleCircle(ca, (b as CircleCollider).world);
    return Intersection.polygonCircle((b as BoxCollider | PolygonCollider).world.points, ca);
  }
  const pa = (a as BoxCollider | PolygonCollider).world.points;
  if (b.kind === "circle") return Intersection.polygonCircle(pa, (b as CircleCollider).world);
  return Intersection.polygonPolygon(pa, (b as BoxCollider | PolygonCollider).world.points);
}
