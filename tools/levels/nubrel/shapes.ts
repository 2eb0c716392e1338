/**
 * The bubble layouts: each shape is a few strokes in a unit box (-1..1, y up); `bubbleShape`
 * spreads a round's bubbles evenly along them and fits the result into the bubble area. Grids
 * are lattices instead.
 */
export interface Pt {
  /**
   * Stroke points are in shape units; `fit` turns them into units of the bubble area, centred on
   * (0, 0). In both, y grows upwards.
   */
  x: number;
  y: number;
}

/**
 * A chain of straight segments. When `closed` is true the segment from the last point back to the
 * first is implied, so the first point must not be repeated at the end.
 */
interface Stroke {
  pts: Pt[];
  closed: boolean;
}

const P = (x: number, y: number): Pt => ({ x, y });
const open = (...pts: [number, number][]): Stroke => ({ pts: pts.map(([x, y]) => P(x, y)), closed: false });
const poly = (...pts: [number, number][]): Stroke => ({ pts: pts.map(([x, y]) => P(x, y)), closed: true });
/** A curve through t in [0, 1] (closed when it returns to its start). */
function curve(f: (t: number) => [number, number], closed: boolean, steps = 96): Stroke {
  // A closed curve leaves out t = 1, which would repeat its start: 96 steps give 96 points closed
  // and 97 open.
  return { pts: Array.from({ length: steps + (closed ? 0 : 1) }, (_, i) => P(...f(i / steps))), closed };
}
const TAU = Math.PI * 2;
/**
 * Starts at the top and runs clockwise, since x follows the sine and y the cosine. A separate `ry`
 * makes an ellipse.
 */
const circle = (cx: number, cy: number, r: number, ry = r): Stroke => curve((t) => [cx + r * Math.sin(t * TAU), cy + ry * Math.cos(t * TAU)], true);
/** An arc from angle a0 to a1 (degrees, 0 up, clockwise). */
const arc = (cx: number, cy: number, r: number, a0: number, a1: number): Stroke =>
  curve((t) => {
    // An `a1` below `a0` runs the arc anticlockwise. From -90 to 90 it goes from the left over the
    // top to the right.
    const a = ((a0 + (a1 - a0) * t) * Math.PI) / 180;
    return [cx + r * Math.sin(a), cy + r * Math.cos(a)];
  }, false, 48);
const heart = (s = 1, cy = 0): Stroke =>
  curve((t) => {
    const a = t * TAU;
    // Dividing by 17 brings the curve into the unit box: the notch at t = 0 has y = (13 - 5 - 2 -
    // 1) / 17, about 0.29, and the tip at t = 0.5 has y = -17 / 17 = -1.
    return [(s * 16 * Math.sin(a) ** 3) / 17, cy + (s * (13 * Math.cos(a) - 5 * Math.cos(2 * a) - 2 * Math.cos(3 * a) - Math.cos(4 * a))) / 17];
  }, true);
/**
 * Corners alternate between the outer radius and `inner` times it, beginning with a tip at the
 * top. Five tips make ten corners, 36 degrees apart.
 */
function star(tips: number, inner: number, cx = 0, cy = 0, r = 1): Stroke {
  const pts: [number, number][] = [];
  for (let i = 0; i < tips * 2; i++) {
    const a = (i * Math.PI) / tips;
    const k = i % 2 === 0 ? r : r * inner;
    pts.push([cx + k * Math.sin(a), cy + k * Math.cos(a)]);
  }
  return poly(...pts);
}
/**
 * The first corner points up unless `turn` (in radians) moves it; a hexagon turned by PI / 6 gets
 * a flat top.
 */
const ngon = (k: number, cx = 0, cy = 0, r = 1, turn = 0): Stroke => poly(...Array.from({ length: k }, (_, i) => [cx + r * Math.sin((i / k) * TAU + turn), cy + r * Math.cos((i / k) * TAU + turn)] as [number, number]));
/**
 * The radius grows evenly with the angle, so neighbouring turns lie r / turns apart. More turns in
 * the same radius bring the bubbles of adjacent turns closer together.
 */
