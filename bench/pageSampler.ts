/**
 * Frame timing inside a benchmark page. A canvas rasterises its drawing calls later (at the next
 * read or compositing), so timing the calls alone measures almost nothing: after every frame the
 * sampler reads one pixel of the game canvas, which waits for the rasterisation, and counts that
 * time in. With `compare` it switches the renderer's kept layers on and off in alternating
 * chunks of frames, so both figures come from one run of the same page and scene.
 */
import type { BrowserGame } from "../src/engine/platform";

export interface BenchPageResult {
  /** Update, draw and rasterisation, ms per frame (kept layers on). */
  frames: number[];
  /** The same with kept layers off (empty without `compare`). */
  framesOff: number[];
  /** Update and drawing calls only, without waiting for the rasterisation (kept layers on). */
  calls: number[];
  /** Drawing calls only (kept layers on). */
  draws: number[];
  /** Drawing calls and rasterisation (kept layers on). */
  drawsRaster: number[];
  /** Share of the screen drawn again each frame (kept layers on). */
  redraw: number[];
  canvas: [number, number];
}

declare global {
  interface Window {
    benchResult?: BenchPageResult;
  }
}

/**
 * Frames between switches of the kept layers: a few of the drop page's drop cycles (54 frames),
 * so neither setting keeps landing on the same part of a cycle.
 */
const SWITCH_EVERY = 200;
/**
 * Frames not counted after a switch. Switched off, every item counts as changed, so switched on
 * again the renderer forms no layer until items have stood still for sixteen frames: those
 * frames, and the one that draws the new layers whole, are neither setting's steady cost.
 */
const SETTLE_ON = 24;
const SETTLE_OFF = 2;

export interface SamplerOptions {
  /** Frames run before counting starts. */
  warmup: number;
  /** Frames counted (for each setting with `compare`). */
  frames: number;
  compare: boolean;
  /** Counting starts only once this holds (the scene is up). */
  ready?: () => boolean;
  /** Called once the result is published. */
  onDone?: (result: BenchPageResult) => void;
}

export function samplerOptions(params: URLSearchParams, warmup: number): Pick<SamplerOptions, "warmup" | "frames" | "compare"> {
  return {
    warmup: Number(params.get("warmup") ?? warmup),
    frames: Number(params.get("frames") ?? 1000),
    compare: params.get("compare") === "1",
  };
}

export class FrameSampler {
  private seen = 0;
  private sinceSwitch = 0;
  private readonly r: BenchPageResult = { frames: [], framesOff: [], calls: [], draws: [], drawsRaster: [], redraw: [], canvas: [0, 0] };

  constructor(
    private readonly game: () => BrowserGame,
    private readonly o: SamplerOptions,
  ) {}

  /** Give it every frame's update-and-draw time (`startBrowserGame`'s `onFrame`). */
  onFrame(ms: number): void {
    if (window.benchResult) return;
    const game = this.game();
    const t0 = performance.now();
    game.renderer.canvas.getContext("2d")!.getImageData(0, 0, 1, 1);
    const raster = performance.now() - t0;
    if (this.o.ready && this.seen === 0 && !this.o.ready()) return;
    this.seen++;
    if (this.seen <= this.o.warmup) return;
    const r = this.r;
    const kept = game.renderer.keptLayers;
    this.sinceSwitch++;
    const settle = kept ? SETTLE_ON : SETTLE_OFF;
    if (this.sinceSwitch > settle) {
      if (kept) {
        r.frames.push(ms + raster);
        r.calls.push(ms);
        r.draws.push(game.renderer.lastDrawMs);
        r.drawsRaster.push(game.renderer.lastDrawMs + raster);
        r.redraw.push(game.renderer.lastRedrawShare);
      } else r.framesOff.push(ms + raster);
    }
    const enough = r.frames.length >= this.o.frames && (!this.o.compare || r.framesOff.length >= this.o.frames);
    if (enough) {
      r.canvas = [game.renderer.canvas.width, game.renderer.canvas.height];
      game.renderer.keptLayers = true;
      window.benchResult = r;
      this.o.onDone?.(r);
      return;
    }
    if (this.o.compare && this.sinceSwitch >= SWITCH_EVERY + settle) {
      // the side that still needs frames runs next
      const next = r.frames.length >= this.o.frames ? false : r.framesOff.length >= this.o.frames ? true : !kept;
      if (next !== kept) {
        game.renderer.keptLayers = next;
        this.sinceSwitch = 0;
      }
    }
  }
}
