import type { Mat23 } from "../core/math";
import type { Node } from "../core/Node";
import type { Graphics, GraphicsCommand, GraphicsStyle, PathOp } from "../ui/Graphics";
import { cssColor } from "./color";
import { tintOf } from "./drawSprite";
import { setLocal } from "./transform";

/** A Graphics with at least this many paths is kept rasterised between frames. */
export const KEEP_FROM = 48;

interface Kept {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  /** The command list drawn so far (a cleared Graphics starts a new one). */
  cmds: readonly GraphicsCommand[];
  drawn: number;
  /** Transform, size, tint and opacity it was drawn with. */
  key: string;
  /** Device pixels painted so far. */
  box: { x0: number; y0: number; x1: number; y1: number };
}

/** Per target canvas, per Graphics: its paths rasterised so far. */
const kept = new WeakMap<HTMLCanvasElement, WeakMap<Graphics, Kept>>();

/**
 * Replays a Graphics component's recorded paths in its node's space (y up). A Graphics that only
 * ever grows (a finger's line, one segment a frame) is kept rasterised on a canvas of its own:
 * each frame draws only the paths added since, then copies the painted box. Drawn again in full
 * when it is cleared, moved, tinted, faded or the target changes size.
 */
export function drawGraphics(ctx: CanvasRenderingContext2D, g: Graphics, node: Node, m: Mat23, alpha: number): void {
  const cmds = g.commands;
  if (cmds.length === 0) return;
  const tint = tintOf(node.color);
  const nodeAlpha = alpha * (node.color.a / 255);
  const target = ctx.canvas as HTMLCanvasElement | undefined;
  if (cmds.length < KEEP_FROM || !target || typeof document === "undefined") {
    // a cleared Graphics gives its kept canvas back
    if (target) kept.get(target)?.delete(g);
    setLocal(ctx, m);
    ctx.globalAlpha = 1;
    paint(ctx, cmds, 0, nodeAlpha, tint);
    return;
  }
  let byGraphics = kept.get(target);
  if (!byGraphics) kept.set(target, (byGraphics = new WeakMap()));
  const key = `${m.a} ${m.b} ${m.c} ${m.d} ${m.tx} ${m.ty} ${target.width}x${target.height} ${nodeAlpha} ${JSON.stringify(tint)}`;
  let k = byGraphics.get(g);
  if (!k || k.cmds !== cmds || k.key !== key || k.drawn > cmds.length) {
    const canvas = k?.canvas ?? document.createElement("canvas");
    canvas.width = target.width;
    canvas.height = target.height;
    k = { canvas, ctx: canvas.getContext("2d")!, cmds, drawn: 0, key, box: { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity } };
    byGraphics.set(g, k);
  }
  if (k.drawn < cmds.length) {
    setLocal(k.ctx, m);
    k.ctx.globalAlpha = 1;
    paint(k.ctx, cmds, k.drawn, nodeAlpha, tint);
    for (let i = k.drawn; i < cmds.length; i++) grow(k.box, cmds[i]!, m);
    k.drawn = cmds.length;
  }
  const x0 = Math.max(0, Math.floor(k.box.x0));
  const y0 = Math.max(0, Math.floor(k.box.y0));
  const x1 = Math.min(target.width, Math.ceil(k.box.x1));
  const y1 = Math.min(target.height, Math.ceil(k.box.y1));
  if (x1 <= x0 || y1 <= y0) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.drawImage(k.canvas, x0, y0, x1 - x0, y1 - y0, x0, y0, x1 - x0, y1 - y0);
}

/** Two stroke styles that paint the same. */
function sameStroke(a: GraphicsStyle, b: GraphicsStyle): boolean {
  const [c, d] = [a.strokeColor, b.strokeColor];
  return a.lineWidth === b.lineWidth && a.lineCap === b.lineCap && a.lineJoin === b.lineJoin && a.miterLimit === b.miterLimit && c.r === d.r && c.g === d.g && c.b === d.b && c.a === d.a;
}

/**
 * Paints the commands from `from` on. A run of opaque strokes in one style is stroked as one
 * path: the same pixels, and far faster than a thousand short strokes. Translucent strokes stay
 * apart, since their overlaps darken.
 */
function paint(ctx: CanvasRenderingContext2D, cmds: readonly GraphicsCommand[], from: number, nodeAlpha: number, tint: ReturnType<typeof tintOf>): void {
  for (let i = from; i < cmds.length; i++) {
    const cmd = cmds[i]!;
    const st = cmd.style;
    ctx.beginPath();
    tracePath(ctx, cmd.path);
    if (cmd.kind === "fill") {
      ctx.fillStyle = cssColor(st.fillColor, nodeAlpha, tint);
      ctx.fill();
      continue;
    }
    if (nodeAlpha >= 1 && st.strokeColor.a >= 255) {
      while (i + 1 < cmds.length && cmds[i + 1]!.kind === "stroke" && sameStroke(cmds[i + 1]!.style, st)) tracePath(ctx, cmds[++i]!.path);
    }
    ctx.lineWidth = st.lineWidth;
    ctx.lineCap = st.lineCap;
    ctx.lineJoin = st.lineJoin;
    ctx.miterLimit = st.miterLimit;
    ctx.strokeStyle = cssColor(st.strokeColor, nodeAlpha, tint);
    ctx.stroke();
  }
}

/** Widens the device-pixel box by what a command may paint. */
function grow(box: Kept["box"], cmd: GraphicsCommand, m: Mat23): void {
  const scale = Math.max(Math.abs(m.a) + Math.abs(m.c), Math.abs(m.b) + Math.abs(m.d));
  const pad = (cmd.kind === "stroke" ? cmd.style.lineWidth * Math.max(1, cmd.style.miterLimit / 2) : 0) * scale + 2;
  const add = (x: number, y: number, r = 0) => {
    const px = m.a * x + m.c * y + m.tx;
    const py = m.b * x + m.d * y + m.ty;
    const rr = r * scale + pad;
    box.x0 = Math.min(box.x0, px - rr);
    box.y0 = Math.min(box.y0, py - rr);
    box.x1 = Math.max(box.x1, px + rr);
    box.y1 = Math.max(box.y1, py + rr);
  };
  for (const op of cmd.path) {
    switch (op.op) {
      case "moveTo":
      case "lineTo":
        add(op.x, op.y);
        break;
      case "bezierCurveTo":
        add(op.c1x, op.c1y);
        add(op.c2x, op.c2y);
        add(op.x, op.y);
        break;
      case "quadraticCurveTo":
        add(op.cx, op.cy);
        add(op.x, op.y);
        break;
      case "arc":
        add(op.cx, op.cy, op.r);
        break;
      case "ellipse":
        add(op.cx, op.cy, Math.max(Math.abs(op.rx), Math.abs(op.ry)));
        break;
      case "rect":
      case "roundRect":
        add(op.x, op.y);
        add(op.x + op.w, op.y + op.h);
        break;
      case "close":
        break;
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
