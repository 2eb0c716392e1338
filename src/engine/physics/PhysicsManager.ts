import { Settings, World, type Body, type Contact, type ContactImpulse, type Fixture } from "planck";
import type { Component } from "../core/Component";
import { Vec2, type Vec2Like } from "../core/math";
import type { Node } from "../core/Node";
import { hasRuntime, runtime } from "../core/runtime";
import { collectDebugShapes, type PhysicsDebugShape } from "./debugShapes";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PhysicsContact, type PhysicsContactEvent, type PhysicsContactListener } from "./PhysicsContact";
import type { RigidBody } from "./RigidBody";
import { DEG_TO_RAD, FIXED_TIME_STEP, MAX_SUB_STEPS, PTM_RATIO, RAD_TO_DEG } from "./units";

/** planck's own position correction factor, as it ships. */
const PLANCK_BAUMGARTE = Settings.baumgarte;

/** Transform differences below this (metres, radians) are float noise, not a move. */
const SYNC_EPS = 1e-7;
/** Relative world-scale change that rebuilds a collider. */
const SCALE_EPS = 1e-6;

interface GroupFilter {
  category: number;
  mask: number;
}

interface SuspendedPair {
  a: PhysicsCollider;
  b: PhysicsCollider;
}

/**
 * The rigid-body world over planck.js. Steps at a fixed 1/60 s (whole steps per frame, at most
 * MAX_SUB_STEPS), so a run is the same for the same frames. Each step: pending body and
 * collider changes are applied, nodes moved by code push their transform to their bodies, the
 * world steps (contact callbacks run inside), changes made by callbacks are applied, and the
 * bodies' motion is written back into their nodes.
 *
 * planck.js refuses to add, remove or reshape anything while it steps; every such change asked
 * for inside a callback waits until the step ends. Outside a step changes apply at once.
 */
export class PhysicsManager {
  readonly world: World;
  /** Bits of PhysicsDrawBits; the browser renderer draws `debugShapes()` when set. */
  debugDrawFlags = 0;
  /**
   * Solver iterations per step: planck.js's own defaults. On the settled 80-ball pile 10 and 10
   * cost 15% more per step and left the same overlap (0.18 px mean, 0.30 px max).
   */
  velocityIterations = 8;
  positionIterations = 3;
  /**
   * Share of an overlap the position solver removes per iteration (Box2D's Baumgarte factor,
   * planck's 0.2 by default). planck keeps it process-wide; this world sets it for its own steps.
   */
  positionCorrection = PLANCK_BAUMGARTE;

  private _enabled = false;
  private accumulator = 0;
  /** Bodies that have a planck body, in the order they were made (keeps runs repeatable). */
  private readonly bodies = new Set<RigidBody>();
  private readonly pending = new Set<RigidBody>();
  private flushing = false;
  private readonly contacts = new Map<Contact, PhysicsContact>();
  /** Pairs whose contact ended only because a fixture was rebuilt (see `rebuild`). */
  private suspended = new Map<string, SuspendedPair>();
  /** The suspended pairs the running step may resume. */
  private watching = new Map<string, SuspendedPair>();
  private rebuilding = false;
  private readonly filters = new Map<string, GroupFilter>();

  constructor() {
    this.world = new World({ gravity: { x: 0, y: -320 / PTM_RATIO } });
    this.world.on("begin-contact", (c) => this.onBegin(c));
    this.world.on("end-contact", (c) => this.onEnd(c));
    this.world.on("pre-solve", (c) => this.onSolve("onPreSolve", c, null));
    this.world.on("post-solve", (c, imp) => this.onSolve("onPostSolve", c, imp));
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    this.accumulator = 0;
  }

  /** Pixels per second squared, y up; a copy. */
  get gravity(): Vec2 {
    const g = this.world.getGravity();
    return new Vec2(g.x * PTM_RATIO, g.y * PTM_RATIO);
  }

  set gravity(g: Vec2Like) {
    this.world.setGravity({ x: g.x / PTM_RATIO, y: g.y / PTM_RATIO });
    for (const rb of this.bodies) rb._body?.setAwake(true);
  }

  /** Shapes of the bodies in the simulation, in world pixels. */
  debugShapes(): PhysicsDebugShape[] {
    return collectDebugShapes(this.world);
  }

  /** True while planck.js steps (inside contact callbacks). */
  get locked(): boolean {
    return this.world.isLocked();
  }