const spiral = (cx: number, cy: number, r: number, turns: number): Stroke => curve((t) => [cx + r * t * Math.sin(t * turns * TAU), cy + r * t * Math.cos(t * turns * TAU)], false, 120);
const wave = (y: number, amp: number, waves: number): Stroke => curve((t) => [-1 + 2 * t, y + amp * Math.sin(t * waves * TAU)], false);
const rect = (x0: number, y0: number, x1: number, y1: number): Stroke => poly([x0, y0], [x1, y0], [x1, y1], [x0, y1]);
/**
 * The head faces left. The tail starts at 0.65 of the size, just inside the body's edge at 0.7, so
 * the two strokes overlap slightly.
 */
const fish = (cx: number, cy: number, s: number): Stroke[] => [circle(cx, cy, s * 0.7, s * 0.42), poly([cx + s * 0.65, cy], [cx + s, cy + s * 0.35], [cx + s, cy - s * 0.35])];

/**
 * Only proportions matter here, because `bubbleShape` rescales the whole drawing; a shape may
 * leave the unit box, as `cloud` does. A stroke's length decides how many bubbles it gets, so
 * adding a stroke thins out the others. Strokes may meet or cross, and bubbles that land too close
 * there are moved afterwards. The keys are also the names a round may use, so renaming one breaks
 * the rounds that name it.
 */
