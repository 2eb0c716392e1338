import type { Color } from "../core/math";
import { withIntrinsicSize } from "./svgIntrinsicSize";

export type Raster = HTMLCanvasElement | OffscreenCanvas;

/** A picture source decoded once: an SVG text or an image URL. */
interface Picture {
  image: HTMLImageElement;
  state: "loading" | "ready" | "failed";
  /** Natural size in picture pixels (the SVG's width and height). */
  width: number;
  height: number;
  /** Its bitmaps by "step|tint|grey". */
  rasters: Map<string, CachedRaster>;
  /** The last bitmap handed out and what it was asked for: most frames ask the same again. */
  last: CachedRaster | null;
  /** Where its pixels are painted, by frame rectangle (see `painted`). */
  paintedBy: Map<string, PaintedBox | null>;
}

/**
 * The part of a picture (or of a rectangle of it) that holds painted pixels, as shares of its
 * width and height from its top left corner: u across, v down.
 */
export interface PaintedBox {
  u0: number;
  v0: number;
  u1: number;
  v1: number;
}

interface CachedRaster {
  picture: Picture;
  key: string;
  step: number;
  tint: number;
  gray: boolean;
  raster: Raster;
  pixels: number;
  used: number;
}

/** Raster sides are kept under this (browsers refuse larger canvases on phones). */
const MAX_SIDE = 4096;
/** Longer side of the bitmap a picture's painted part is measured on. */
const MEASURE_SIDE = 256;

/**
 * Pictures as bitmaps ready to draw. A picture is decoded once, then rasterised once per scale
 * step (steps of √2, so a sprite that is tweened in size reuses a few bitmaps and stays sharp),
 * and tinted or greyed variants of a raster are made once too. Least recently used bitmaps go
 * when the cache passes its pixel budget.
 */
export class PictureCache {
  private pictures = new Map<string, Picture>();
  private all = new Set<CachedRaster>();
  private pixels = 0;
  private clock = 0;
  private failures: string[] = [];
  /** Called when a picture that was loading can now be drawn (the next frame shows it). */
  onReady: (() => void) | null = null;

  constructor(
    private readonly makeCanvas: (w: number, h: number) => Raster,
    /** Budget in pixels of all cached bitmaps (4 bytes each). */
    private readonly budget = 48 * 1024 * 1024,
  ) {}

  /** Pictures that could not be decoded since the last call (the renderer reports them). */
  takeFailures(): string[] {
    const f = this.failures;
    this.failures = [];
    return f;
  }

  /** Natural size of a decoded picture, or null while it is not ready. */
  size(source: string, name = ""): { width: number; height: number } | null {
    const p = this.picture(source, name);
    return p.state === "ready" ? { width: p.width, height: p.height } : null;
  }

  /** True once the picture can be drawn (starts decoding it otherwise). */
  isReady(source: string, name = ""): boolean {
    return this.picture(source, name).state === "ready";
  }

  /** Starts decoding a picture (drawing asks for it anyway; this lets a scene warm up early). */
  preload(source: string, name = ""): void {
    this.picture(source, name);
  }

  /**
   * The picture rasterised at `scale` bitmap pixels per picture pixel (rounded up to the next
   * step), tinted by `tint` (null: none) and greyed when asked; null while it is not decoded.
   * Returns the bitmap and its actual scale. `name` (the picture's path) is for messages.
   */
  raster(source: string, name: string, scale: number, tint: Color | null, gray: boolean): { raster: Raster; scale: number } | null {
    const p = this.picture(source, name);
    if (p.state !== "ready") return null;
    const hit = this.find(p, scaleStep(scale, Math.max(p.width, p.height)), tint ? (tint.r << 16) | (tint.g << 8) | tint.b : -1, gray);
    return { raster: hit.raster, scale: hit.step };
  }

  /**
   * Where the picture (or the rectangle `rect` of it) holds painted pixels, measured once on a
   * small bitmap and rounded out by a cell of it; null while it is not decoded, when its pixels
   * cannot be read, or when nothing of it is painted. Drawing stays inside: a box made from it
   * may be smaller than the picture (a picture of a few glints on a wide clear strip).
   */
  painted(source: string, name: string, rect: Readonly<{ x: number; y: number; width: number; height: number }> | null): PaintedBox | null {
    const p = this.picture(source, name);
    if (p.state !== "ready") return null;
    const r = rect ?? { x: 0, y: 0, width: p.width, height: p.height };
    const key = `${r.x},${r.y},${r.width},${r.height}`;
    let box = p.paintedBy.get(key);
    if (box === undefined) {
      box = this.measurePainted(p, r);
      p.paintedBy.set(key, box);
    }
    return box;
  }

  private measurePainted(p: Picture, r: { x: number; y: number; width: number; height: number }): PaintedBox | null {
    if (!(r.width > 0 && r.height > 0)) return null;
    const k = MEASURE_SIDE / Math.max(r.width, r.height);
    const w = Math.max(1, Math.ceil(r.width * k));
    const h = Math.max(1, Math.ceil(r.height * k));
    const c = this.makeCanvas(w, h);
    const ctx = c.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D | null;
    if (!ctx) return null;
    let data: Uint8ClampedArray;
    try {
      ctx.drawImage(p.image, r.x, r.y, r.width, r.height, 0, 0, w, h);
      data = ctx.getImageData(0, 0, w, h).data;
    } catch {
      // a picture from another origin cannot be read: taken as painted all over
      return null;
    } finally {
      c.width = c.height = 0;
    }
    let x0 = w;
    let y0 = h;
    let x1 = -1;
    let y1 = -1;
    for (let y = 0; y < h; y++) {
      const row = y * w * 4 + 3;
      for (let x = 0; x < w; x++) {
        if (data[row + x * 4] === 0) continue;
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        y1 = y;
      }
    }
    if (x1 < 0) return null;
    // a cell further out each way: a bigger bitmap blurs its edges a little further
    return { u0: Math.max(0, x0 - 1) / w, v0: Math.max(0, y0 - 1) / h, u1: Math.min(w, x1 + 2) / w, v1: Math.min(h, y1 + 2) / h };
  }

