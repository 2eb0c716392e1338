import { Rect, Vec2, type Mat23 } from "../core/math";
import { registerComponent } from "../core/registry";
import { Collider, type CircleWorld } from "./Collider";

/**
 * A circle of `radius` around `offset`. Under a non-uniform world scale the radius follows the
 * larger scale factor (the physics circle does the same).
 */
export class CircleCollider extends Collider {
  readonly kind = "circle";
  private _radius = 50;
  private readonly _world: CircleWorld = { aabb: new Rect(), position: new Vec2(), radius: 0 };

  get radius(): number {
    return this._radius;
  }
  set radius(v: number) {
    this._radius = v;
    this._version++;
  }

  /** World centre, radius and bounds; rewritten in place. */
  get world(): CircleWorld {
    this._refresh();
    return this._world;
  }

  /** @internal */
  _compute(m: Mat23, offset: Vec2): void {
    const w = this._world;
    m.apply(offset, w.position);
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d);
    const r = Math.max(0, this._radius) * Math.max(sx, sy);
    w.radius = r;
    w.aabb.x = w.position.x - r;
    w.aabb.y = w.position.y - r;
    w.aabb.width = 2 * r;
    w.aabb.height = 2 * r;
  }

  /** @internal */
  _aabb(): Rect {
    return this._world.aabb;
  }
}

registerComponent("CircleCollider", CircleCollider);
