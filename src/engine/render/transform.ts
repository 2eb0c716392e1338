import type { Mat23 } from "../core/math";

/** Draws in the node's own space, y up (paths, shapes). */
export function setLocal(ctx: CanvasRenderingContext2D, m: Mat23): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/** Draws in the node's space with y down (pictures and text, which the canvas draws y down). */
export function setFlipped(ctx: CanvasRenderingContext2D, m: Mat23): void {
  ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
}

/** out = p * q (p applied after q). */
export function multiply(out: Mat23, p: Mat23, q: Mat23): Mat23 {
  const a = p.a * q.a + p.c * q.b;
  const b = p.b * q.a + p.d * q.b;
  const c = p.a * q.c + p.c * q.d;
  const d = p.b * q.c + p.d * q.d;
  const tx = p.a * q.tx + p.c * q.ty + p.tx;
  const ty = p.b * q.tx + p.d * q.ty + p.ty;
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = d;
  out.tx = tx;
  out.ty = ty;
  return out;
}
