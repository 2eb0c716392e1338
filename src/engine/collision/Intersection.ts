import type { Rect, Vec2Like } from "../core/math";

/** A circle in world space, as the circle collider's `world` gives it. */
export interface CircleLike {
  position: Vec2Like;
  radius: number;
}

function cross(ox: number, oy: number, ax: number, ay: number, bx: number, by: number): number {
  return (ax - ox) * (by - oy) - (ay - oy) * (bx - ox);
}

/** Segments a1-a2 and b1-b2 share at least one point (touching ends count). */
function lineLine(a1: Vec2Like, a2: Vec2Like, b1: Vec2Like, b2: Vec2Like): boolean {
  const d1 = cross(b1.x, b1.y, b2.x, b2.y, a1.x, a1.y);
  const d2 = cross(b1.x, b1.y, b2.x, b2.y, a2.x, a2.y);
  const d3 = cross(a1.x, a1.y, a2.x, a2.y, b1.x, b1.y);
  const d4 = cross(a1.x, a1.y, a2.x, a2.y, b2.x, b2.y);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  // collinear or touching cases: an end lies on the other segment
  return (
    (d1 === 0 && onSegment(b1, b2, a1)) ||
    (d2 === 0 && onSegment(b1, b2, a2)) ||
    (d3 === 0 && onSegment(a1, a2, b1)) ||
    (d4 === 0 && onSegment(a1, a2, b2))
  );
}

/** p, known to be on the line through a and b, lies between them. */
function onSegment(a: Vec2Like, b: Vec2Like, p: Vec2Like): boolean {
  return (
    p.x >= Math.min(a.x, b.x) && p.x <= Math.max(a.x, b.x) && p.y >= Math.min(a.y, b.y) && p.y <= Math.max(a.y, b.y)
  );
}

/**
 * The segment crosses one of the rectangle's four edges. A segment lying wholly inside the
 * rectangle crosses none (test an end with `rect.contains` for that).
 */
function lineRect(a1: Vec2Like, a2: Vec2Like, r: Rect): boolean {
  const x0 = r.x;
  const y0 = r.y;
  const x1 = r.x + r.width;
  const y1 = r.y + r.height;
  return (
    lineLine(a1, a2, { x: x0, y: y0 }, { x: x0, y: y1 }) ||
    lineLine(a1, a2, { x: x0, y: y1 }, { x: x1, y: y1 }) ||
    lineLine(a1, a2, { x: x1, y: y1 }, { x: x1, y: y0 }) ||
    lineLine(a1, a2, { x: x1, y: y0 }, { x: x0, y: y0 })
  );
}

/** The segment crosses one of the polygon's edges (a segment wholly inside crosses none). */
function linePolygon(a1: Vec2Like, a2: Vec2Like, polygon: readonly Vec2Like[]): boolean {
  const n = polygon.length;
  for (let i = 0; i < n; i++) {
    if (lineLine(a1, a2, polygon[i]!, polygon[(i + 1) % n]!)) return true;
  }
  return false;
}

/** Overlap or touch of two axis-aligned rectangles. */
function rectRect(a: Rect, b: Rect): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

function rectPoints(r: Rect): Vec2Like[] {
  return [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y },
    { x: r.x + r.width, y: r.y + r.height },
    { x: r.x, y: r.y + r.height },
  ];
}

function rectPolygon(r: Rect, polygon: readonly Vec2Like[]): boolean {
  return polygonPolygon(rectPoints(r), polygon);
}

/**
 * Any overlap of two simple polygons, convex or not: an edge of one crosses an edge of the
 * other, or one lies wholly inside the other.
 */
function polygonPolygon(a: readonly Vec2Like[], b: readonly Vec2Like[]): boolean {
  const na = a.length;
  const nb = b.length;
  if (na === 0 || nb === 0) return false;
  for (let i = 0; i < na; i++) {
    const a1 = a[i]!;
    const a2 = a[(i + 1) % na]!;
    for (let j = 0; j < nb; j++) {
      if (lineLine(a1, a2, b[j]!, b[(j + 1) % nb]!)) return true;
    }
  }
  return pointInPolygon(a[0]!, b) || pointInPolygon(b[0]!, a);
}

/** The circles overlap (touching at one point does not count). */
function circleCircle(a: CircleLike, b: CircleLike): boolean {
  const dx = a.position.x - b.position.x;
  const dy = a.position.y - b.position.y;
  const r = a.radius + b.radius;
  return dx * dx + dy * dy < r * r;
}

/** The circle overlaps the polygon: its centre is inside, or an edge passes closer than its radius. */
function polygonCircle(polygon: readonly Vec2Like[], circle: CircleLike): boolean {
  const c = circle.position;
  if (pointInPolygon(c, polygon)) return true;
  const n = polygon.length;
  const r2 = circle.radius * circle.radius;
  for (let i = 0; i < n; i++) {
    if (segmentDistanceSq(c, polygon[i]!, polygon[(i + 1) % n]!) < r2) return true;
  }
  return false;
}

/** Even-odd rule, so concave polygons work. */
function pointInPolygon(p: Vec2Like, polygon: readonly Vec2Like[]): boolean {
  let inside = false;
  const n = polygon.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const pi = polygon[i]!;
    const pj = polygon[j]!;
    if (pi.y > p.y !== pj.y > p.y && p.x < ((pj.x - pi.x) * (p.y - pi.y)) / (pj.y - pi.y) + pi.x) inside = !inside;
  }
  return inside;
}

function segmentDistanceSq(p: Vec2Like, a: Vec2Like, b: Vec2Like): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  let t = len2 === 0 ? 0 : ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  const ex = a.x + t * dx - p.x;
  const ey = a.y + t * dy - p.y;
  return ex * ex + ey * ey;
}

/**
 * Distance from p to the segment start-end, or to the whole line through them when
 * `isSegment` is false.
 */
function pointLineDistance(p: Vec2Like, start: Vec2Like, end: Vec2Like, isSegment = true): number {
  if (isSegment) return Math.sqrt(segmentDistanceSq(p, start, end));
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const len = Math.hypot(dx, dy);
  if (len === 0) return Math.hypot(p.x - start.x, p.y - start.y);
  return Math.abs(cross(start.x, start.y, end.x, end.y, p.x, p.y)) / len;
}

/** Shape tests in world space; points are plain {x, y}, polygons are point lists in order. */
export const Intersection = {
  lineLine,
  lineRect,
  linePolygon,
  rectRect,
  rectPolygon,
  polygonPolygon,
  circleCircle,
  polygonCircle,
  pointInPolygon,
  pointLineDistance,
} as const;
