import type { Component } from "../core/Component";
import type { SpriteFrame } from "../assets/types";
import type { PaintedBox } from "./PictureCache";
import type { Mat23 } from "../core/math";
import type { Node } from "../core/Node";
import { Sprite } from "../ui/Sprite";
import { Label } from "../ui/Label";
import { Graphics } from "../ui/Graphics";
import { Mask } from "../ui/Mask";
import { ParticleSystem } from "../ui/ParticleSystem";
import { DrawItem, ItemKind, type ItemHolder } from "./DrawItem";
import type { DirtyRegions, PixelBox } from "./DirtyRegions";
import { graphicsBox, labelBox, particlesBox, spriteBox } from "./itemBounds";
import { multiply } from "./transform";

/** What a pass needs to know about the renderer while it collects. */
export interface CollectContext {
  /** World to device pixels for this pass. */
  base: Mat23;
  /** Group bits the pass draws. */
  cull: number;
  width: number;
  height: number;
  /** Frame number (items remember the frame they were last seen in). */
  frame: number;
  /** Record looks to find what changed (off: every item counts as changed). */
  track: boolean;
  /** Natural aspect ratio (height / width) of a particle picture, 1 when unknown. */
  particleAspect(ps: ParticleSystem): number;
  /** The picture can be drawn (one still decoding draws nothing, and shows once it is decoded). */
  pictureReady(source: string, name: string): boolean;
  /** Where a frame's picture holds painted pixels (`PictureCache.painted`), null when not known. */
  picturePainted?(frame: SpriteFrame): PaintedBox | null;
}

/**
 * One camera's (or the camera-less) drawing of the scene: the items it draws, in draw order,
 * kept from frame to frame so that what changed since the last frame is known. Each frame
 * `collect` walks the node tree (parents before children, opacity multiplied down, groups the
 * camera does not draw left out), compares each item's look with the last frame's and adds
 * the frame to its history (`busy`: it keeps changing).
 */
export class DrawPass implements ItemHolder {
  items: DrawItem[] = [];
  previous: DrawItem[] = [];
  private byComponent = new WeakMap<Component, DrawItem>();
  private ctx!: CollectContext;

  collect(scene: Node, ctx: CollectContext): void {
    this.ctx = ctx;
    swap(this);
    this.visit(scene, 1, this.items);
    this.settle();
  }


  /** The item a component drew as in this pass (null when it never drew here). */
  itemOf(comp: Component): DrawItem | null {
    return this.byComponent.get(comp) ?? null;
  }

  private item(comp: Component, kind: ItemKind, node: Node): DrawItem {
    let it = this.byComponent.get(comp);
    if (!it) {
      it = new DrawItem(kind, comp, node);
      this.byComponent.set(comp, it);
    }
    it.wasSeen = it.seen === this.ctx.frame - 1;
    it.seen = this.ctx.frame;
    return it;
  }