const STROKES = {
  ring: () => [circle(0, 0, 1)],
  heart: () => [heart()],
  "double-heart": () => [heart(), heart(0.5, 0.05)],
  star: () => [star(5, 0.45)],
  starfish: () => [star(5, 0.6)],
  triangle: () => [ngon(3, 0, -0.2, 1)],
  diamond: () => [poly([0, 1], [0.7, 0], [0, -1], [-0.7, 0])],
  hexagon: () => [ngon(6, 0, 0, 1, Math.PI / 6)],
  fish: () => fish(-0.1, 0, 1),
  rainbow: () => [arc(0, -0.6, 1, -90, 90), arc(0, -0.6, 0.6, -90, 90)],
  "bear-head": () => [circle(0, -0.15, 0.75), arc(-0.62, 0.6, 0.28, -150, 100), arc(0.62, 0.6, 0.28, -100, 150)],
  arrow: () => [open([0, -1], [0, 1]), open([-0.65, 0.35], [0, 1], [0.65, 0.35])],
  plus: () => [open([-1, 0], [1, 0]), open([0, -1], [0, 1])],
  paw: () => [circle(0, -0.4, 0.5, 0.4), circle(-0.7, 0.25, 0.2), circle(-0.25, 0.6, 0.2), circle(0.25, 0.6, 0.2), circle(0.7, 0.25, 0.2)],
  "half-circle": () => [arc(0, -0.4, 1, -90, 90), open([-1, -0.4], [1, -0.4])],
  // The absolute sine of 2.5 a gives five bumps per turn, with r between 0.75 and 0.93. Without
  // the absolute value the sine would have opposite signs on the two sides of the start.
  cloud: () => [curve((t) => { const a = t * TAU; const r = 0.75 + 0.18 * Math.abs(Math.sin(2.5 * a)); return [1.25 * r * Math.sin(a), 0.8 * r * Math.cos(a)]; }, true)],
  // The string starts at y = -0.4, exactly where the ellipse ends (0.3 - 0.7).
  balloon: () => [circle(0, 0.3, 0.65, 0.7), curve((t) => [0.12 * Math.sin(t * 2 * TAU), -0.4 - 0.6 * t], false)],
  // All six spokes start at the centre, so `spread` puts a bubble of each one there; the crowding
  // pass has to move the extras.
  snowflake: () => Array.from({ length: 6 }, (_, i) => open([0, 0], [Math.sin((i * TAU) / 6), Math.cos((i * TAU) / 6)])),
  butterfly: () => [circle(-0.5, 0.35, 0.45, 0.4), circle(0.5, 0.35, 0.45, 0.4), circle(-0.4, -0.45, 0.32), circle(0.4, -0.45, 0.32)],
  "letter-T": () => [open([-1, 1], [1, 1]), open([0, 1], [0, -1])],
  "letter-M": () => [open([-1, -1], [-1, 1], [0, 0], [1, 1], [1, -1])],
  "letter-L": () => [open([-0.6, 1], [-0.6, -1], [0.8, -1])],
  "letter-S": () => [arc(0, 0.5, 0.5, 80, -180), arc(0, -0.5, 0.5, 0, 260)],
  "letter-H": () => [open([-0.8, 1], [-0.8, -1]), open([0.8, 1], [0.8, -1]), open([-0.8, 0], [0.8, 0])],
  "letter-O-dot": () => [circle(0, 0, 1, 1), circle(0, 0, 0.12)],
  "letter-Z": () => [open([-1, 1], [1, 1], [-1, -1], [1, -1])],
  "letter-X": () => [open([-1, 1], [1, -1]), open([1, 1], [-1, -1])],
  crescent: () => [arc(0, 0, 1, 20, 340), arc(0.45, 0.1, 0.72, 10, 330)],
  // The factor on x falls from 1 at the top to 0.1 at the bottom, which draws the outline in to a
  // narrow end.
  strawberry: () => [curve((t) => { const a = t * TAU; return [0.85 * Math.sin(a) * (0.55 + 0.45 * Math.cos(a)), -0.1 + 0.95 * Math.cos(a)]; }, true), open([-0.5, 0.95], [0, 0.8], [0.5, 0.95])],
  tree: () => [poly([0, 1], [0.8, -0.3], [-0.8, -0.3]), open([0, -0.3], [0, -1])],
  waves: () => [wave(0.3, 0.25, 1.5), wave(-0.4, 0.25, 1.5)],
  kite: () => [poly([0, 1], [0.55, 0.35], [0, -0.3], [-0.55, 0.35]), curve((t) => [0.2 * Math.sin(t * 2 * TAU), -0.3 - 0.7 * t], false)],
  leaf: () => [arc(-0.9, 0, 1.35, 45, 135), arc(0.9, 0, 1.35, -135, -45), open([0, 0.95], [0, -0.95])],
  spiral: () => [spiral(0, 0, 1, 2.5)],
  "double-ring": () => [circle(0, 0, 1), circle(0, 0, 0.5)],
  zigzag: () => [open([-1, -0.8], [-0.5, 0.8], [0, -0.8], [0.5, 0.8], [1, -0.8])],
  // Five petals: the radius swings between 0.35 and 1, and is 1 at both ends of the turn, so the
  // outline closes without a jump.
  flower: () => [curve((t) => { const a = t * TAU; const r = 0.35 + 0.65 * Math.abs(Math.cos(2.5 * a)); return [r * Math.sin(a), r * Math.cos(a)]; }, true)],
  octopus: () => [arc(0, 0.35, 0.6, -100, 100), ...[-0.6, -0.2, 0.2, 0.6].map((x) => curve((t) => [x + 0.12 * Math.sin(t * 1.5 * TAU), 0.2 - 1.2 * t], false))],
  crown: () => [poly([-1, -0.6], [-1, 0.7], [-0.5, 0.1], [0, 0.9], [0.5, 0.1], [1, 0.7], [1, -0.6])],
  horseshoe: () => [arc(0, 0.1, 0.9, -125, 125)],
  house: () => [poly([-0.75, -1], [-0.75, 0.2], [0, 1], [0.75, 0.2], [0.75, -1])],
  "cat-face": () => [circle(0, -0.15, 0.8), open([-0.7, 0.3], [-0.65, 1], [-0.2, 0.62]), open([0.7, 0.3], [0.65, 1], [0.2, 0.62])],
  wheel: () => [circle(0, 0, 1), open([-1, 0], [1, 0]), open([0, -1], [0, 1])],
  // The factor on x is 0.85 near the top and 1.15 near the bottom, so the lower half is the wider
  // one.
  egg: () => [curve((t) => { const a = t * TAU; return [0.72 * Math.sin(a) * (1 - 0.15 * Math.cos(a)), Math.cos(a)]; }, true)],
  honeycomb: () => [ngon(6, -0.5, 0.3, 0.45, Math.PI / 6), ngon(6, 0.5, 0.3, 0.45, Math.PI / 6), ngon(6, 0, -0.5, 0.45, Math.PI / 6)],
  fan: () => [arc(0, -0.6, 1, -90, 90), arc(0, -0.6, 0.6, -90, 90), arc(0, -0.6, 0.25, -90, 90)],
  bus: () => [rect(-1, -0.4, 1, 0.6), circle(-0.55, -0.6, 0.2), circle(0.55, -0.6, 0.2)],
  tent: () => [poly([0, 1], [1, -0.8], [-1, -0.8]), open([-0.25, -0.8], [0, -0.2], [0.25, -0.8])],
  // The rays begin at 0.7, clear of the disc's radius of 0.5, so disc and rays share no point.
  sun: () => [circle(0, 0, 0.5), ...Array.from({ length: 8 }, (_, i) => open([0.7 * Math.sin((i * TAU) / 8), 0.7 * Math.cos((i * TAU) / 8)], [Math.sin((i * TAU) / 8), Math.cos((i * TAU) / 8)]))],
  lemon: () => [circle(0, 0, 1), open([-1, 0], [1, 0]), open([-0.5, -0.87], [0.5, 0.87]), open([0.5, -0.87], [-0.5, 0.87])],
  "big-da": () => [open([-1, 0.35], [1, 0.35]), open([0, 1], [0, 0.35], [-0.9, -1]), open([0, 0.35], [0.9, -1])],
  planet: () => [circle(0, 0, 0.6), circle(0, 0, 1, 0.3)],
  "music-note": () => [circle(-0.35, -0.65, 0.35, 0.28), open([0, -0.65], [0, 1]), open([0, 1], [0.6, 0.55])],
  "mountain-shan": () => [open([-0.9, 0.3], [-0.9, -0.8], [0.9, -0.8], [0.9, 0.3]), open([0, 1], [0, -0.8])],
  "field-tian": () => [rect(-1, -1, 1, 1), open([-1, 0], [1, 0]), open([0, -1], [0, 1])],
  boat: () => [poly([-1, -0.4], [1, -0.4], [0.6, -0.9], [-0.6, -0.9]), poly([0, -0.4], [0, 1], [0.7, -0.2])],
  lantern: () => [circle(0, 0, 0.7, 0.8), open([-0.35, 1], [0.35, 1]), open([-0.35, -1], [0.35, -1])],
  // The inner figure has four lobes, with a radius from 0.2 to 0.45, well inside the outer circle.
  mooncake: () => [circle(0, 0, 1), curve((t) => { const a = t * TAU; const r = 0.2 + 0.25 * Math.abs(Math.cos(2 * a)); return [r * Math.sin(a), r * Math.cos(a)]; }, true)],
  footprints: () => [-0.8, -0.25, 0.3, 0.85].map((y, i) => circle((i % 2 ? 0.35 : -0.35), y, 0.18, 0.24)),
  // The last arc runs through falling angles: from the handle's end at (0, -0.8), down through
  // (0.2, -1) and up to (0.4, -0.8).
  umbrella: () => [arc(0, 0.2, 1, -90, 90), open([-1, 0.2], [1, 0.2]), open([0, 0.2], [0, -0.8]), arc(0.2, -0.8, 0.2, -90, -270)],
  skyline: () => [open([-1, -1], [-1, 0.2], [-0.6, 0.2], [-0.6, 0.8], [-0.2, 0.8], [-0.2, -0.1], [0.2, -0.1], [0.2, 1], [0.6, 1], [0.6, 0.4], [1, 0.4], [1, -1])],
  "three-spirals": () => [spiral(-0.65, -0.3, 0.35, 1.5), spiral(0, 0.3, 0.35, 1.5), spiral(0.65, -0.3, 0.35, 1.5)],
  pumpkin: () => [curve((t) => { const a = t * TAU; const r = 0.85 + 0.08 * Math.cos(4 * a); return [1.15 * r * Math.sin(a), 0.8 * r * Math.cos(a)]; }, true), open([0, 0.7], [0.1, 1])],
  drum: () => [circle(0, 0.35, 0.8, 0.25), open([-0.8, 0.35], [-0.8, -0.6]), open([0.8, 0.35], [0.8, -0.6]), arc(0, -0.6, 0.8, -90, 90), open([-0.4, 0.6], [-0.9, 1]), open([0.4, 0.6], [0.9, 1])],
  dumpling: () => [arc(0, -0.5, 1, -80, 80), open([-0.98, -0.33], [0.98, -0.33])],
  "two-stars": () => [star(5, 0.45, -0.55, 0.35, 0.45), star(5, 0.45, 0.55, -0.35, 0.45), open([-0.2, 0.15], [0.2, -0.15])],
  "fish-school": () => [...fish(-0.4, 0.6, 0.4), ...fish(0.4, 0, 0.4), ...fish(-0.4, -0.6, 0.4)],
  bicycle: () => [circle(-0.6, -0.35, 0.4), circle(0.6, -0.35, 0.4), open([-0.6, -0.35], [-0.1, 0.35], [0.5, 0.35], [0.6, -0.35]), open([-0.1, 0.35], [0, -0.35], [0.5, 0.35])],
  battlements: () => [open([-1, -1], [-1, 0.6], [-0.6, 0.6], [-0.6, 0.2], [-0.2, 0.2], [-0.2, 0.6], [0.2, 0.6], [0.2, 0.2], [0.6, 0.2], [0.6, 0.6], [1, 0.6], [1, -1])],
  book: () => [poly([0, -0.7], [-1, -0.5], [-1, 0.7], [0, 0.5]), poly([0, -0.7], [1, -0.5], [1, 0.7], [0, 0.5])],
  envelope: () => [rect(-1, -0.65, 1, 0.65), open([-1, 0.65], [0, -0.1], [1, 0.65])],
  teacup: () => [open([-0.8, 0.5], [0.8, 0.5]), arc(0, 0.5, 0.8, 90, 270), arc(0.85, 0.05, 0.3, 0, 180), open([-1, -0.55], [1, -0.55])],
  "snow-spiral": () => [spiral(0, 0, 0.6, 1.5), ...Array.from({ length: 6 }, (_, i) => open([0.72 * Math.sin((i * TAU) / 6), 0.72 * Math.cos((i * TAU) / 6)], [Math.sin((i * TAU) / 6), Math.cos((i * TAU) / 6)]))],
  train: () => [rect(-1, -0.2, -0.4, 0.4), rect(-0.3, -0.2, 0.3, 0.4), rect(0.4, -0.2, 1, 0.6), circle(-0.7, -0.4, 0.15), circle(0, -0.4, 0.15), circle(0.7, -0.4, 0.15)],
  "flower-ring": () => Array.from({ length: 6 }, (_, i) => circle(0.72 * Math.sin((i * TAU) / 6), 0.72 * Math.cos((i * TAU) / 6), 0.22)),
  "triangle-row": () => [open([-1, -0.6], [0, 0.8], [1, -0.6])],
} satisfies Record<string, () => Stroke[]>;