  step(dt: number): void {
    if (!this._enabled || !(dt > 0)) return;
    this.accumulator = Math.min(this.accumulator + dt, FIXED_TIME_STEP * MAX_SUB_STEPS);
    while (this.accumulator >= FIXED_TIME_STEP - 1e-9) {
      this.accumulator = Math.max(0, this.accumulator - FIXED_TIME_STEP);
      try {
        this.stepOnce();
      } catch (e) {
        runtime().log.error("physics step failed:", e);
      }
    }
  }

  // ---- called by bodies and colliders ----------------------------------------------------

  /** @internal the body or one of its colliders changed state: apply now unless the world steps */
  _markDirty(rb: RigidBody): void {
    this.pending.add(rb);
    if (!this.world.isLocked()) this.flushPending();
  }

  /** @internal a property changed: apply at the next step */
  _markDirtyLater(rb: RigidBody): void {
    this.pending.add(rb);
  }

  /** @internal */
  _applyCollider(c: PhysicsCollider): void {
    const rb = c.body;
    if (rb) this._markDirty(rb);
  }

  // ---- the step --------------------------------------------------------------------------

  private stepOnce(): void {
    this.filters.clear();
    this.flushPending();
    this.pushNodes();
    this.watching = this.suspended;
    this.suspended = new Map();
    Settings.baumgarte = this.positionCorrection;
    try {
      this.world.step(FIXED_TIME_STEP, this.velocityIterations, this.positionIterations);
    } finally {
      Settings.baumgarte = PLANCK_BAUMGARTE;
    }
    this.flushPending();
    this.endUnresumed();
    this.writeBack();
  }

  private flushPending(): void {
    if (this.flushing || this.world.isLocked()) return;
    this.flushing = true;
    try {
      // a change may trigger callbacks that change more; a runaway loop stops after a while
      for (let round = 0; this.pending.size > 0 && round < 100; round++) {
        const batch = [...this.pending];
        this.pending.clear();
        for (const rb of batch) {
          try {
            this.reconcile(rb);
          } catch (e) {
            runtime().log.error(`${rb.label}: physics body update failed:`, e);
          }
        }
      }
    } finally {
      this.flushing = false;
    }
  }

  /** Brings the planck body and fixtures of `rb` in line with the components' state. */
  private reconcile(rb: RigidBody): void {
    let body = rb._body;
    if (rb._destroyed) {
      if (body) {
        this.bodies.delete(rb);
        rb._body = null;
        this.world.destroyBody(body);
      }
      for (const c of rb._colliders) c._fixture = null;
      return;
    }
    if (!rb.enabledInHierarchy) {
      if (body && body.isActive()) body.setActive(false);
      return;
    }
    if (!body) body = this.createBody(rb);
    if (body.getType() !== rb.type) body.setType(rb.type);
    if (body.isFixedRotation() !== rb.fixedRotation) body.setFixedRotation(rb.fixedRotation);

    const cs = rb._colliders;
    for (let i = 0; i < cs.length; i++) {
      const c = cs[i]!;
      const wanted = !c._destroyed && c.enabledInHierarchy && c.body === rb;
      if (!wanted) {
        if (c._fixture) {
          body.destroyFixture(c._fixture);
          c._fixture = null;
        }
        if (c._destroyed || c.body !== rb) cs.splice(i--, 1);
      } else if (!c._fixture || c._dirty) {
        this.rebuild(rb, body, c);
      }
    }

    if (rb.active && !body.isActive()) {
      // moved or rescaled while out of the world (a held ball growing in): catch up first
      this.pushTransform(rb, body);
      this.followScale(rb, body);
      body.setActive(true);
      // a rejoining body starts awake, and so do the sleeping bodies it lands on: otherwise a
      // static sensor switched on over a resting body would never report the contact
      if (!body.isStatic()) body.setAwake(true);
      this.wakeTouching(body);
    } else if (!rb.active && body.isActive()) {
      body.setActive(false);
    }
  }

  private createBody(rb: RigidBody): Body {
    const node = rb.node;
    const m = node.worldMatrix;
    const v = rb.linearVelocity;
    const body = this.world.createBody({
      type: rb.type,
      position: { x: m.tx / PTM_RATIO, y: m.ty / PTM_RATIO },
      angle: node.worldAngle * DEG_TO_RAD,
      linearVelocity: { x: v.x / PTM_RATIO, y: v.y / PTM_RATIO },
      angularVelocity: rb.angularVelocity * DEG_TO_RAD,
      linearDamping: rb.linearDamping,
      angularDamping: rb.angularDamping,
      fixedRotation: rb.fixedRotation,
      bullet: rb.bullet,
      gravityScale: rb.gravityScale,
      allowSleep: rb.allowSleep,
      awake: rb.awake,
      active: false,
      userData: rb,
    });
    rb._body = body;
    rb._syncedVersion = node.version;
    this.bodies.add(rb);
    return body;
  }

