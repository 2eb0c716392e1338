/*
 * Paints each visible particle as a disc or, once the picture's size is known, as a tinted bitmap.
 * Until then the picture is preloaded and discs are drawn. The blend mode is put back at the end,
 * while alpha and transform stay as last set.
 */
import type { Color, Mat23 } from "../core/math";
import type { ParticleSystem } from "../ui/ParticleSystem";
import type { PictureCache } from "./PictureCache";
import { setLocal } from "./transform";

const DEG = Math.PI / 180;
/**
 * Refilled for each picture particle, so its values hold only until the next one.
 */
const tintScratch: Color = { r: 0, g: 0, b: 0, a: 255 };

/** Particle colours are quantised for picture tints, so a fading colour reuses a few bitmaps. */
function quantise(v: number): number {
  // 100 becomes 96; 240 and above round to 256 and are capped at 255, so near-white counts as
  // white and needs no tint.
  return Math.min(255, Math.round(v / 32) * 32);
}

/** Draws live particles in their emitter's space: round dots, or the emitter's picture tinted. */
export function drawParticles(ctx: CanvasRenderingContext2D, ps: ParticleSystem, m: Mat23, alpha: number, cache: PictureCache): void {
  const list = ps.particles;
  if (list.length === 0) return;
  const prevOp = ctx.globalCompositeOperation;
  if (ps.additive) ctx.globalCompositeOperation = "lighter";
  const frame = ps.spriteFrame;
  const natural = frame ? cache.size(frame.source, frame.path) : null;
  if (frame && !natural) cache.preload(frame.source, frame.path);
  const scale = Math.hypot(m.a, m.b);
  setLocal(ctx, m);
  for (const p of list) {
    const c = p.color;
    const a = (c.a / 255) * alpha;
    if (a <= 0 || p.size <= 0) continue;
    ctx.globalAlpha = a;
    if (frame && natural) {
      tintScratch.r = quantise(c.r);
      tintScratch.g = quantise(c.g);
      tintScratch.b = quantise(c.b);
      const white = tintScratch.r === 255 && tintScratch.g === 255 && tintScratch.b === 255;
      const r = frame.rect ?? { x: 0, y: 0, width: natural.width, height: natural.height };
      // Device pixels wanted per picture pixel: size 32 at scale 2 from a 64-wide rectangle asks
      // for 1.
      const got = cache.raster(frame.source, frame.path, (scale * p.size) / r.width, white ? null : tintScratch, false);
      if (!got) continue;
      const w = p.size;
      const h = (p.size * r.height) / r.width;
      // Drops the previous particle's move, turn and flip, which would otherwise add up.
      setLocal(ctx, m);
      ctx.translate(p.x, p.y);
      if (p.rotation !== 0) ctx.rotate(p.rotation * DEG);
      // Images run y down, so the y-up space is flipped to keep them upright.
      ctx.scale(1, -1);
      ctx.drawImage(got.raster, r.x * got.scale, r.y * got.scale, r.width * got.scale, r.height * got.scale, -w / 2, -h / 2, w, h);
    } else {
      ctx.fillStyle = `rgb(${c.r | 0},${c.g | 0},${c.b | 0})`;
      ctx.beginPath();
      ctx.arc(p.x, p.y, p.size / 2, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.globalCompositeOperation = prevOp;
}