  private find(p: Picture, step: number, tint: number, gray: boolean): CachedRaster {
    this.clock++;
    const last = p.last;
    if (last && last.step === step && last.tint === tint && last.gray === gray) {
      last.used = this.clock;
      return last;
    }
    const key = `${step}|${tint}|${gray ? 1 : 0}`;
    let hit = p.rasters.get(key);
    if (!hit) {
      let raster: Raster;
      if (tint < 0 && !gray) raster = this.rasterise(p, step);
      else {
        const base = this.find(p, step, -1, false).raster;
        raster = gray ? this.greyed(base) : base;
        if (tint >= 0) raster = this.tinted(raster, tint);
      }
      hit = { picture: p, key, step, tint, gray, raster, pixels: raster.width * raster.height, used: this.clock };
      p.rasters.set(key, hit);
      this.all.add(hit);
      this.pixels += hit.pixels;
      this.evict(hit);
    }
    hit.used = this.clock;
    p.last = hit;
    return hit;
  }

  private picture(source: string, name: string): Picture {
    let p = this.pictures.get(source);
    if (p) return p;
    const image = new Image();
    const pic: Picture = { image, state: "loading", width: 0, height: 0, rasters: new Map(), last: null, paintedBy: new Map() };
    p = pic;
    this.pictures.set(source, pic);
    if (source.trim() === "") {
      // a frame registered without picture data (as headless code may): nothing to decode
      pic.state = "failed";
      this.failures.push(`${describe(source, name)} (it has no picture data)`);
      return pic;
    }
    image.decoding = "async";
    image.onload = () => {
      pic.width = image.naturalWidth || image.width;
      pic.height = image.naturalHeight || image.height;
      pic.state = pic.width > 0 && pic.height > 0 ? "ready" : "failed";
      if (pic.state === "failed") this.failures.push(describe(source, name));
      this.onReady?.();
    };
    image.onerror = () => {
      pic.state = "failed";
      this.failures.push(describe(source, name));
    };
    image.src = isSvgText(source) ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(withIntrinsicSize(source))}` : source;
    return pic;
  }

  private rasterise(p: Picture, step: number): Raster {
    const w = Math.max(1, Math.ceil(p.width * step));
    const h = Math.max(1, Math.ceil(p.height * step));
    const c = this.makeCanvas(w, h);
    const ctx = c.getContext("2d") as CanvasRenderingContext2D;
    ctx.imageSmoothingQuality = "high";
    // drawing the SVG image at the target size rasterises its vectors at that size: sharp
    ctx.drawImage(p.image, 0, 0, w, h);
    return c;
  }

  private tinted(base: Raster, tint: number): Raster {
    const c = this.makeCanvas(base.width, base.height);
    const ctx = c.getContext("2d") as CanvasRenderingContext2D;
    ctx.drawImage(base, 0, 0);
    ctx.globalCompositeOperation = "multiply";
    ctx.fillStyle = `rgb(${(tint >> 16) & 255},${(tint >> 8) & 255},${tint & 255})`;
    ctx.fillRect(0, 0, c.width, c.height);
    // multiply fills the transparent parts too: keep the picture's own alpha
    ctx.globalCompositeOperation = "destination-in";
    ctx.drawImage(base, 0, 0);
    return c;
  }

  private greyed(base: Raster): Raster {
    const c = this.makeCanvas(base.width, base.height);
    const ctx = c.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D;
    ctx.drawImage(base, 0, 0);
    const img = ctx.getImageData(0, 0, c.width, c.height);
    const d = img.data;
    for (let i = 0; i < d.length; i += 4) {
      const l = Math.round(0.299 * d[i]! + 0.587 * d[i + 1]! + 0.114 * d[i + 2]!);
      d[i] = d[i + 1] = d[i + 2] = l;
    }
    ctx.putImageData(img, 0, 0);
    return c;
  }

  /** Drops the least recently used bitmaps until under budget (never `keep`). */
  private evict(keep: CachedRaster): void {
    if (this.pixels <= this.budget) return;
    const entries = [...this.all].sort((a, b) => a.used - b.used);
    for (const e of entries) {
      if (this.pixels <= this.budget * 0.75) break;
      if (e === keep) continue;
      this.all.delete(e);
      e.picture.rasters.delete(e.key);
      if (e.picture.last === e) e.picture.last = null;
      this.pixels -= e.pixels;
    }
  }
}

/** Bitmap pixels per picture pixel, rounded up to a power of √2 and kept under the size limit. */
export function scaleStep(scale: number, side: number): number {
  const s = Math.max(1 / 64, scale);
  let step = Math.pow(2, Math.ceil(Math.log2(s) * 2 - 1e-9) / 2);
  const limit = MAX_SIDE / Math.max(1, side);
  if (step > limit) step = limit;
  return step;
}

export function isSvgText(source: string): boolean {
  return source.trimStart().startsWith("<");
}

function describe(source: string, name: string): string {
  if (name) return `'${name}'`;
  return isSvgText(source) ? `an SVG picture (${source.length} characters)` : `'${source}'`;
}
