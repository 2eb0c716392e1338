import { Vec2, type Vec2Like } from "../core/math";

/** A filled circle of the stencil, in the mask node's space (relative to its anchor). */
export interface StencilCircle {
  readonly type: "circle";
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

/** A filled polygon (rect, or a closed moveTo/lineTo path). */
export interface StencilPolygon {
  readonly type: "polygon";
  readonly points: readonly Vec2Like[];
}

/** A stroked polyline with round caps and joins, `width` wide. */
export interface StencilStroke {
  readonly type: "stroke";
  readonly points: readonly Vec2Like[];
  readonly width: number;
}

export type StencilShape = StencilCircle | StencilPolygon | StencilStroke;

/**
 * The painted area of a stencil mask: a small drawing recorder with the calls games paint
 * with (`circle` + `fill`, `moveTo`/`lineTo` + `stroke`, `rect`, `clear`). Strokes always
 * have round caps and joins. The recorded `shapes` are what the renderer fills into the
 * stencil and what games measure coverage against.
 */
export class StencilPainter {
  lineWidth = 1;
  private _shapes: StencilShape[] = [];
  private path: Vec2[][] = [];
  private pendingCircles: StencilCircle[] = [];
  private pendingRects: StencilPolygon[] = [];
  private pen: Vec2 | null = null;
  private _version = 0;

  /** Everything painted so far, in painting order. */
  get shapes(): readonly StencilShape[] {
    return this._shapes;
  }

  /** Changes with every paint or clear (renderers redraw their stencil only then). */
  get version(): number {
    return this._version;
  }

  moveTo(x: number, y: number): void {
    this.pen = new Vec2(x, y);
    this.path.push([this.pen.clone()]);
  }

  lineTo(x: number, y: number): void {
    const last = this.path[this.path.length - 1];
    if (!last) this.path.push([this.pen ? this.pen.clone() : new Vec2(x, y), new Vec2(x, y)]);
    else last.push(new Vec2(x, y));
    this.pen = new Vec2(x, y);
  }

  circle(x: number, y: number, radius: number): void {
    this.pendingCircles.push({ type: "circle", x, y, radius: Math.abs(radius) });
  }

  rect(x: number, y: number, width: number, height: number): void {
    this.pendingRects.push({
      type: "polygon",
      points: [new Vec2(x, y), new Vec2(x + width, y), new Vec2(x + width, y + height), new Vec2(x, y + height)],
    });
  }

  /** Closes the current path back to its first point. */
  close(): void {
    const last = this.path[this.path.length - 1];
    if (last && last.length > 1) last.push(last[0]!.clone());
  }

  /** Paints the pending circles, rects and closed paths as filled areas. */
  fill(): void {
    const added: StencilShape[] = [...this.pendingCircles, ...this.pendingRects];
    for (const sub of this.path) if (sub.length >= 3) added.push({ type: "polygon", points: sub });
    this.pendingCircles = [];
    this.pendingRects = [];
    this.path = [];
    this.record(added);
  }

  /** Paints the current path's lines `lineWidth` wide; the pen stays where it was. */
  stroke(): void {
    const w = this.lineWidth;
    for (const sub of this.path) {
      if (sub.length === 0) continue;
      const pts = sub.length === 1 ? [sub[0]!, sub[0]!] : sub;
      // a stroke that carries on from the previous one extends it (long rubs stay one shape)
      const prev = this._shapes[this._shapes.length - 1];
      if (prev && prev.type === "stroke" && prev.width === w) {
        const end = prev.points[prev.points.length - 1]!;
        if (end.x === pts[0]!.x && end.y === pts[0]!.y) {
          (prev.points as Vec2Like[]).push(...pts.slice(1));
          this._version++;
          continue;
        }
      }
      this.record([{ type: "stroke", points: pts.slice(), width: w }]);
    }
    this.path = [];
  }

  /** Forgets every shape and the path being drawn. */
  clear(): void {
    this._shapes = [];
    this.path = [];
    this.pendingCircles = [];
    this.pendingRects = [];
    this.pen = null;
    this._version++;
  }

  /** True when a point of the mask node's space lies in a painted area. */
  containsPoint(p: Vec2Like): boolean {
    for (const s of this._shapes) if (shapeContains(s, p)) return true;
    return false;
  }

  private record(shapes: StencilShape[]): void {
    if (shapes.length === 0) return;
    this._shapes.push(...shapes);
    this._version++;
  }
}

export function shapeContains(s: StencilShape, p: Vec2Like): boolean {
  switch (s.type) {
    case "circle": {
      const dx = p.x - s.x;
      const dy = p.y - s.y;
      return dx * dx + dy * dy <= s.radius * s.radius;
    }
    case "polygon":
      return polygonContains(s.points, p);
    case "stroke": {
      const r = s.width / 2;
      const pts = s.points;
      for (let i = 0; i + 1 < pts.length; i++) if (segmentDistanceSq(p, pts[i]!, pts[i + 1]!) <= r * r) return true;
      return pts.length === 1 && segmentDistanceSq(p, pts[0]!, pts[0]!) <= r * r;
    }
  }
}

export function polygonContains(pts: readonly Vec2Like[], p: Vec2Like): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i]!;
    const b = pts[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

export function segmentDistanceSq(p: Vec2Like, a: Vec2Like, b: Vec2Like): number {
  const vx = b.x - a.x;
  const vy = b.y - a.y;
  const len2 = vx * vx + vy * vy;
  let t = len2 === 0 ? 0 : ((p.x - a.x) * vx + (p.y - a.y) * vy) / len2;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  const dx = p.x - (a.x + t * vx);
  const dy = p.y - (a.y + t * vy);
  return dx * dx + dy * dy;
}