/**
 * Columns, then rows. A round must ask for exactly their product, so "grid-5x4" goes only with a
 * count of 20.
 */
export const GRIDS = { "grid-4x4": [4, 4], "grid-5x4": [5, 4], "grid-6x5": [6, 5], "grid-5x5": [5, 5] } as const;

export type StrokeShape = keyof typeof STROKES;
export type BubbleShape = StrokeShape | keyof typeof GRIDS;
/**
 * The same names as a runtime list, which the round schema checks `shape` against. The cast is
 * needed because Object.keys returns plain strings.
 */
export const BUBBLE_SHAPES = [...Object.keys(STROKES), ...Object.keys(GRIDS)] as BubbleShape[];

/** Points every `step` along a stroke, in order (a closed stroke back to its start). */
function dense(s: Stroke, step: number): Pt[] {
  const out: Pt[] = [];
  const n = s.pts.length;
  // A closed stroke gets one more pass, in which `i % n` wraps to point 0 and so covers the
  // closing segment.
  for (let i = 1; i < n + (s.closed ? 1 : 0); i++) {
    const a = s.pts[i - 1]!;
    const b = s.pts[i % n]!;
    // Rounding up keeps the points no more than `step` apart: a segment of 0.025 with step 0.01 is
    // cut in 3. The minimum of 1 keeps a point for a segment of no length.
    const k = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
    // The segment's end is left out because the next segment starts with it; only an open stroke
    // needs its last point added after the loop.
    for (let j = 0; j < k; j++) out.push(P(a.x + ((b.x - a.x) * j) / k, a.y + ((b.y - a.y) * j) / k));
  }
  if (!s.closed) out.push(s.pts[n - 1]!);
  return out;
}

