import type { Fixture, Shape } from "planck";
import { Component } from "../core/Component";
import { Vec2, type Vec2Like } from "../core/math";
import { hasRuntime, runtime } from "../core/runtime";
import { PhysicsManager } from "./PhysicsManager";
import { RigidBody } from "./RigidBody";

let nextColliderId = 1;

/**
 * A shape attached to the RigidBody of the same node (a static body is added when the node has
 * none, so walls can be plain colliders). Changing a shape property takes effect at the next
 * physics step; `apply()` rebuilds at once (or, inside a contact callback, right after the
 * running step). `sensor` takes effect at once everywhere.
 *
 * The shape follows the node's world scale: any change beyond float noise rebuilds it at the
 * next step. No coarser threshold, because a pop tween's last few frames would then leave the
 * shape short of its final size; rebuilding is cheap, and contacts that still touch after a
 * rebuild carry on without a new begin (see PhysicsManager).
 */
export abstract class PhysicsCollider extends Component {
  /** Free number for game code (which wall, which kind of ball). */
  tag = 0;
  readonly id = nextColliderId++;

  private _density = 1;
  private _friction = 0.2;
  private _restitution = 0;
  private _sensor = false;
  private _offset = new Vec2();

  /** @internal */
  _fixture: Fixture | null = null;
  /** @internal the shape needs rebuilding */
  _dirty = true;
  /** @internal world scale the fixture was built with */
  _builtScaleX = 1;
  /** @internal */
  _builtScaleY = 1;
  /** @internal group filter the fixture was built with */
  _builtCategory = 0;
  /** @internal */
  _builtMask = 0;
  private _body: RigidBody | null = null;

  /** The body this collider belongs to, once it has been enabled. */
  get body(): RigidBody | null {
    return this._body;
  }

  get density(): number {
    return this._density;
  }
  set density(v: number) {
    this._density = v;
    this.shapeChanged();
  }

  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    this._friction = v;
    this.shapeChanged();
  }

  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    this._restitution = v;
    this.shapeChanged();
  }

  /** A sensor reports contacts but pushes nothing; planck's own rule, effective at once. */
  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(v: boolean) {
    this._sensor = v;
    this._fixture?.setSensor(v);
  }

  /** Shape centre relative to the node's anchor, in the node's own space (pixels); a copy. */
  get offset(): Vec2 {
    return this._offset.clone();
  }
  set offset(v: Vec2Like) {
    this._offset = new Vec2(v.x, v.y);
    this.shapeChanged();
  }

  /** Rebuilds the shape now from the current properties; inside a step, right after it. */
  apply(): void {
    this._dirty = true;
    this.manager()?._applyCollider(this);
  }

  /**
   * @internal planck shape in metres for the given world scale (signed), or null when the
   * properties describe no valid shape (the reason is logged).
   */
  abstract _makeShape(scaleX: number, scaleY: number, ptm: number): Shape | null;

  /** Logs why the properties make no shape; the collider then has none until they change. */
  protected invalidShape(what: string): null {
    if (hasRuntime()) runtime().log.error(`${this.label}: ${what}; the collider has no shape`);
    return null;
  }

  /** Marks the shape for rebuilding at the next step. */
  protected shapeChanged(): void {
    this._dirty = true;
    const m = this.manager();
    if (m && this._body) m._markDirtyLater(this._body);
  }

  override onEnable(): void {
    let rb = this.node.getComponent(RigidBody);
    if (!rb) {
      // walls and floors are often bare colliders: give them the static body they imply
      rb = this.node.addComponent(RigidBody);
      rb.type = "static";
    }
    if (this._body !== rb) {
      this._body = rb;
      if (!rb._colliders.includes(this)) rb._colliders.push(this);
    }
    this._dirty = true;
    this.manager()?._markDirty(rb);
  }

  override onDisable(): void {
    if (this._body) this.manager()?._markDirty(this._body);
  }

  override onDestroy(): void {
    if (this._body) this.manager()?._markDirty(this._body);
  }

  private manager(): PhysicsManager | null {
    return hasRuntime() ? runtime().findSystem(PhysicsManager) : null;
  }
}
