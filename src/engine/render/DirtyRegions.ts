/** A box of whole device pixels, [x0, x1) x [y0, y1); empty when x1 <= x0 or y1 <= y0. */
export interface PixelBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Boxes closer than this (device pixels) are merged: one clip rectangle costs less than two. */
const JOIN_GAP = 16;
/** Past this many boxes they are merged into one (clip tests grow with the count). */
const MAX_BOXES = 24;

/**
 * The parts of the screen to redraw this frame: a few boxes, overlapping or nearby ones merged,
 * so the renderer can clip to them and redraw only what touches them.
 */
export class DirtyRegions {
  private readonly boxes: PixelBox[] = [];
  private count = 0;

  get size(): number {
    return this.count;
  }

  clear(): void {
    this.count = 0;
  }

  /** Adds a box (ignored when empty). */
  add(x0: number, y0: number, x1: number, y1: number): void {
    if (x1 <= x0 || y1 <= y0) return;
    // grow the new box by every box it meets, taking them out, until it meets none
    let merged = true;
    while (merged) {
      merged = false;
      for (let i = 0; i < this.count; i++) {
        const b = this.boxes[i]!;
        if (b.x0 > x1 + JOIN_GAP || b.x1 < x0 - JOIN_GAP || b.y0 > y1 + JOIN_GAP || b.y1 < y0 - JOIN_GAP) continue;
        x0 = Math.min(x0, b.x0);
        y0 = Math.min(y0, b.y0);
        x1 = Math.max(x1, b.x1);
        y1 = Math.max(y1, b.y1);
        this.removeAt(i);
        merged = true;
        break;
      }
    }
    if (this.count === MAX_BOXES) {
      for (let i = 0; i < this.count; i++) {
        const b = this.boxes[i]!;
        x0 = Math.min(x0, b.x0);
        y0 = Math.min(y0, b.y0);
        x1 = Math.max(x1, b.x1);
        y1 = Math.max(y1, b.y1);
      }
      this.count = 0;
    }
    let slot = this.boxes[this.count];
    if (!slot) this.boxes.push((slot = { x0: 0, y0: 0, x1: 0, y1: 0 }));
    slot.x0 = x0;
    slot.y0 = y0;
    slot.x1 = x1;
    slot.y1 = y1;
    this.count++;
  }

  /** Pixels covered (the boxes never overlap). */
  get area(): number {
    let a = 0;
    for (let i = 0; i < this.count; i++) {
      const b = this.boxes[i]!;
      a += (b.x1 - b.x0) * (b.y1 - b.y0);
    }
    return a;
  }

  /** True when the box touches a region. */
  touches(x0: number, y0: number, x1: number, y1: number): boolean {
    for (let i = 0; i < this.count; i++) {
      const b = this.boxes[i]!;
      if (b.x0 < x1 && x0 < b.x1 && b.y0 < y1 && y0 < b.y1) return true;
    }
    return false;
  }

  /** Adds the regions to the context's current path (in device pixels: set the identity first). */
  addToPath(ctx: CanvasRenderingContext2D): void {
    for (let i = 0; i < this.count; i++) {
      const b = this.boxes[i]!;
      ctx.rect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
    }
  }

  private removeAt(i: number): void {
    const last = this.count - 1;
    const tmp = this.boxes[i]!;
    this.boxes[i] = this.boxes[last]!;
    this.boxes[last] = tmp;
    this.count--;
  }
}
