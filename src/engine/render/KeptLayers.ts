import type { DrawItem, ItemHolder } from "./DrawItem";
import { DirtyRegions } from "./DirtyRegions";
import { boundItems, diffHolder, markGone, stamp, swap } from "./DrawPass";

/** Off the screen an item draws nothing: it neither starts, stops nor spoils a run. */
const still = (it: DrawItem): boolean => it.empty || it.settled;
/** A layer that is there grows over what is not busy (starting one asks for more: `still`). */
const calm = (it: DrawItem): boolean => it.empty || !it.busy;

/**
 * The last item of the run that goes on from `i` (exclusive) before `stop`: over still items,
 * and over a lone small busy one between still ones (it is redrawn in place; splitting the run
 * for it would cost a layer, but redrawing a big one every frame costs more than that).
 */
function runEnd(items: readonly DrawItem[], i: number, stop: number, ok: (it: DrawItem) => boolean, screen: number): number {
  let end = i;
  for (let k = i + 1; k < stop; k++) {
    const it = items[k]!;
    if (ok(it)) end = k;
    else if (k + 1 < stop && ok(items[k + 1]!) && (it.x1 - it.x0) * (it.y1 - it.y0) <= SMALL_SHARE * screen) end = ++k;
    else break;
  }
  return end;
}

/** Layers one pass may keep (each is a screen-sized canvas). */
const MAX_LAYERS = 3;
/**
 * Shown still items in a row worth a layer of their own (a layer costs one screen copy a frame,
 * about what a few turned pictures cost), or the share of the screen they must cover (a
 * backdrop picture alone is worth one).
 */
const MIN_RUN = 8;
const MIN_RUN_SHARE = 0.5;
/** Past this share of a layer a partial update costs about what a whole one does. */
const WHOLE_SHARE = 0.6;
/** A busy item a run may go over (redrawn in place each frame) covers at most this share of the screen. */
const SMALL_SHARE = 1 / 16;

/** A run of the draw order kept drawn on its own canvas. */
export class KeptLayer implements ItemHolder {
  items: DrawItem[] = [];
  previous: DrawItem[] = [];
  /** This frame's range in the pass list: [start, end]. */
  start = 0;
  end = -1;
  /** Nothing of it is drawn yet (new, or its canvas was lost). */
  fresh = true;
  /** Where it must be drawn again this frame. */
  readonly regions = new DirtyRegions();
  /** Where its items are this frame: the rest of it is blank. */
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly ctx: CanvasRenderingContext2D,
  ) {}
}

/**
 * The items of a pass drawn straight to the screen, around its layers. The screen is kept from
 * frame to frame like a layer, so it has regions like one: where they changed, came or went.
 */
export class StraightItems implements ItemHolder {
  items: DrawItem[] = [];
  previous: DrawItem[] = [];
  readonly regions = new DirtyRegions();
}

/**
 * Lists, in draw order, the items of a pass outside its layers as drawn straight. One that went
 * to the other side of a layer, or that was in a layer given up, is new there: it is redrawn
 * where it was and is (and counts as new in a layer made of it later).
 */
function listStraight(items: readonly DrawItem[], layers: readonly KeptLayer[], straight: StraightItems): void {
  straight.items.length = 0;
  let li = 0;
  for (let i = 0; i < items.length; i++) {
    const l = layers[li];
    if (l && i === l.start) {
      i = l.end;
      li++;
      continue;
    }
    const it = items[i]!;
    if (it.gap !== li || (it.member !== null && it.member !== straight)) it.holder = null;
    it.gap = li;
    straight.items.push(it);
  }
  stamp(straight.items, straight);
}

/** Draws items onto a layer, all of them or only those that touch `regions`. */
export type PaintItems = (ctx: CanvasRenderingContext2D, items: readonly DrawItem[], regions: DirtyRegions | null) => void;

