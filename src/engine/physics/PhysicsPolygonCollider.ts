import { Polygon, type Shape } from "planck";
import { Vec2, type Vec2Like } from "../core/math";
import { registerComponent } from "../core/registry";
import { PhysicsCollider } from "./PhysicsCollider";

/** The most points planck.js keeps in one polygon. */
export const MAX_POLYGON_POINTS = 12;

/**
 * A convex polygon through `points` (node space, around `offset`). planck.js simulates convex
 * shapes only: concave point lists become their convex hull.
 */
export class PhysicsPolygonCollider extends PhysicsCollider {
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** A copy; assign a new list to change it. */
  get points(): Vec2[] {
    return this._points.map((p) => p.clone());
  }
  set points(v: readonly Vec2Like[]) {
    this._points = v.map((p) => new Vec2(p.x, p.y));
    this.shapeChanged();
  }

  /** @internal */
  _makeShape(sx: number, sy: number, ptm: number): Shape | null {
    const pts = this._points;
    if (pts.length < 3 || pts.length > MAX_POLYGON_POINTS) {
      return this.invalidShape(`a polygon needs 3 to ${MAX_POLYGON_POINTS} points, got ${pts.length}`);
    }
    if (pts.some((p) => !Number.isFinite(p.x) || !Number.isFinite(p.y))) return this.invalidShape("a polygon point is not a number");
    if (Math.abs(hullArea(pts)) < 1e-6) return this.invalidShape("the polygon's points enclose no area");
    // planck welds points closer than a tenth of a pixel and turns what is left of a polygon
    // scaled to nothing into a default box: keep the scaled shape at least a pixel across
    const w = Math.max(...pts.map((p) => p.x)) - Math.min(...pts.map((p) => p.x));
    const h = Math.max(...pts.map((p) => p.y)) - Math.min(...pts.map((p) => p.y));
    const ax = Math.max(Math.abs(sx), 1 / Math.max(w, 1e-9)) * (sx < 0 ? -1 : 1);
    const ay = Math.max(Math.abs(sy), 1 / Math.max(h, 1e-9)) * (sy < 0 ? -1 : 1);
    const o = this.offset;
    return new Polygon(pts.map((p) => ({ x: ((p.x + o.x) * ax) / ptm, y: ((p.y + o.y) * ay) / ptm })));
  }
}

/** Area of the convex hull (monotone chain); zero when the points are all on one line. */
function hullArea(points: readonly Vec2Like[]): number {
  const p = [...points].sort((a, b) => a.x - b.x || a.y - b.y);
  const cross = (o: Vec2Like, a: Vec2Like, b: Vec2Like) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
  const lower: Vec2Like[] = [];
  for (const q of p) {
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, q) <= 0) lower.pop();
    lower.push(q);
  }
  const upper: Vec2Like[] = [];
  for (let i = p.length - 1; i >= 0; i--) {
    const q = p[i]!;
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, q) <= 0) upper.pop();
    upper.push(q);
  }
  const hull = lower.slice(0, -1).concat(upper.slice(0, -1));
  let a = 0;
  for (let i = 0; i < hull.length; i++) {
    const u = hull[i]!;
    const v = hull[(i + 1) % hull.length]!;
    a += u.x * v.y - v.x * u.y;
  }
  return a / 2;
}

registerComponent("PhysicsPolygonCollider", PhysicsPolygonCollider);
