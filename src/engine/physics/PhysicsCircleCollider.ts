import { Circle, type Shape } from "planck";
import { registerComponent } from "../core/registry";
import { PhysicsCollider } from "./PhysicsCollider";

/**
 * A circle around `offset`. Under a non-uniform world scale the radius follows the larger of
 * the two scale factors, so the circle always covers the scaled picture it stands for.
 */
export class PhysicsCircleCollider extends PhysicsCollider {
  private _radius = 50;

  get radius(): number {
    return this._radius;
  }
  set radius(v: number) {
    this._radius = v;
    this.shapeChanged();
  }

  /** @internal */
  _makeShape(sx: number, sy: number, ptm: number): Shape | null {
    if (!Number.isFinite(this._radius) || this._radius < 0) return this.invalidShape(`radius ${this._radius} is not a length`);
    const r = this._radius * Math.max(Math.abs(sx), Math.abs(sy));
    const o = this.offset;
    return new Circle({ x: (o.x * sx) / ptm, y: (o.y * sy) / ptm }, r / ptm);
  }
}

registerComponent("PhysicsCircleCollider", PhysicsCircleCollider);