/**
 * The kept layers of one pass. Each frame `plan` decides, from the items' histories, which runs
 * of the draw order live on a canvas of their own: a layer keeps the range it had (stretched over
 * whatever now lies between its first and last item, and over items next to it that are not
 * busy), is given up when most of it is busy, and runs of settled items outside any layer make
 * new ones. A layer is then brought up to date where its items changed, came or went (clipped
 * to those regions), so the screen is the layers copied in draw order with the other items
 * drawn between them. Only whole runs of the draw order are kept, so a still item drawn above a
 * moving one stays above it.
 */
export class PassLayers {
  layers: KeptLayer[] = [];
  readonly straight = new StraightItems();
  private generation = -1;
  /** One box of a layer's regions at a time, for `paint`. */
  private readonly one = new DirtyRegions();

  constructor(
    private readonly pool: CanvasPool,
    private readonly paint: PaintItems,
  ) {}

  /** Gives every layer up (the screen changed size, a scene ended, layers were switched off). */
  clear(): void {
    for (const l of this.layers) this.pool.give(l);
    this.layers.length = 0;
  }

  /** Chooses this frame's layers over `items` (the pass list, `pos` set) and updates them. */
  plan(items: readonly DrawItem[], frame: number, width: number, height: number, generation: number): void {
    if (generation !== this.generation) {
      this.generation = generation;
      this.clear();
    }
    const kept: KeptLayer[] = [];
    // a layer spans from the first to the last of last frame's items still in the pass
    for (const l of this.layers) {
      let lo = Infinity;
      let hi = -1;
      for (const it of l.items) {
        if (it.posFrame !== frame) continue;
        lo = Math.min(lo, it.pos);
        hi = Math.max(hi, it.pos);
      }
      if (hi < 0) this.pool.give(l);
      else {
        l.start = lo;
        l.end = hi;
        kept.push(l);
      }
    }
    kept.sort((a, b) => a.start - b.start);
    const layers: KeptLayer[] = [];
    for (const l of kept) {
      const prev = layers[layers.length - 1];
      // draw order changed across layers: the later one starts again
      if (prev && l.start <= prev.end) this.pool.give(l);
      else layers.push(l);
    }
    for (let i = 0; i < layers.length; i++) {
      const l = layers[i]!;
      const limit = i + 1 < layers.length ? layers[i + 1]!.start : items.length;
      l.end = runEnd(items, l.end, limit, calm, width * height);
      // and back over what comes before it (a partial update draws the newcomers beneath)
      const floor = i > 0 ? layers[i - 1]!.end : -1;
      while (l.start - 1 > floor && calm(items[l.start - 1]!)) l.start--;
      // what keeps changing at its ends is drawn beside it, not redrawn in it every frame
      while (l.start < l.end && !calm(items[l.start]!)) l.start++;
      while (l.end > l.start && !calm(items[l.end]!)) l.end--;
    }
    for (let i = layers.length - 1; i >= 0; i--) {
      const l = layers[i]!;
      let moving = 0;
      let shown = 0;
      for (let k = l.start; k <= l.end; k++) {
        const it = items[k]!;
        if (it.empty) continue;
        shown++;
        if (it.busy) moving++;
      }
      if (moving * 2 > shown || shown === 0) {
        this.pool.give(l);
        layers.splice(i, 1);
      }
    }
    if (layers.length < MAX_LAYERS) this.addRuns(items, layers, width, height);
    this.layers = layers;

    // who holds what must be known everywhere before any layer lets go of what it lost
    stamp(items, null);
    for (const l of layers) {
      swap(l);
      for (let k = l.start; k <= l.end; k++) l.items.push(items[k]!);
      stamp(l.items, l);
      boundItems(items, l.start, l.end + 1, l);
    }
    const straight = this.straight;
    swap(straight);
    listStraight(items, layers, straight);
    // past that share a layer is given up, and the screen drawn whole
    const most = WHOLE_SHARE * width * height;
    for (const l of layers) {
      l.regions.clear();
      l.regions.limit = most;
      markGone(l, frame, l.regions);
    }
    straight.regions.clear();
    straight.regions.limit = most;
    markGone(straight, frame, straight.regions);
    let gaveUp = false;
    for (let i = layers.length - 1; i >= 0; i--) {
      const l = layers[i]!;
      if (this.update(l, frame, width, height)) continue;
      // most of it changed at once: drawing its items straight costs less than redrawing it
      this.pool.give(l);
      layers.splice(i, 1);
      gaveUp = true;
    }
    // what they held is drawn straight from now on (and leaves the screen like the rest when it goes)
    if (gaveUp) listStraight(items, layers, straight);
    diffHolder(straight, frame, straight.regions);
  }

