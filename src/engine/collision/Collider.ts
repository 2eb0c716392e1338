import { Component } from "../core/Component";
import { Rect, Vec2, type Mat23, type Vec2Like } from "../core/math";
import { hasRuntime, runtime } from "../core/runtime";
import { CollisionManager } from "./CollisionManager";

/** A box or polygon collider in world space: its corners in order and their bounds. */
export interface PolygonWorld {
  aabb: Rect;
  points: Vec2[];
}

/** A circle collider in world space. */
export interface CircleWorld {
  aabb: Rect;
  position: Vec2;
  radius: number;
}

export type ColliderKind = "box" | "polygon" | "circle";

let nextId = 1;

/**
 * A shape for the collision manager. It follows its node's world transform (position,
 * rotation, scale) around `offset`, which is in the node's own space relative to its anchor.
 * It takes part while enabled on a node active in the hierarchy.
 */
export abstract class Collider extends Component {
  abstract readonly kind: ColliderKind;
  /** Free number for game code. */
  tag = 0;
  readonly id = nextId++;

  private _offset = new Vec2();
  /** @internal bumped when a shape property changes */
  _version = 0;
  private _builtNodeVersion = -1;
  private _builtVersion = -1;
  /** @internal in the manager's list */
  _registered = false;
  /** @internal the manager's group index for this step */
  _group = 0;

  /** A copy; assign to change it. */
  get offset(): Vec2 {
    return this._offset.clone();
  }
  set offset(v: Vec2Like) {
    this._offset = new Vec2(v.x, v.y);
    this._version++;
  }

  /** World bounds, current with the node's transform. */
  get aabb(): Rect {
    this._refresh();
    return this._aabb();
  }

  /** @internal recomputes the world shape when the node or the shape changed */
  _refresh(): void {
    const v = this.node.version;
    if (v === this._builtNodeVersion && this._version === this._builtVersion) return;
    this._builtNodeVersion = v;
    this._builtVersion = this._version;
    this._compute(this.node.worldMatrix, this._offset);
  }

  /** @internal */
  abstract _compute(m: Mat23, offset: Vec2): void;
  /** @internal */
  abstract _aabb(): Rect;

  override onEnable(): void {
    this.manager()?._add(this);
  }

  override onDisable(): void {
    this.manager()?._remove(this);
  }

  private manager(): CollisionManager | null {
    return hasRuntime() ? runtime().findSystem(CollisionManager) : null;
  }
}

/** Writes the transformed points into `out` (reusing its vectors) and their bounds into `aabb`. */
export function transformPoints(m: Mat23, local: readonly Vec2Like[], offset: Vec2Like, out: Vec2[], aabb: Rect): void {
  out.length = local.length;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < local.length; i++) {
    const p = local[i]!;
    const x = p.x + offset.x;
    const y = p.y + offset.y;
    const wx = m.a * x + m.c * y + m.tx;
    const wy = m.b * x + m.d * y + m.ty;
    const o = out[i] ?? (out[i] = new Vec2());
    o.x = wx;
    o.y = wy;
    if (wx < minX) minX = wx;
    if (wx > maxX) maxX = wx;
    if (wy < minY) minY = wy;
    if (wy > maxY) maxY = wy;
  }
  aabb.x = minX;
  aabb.y = minY;
  aabb.width = maxX - minX;
  aabb.height = maxY - minY;
}
