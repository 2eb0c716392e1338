import type { Mat23 } from "../core/math";
import type { Node } from "../core/Node";
import type { Graphics, PathOp } from "../ui/Graphics";
import { cssColor } from "./color";
import { tintOf } from "./drawSprite";
import { setLocal } from "./transform";

/** Replays a Graphics component's recorded paths in its node's space (y up). */
export function drawGraphics(ctx: CanvasRenderingContext2D, g: Graphics, node: Node, m: Mat23, alpha: number): void {
  const cmds = g.commands;
  if (cmds.length === 0) return;
  setLocal(ctx, m);
  ctx.globalAlpha = 1;
  const tint = tintOf(node.color);
  const nodeAlpha = alpha * (node.color.a / 255);
  for (const cmd of cmds) {
    ctx.beginPath();
    tracePath(ctx, cmd.path);
    const st = cmd.style;
    if (cmd.kind === "fill") {
      ctx.fillStyle = cssColor(st.fillColor, nodeAlpha, tint);
      ctx.fill();
    } else {
      ctx.lineWidth = st.lineWidth;
      ctx.lineCap = st.lineCap;
      ctx.lineJoin = st.lineJoin;
      ctx.miterLimit = st.miterLimit;
      ctx.strokeStyle = cssColor(st.strokeColor, nodeAlpha, tint);
      ctx.stroke();
    }
  }
}

/** Adds a recorded path to the canvas path (y up: counterclockwise is the increasing angle). */
export function tracePath(ctx: CanvasRenderingContext2D | Path2D, path: readonly PathOp[]): void {
  for (const op of path) {
    switch (op.op) {
      case "moveTo":
        ctx.moveTo(op.x, op.y);
        break;
      case "lineTo":
        ctx.lineTo(op.x, op.y);
        break;
      case "bezierCurveTo":
        ctx.bezierCurveTo(op.c1x, op.c1y, op.c2x, op.c2y, op.x, op.y);
        break;
      case "quadraticCurveTo":
        ctx.quadraticCurveTo(op.cx, op.cy, op.x, op.y);
        break;
      case "arc":
        ctx.arc(op.cx, op.cy, op.r, op.startAngle, op.endAngle, !op.counterclockwise);
        break;
      case "ellipse":
        ctx.moveTo(op.cx + op.rx, op.cy);
        ctx.ellipse(op.cx, op.cy, Math.abs(op.rx), Math.abs(op.ry), 0, 0, Math.PI * 2);
        break;
      case "rect":
        ctx.rect(op.x, op.y, op.w, op.h);
        break;
      case "roundRect":
        roundRect(ctx, op.x, op.y, op.w, op.h, op.r);
        break;
      case "close":
        ctx.closePath();
        break;
    }
  }
}

function roundRect(ctx: CanvasRenderingContext2D | Path2D, x: number, y: number, w: number, h: number, r: number): void {
  // normalise so the corners are drawn the same whatever the signs of w and h
  if (w < 0) {
    x += w;
    w = -w;
  }
  if (h < 0) {
    y += h;
    h = -h;
  }
  const rr = Math.min(r, w / 2, h / 2);
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}
