import type { Mat23, Color } from "../core/math";
import type { Node } from "../core/Node";
import type { Sprite } from "../ui/Sprite";
import type { PictureCache, Raster } from "./PictureCache";
import { setFlipped, setLocal } from "./transform";

const TAU = Math.PI * 2;

/** The node's colour as a tint, or null when it is white (no tint). */
export function tintOf(c: Readonly<Color>): Color | null {
  return c.r === 255 && c.g === 255 && c.b === 255 ? null : c;
}

/**
 * Draws a sprite over its node's content rectangle. `m` is the node's local-to-device matrix
 * (y up); the picture is drawn y down through `setFlipped`.
 */
export function drawSprite(ctx: CanvasRenderingContext2D, sprite: Sprite, node: Node, m: Mat23, alpha: number, cache: PictureCache): void {
  const frame = sprite.spriteFrame;
  const w = node.width;
  const h = node.height;
  if (!frame || w === 0 || h === 0) return;
  // a filled sprite with nothing filled (an empty progress bar) shows nothing
  if (sprite.type === "filled" && sprite.fillRange === 0) return;
  const natural = cache.size(frame.source, frame.path);
  if (!natural) {
    cache.preload(frame.source, frame.path);
    return;
  }
  const r = frame.rect ?? { x: 0, y: 0, width: natural.width, height: natural.height };
  if (r.width <= 0 || r.height <= 0) return;
  const sx = Math.hypot(m.a, m.b);
  const sy = Math.hypot(m.c, m.d);
  const sliced = sprite.type === "sliced" && frame.slice !== null;
  // picture pixels per design pixel of the frame (1 for an SVG drawn at its own size)
  const ppu = r.width / frame.width;
  const need = sliced ? Math.max(sx, sy) / ppu : Math.max((sx * Math.abs(w)) / r.width, (sy * Math.abs(h)) / r.height);
  const got = cache.raster(frame.source, frame.path, need, tintOf(node.color), sprite.grayscale);
  if (!got) return;
  const { raster, scale } = got;
  const a = alpha * (node.color.a / 255);
  if (a <= 0) return;
  ctx.globalAlpha = a;

  const x0 = -node.anchorX * w;
  const yTop = -(1 - node.anchorY) * h;
  const filled = sprite.type === "filled";
  if (filled) {
    ctx.save();
    clipFill(ctx, sprite, m, -node.anchorX * w, -node.anchorY * h, w, h);
  }
  setFlipped(ctx, m);
  if (sprite.flipX || sprite.flipY) {
    const cx = x0 + w / 2;
    const cy = yTop + h / 2;
    ctx.transform(sprite.flipX ? -1 : 1, 0, 0, sprite.flipY ? -1 : 1, sprite.flipX ? 2 * cx : 0, sprite.flipY ? 2 * cy : 0);
  }
  const srcX = r.x * scale;
  const srcY = r.y * scale;
  const srcW = r.width * scale;
  const srcH = r.height * scale;
  if (sliced) drawSliced(ctx, raster, frame.slice!, ppu * scale, srcX, srcY, srcW, srcH, x0, yTop, w, h);
  else ctx.drawImage(raster, srcX, srcY, Math.min(srcW, raster.width - srcX), Math.min(srcH, raster.height - srcY), x0, yTop, w, h);
  if (filled) ctx.restore();
}

/** Nine-slice: corners keep their size, edges stretch one way, the middle both. */
function drawSliced(
  ctx: CanvasRenderingContext2D,
  img: Raster,
  inset: { top: number; right: number; bottom: number; left: number },
  /** raster pixels per design pixel of the insets */
  k: number,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  dx: number,
  dy: number,
  dw: number,
  dh: number,
): void {
  // borders wider than the node shrink together so they still meet
  const fx = inset.left + inset.right > Math.abs(dw) ? Math.abs(dw) / (inset.left + inset.right) : 1;
  const fy = inset.top + inset.bottom > Math.abs(dh) ? Math.abs(dh) / (inset.top + inset.bottom) : 1;
  const dl = inset.left * fx;
  const dr = inset.right * fx;
  const dt = inset.top * fy;
  const db = inset.bottom * fy;
  const sl = inset.left * k;
  const sr = inset.right * k;
  const st = inset.top * k;
  const sb = inset.bottom * k;
  const xs = [sx, sx + sl, sx + sw - sr, sx + sw];
  const ys = [sy, sy + st, sy + sh - sb, sy + sh];
  const xd = [dx, dx + dl, dx + dw - dr, dx + dw];
  const yd = [dy, dy + dt, dy + dh - db, dy + dh];
  // Unrotated (the usual case for panels and pills): put the joins on whole device pixels, so
  // the pieces meet exactly, with no gap and no overlap that would show on translucent art.
  // Turned: a hair of overlap hides the seams instead.
  const t = ctx.getTransform();
  const aligned = Math.abs(t.b) < 1e-9 && Math.abs(t.c) < 1e-9 && t.a !== 0 && t.d !== 0;
  if (aligned) {
    for (let i = 0; i < 4; i++) {
      xd[i] = (Math.round(t.a * xd[i]! + t.e) - t.e) / t.a;
      yd[i] = (Math.round(t.d * yd[i]! + t.f) - t.f) / t.d;
    }
  }
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const w = xs[col + 1]! - xs[col]!;
      const h = ys[row + 1]! - ys[row]!;
      const ow = xd[col + 1]! - xd[col]!;
      const oh = yd[row + 1]! - yd[row]!;
      if (w <= 0 || h <= 0 || ow === 0 || oh === 0) continue;
      const ex = !aligned && col < 2 ? 0.5 / k : 0;
      const ey = !aligned && row < 2 ? 0.5 / k : 0;
      ctx.drawImage(img, xs[col]!, ys[row]!, w, h, xd[col]!, yd[row]!, ow + ex, oh + ey);
    }
  }
}

/** Clips to the shown part of a filled sprite (in the node's y-up space). */
function clipFill(ctx: CanvasRenderingContext2D, s: Sprite, m: Mat23, x: number, y: number, w: number, h: number): void {
  setLocal(ctx, m);
  ctx.beginPath();
  const from = s.fillStart;
  const to = s.fillStart + s.fillRange;
  const lo = Math.max(0, Math.min(1, Math.min(from, to)));
  const hi = Math.max(0, Math.min(1, Math.max(from, to)));
  switch (s.fillType) {
    case "horizontal":
      ctx.rect(x + w * lo, y, w * (hi - lo), h);
      break;
    case "vertical":
      ctx.rect(x, y + h * lo, w, h * (hi - lo));
      break;
    case "radial": {
      const cx = x + w * s.fillCenter.x;
      const cy = y + h * s.fillCenter.y;
      const radius = Math.hypot(w, h);
      const range = Math.max(-1, Math.min(1, s.fillRange));
      if (Math.abs(range) >= 1) {
        ctx.rect(x, y, w, h);
        break;
      }
      // counterclockwise in the node's y-up space is the canvas's increasing angle
      const start = s.fillStart * TAU;
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, radius, start, start + range * TAU, range < 0);
      ctx.closePath();
      break;
    }
  }
  ctx.clip();
}