  /** New layers for the longest runs of still items outside the layers, while there is room. */
  private addRuns(items: readonly DrawItem[], layers: KeptLayer[], width: number, height: number): void {
    const runs: { from: number; to: number; worth: number }[] = [];
    const screen = width * height;
    let li = 0;
    let i = 0;
    while (i < items.length) {
      const l = layers[li];
      if (l && i >= l.start) {
        i = l.end + 1;
        li++;
        continue;
      }
      if (!still(items[i]!)) {
        i++;
        continue;
      }
      const from = i;
      const to = runEnd(items, i, l ? l.start : items.length, still, screen);
      let area = 0;
      let shown = 0;
      for (; i <= to; i++) {
        const it = items[i]!;
        if (it.empty || !still(it)) continue;
        shown++;
        area += (it.x1 - it.x0) * (it.y1 - it.y0);
      }
      const share = area / screen;
      if (shown >= MIN_RUN || share >= MIN_RUN_SHARE) runs.push({ from, to, worth: shown + 8 * share });
    }
    runs.sort((a, b) => b.worth - a.worth);
    for (const { from, to } of runs) {
      if (layers.length >= MAX_LAYERS) break;
      const l = this.pool.take(width, height);
      l.start = from;
      l.end = to;
      layers.push(l);
    }
    layers.sort((a, b) => a.start - b.start);
  }

  /**
   * Redraws a layer where its drawing differs from last frame's (all of it when new). False,
   * and nothing drawn, when most of an older layer changed: it is better given up.
   */
  private update(l: KeptLayer, frame: number, width: number, height: number): boolean {
    const regions = l.regions;
    diffHolder(l, frame, regions);
    const ctx = l.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    if (!l.fresh && regions.area > WHOLE_SHARE * width * height) return false;
    if (l.fresh) {
      l.fresh = false;
      // all of it is new where it is shown
      regions.clear();
      regions.add(0, 0, width, height);
      ctx.clearRect(0, 0, width, height);
      this.paint(ctx, l.items, null);
      return true;
    }
    // box by box: a rectangle clip is the canvas's fast path, a clip of many rectangles is not
    for (let b = 0; b < regions.size; b++) {
      const { x0, y0, x1, y1 } = regions.box(b);
      this.one.clear();
      this.one.add(x0, y0, x1, y1);
      ctx.save();
      ctx.beginPath();
      ctx.rect(x0, y0, x1 - x0, y1 - y0);
      ctx.clip();
      ctx.clearRect(x0, y0, x1 - x0, y1 - y0);
      this.paint(ctx, l.items, this.one);
      ctx.restore();
    }
    return true;
  }
}

/** Layer canvases given up, for the next layer to take. */
export class CanvasPool {
  private free: KeptLayer[] = [];

  constructor(private readonly make: (w: number, h: number) => HTMLCanvasElement) {}

  take(width: number, height: number): KeptLayer {
    let l = this.free.pop();
    if (!l) {
      const canvas = this.make(width, height);
      l = new KeptLayer(canvas, canvas.getContext("2d")!);
    } else if (l.canvas.width !== width || l.canvas.height !== height) {
      l.canvas.width = width;
      l.canvas.height = height;
    }
    l.fresh = true;
    l.items.length = 0;
    l.previous.length = 0;
    return l;
  }

  give(l: KeptLayer): void {
    l.items.length = 0;
    l.previous.length = 0;
    // a few spares are enough; the rest go so their pixels are freed
    if (this.free.length < MAX_LAYERS) this.free.push(l);
    else l.canvas.width = l.canvas.height = 0;
  }
}