/**
 * Measures the original corners, with the closing segment if there is one. The points `dense` adds
 * lie on the same segments, so they would not change the length.
 */
const strokeLength = (s: Stroke) => {
  let l = 0;
  const n = s.pts.length;
  for (let i = 1; i < n + (s.closed ? 1 : 0); i++) l += Math.hypot(s.pts[i % n]!.x - s.pts[i - 1]!.x, s.pts[i % n]!.y - s.pts[i - 1]!.y);
  return l;
};

/** k points spread evenly along a dense stroke (an open stroke keeps both ends). */
function spread(line: Pt[], closed: boolean, k: number): Pt[] {
  // `at[i]` is the distance along the stroke from its start to `line[i]`. It never falls, which
  // the forward-only search below relies on.
  const at: number[] = [0];
  for (let i = 1; i < line.length; i++) at.push(at[i - 1]! + Math.hypot(line[i]!.x - line[i - 1]!.x, line[i]!.y - line[i - 1]!.y));
  const total = at[at.length - 1]! + (closed ? Math.hypot(line[0]!.x - line[line.length - 1]!.x, line[0]!.y - line[line.length - 1]!.y) : 0);
  // A closed stroke has as many gaps as bubbles, an open one has one fewer. For a length of 4 and
  // 5 bubbles that is 0.8 closed and 1 open.
  const gap = closed ? total / k : k > 1 ? total / (k - 1) : 0;
  const out: Pt[] = [];
  let j = 0;
  for (let i = 0; i < k; i++) {
    // A single bubble on an open stroke goes to its middle, not to one end.
    const want = k === 1 && !closed ? total / 2 : i * gap;
    // Stops at the last point not beyond the wanted distance. The index is never reset, since the
    // wanted distances only grow.
    while (j < line.length - 1 && at[j + 1]! <= want) j++;
    out.push(line[j]!);
  }
  return out;
}