  private visit(node: Node, parentAlpha: number, out: DrawItem[]): void {
    if (!node.active) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    const ctx = this.ctx;
    let mask: Mask | null = null;
    const comps = node.components;
    if (comps.length > 0) {
      const drawHere = (ctx.cull & (1 << node.groupIndex)) !== 0;
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i]!;
        if (!c.enabledInHierarchy) continue;
        if (c instanceof Mask) {
          mask = c;
          continue;
        }
        if (!drawHere) continue;
        let it: DrawItem;
        if (c instanceof Sprite) {
          it = this.item(c, ItemKind.Sprite, node);
          multiply(it.m, ctx.base, node.worldMatrix);
          it.alpha = alpha;
          const f0 = c.spriteFrame;
          // a sliced picture is stretched unevenly: its painted part is not known here
          const painted = f0 && c.type !== "sliced" && ctx.picturePainted ? ctx.picturePainted(f0) : null;
          spriteBox(it, node, ctx.width, ctx.height, painted, c.flipX, c.flipY);
          const off = it.empty;
          if (!ctx.track) it.changed = true;
          else if (off && it.wasOff && it.wasSeen) {
            // off the screen then and now: it drew nothing either time (most of a big map)
            it.changed = false;
          } else {
            it.beginLook();
            const putBack = it.lookPlaced();
            lookSprite(it, c);
            const f = c.spriteFrame;
            it.num(f && ctx.pictureReady(f.source, f.path) ? 1 : 0);
            if (it.wasOff) it.changed = true;
            // the matrix it was drawn with, put back
            if (putBack) spriteBox(it, node, ctx.width, ctx.height, painted, c.flipX, c.flipY);
          }
          it.wasOff = off;
        } else if (c instanceof Label) {
          it = this.begin(c, ItemKind.Label, node, alpha);
          if (ctx.track) lookLabel(it, c);
          labelBox(it, c, node, ctx.width, ctx.height);
        } else if (c instanceof Graphics) {
          it = this.begin(c, ItemKind.Graphics, node, alpha);
          if (ctx.track) {
            it.ref(c.commands);
            it.num(c.version);
          }
          graphicsBox(it, c, ctx.width, ctx.height);
        } else if (c instanceof ParticleSystem) {
          it = this.begin(c, ItemKind.Particles, node, alpha);
          // live particles move every frame; the frame after the last one, its pixels go
          if (ctx.track) {
            it.num(c.particleCount);
            it.ref(c.spriteFrame);
            it.num(c.additive ? 1 : 0);
            const f = c.spriteFrame;
            it.num(f && ctx.pictureReady(f.source, f.path) ? 1 : 0);
            if (c.particleCount > 0) it.changed = true;
          }
          particlesBox(it, c, ctx.particleAspect(c), ctx.width, ctx.height);
        } else continue;
        it.stirred = it.changed || !it.wasSeen;
        out.push(it);
      }
    }
    const kids = node.children;
    if (kids.length === 0) return;
    if (!mask) {
      for (let i = 0; i < kids.length; i++) this.visit(kids[i]!, alpha, out);
      return;
    }
    const group = this.begin(mask, ItemKind.Masked, node, alpha);
    if (ctx.track) {
      group.ref(mask.type);
      group.num(mask.inverted ? 1 : 0);
      group.num(mask.stencil.version);
    }
    group.stirred = group.changed || !group.wasSeen;
    swap(group);
    for (let i = 0; i < kids.length; i++) this.visit(kids[i]!, alpha, group.items);
    // the group draws where its children do
    boundItems(group.items, 0, group.items.length, group);
    if (!group.stirred) group.stirred = group.items.length !== group.previous.length || group.items.some((c) => c.stirred);
    out.push(group);
  }

  /** The item of a component for this frame, its matrix and opacity set, its look begun. */
  private begin(c: Component, kind: ItemKind, node: Node, alpha: number): DrawItem {
    const it = this.item(c, kind, node);
    multiply(it.m, this.ctx.base, node.worldMatrix);
    it.alpha = alpha;
    if (this.ctx.track) {
      it.beginLook();
      it.lookNode();
    } else it.changed = true;
    return it;
  }

  /** Numbers the items and adds this frame to each one's history of stirring. */
  private settle(): void {
    const frame = this.ctx.frame;
    const items = this.items;
    for (let i = 0; i < items.length; i++) {
      const it = items[i]!;
      it.pos = i;
      it.posFrame = frame;
      it.history = ((it.history << 1) | (it.changed || !it.wasSeen || it.stirred ? 1 : 0)) & 0xffff;
    }
  }
}

function lookSprite(it: DrawItem, s: Sprite): void {
  it.ref(s.spriteFrame);
  it.ref(s.type);
  it.ref(s.fillType);
  it.num(s.fillStart);
  it.num(s.fillRange);
  it.num(s.fillCenter.x);
  it.num(s.fillCenter.y);
  it.num((s.grayscale ? 1 : 0) | (s.flipX ? 2 : 0) | (s.flipY ? 4 : 0));
}

function lookLabel(it: DrawItem, l: Label): void {
  it.ref(l.lines);
  it.num(l.renderFontSize);
  it.ref(l.fontFamily);
  it.num((l.bold ? 1 : 0) | (l.italic ? 2 : 0) | (l.clip ? 4 : 0));
  it.num(l.outlineWidth);
  const o = l.outlineColor;
  it.num(o.r);
  it.num(o.g);
  it.num(o.b);
  it.num(o.a);
}