  /**
   * Replaces the fixture of `c` with one built from its current properties and world scale.
   * Contacts of the old fixture that still touch the new one carry on: their end and the new
   * begin are swallowed, so a ball growing in a tween does not keep re-entering what it rests on.
   */
  private rebuild(rb: RigidBody, body: Body, c: PhysicsCollider): void {
    const m = rb.node.worldMatrix;
    const sx = m.scaleX;
    const sy = m.scaleY;
    if (c._fixture) {
      this.rebuilding = true;
      try {
        body.destroyFixture(c._fixture);
      } finally {
        this.rebuilding = false;
      }
      c._fixture = null;
    }
    c._dirty = false;
    c._builtScaleX = sx;
    c._builtScaleY = sy;
    const shape = c._makeShape(sx, sy, PTM_RATIO);
    if (!shape) return;
    const filter = this.filterFor(rb.node);
    c._fixture = body.createFixture({
      shape,
      density: c.density,
      friction: c.friction,
      restitution: c.restitution,
      isSensor: c.sensor,
      filterCategoryBits: filter.category,
      filterMaskBits: filter.mask,
      userData: c,
    });
    c._builtCategory = filter.category;
    c._builtMask = filter.mask;
    if (body.isActive()) {
      if (!body.isStatic()) body.setAwake(true);
      this.wakeTouching(body);
    }
  }

  /** Nodes moved, rescaled or regrouped by code since the last step update their bodies. */
  private pushNodes(): void {
    for (const rb of this.bodies) {
      const body = rb._body;
      if (!body || !body.isActive()) continue;
      if (rb.node.version !== rb._syncedVersion) {
        this.pushTransform(rb, body);
        this.followScale(rb, body);
      }
      this.followGroup(rb);
    }
  }

  private pushTransform(rb: RigidBody, body: Body): void {
    const node = rb.node;
    const m = node.worldMatrix;
    const x = m.tx / PTM_RATIO;
    const y = m.ty / PTM_RATIO;
    const a = node.worldAngle * DEG_TO_RAD;
    const p = body.getPosition();
    if (Math.abs(p.x - x) > SYNC_EPS || Math.abs(p.y - y) > SYNC_EPS || Math.abs(body.getAngle() - a) > SYNC_EPS) {
      body.setTransform({ x, y }, a);
      // a moved static or kinematic body must wake what it now touches
      if (!body.isDynamic() && body.isActive()) this.wakeTouching(body);
    }
    rb._syncedVersion = node.version;
    rb._lastX = x;
    rb._lastY = y;
    rb._lastAngle = a;
  }

  private followScale(rb: RigidBody, body: Body): void {
    const m = rb.node.worldMatrix;
    const sx = m.scaleX;
    const sy = m.scaleY;
    for (const c of rb._colliders) {
      if (!c._fixture) continue;
      if (differs(sx, c._builtScaleX) || differs(sy, c._builtScaleY)) this.rebuild(rb, body, c);
    }
  }

  private followGroup(rb: RigidBody): void {
    const f = this.filterFor(rb.node);
    for (const c of rb._colliders) {
      const fx = c._fixture;
      if (!fx || (c._builtCategory === f.category && c._builtMask === f.mask)) continue;
      fx.setFilterData({ groupIndex: 0, categoryBits: f.category, maskBits: f.mask });
      c._builtCategory = f.category;
      c._builtMask = f.mask;
    }
  }

  /** Category = the node's group bit; mask = the groups that group meets (Groups matrix). */
  private filterFor(node: Node): GroupFilter {
    const name = node.group;
    let f = this.filters.get(name);
    if (!f) {
      if (hasRuntime()) {
        const g = runtime().groups;
        f = { category: g.bit(name), mask: g.maskOf(name) };
      } else {
        f = { category: 1, mask: 0xffffffff };
      }
      this.filters.set(name, f);
    }
    return f;
  }