/**
 * The bubble positions of a shape: `count` of them, fitted into a w x h box around (0, 0): spread
 * evenly along the strokes (each its share), then any bubble crowding another (where strokes
 * meet or cross) moves to the spot of the shape farthest from every other bubble.
 */
export function bubbleShape(shape: BubbleShape, count: number, w: number, h: number): Pt[] {
  if (shape in GRIDS) {
    const [c, r] = GRIDS[shape as keyof typeof GRIDS];
    // A lattice cannot drop or add bubbles without leaving holes, so a wrong count throws instead
    // of being adjusted.
    if (c * r !== count) throw new Error(`a ${shape} holds ${c * r} bubbles, not ${count}`);
    const pts: Pt[] = [];
    // Row by row from the top left. Both axes run from -1 to 1, so unequal columns and rows give
    // unequal spacing: in "grid-5x4" neighbours are 0.5 apart across and 0.67 down, before
    // scaling.
    for (let j = 0; j < r; j++) for (let i = 0; i < c; i++) pts.push(P(-1 + (2 * i) / (c - 1), 1 - (2 * j) / (r - 1)));
    return round(fit(pts, w, h, pts));
  }
  const strokes = STROKES[shape as StrokeShape]();
  const lines = strokes.map((st) => dense(st, 0.01));
  const all = lines.flat();
  // Everything is fitted against the full drawing, not against the chosen bubbles, so that bubbles
  // and candidate spots share one scale and centre.
  const fitted = (pts: Pt[]) => fit(pts, w, h, all);
  const lens = strokes.map(strokeLength);
  const total = lens.reduce((a, b) => a + b, 0);
  // Shares go by length, rounded down, but no stroke gets fewer than 1. For "letter-O-dot" with 16
  // bubbles the exact shares are about 14.29 and 1.71, which gives 14 and 1 here.
  const share = lens.map((l) => Math.max(1, Math.floor((count * l) / total)));
  const rest = lens.map((l, i) => (count * l) / total - share[i]!);
  // Hands the missing bubbles to the largest remainders. In that example the dot has 0.71 against
  // 0.29 and ends with 2. Setting a remainder to -Infinity stops a stroke from being served again
  // before the others.
  while (share.reduce((a, b) => a + b, 0) < count) {
    const i = rest.indexOf(Math.max(...rest));
    share[i]!++;
    rest[i] = -Infinity;
  }
  // The minimum of 1 can push the sum over `count` when there are many short strokes; the surplus
  // is taken from whichever share is largest at the time.
  while (share.reduce((a, b) => a + b, 0) > count) share[share.indexOf(Math.max(...share))]!--;
  const line = fitted(all);
  const pts = fitted(strokes.flatMap((st, i) => spread(lines[i]!, st.closed, share[i]!)));
  // The spacing if all strokes were laid end to end, in units of the bubble area. A ring of radius
  // 200 with 16 bubbles gives about 79, so pairs closer than about 63 count as crowded below.
  const even = (total * (line.length ? scaleOf(all, w, h) : 1)) / count;
  // Each pass moves one bubble of the closest pair; the cap makes the loop end even if some pair
  // stays crowded.
  for (let step = 0; step < 3 * count; step++) {
    let worst = Infinity;
    let wi = -1;
    for (let i = 0; i < pts.length; i++) {
      for (let j = i + 1; j < pts.length; j++) {
        const d = Math.hypot(pts[i]!.x - pts[j]!.x, pts[i]!.y - pts[j]!.y);
        // Remembers the later bubble of the pair, so that is the one moved. On a tie the pair
        // found first stays.
        if (d < worst) [worst, wi] = [d, j];
      }
    }
    if (wi < 0 || worst >= even * 0.8) break;
    const [moved] = pts.splice(wi, 1);
    let far = moved!;
    let farD = -1;
    // Scores each point of the drawing by its distance to the nearest remaining bubble and keeps
    // the highest. The crowding bubble was taken out first, so it does not block spots near
    // itself.
    for (const q of line) {
      let d = Infinity;
      for (const p of pts) d = Math.min(d, Math.hypot(p.x - q.x, p.y - q.y));
      if (d > farD) [far, farD] = [q, d];
    }
    // No spot beats the present gap, so the bubble returns to its old index and the search ends;
    // further passes would find the same pair again.
    if (farD <= worst) {
      pts.splice(wi, 0, moved!);
      break;
    }
    // A moved bubble goes to the end of the list, so the result no longer follows the strokes in
    // order.
    pts.push(far);
  }
  return round(pts);
}

/**
 * Done last, after spacing and scaling, so rounding shifts a finished position by at most half a
 * unit on each axis.
 */
const round = (pts: Pt[]) => pts.map((p) => P(Math.round(p.x), Math.round(p.y)));

function scaleOf(ref: Pt[], w: number, h: number): number {
  const xs = ref.map((p) => p.x);
  const ys = ref.map((p) => p.y);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // The smaller ratio wins, so the drawing fits both ways: 2 x 1 units in a 400 x 300 box scale by
  // 200, not 300. A side with no extent gives Infinity and leaves the choice to the other.
  return Math.min(x1 > x0 ? w / (x1 - x0) : Infinity, y1 > y0 ? h / (y1 - y0) : Infinity);
}

/** Scaled (in proportion) and centred as `ref` fits into a w x h box. */
function fit(pts: Pt[], w: number, h: number, ref: Pt[]): Pt[] {
  const xs = ref.map((p) => p.x);
  const ys = ref.map((p) => p.y);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const k = scaleOf(ref, w, h);
  // The centre is the middle of the bounding box, not the average of the points, so an uneven
  // shape still fills the box evenly on both sides.
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  return pts.map((p) => P((p.x - cx) * k, (p.y - cy) * k));
}
