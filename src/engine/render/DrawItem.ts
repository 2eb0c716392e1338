import { Mat23 } from "../core/math";
import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { Mask } from "../ui/Mask";

export const enum ItemKind {
  Sprite,
  Label,
  Graphics,
  Particles,
  /** A masked node's children, drawn clipped as one group (`inner`). */
  Masked,
}

/** Holds a list of items in draw order: a camera's pass, or a masked group. */
export interface ItemHolder {
  items: DrawItem[];
  /** Last frame's items (to find the ones that went). */
  previous: DrawItem[];
}

const MAX_NUMS = 32;

/**
 * Device pixels a picture may drift from where it was drawn before it is drawn again. Physics
 * piles creep by hundredths of a pixel a frame and a shaken pile settles by fractions of one;
 * redrawing them for that would redraw the box every frame for no visible difference (a pixel
 * is a third of a point on a phone). A picture that really moves goes more than this a frame.
 */
export const DRIFT_PX = 1;

/**
 * One thing drawn in a pass: a drawing component (or a masked group), with what it was drawn
 * with last frame, so the renderer can tell what changed. Kept from frame to frame per
 * component and pass.
 */
export class DrawItem implements ItemHolder {
  /** Node space to device pixels (camera, zoom and pixel ratio included). */
  readonly m = new Mat23();
  /** The matrix it was last drawn with (see `lookPlaced`). */
  private readonly drawn = new Mat23();
  alpha = 1;
  /** Device pixels it may touch this frame (clipped to the target; empty when x1 <= x0). */
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
  /** The box it was drawn in last frame. */
  px0 = 0;
  py0 = 0;
  px1 = 0;
  py1 = 0;
  /** Frame it was last collected in. */
  seen = -1;
  /** Collected the frame before this one too. */
  wasSeen = false;
  /** Place in its holder's list last frame, and that holder. */
  index = -1;
  holder: ItemHolder | null = null;
  /** The holder it is in this frame (null: drawn straight to the screen). */
  member: ItemHolder | null = null;
  /** Drawn straight to the screen: how many kept layers of its pass were drawn before it. */
  gap = -1;
  /** What it looks like differs from last frame (always true while changes are not tracked). */
  changed = true;
  /** It, or for a group anything in it, changed, came or went this frame. */
  stirred = true;
  /** One bit per recent frame (16), newest lowest: set where it stirred (new items start all set). */
  history = 0xffff;
  /** Its box was off the target last frame. */
  wasOff = false;
  /** Place in this frame's pass list (top level only), and the frame that was set in. */
  pos = -1;
  posFrame = -1;
  /** Masked groups: the children's items. */
  items: DrawItem[] = [];
  previous: DrawItem[] = [];

  private readonly nums = new Float64Array(MAX_NUMS);
  private readonly refs: unknown[] = [];
  private ni = 0;
  private ri = 0;

  constructor(
    readonly kind: ItemKind,
    readonly comp: Component,
    readonly node: Node,
  ) {}

  get mask(): Mask {
    return this.comp as Mask;
  }

  /** Starts this frame's look: the next `num`/`ref` calls record it and note any difference. */
  beginLook(): void {
    this.ni = 0;
    this.ri = 0;
    this.changed = false;
  }

  num(v: number): void {
    if (this.nums[this.ni] !== v) {
      this.nums[this.ni] = v;
      this.changed = true;
    }
    this.ni++;
  }

  ref(v: unknown): void {
    if (this.refs[this.ri] !== v) {
      this.refs[this.ri] = v;
      this.changed = true;
    }
    this.ri++;
  }

  /** Records the transform, opacity, node colour and content rectangle: common to every kind. */
  lookNode(): void {
    const m = this.m;
    this.num(m.a);
    this.num(m.b);
    this.num(m.c);
    this.num(m.d);
    this.num(m.tx);
    this.num(m.ty);
    this.lookRest();
  }

  /**
   * Like `lookNode`, for something that draws inside its node's content rectangle: a move that
   * shifts no corner of it by more than `DRIFT_PX` is not a change, and the item keeps the
   * matrix it was drawn with (so a partial redraw puts it exactly over its old pixels). True when
   * that put its matrix back (its box must be measured again).
   */
  lookPlaced(): boolean {
    const m = this.m;
    const d = this.drawn;
    const n = this.node;
    const X = Math.max(Math.abs(n.anchorX), Math.abs(1 - n.anchorX)) * Math.abs(n.width);
    const Y = Math.max(Math.abs(n.anchorY), Math.abs(1 - n.anchorY)) * Math.abs(n.height);
    const dx = Math.abs(m.a - d.a) * X + Math.abs(m.c - d.c) * Y + Math.abs(m.tx - d.tx);
    const dy = Math.abs(m.b - d.b) * X + Math.abs(m.d - d.d) * Y + Math.abs(m.ty - d.ty);
    // not a number: never equal, never kept
    const kept = dx <= DRIFT_PX && dy <= DRIFT_PX;
    if (kept) m.copyFrom(d);
    else {
      d.copyFrom(m);
      this.changed = true;
    }
    this.lookRest();
    return kept && dx + dy > 0;
  }

  private lookRest(): void {
    this.num(this.alpha);
    const n = this.node;
    const c = n.color;
    this.num(c.r);
    this.num(c.g);
    this.num(c.b);
    this.num(c.a);
    this.num(n.width);
    this.num(n.height);
    this.num(n.anchorX);
    this.num(n.anchorY);
  }

  /** Stirred in at least three of the last eight frames: not worth keeping in a layer. */
  get busy(): boolean {
    let h = this.history & 0xff;
    h &= h - 1;
    h &= h - 1;
    return h !== 0;
  }

  /**
   * Still for the last sixteen frames: worth starting or growing a layer with (a tween turning
   * round stands still for a few frames; starting a layer for it only to give it up costs more).
   */
  get settled(): boolean {
    return this.history === 0;
  }

  get empty(): boolean {
    return this.x1 <= this.x0 || this.y1 <= this.y0;
  }

  /**
   * Sets the box to the device-space bounds of a node-space rectangle, grown (by `grow` device
   * pixels more than the antialiasing's one) and clipped.
   */
  setBox(lx0: number, ly0: number, lx1: number, ly1: number, w: number, h: number, grow = 0): void {
    const m = this.m;
    const cx = (lx0 + lx1) / 2;
    const cy = (ly0 + ly1) / 2;
    const hw = (lx1 - lx0) / 2;
    const hh = (ly1 - ly0) / 2;
    const px = m.a * cx + m.c * cy + m.tx;
    const py = m.b * cx + m.d * cy + m.ty;
    const ex = Math.abs(m.a) * hw + Math.abs(m.c) * hh;
    const ey = Math.abs(m.b) * hw + Math.abs(m.d) * hh;
    this.clipBox(px - ex - grow, py - ey - grow, px + ex + grow, py + ey + grow, w, h);
  }

  /** Sets the box to a device-space box rounded out by a pixel of antialiasing, clipped to w x h. */
  clipBox(x0: number, y0: number, x1: number, y1: number, w: number, h: number): void {
    if (!(x1 >= x0 && y1 >= y0)) {
      // NaN somewhere: nothing sensible to draw
      this.x0 = this.y0 = this.x1 = this.y1 = 0;
      return;
    }
    this.x0 = Math.max(0, Math.floor(x0) - 1);
    this.y0 = Math.max(0, Math.floor(y0) - 1);
    this.x1 = Math.min(w, Math.ceil(x1) + 1);
    this.y1 = Math.min(h, Math.ceil(y1) + 1);
  }
}
