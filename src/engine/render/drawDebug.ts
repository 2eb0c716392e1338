/*
 * Paints collider shapes over a canvas, in the space of the `world` matrix. Both exported
 * functions set that transform once, then divide line widths by its scale so strokes keep their
 * thickness on the device at any zoom. Point lists go through `polygon`, which only adds to the
 * current path: its caller begins and paints it.
 */
import type { Mat23 } from "../core/math";
import type { PhysicsDebugShape } from "../physics/debugShapes";
import type { CollisionDebugShape } from "../collision/CollisionManager";
import { setLocal } from "./transform";

const DEG = Math.PI / 180;

/** Physics bodies' colliders: dynamic green, static blue, kinematic violet; sensors dashed; sleeping dimmed. */
export function drawPhysicsDebug(ctx: CanvasRenderingContext2D, shapes: readonly PhysicsDebugShape[], world: Mat23): void {
  setLocal(ctx, world);
  // One device pixel in world units: at scale 2 it is 0.5, so the 2-pixel line is 1 unit wide. The
  // floor keeps a collapsed matrix from dividing by zero.
  const px = 1 / Math.max(1e-6, Math.hypot(world.a, world.b));
  ctx.lineWidth = 2 * px;
  for (const s of shapes) {
    const rgb = s.bodyType === "static" ? "80,140,255" : s.bodyType === "kinematic" ? "180,110,255" : "90,220,110";
    const a = s.sleeping ? 0.45 : 0.9;
    ctx.strokeStyle = `rgba(${rgb},${a})`;
    ctx.fillStyle = `rgba(${rgb},${a * 0.25})`;
    // Dash lengths are in world units too; the empty list turns a previous sensor's dashes off.
    ctx.setLineDash(s.sensor ? [6 * px, 4 * px] : []);
    ctx.beginPath();
    if (s.kind === "circle") {
      ctx.arc(s.center.x, s.center.y, s.radius, 0, Math.PI * 2);
      // a spoke shows the rotation
      ctx.moveTo(s.center.x, s.center.y);
      ctx.lineTo(s.center.x + Math.cos(s.angle * DEG) * s.radius, s.center.y + Math.sin(s.angle * DEG) * s.radius);
    } else polygon(ctx, s.points);
    ctx.fill();
    ctx.stroke();
  }
  // The dash pattern outlives this call, so a final sensor would leave later strokes dashed.
  ctx.setLineDash([]);
}

/** Shape colliders: green, red while touching another. */
export function drawCollisionDebug(ctx: CanvasRenderingContext2D, shapes: readonly CollisionDebugShape[], world: Mat23): void {
  setLocal(ctx, world);
  ctx.lineWidth = 2 / Math.max(1e-6, Math.hypot(world.a, world.b));
  for (const s of shapes) {
    ctx.strokeStyle = s.touching ? "rgba(255,70,70,0.95)" : "rgba(60,230,120,0.95)";
    ctx.beginPath();
    if (s.kind === "circle") ctx.arc(s.x, s.y, s.radius, 0, Math.PI * 2);
    else polygon(ctx, s.points);
    ctx.stroke();
  }
}

function polygon(ctx: CanvasRenderingContext2D, pts: readonly { x: number; y: number }[]): void {
  // Without points there is no `pts[0]` to start from.
  if (pts.length === 0) return;
  ctx.moveTo(pts[0]!.x, pts[0]!.y);
  for (let i = 1; i < pts.length; i++) ctx.lineTo(pts[i]!.x, pts[i]!.y);
  ctx.closePath();
}
