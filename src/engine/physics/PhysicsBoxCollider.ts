import { Box, type Shape } from "planck";
import type { Size } from "../core/math";
import { registerComponent } from "../core/registry";
import { PhysicsCollider } from "./PhysicsCollider";
import { MIN_HALF_EXTENT } from "./units";

/** An axis-aligned (in the node's space) box of `size` centred on `offset`. */
export class PhysicsBoxCollider extends PhysicsCollider {
  private _size: Size = { width: 100, height: 100 };

  /** A copy; assign a new size to change it. */
  get size(): Size {
    return { ...this._size };
  }
  set size(v: Size) {
    this._size = { width: v.width, height: v.height };
    this.shapeChanged();
  }

  /** @internal */
  _makeShape(sx: number, sy: number, ptm: number): Shape | null {
    const { width, height } = this._size;
    if (!(width >= 0) || !(height >= 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
      return this.invalidShape(`size ${width} x ${height} is not a size`);
    }
    // a box scaled to nothing stays a sliver, so its contacts do not vanish mid-tween
    const hw = Math.max((width / 2) * Math.abs(sx), MIN_HALF_EXTENT);
    const hh = Math.max((height / 2) * Math.abs(sy), MIN_HALF_EXTENT);
    const o = this.offset;
    return new Box(hw / ptm, hh / ptm, { x: (o.x * sx) / ptm, y: (o.y * sy) / ptm }, 0);
  }
}

registerComponent("PhysicsBoxCollider", PhysicsBoxCollider);
