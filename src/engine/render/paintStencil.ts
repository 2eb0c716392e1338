import type { Mat23 } from "../core/math";
import type { StencilShape } from "../ui/StencilPainter";
import { setLocal } from "./transform";

/**
 * Paints a mask's stencil shapes opaque on a cleared canvas, in the mask node's space (`m`):
 * the union of every shape, strokes with round caps and joins.
 */
export function paintStencil(ctx: CanvasRenderingContext2D, shapes: readonly StencilShape[], m: Mat23, w: number, h: number): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = "source-over";
  ctx.clearRect(0, 0, w, h);
  setLocal(ctx, m);
  ctx.fillStyle = "#fff";
  ctx.strokeStyle = "#fff";
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  for (const s of shapes) {
    ctx.beginPath();
    switch (s.type) {
      case "circle":
        ctx.arc(s.x, s.y, s.radius, 0, Math.PI * 2);
        ctx.fill();
        break;
      case "polygon": {
        const pts = s.points;
        if (pts.length < 3) break;
        ctx.moveTo(pts[0]!.x, pts[0]!.y);
        for (let i = 1; i < pts.length; i++) ctx.lineTo(pts[i]!.x, pts[i]!.y);
        ctx.closePath();
        // each polygon on its own: overlapping ones add up whatever their winding
        ctx.fill();
        break;
      }
      case "stroke": {
        const pts = s.points;
        if (pts.length === 0) break;
        const a = pts[0]!;
        const dot = pts.every((p) => p.x === a.x && p.y === a.y);
        if (dot) {
          // a tap: browsers differ in drawing zero-length round caps, so paint the dot itself
          ctx.arc(a.x, a.y, s.width / 2, 0, Math.PI * 2);
          ctx.fill();
          break;
        }
        ctx.lineWidth = s.width;
        ctx.moveTo(a.x, a.y);
        for (let i = 1; i < pts.length; i++) ctx.lineTo(pts[i]!.x, pts[i]!.y);
        ctx.stroke();
        break;
      }
    }
  }
}