/** Sets `out` to the box around the shown items from `from` to `to` (exclusive): empty when none is. */
export function boundItems(items: readonly DrawItem[], from: number, to: number, out: PixelBox): void {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (let i = from; i < to; i++) {
    const it = items[i]!;
    if (it.empty) continue;
    x0 = Math.min(x0, it.x0);
    y0 = Math.min(y0, it.y0);
    x1 = Math.max(x1, it.x1);
    y1 = Math.max(y1, it.y1);
  }
  if (x1 < x0) out.x0 = out.y0 = out.x1 = out.y1 = 0;
  else {
    out.x0 = x0;
    out.y0 = y0;
    out.x1 = x1;
    out.y1 = y1;
  }
}

/** This frame's list becomes last frame's; the new one starts empty. */
export function swap(h: ItemHolder): void {
  const prev = h.previous;
  h.previous = h.items;
  h.items = prev;
  prev.length = 0;
}

/** Notes which holder each item is in this frame (groups hold their children). */
export function stamp(items: readonly DrawItem[], owner: ItemHolder | null): void {
  for (let i = 0; i < items.length; i++) {
    const it = items[i]!;
    it.member = owner;
    if (it.kind === ItemKind.Masked) stamp(it.items, it);
  }
}

/**
 * Marks, in `regions`, the old boxes of the items that went from a holder (and from the masked
 * groups in it) since last frame. Run it for every holder before `diffHolder` runs for any: an
 * item that moved to another holder is given its new box there.
 */
export function markGone(h: ItemHolder, frame: number, regions: DirtyRegions): void {
  for (const it of h.previous) {
    if (it.seen === frame && it.member === h) continue;
    regions.add(it.px0, it.py0, it.px1, it.py1);
  }
  for (const it of h.items) if (it.kind === ItemKind.Masked && it.holder === h) markGone(it, frame, regions);
}

/**
 * Marks, in `regions`, where a holder's drawing this frame may differ from the last: the old and
 * new boxes of items that changed, came, or moved in the draw order or from another holder.
 * Every item's `member` must be stamped, and `markGone` run, first.
 */
export function diffHolder(h: ItemHolder, frame: number, regions: DirtyRegions): void {
  let highest = -1;
  const items = h.items;
  for (let i = 0; i < items.length; i++) {
    const it = items[i]!;
    let dirty = it.changed || !it.wasSeen || it.holder !== h;
    if (!dirty) {
      // drawn before something it used to be drawn after: their overlap is inside its box
      if (it.index < highest) dirty = true;
      else highest = it.index;
    }
    it.index = i;
    it.holder = h;
    if (it.kind === ItemKind.Masked) {
      // a changed mask changes everything in it; else only what changed inside does
      if (dirty) markWhole(it, frame, regions);
      else diffHolder(it, frame, regions);
    } else if (dirty) {
      regions.add(it.px0, it.py0, it.px1, it.py1);
      regions.add(it.x0, it.y0, it.x1, it.y1);
    }
    it.px0 = it.x0;
    it.py0 = it.y0;
    it.px1 = it.x1;
    it.py1 = it.y1;
  }
}

/** A group whose mask changed: its old and new boxes, and its children's boxes taken as they are now. */
function markWhole(g: DrawItem, frame: number, regions: DirtyRegions): void {
  regions.add(g.px0, g.py0, g.px1, g.py1);
  regions.add(g.x0, g.y0, g.x1, g.y1);
  for (let i = 0; i < g.items.length; i++) {
    const it = g.items[i]!;
    // one that was drawn elsewhere last frame leaves a hole there
    if (it.holder !== g) regions.add(it.px0, it.py0, it.px1, it.py1);
    it.index = i;
    it.holder = g;
    if (it.kind === ItemKind.Masked) markWhole(it, frame, regions);
    it.px0 = it.x0;
    it.py0 = it.y0;
    it.px1 = it.x1;
    it.py1 = it.y1;
  }
}
