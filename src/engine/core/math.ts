/** Small value types shared by the whole engine. Angles are degrees, counterclockwise positive. */

export interface Vec2Like {
  x: number;
  y: number;
}

/**
 * add, sub, mul, normalize and rotate return a new vector and leave this one alone; set changes it
 * in place and returns it for chaining.
 */
export class Vec2 implements Vec2Like {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  static from(p: Vec2Like): Vec2 {
    return new Vec2(p.x, p.y);
  }

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  add(o: Vec2Like): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }

  sub(o: Vec2Like): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }

  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }

  len(): number {
    return Math.hypot(this.x, this.y);
  }

  normalize(): Vec2 {
    const l = this.len();
    // A zero vector has no direction, so it gives (0, 0) instead of the NaN of a division by 0.
    // (3, 4) has length 5 and gives (0.6, 0.8).
    return l === 0 ? new Vec2() : new Vec2(this.x / l, this.y / l);
  }

  dot(o: Vec2Like): number {
    return this.x * o.x + this.y * o.y;
  }

  /**
   * Positive when o lies counterclockwise of this vector: (1, 0) with (0, 1) gives 1, swapped it
   * gives -1. Parallel vectors give 0.
   */
  cross(o: Vec2Like): number {
    return this.x * o.y - this.y * o.x;
  }

  /** Turned counterclockwise by `deg` degrees. */
  rotate(deg: number): Vec2 {
    const r = (deg * Math.PI) / 180;
    const c = Math.cos(r);
    const s = Math.sin(r);
    // For (1, 0) and 90 degrees, c is about 0 and s is 1, which gives (0, 1).
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }

  equals(o: Vec2Like, eps = 1e-9): boolean {
    return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps;
  }
}

export interface Size {
  width: number;
  height: number;
}

export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMax(): number {
    return this.x + this.width;
  }

  get yMax(): number {
    return this.y + this.height;
  }

  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }

  contains(p: Vec2Like): boolean {
    // All four edges belong to the rectangle.
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }

  intersects(o: Rect): boolean {
    // Touching counts as intersecting: a rectangle ending at x = 10 meets one starting there if
    // their y ranges meet too.
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }

  /** Smallest rectangle holding all the points. */
  static fromPoints(points: readonly Vec2Like[]): Rect {
    // The infinite starts let the first point set all four bounds. (1, 5) and (4, 2) give x 1, y
    // 2, width 3 and height 3.
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const p of points) {
      if (p.x < minX) minX = p.x;
      if (p.y < minY) minY = p.y;
      if (p.x > maxX) maxX = p.x;
      if (p.y > maxY) maxY = p.y;
    }
    return new Rect(minX, minY, maxX - minX, maxY - minY);
  }
}

/**
 * 2D affine matrix [a c tx; b d ty]: x' = a*x + c*y + tx, y' = b*x + d*y + ty.
 * Mutable on purpose: nodes keep one each and rewrite it when their transform changes.
 */
export class Mat23 {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  setIdentity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }

  copyFrom(m: Mat23): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  /** this = p * local(x, y, angle, sx, sy) without allocating. */
  setMultiplyTRS(p: Mat23 | null, x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    let ca = 1;
    let sa = 0;
    // An angle of 0 skips the trigonometry and keeps the factors at exactly 1 and 0.
    if (angleDeg !== 0) {
      const r = (angleDeg * Math.PI) / 180;
      ca = Math.cos(r);
      sa = Math.sin(r);
    }
    // Scale is applied before rotation: (la, lb) is where the local x axis ends up, (lc, ld) the
    // local y axis.
    const la = ca * sx;
    const lb = sa * sx;
    const lc = -sa * sy;
    const ld = ca * sy;
    // Without a parent the local transform is already the result.
    if (!p) {
      this.a = la;
      this.b = lb;
      this.c = lc;
      this.d = ld;
      this.tx = x;
      this.ty = y;
      return this;
    }
    // The parent's values are read before anything is written, so p may be this same matrix.
    const { a, b, c, d, tx, ty } = p;
    this.a = a * la + c * lb;
    this.b = b * la + d * lb;
    this.c = a * lc + c * ld;
    this.d = b * lc + d * ld;
    this.tx = a * x + c * y + tx;
    this.ty = b * x + d * y + ty;
    return this;
  }

  apply(p: Vec2Like, out: Vec2 = new Vec2()): Vec2 {
    // Both coordinates are read first, so out may be the same object as p.
    const x = p.x;
    const y = p.y;
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  applyInverse(p: Vec2Like, out: Vec2 = new Vec2()): Vec2 {
    const det = this.a * this.d - this.b * this.c;
    // A determinant of 0, as with a zero scale, cannot be inverted; the result is then (0, 0).
    if (det === 0) return out.set(0, 0);
    // Undoes the translation first, then the 2 x 2 part. With a = d = 2 and tx = 10, the point
    // (14, 0) becomes (4, 0) and then (2, 0).
    const x = p.x - this.tx;
    const y = p.y - this.ty;
    out.x = (this.d * x - this.c * y) / det;
    out.y = (-this.b * x + this.a * y) / det;
    return out;
  }

  /** Rotation part in degrees (counterclockwise), as seen through this matrix. */
  get angle(): number {
    // Measures the turned x axis, so the result stays within -180 to 180: a turn of 350 degrees
    // reads as -10.
    return (Math.atan2(this.b, this.a) * 180) / Math.PI;
  }

  get scaleX(): number {
    // A length, so never negative; mirroring shows up in scaleY instead.
    return Math.hypot(this.a, this.b);
  }

  get scaleY(): number {
    const det = this.a * this.d - this.b * this.c;
    const sx = this.scaleX;
    // The determinant carries the sign. Scales of -2 and 3 give -6 / 2 = -3, which together with
    // scaleX 2 and an angle of 180 describes the same matrix.
    return sx === 0 ? 0 : det / sx;
  }
}

export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function color(r: number, g: number, b: number, a = 255): Color {
  return { r, g, b, a };
}

/** "#RRGGBB" or "#RRGGBBAA". */
export function hexColor(hex: string): Color {
  const h = hex.replace("#", "");
  // Checked before parsing, so a wrong length or digit throws instead of turning into NaN.
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) throw new Error(`'${hex}' is not a #RRGGBB colour`);
  // Reads the two hex digits at i: "#FF8000" gives 255, 128, 0 and, without an alpha pair, 255.
  const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
  return { r: n(0), g: n(2), b: n(4), a: h.length === 8 ? n(6) : 255 };
}

/**
 * Frozen because all users share this one object.
 */
export const WHITE: Readonly<Color> = Object.freeze(color(255, 255, 255));

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/** Tolerance for comparing accumulated frame times with durations. */
export const TIME_EPS = 1e-7;
