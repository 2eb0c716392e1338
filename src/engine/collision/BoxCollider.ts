import { Rect, Vec2, type Mat23, type Size } from "../core/math";
import { registerComponent } from "../core/registry";
import { Collider, transformPoints, type PolygonWorld } from "./Collider";

/** A rectangle of `size` centred on `offset` in the node's space. */
export class BoxCollider extends Collider {
  readonly kind = "box";
  private _size: Size = { width: 100, height: 100 };
  private readonly _world: PolygonWorld = { aabb: new Rect(), points: [] };
  private readonly _local = [new Vec2(), new Vec2(), new Vec2(), new Vec2()];

  /** A copy; assign to change it. */
  get size(): Size {
    return { ...this._size };
  }
  set size(v: Size) {
    this._size = { width: v.width, height: v.height };
    this._version++;
  }

  /** World corners (counterclockwise in the node's space) and bounds; rewritten in place. */
  get world(): PolygonWorld {
    this._refresh();
    return this._world;
  }

  /** @internal */
  _compute(m: Mat23, offset: Vec2): void {
    const hw = this._size.width / 2;
    const hh = this._size.height / 2;
    const l = this._local;
    l[0]!.set(-hw, -hh);
    l[1]!.set(hw, -hh);
    l[2]!.set(hw, hh);
    l[3]!.set(-hw, hh);
    transformPoints(m, l, offset, this._world.points, this._world.aabb);
  }

  /** @internal */
  _aabb(): Rect {
    return this._world.aabb;
  }
}

registerComponent("BoxCollider", BoxCollider);