  private writeBack(): void {
    for (const rb of this.bodies) {
      const body = rb._body;
      if (!body || !body.isActive() || body.isStatic()) continue;
      const node = rb.node;
      // moved by code during the step (a callback): the node wins, the next step pushes it
      if (node.version !== rb._syncedVersion) continue;
      const p = body.getPosition();
      const a = body.getAngle();
      if (p.x === rb._lastX && p.y === rb._lastY && a === rb._lastAngle) continue;
      rb._lastX = p.x;
      rb._lastY = p.y;
      rb._lastAngle = a;
      node.setWorldPosition({ x: p.x * PTM_RATIO, y: p.y * PTM_RATIO });
      const parent = node.parent;
      node.angle = a * RAD_TO_DEG - (parent ? parent.worldAngle : 0);
      rb._syncedVersion = node.version;
    }
  }

  private wakeTouching(body: Body): void {
    for (let f: Fixture | null = body.getFixtureList(); f; f = f.getNext()) {
      this.world.queryAABB(f.getAABB(0), (other) => {
        const b = other.getBody();
        if (b !== body && !b.isStatic()) b.setAwake(true);
        return true;
      });
    }
  }

  // ---- contact callbacks -----------------------------------------------------------------

  private onBegin(c: Contact): void {
    const a = colliderOf(c.getFixtureA());
    const b = colliderOf(c.getFixtureB());
    if (!a || !b) return;
    // the same pair touching again right after a rebuild is the old contact going on
    if (this.watching.size > 0 && this.watching.delete(pairKey(a, b))) return;
    this.dispatch("onBeginContact", c, a, b);
  }

  private onEnd(c: Contact): void {
    const a = colliderOf(c.getFixtureA());
    const b = colliderOf(c.getFixtureB());
    const w = this.contacts.get(c);
    this.contacts.delete(c);
    if (a && b) {
      if (this.rebuilding) this.suspended.set(pairKey(a, b), { a, b });
      else this.dispatch("onEndContact", c, a, b);
    }
    // planck reuses contact objects: a wrapper kept by game code must not see the next pair
    if (w) w._raw = null;
  }

  private onSolve(event: "onPreSolve" | "onPostSolve", c: Contact, impulse: ContactImpulse | null): void {
    const a = colliderOf(c.getFixtureA());
    const b = colliderOf(c.getFixtureB());
    if (!a || !b) return;
    const w = this.dispatch(event, c, a, b, impulse);
    if (w) w._impulse = null;
  }

  /** Pairs suspended by a rebuild that did not touch again in the step have really ended. */
  private endUnresumed(): void {
    if (this.watching.size === 0) return;
    const ended = [...this.watching.values()];
    this.watching = new Map();
    for (const { a, b } of ended) {
      const w = new PhysicsContact(null, a, b);
      this.deliverBoth("onEndContact", w, a, b);
    }
  }

  private dispatch(
    event: PhysicsContactEvent,
    c: Contact,
    a: PhysicsCollider,
    b: PhysicsCollider,
    impulse: ContactImpulse | null = null,
  ): PhysicsContact | null {
    const la = a.body?.enabledContactListener === true;
    const lb = b.body?.enabledContactListener === true;
    if (!la && !lb) return null;
    let w = this.contacts.get(c);
    if (!w) {
      w = new PhysicsContact(c, a, b);
      if (event !== "onEndContact") this.contacts.set(c, w);
    }
    w._impulse = impulse;
    if (la) deliver(a.node, event, w, a, b);
    if (lb) deliver(b.node, event, w, b, a);
    return w;
  }

  private deliverBoth(event: PhysicsContactEvent, w: PhysicsContact, a: PhysicsCollider, b: PhysicsCollider): void {
    if (a.body?.enabledContactListener) deliver(a.node, event, w, a, b);
    if (b.body?.enabledContactListener) deliver(b.node, event, w, b, a);
  }
}

/** Calls `event` on every enabled component of `node` that has it. */
function deliver(node: Node, event: PhysicsContactEvent, w: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
  if (!node || !node.isValid) return;
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const comp = comps[i] as Component & PhysicsContactListener;
    const fn = comp[event];
    if (typeof fn !== "function" || !comp.enabledInHierarchy) continue;
    try {
      fn.call(comp, w, self, other);
    } catch (e) {
      runtime().log.error(`${comp.label} ${event} failed:`, e);
    }
  }
}

function colliderOf(f: Fixture): PhysicsCollider | null {
  return (f.getUserData() as PhysicsCollider | undefined) ?? null;
}

function pairKey(a: PhysicsCollider, b: PhysicsCollider): string {
  return a.id < b.id ? `${a.id}:${b.id}` : `${b.id}:${a.id}`;
}

function differs(a: number, b: number): boolean {
  return Math.abs(a - b) > SCALE_EPS * Math.max(1, Math.abs(a), Math.abs(b));
}
