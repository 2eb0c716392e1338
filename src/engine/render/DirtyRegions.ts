/** A box of whole device pixels, [x0, x1) x [y0, y1); empty when x1 <= x0 or y1 <= y0. */
export interface PixelBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * Two boxes are joined when their bounding box holds at most this many pixels more than the two
 * do: one pass of drawing costs about what redrawing that many pixels does. Joining more eagerly
 * is worse: the boxes of the balls that move in a shaken pile touch one another, and joined up
 * they made a few big boxes holding every still ball between them, each redrawn whole.
 */
const JOIN_COST = 4096;
/** Past this many boxes a new one joins the box it adds the fewest pixels to (each is a pass of drawing). */
const MAX_BOXES = 24;

/**
 * The parts of the screen to redraw this frame: a few boxes, those worth joining joined, so the
 * renderer can clip to them and redraw only what touches them.
 */
export class DirtyRegions {
  private readonly boxes: PixelBox[] = [];
  private count = 0;
  private sum = 0;
  /**
   * Past this many pixels the caller draws everything instead: from then on boxes are not
   * added (each costs a look at every box; a scene where everything moves adds thousands).
   */
  limit = Infinity;

  get size(): number {
    return this.count;
  }

  /** Past `limit`: some boxes were not taken, so the boxes do not hold every change. */
  get full(): boolean {
    return this.sum > this.limit;
  }

  clear(): void {
    this.count = 0;
    this.sum = 0;
  }

  /** Adds a box (ignored when empty, or once past `limit`). */
  add(x0: number, y0: number, x1: number, y1: number): void {
    if (x1 <= x0 || y1 <= y0 || this.sum > this.limit) return;
    for (;;) {
      // grow the new box by every box worth joining, taking them out, until there is none
      let i = this.worthJoining(x0, y0, x1, y1);
      if (i < 0 && this.count === MAX_BOXES) i = this.cheapestJoin(x0, y0, x1, y1);
      if (i < 0) break;
      const b = this.boxes[i]!;
      x0 = Math.min(x0, b.x0);
      y0 = Math.min(y0, b.y0);
      x1 = Math.max(x1, b.x1);
      y1 = Math.max(y1, b.y1);
      this.removeAt(i);
    }
    let slot = this.boxes[this.count];
    if (!slot) this.boxes.push((slot = { x0: 0, y0: 0, x1: 0, y1: 0 }));
    slot.x0 = x0;
    slot.y0 = y0;
    slot.x1 = x1;
    slot.y1 = y1;
    this.count++;
    this.sum += (x1 - x0) * (y1 - y0);
  }

  /** A box whose joining with the given one adds at most `JOIN_COST` pixels, or -1. */
  private worthJoining(x0: number, y0: number, x1: number, y1: number): number {
    const own = (x1 - x0) * (y1 - y0);
    for (let i = 0; i < this.count; i++) {
      const b = this.boxes[i]!;
      const joined = (Math.max(x1, b.x1) - Math.min(x0, b.x0)) * (Math.max(y1, b.y1) - Math.min(y0, b.y0));
      if (joined <= own + (b.x1 - b.x0) * (b.y1 - b.y0) + JOIN_COST) return i;
    }
    return -1;
  }

  /** The box whose joining with the given one adds the fewest pixels (all boxes are taken). */
  private cheapestJoin(x0: number, y0: number, x1: number, y1: number): number {
    let best = -1;
    let least = Infinity;
    const own = (x1 - x0) * (y1 - y0);
    for (let i = 0; i < this.count; i++) {
      const b = this.boxes[i]!;
      const joined = (Math.max(x1, b.x1) - Math.min(x0, b.x0)) * (Math.max(y1, b.y1) - Math.min(y0, b.y0));
      const added = joined - own - (b.x1 - b.x0) * (b.y1 - b.y0);
      if (added < least) {
        least = added;
        best = i;
      }
    }
    return best;
  }

  /**
   * Pixels of the boxes, those where boxes overlap counted once for each (boxes may overlap: what
   * lies in two is drawn twice, each time whole, which is only slower).
   */
  get area(): number {
    return this.sum;
  }

  /** True when the box touches a region. */
  touches(x0: number, y0: number, x1: number, y1: number): boolean {
    for (let i = 0; i < this.count; i++) {
      const b = this.boxes[i]!;
      if (b.x0 < x1 && x0 < b.x1 && b.y0 < y1 && y0 < b.y1) return true;
    }
    return false;
  }

  /** The box at `i` (0 <= i < size). */
  box(i: number): Readonly<PixelBox> {
    return this.boxes[i]!;
  }

  private removeAt(i: number): void {
    const last = this.count - 1;
    const tmp = this.boxes[i]!;
    this.sum -= (tmp.x1 - tmp.x0) * (tmp.y1 - tmp.y0);
    this.boxes[i] = this.boxes[last]!;
    this.boxes[last] = tmp;
    this.count--;
  }
}
