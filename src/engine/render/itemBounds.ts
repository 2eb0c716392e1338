import type { Node } from "../core/Node";
import type { Graphics } from "../ui/Graphics";
import type { Label } from "../ui/Label";
import type { ParticleSystem } from "../ui/ParticleSystem";
import type { DrawItem } from "./DrawItem";
import type { PaintedBox } from "./PictureCache";

/**
 * Where each kind of drawing may put pixels, in its node's space, handed to the item as its
 * device box. The boxes must hold everything drawn: what lies outside is not redrawn when it
 * changes. They may be generous.
 */

/**
 * Device pixels the painted part of a picture may blur past where it was measured (its bitmap's
 * own smoothing, then the drawing's; up to 1.6 was measured).
 */
const PAINTED_BLUR = 4;

/**
 * A sprite stays inside its node's content rectangle, and inside the part of it its picture
 * paints when that is known (`painted`, the picture's top left first, before any flip).
 */
export function spriteBox(item: DrawItem, node: Node, w: number, h: number, painted: PaintedBox | null = null, flipX = false, flipY = false): void {
  const W = node.width;
  const H = node.height;
  const x0 = -node.anchorX * W;
  const y0 = -node.anchorY * H;
  if (!painted) {
    item.setBox(x0, y0, x0 + W, y0 + H, w, h);
    return;
  }
  const u0 = flipX ? 1 - painted.u1 : painted.u0;
  const u1 = flipX ? 1 - painted.u0 : painted.u1;
  const v0 = flipY ? 1 - painted.v1 : painted.v0;
  const v1 = flipY ? 1 - painted.v0 : painted.v1;
  // the picture's top row is drawn along the rectangle's top (node space is y up)
  item.setBox(x0 + u0 * W, y0 + (1 - v1) * H, x0 + u1 * W, y0 + (1 - v0) * H, w, h, PAINTED_BLUR);
  const bx0 = item.x0;
  const by0 = item.y0;
  const bx1 = item.x1;
  const by1 = item.y1;
  // and never past the rectangle's own box: nothing is drawn outside the picture
  item.setBox(x0, y0, x0 + W, y0 + H, w, h);
  item.x0 = Math.max(item.x0, bx0);
  item.y0 = Math.max(item.y0, by0);
  item.x1 = Math.min(item.x1, bx1);
  item.y1 = Math.min(item.y1, by1);
}

/**
 * A label's lines, with room for glyphs reaching past their advance and line (italics,
 * accents), the outline, and the content rectangle itself.
 */
export function labelBox(item: DrawItem, label: Label, node: Node, w: number, h: number): void {
  const left = -node.anchorX * node.width;
  const bottom = -node.anchorY * node.height;
  let x0 = left;
  let y0 = bottom;
  let x1 = left + node.width;
  let y1 = bottom + node.height;
  const lines = label.lines;
  const half = label.renderLineHeight / 2;
  for (const line of lines) {
    x0 = Math.min(x0, left + line.x);
    x1 = Math.max(x1, left + line.x + line.width);
    y0 = Math.min(y0, bottom + line.y - half);
    y1 = Math.max(y1, bottom + line.y + half);
  }
  const grow = label.outlineWidth + label.renderFontSize * 0.6 + 2;
  item.setBox(x0 - grow, y0 - grow, x1 + grow, y1 + grow, w, h);
}

interface GraphicsBounds {
  version: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const graphicsBounds = new WeakMap<Graphics, GraphicsBounds>();

/** Every point, control point and arc box of the paths, grown by the widest stroke's joins. */
export function graphicsBox(item: DrawItem, g: Graphics, w: number, h: number): void {
  let b = graphicsBounds.get(g);
  if (!b || b.version !== g.version) {
    b = measureGraphics(g);
    graphicsBounds.set(g, b);
  }
  if (b.x1 < b.x0) {
    item.x0 = item.y0 = item.x1 = item.y1 = 0;
    return;
  }
  item.setBox(b.x0, b.y0, b.x1, b.y1, w, h);
}

function measureGraphics(g: Graphics): GraphicsBounds {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const take = (ax: number, ay: number, bx: number, by: number, grow: number) => {
    x0 = Math.min(x0, ax - grow);
    y0 = Math.min(y0, ay - grow);
    x1 = Math.max(x1, bx + grow);
    y1 = Math.max(y1, by + grow);
  };
  for (const cmd of g.commands) {
    const s = cmd.style;
    // a miter join reaches miterLimit half-widths out; square caps half a diagonal
    const grow = cmd.kind === "stroke" ? (s.lineWidth / 2) * Math.max(Math.SQRT2, s.lineJoin === "miter" ? s.miterLimit : 1) : 0;
    for (const op of cmd.path) {
      switch (op.op) {
        case "moveTo":
        case "lineTo":
          take(op.x, op.y, op.x, op.y, grow);
          break;
        case "bezierCurveTo":
          take(op.c1x, op.c1y, op.c1x, op.c1y, grow);
          take(op.c2x, op.c2y, op.c2x, op.c2y, grow);
          take(op.x, op.y, op.x, op.y, grow);
          break;
        case "quadraticCurveTo":
          take(op.cx, op.cy, op.cx, op.cy, grow);
          take(op.x, op.y, op.x, op.y, grow);
          break;
        case "arc":
          take(op.cx - op.r, op.cy - op.r, op.cx + op.r, op.cy + op.r, grow);
          break;
        case "ellipse":
          take(op.cx - op.rx, op.cy - op.ry, op.cx + op.rx, op.cy + op.ry, grow);
          break;
        case "rect":
        case "roundRect":
          take(Math.min(op.x, op.x + op.w), Math.min(op.y, op.y + op.h), Math.max(op.x, op.x + op.w), Math.max(op.y, op.y + op.h), grow);
          break;
        case "close":
          break;
      }
    }
  }
  return { version: g.version, x0, y0, x1, y1 };
}

/** Every live particle, as big as it may be drawn turned (pictures keep their aspect ratio). */
export function particlesBox(item: DrawItem, ps: ParticleSystem, aspect: number, w: number, h: number): void {
  const list = ps.particles;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const k = (Math.max(1, aspect) * Math.SQRT2) / 2;
  for (const p of list) {
    const e = p.size * k;
    x0 = Math.min(x0, p.x - e);
    y0 = Math.min(y0, p.y - e);
    x1 = Math.max(x1, p.x + e);
    y1 = Math.max(y1, p.y + e);
  }
  if (x1 < x0) {
    item.x0 = item.y0 = item.x1 = item.y1 = 0;
    return;
  }
  item.setBox(x0, y0, x1, y1, w, h);
}
