import { Rect, Vec2, type Mat23, type Vec2Like } from "../core/math";
import { registerComponent } from "../core/registry";
import { Collider, transformPoints, type PolygonWorld } from "./Collider";

/** A simple polygon (convex or not) through `points`, in the node's space around `offset`. */
export class PolygonCollider extends Collider {
  readonly kind = "polygon";
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  private readonly _world: PolygonWorld = { aabb: new Rect(), points: [] };

  /** A copy; assign to change it. */
  get points(): Vec2[] {
    return this._points.map((p) => p.clone());
  }
  set points(v: readonly Vec2Like[]) {
    this._points = v.map((p) => new Vec2(p.x, p.y));
    this._version++;
  }

  /** World points and bounds; rewritten in place. */
  get world(): PolygonWorld {
    this._refresh();
    return this._world;
  }

  /** @internal */
  _compute(m: Mat23, offset: Vec2): void {
    transformPoints(m, this._points, offset, this._world.points, this._world.aabb);
  }

  /** @internal */
  _aabb(): Rect {
    return this._world.aabb;
  }
}

registerComponent("PolygonCollider", PolygonCollider);
