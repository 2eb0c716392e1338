import { Component } from "../core/Component";
import { NodeEvent, type Node } from "../core/Node";
import { clamp, Vec2, type Rect, type Vec2Like } from "../core/math";
import { registerComponent } from "../core/registry";
import { runtime } from "../core/runtime";
import { easings } from "../core/tween/easing";
import { Input } from "../input/Input";
import { TouchCapture } from "../input/hitTest";
import type { TouchEvent } from "../input/TouchEvent";
import { Camera } from "./Camera";
import { Layout } from "./Layout";
import { Mask } from "./Mask";

/** Events a scroll view emits on its node. */
export const ScrollViewEvent = {
  SCROLL_BEGAN: "scroll-began",
  SCROLLING: "scrolling",
  SCROLL_ENDED: "scroll-ended",
} as const;

/** A finger has to move this far (design pixels) before the view takes the touch from a button. */
export const SCROLL_CLAIM_DISTANCE = 10;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  t: number;
  duration: number;
  ease: (t: number) => number;
}

/**
 * Scrolls `content` inside its parent (the view, clipped by a rect Mask that is added when the
 * view has none) by dragging anywhere on this node, with inertia and an elastic edge.
 *
 * Offsets: (0, 0) shows the content's top-left corner at the view's top-left corner; a
 * positive y has scrolled down (the content moved up), a positive x has scrolled right (the
 * content moved left). `getMaxScrollOffset()` is how far each way can go.
 *
 * It watches touches in the capture phase, so a drag that starts on a button inside still
 * scrolls: once the finger has moved `SCROLL_CLAIM_DISTANCE` the view takes the touch over
 * and the button is cancelled (it does not click).
 */
export class ScrollView extends Component {
  private _content: Node | null = null;
  horizontal = false;
  vertical = true;
  /** Keep gliding after a flick. */
  inertia = true;
  /** How quickly a glide slows, 0 (long glide) to 1 (stops at once). */
  brake = 0.5;
  /** Let the content be dragged past its ends and spring back. */
  elastic = true;
  /** Seconds the spring-back takes. */
  bounceDuration = 0.23;

  private touchId: number | null = null;
  private dragging = false;
  private samples: { t: number; x: number; y: number }[] = [];
  private velocity = new Vec2();
  private gliding = false;
  private auto: AutoScroll | null = null;

  get content(): Node | null {
    return this._content;
  }

  set content(n: Node | null) {
    if (this._content === n) return;
    if (this._content && this._content.isValid) this._content.off(NodeEvent.SIZE_CHANGED, this.onContentResized, this);
    this._content = n;
    if (n && this.enabledInHierarchy) this.watchContent();
  }

  /** The node whose content rectangle is the visible window of the list. */
  get view(): Node | null {
    return this._content?.parent ?? null;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(TouchCapture.TOUCH_START, this.onTouchStart, this);
    n.on(TouchCapture.TOUCH_MOVE, this.onTouchMove, this);
    n.on(TouchCapture.TOUCH_END, this.onTouchEnd, this);
    n.on(TouchCapture.TOUCH_CANCEL, this.onTouchEnd, this);
    this.watchContent();
  }

  override onDisable(): void {
    const n = this.node;
    n.off(TouchCapture.TOUCH_START, this.onTouchStart, this);
    n.off(TouchCapture.TOUCH_MOVE, this.onTouchMove, this);
    n.off(TouchCapture.TOUCH_END, this.onTouchEnd, this);
    n.off(TouchCapture.TOUCH_CANCEL, this.onTouchEnd, this);
    this._content?.off(NodeEvent.SIZE_CHANGED, this.onContentResized, this);
    this.touchId = null;
    this.dragging = false;
    this.stopAutoScroll();
  }

  // ---- offsets ------------------------------------------------------------------------------

  getScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return new Vec2();
    return new Vec2(g.view.x - g.content.x, g.content.yMax - g.view.yMax);
  }

  getMaxScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return new Vec2();
    return new Vec2(Math.max(0, g.content.width - g.view.width), Math.max(0, g.content.height - g.view.height));
  }

  /** Scrolls to an offset (clamped to the scrollable range), at once or over `timeInSecond`. */
  scrollToOffset(offset: Vec2Like, timeInSecond = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const to = new Vec2(
      this.horizontal ? clamp(offset.x, 0, max.x) : cur.x,
      this.vertical ? clamp(offset.y, 0, max.y) : cur.y,
    );
    this.startAuto(to, timeInSecond, attenuated);
  }

  scrollToTop(timeInSecond = 0, attenuated = true): void {
    const cur = this.getScrollOffset();
    this.startAuto(new Vec2(cur.x, 0), timeInSecond, attenuated, true);
  }

  scrollToBottom(timeInSecond = 0, attenuated = true): void {
    const cur = this.getScrollOffset();
    this.startAuto(new Vec2(cur.x, this.getMaxScrollOffset().y), timeInSecond, attenuated, true);
  }

  scrollToLeft(timeInSecond = 0, attenuated = true): void {
    const cur = this.getScrollOffset();
    this.startAuto(new Vec2(0, cur.y), timeInSecond, attenuated, true);
  }

  scrollToRight(timeInSecond = 0, attenuated = true): void {
    const cur = this.getScrollOffset();
    this.startAuto(new Vec2(this.getMaxScrollOffset().x, cur.y), timeInSecond, attenuated, true);
  }

  /** Stops a running scrollTo and any glide. */
  stopAutoScroll(): void {
    const was = this.auto !== null || this.gliding;
    this.auto = null;
    this.gliding = false;
    this.velocity.set(0, 0);
    if (was) this.node?.emit(ScrollViewEvent.SCROLL_ENDED, [this]);
  }

  isScrolling(): boolean {
    return this.dragging;
  }

  isAutoScrolling(): boolean {
    return this.auto !== null || this.gliding;
  }

  override update(dt: number): void {
    const a = this.auto;
    if (a) {
      a.t += dt;
      const k = a.duration > 0 ? Math.min(1, a.t / a.duration) : 1;
      const e = a.ease(k);
      this.setOffset(a.from.x + (a.to.x - a.from.x) * e, a.from.y + (a.to.y - a.from.y) * e);
      if (k >= 1) {
        this.auto = null;
        this.node.emit(ScrollViewEvent.SCROLL_ENDED, [this]);
      }
      return;
    }
    if (this.gliding) this.glide(dt);
  }

  // ---- touches ------------------------------------------------------------------------------

  private onTouchStart(e: TouchEvent): void {
    if (this.touchId !== null || !this._content) return;
    this.touchId = e.getID();
    this.dragging = false;
    this.samples = [];
    this.stopAutoScroll();
  }

  private onTouchMove(e: TouchEvent): void {
    if (e.getID() !== this.touchId || !this._content) return;
    const touch = e.touch;
    if (!touch.claimedBy) {
      const moved = touch.getLocation().sub(touch.getStartLocation());
      const along = Math.max(this.horizontal ? Math.abs(moved.x) : 0, this.vertical ? Math.abs(moved.y) : 0);
      if (along > SCROLL_CLAIM_DISTANCE) runtime().system(Input).claimTouch(touch, this.node);
    }
    const d = this.toViewDelta(e.getDelta());
    if (d.x === 0 && d.y === 0) return;
    if (!this.dragging) {
      this.dragging = true;
      this.node.emit(ScrollViewEvent.SCROLL_BEGAN, [this]);
    }
    this.samples.push({ t: runtime().time, x: d.x, y: d.y });
    if (this.samples.length > 30) this.samples.shift();
    this.dragBy(d);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    const wasDragging = this.dragging;
    this.dragging = false;
    if (!this._content) return;
    if (this.outOfBounds()) {
      this.startAuto(this.clampedOffset(), this.elastic ? this.bounceDuration : 0, true);
      return;
    }
    if (wasDragging && this.inertia && this.brake < 1) {
      const v = this.releaseVelocity();
      if (v.len() > 50) {
        this.velocity = v;
        this.gliding = true;
        return;
      }
    }
    if (wasDragging) this.node.emit(ScrollViewEvent.SCROLL_ENDED, [this]);
  }

  // ---- internals ------------------------------------------------------------------------------

  private watchContent(): void {
    const c = this._content;
    if (!c) return;
    c.off(NodeEvent.SIZE_CHANGED, this.onContentResized, this);
    c.on(NodeEvent.SIZE_CHANGED, this.onContentResized, this);
    const view = c.parent;
    if (view && !view.getComponent(Mask)) view.addComponent(Mask).type = "rect";
  }

  private readonly onContentResized = (): void => {
    if (this.dragging || this.auto) return;
    const o = this.clampedOffset();
    this.setOffset(o.x, o.y);
  };

  /** View and content rectangles in the view's space. */
  private geometry(): { view: Rect; content: Rect } | null {
    const c = this._content;
    const v = c?.parent;
    if (!c || !v) return null;
    // a layout on the content that has not caught up yet would give a stale size
    c.getComponent(Layout)?.flushUi();
    return { view: v.localRect, content: c.getBoundingBox() };
  }

  private setOffset(x: number, y: number): void {
    const g = this.geometry();
    if (!g) return;
    const c = this._content!;
    const dx = this.horizontal ? g.view.x - x - g.content.x : 0;
    const dy = this.vertical ? g.view.yMax + y - g.content.yMax : 0;
    if (dx === 0 && dy === 0) return;
    c.setPosition(c.x + dx, c.y + dy);
    this.node.emit(ScrollViewEvent.SCROLLING, [this]);
  }

  private clampedOffset(): Vec2 {
    const o = this.getScrollOffset();
    const m = this.getMaxScrollOffset();
    return new Vec2(clamp(o.x, 0, m.x), clamp(o.y, 0, m.y));
  }

  private outOfBounds(): boolean {
    const o = this.getScrollOffset();
    const c = this.clampedOffset();
    return (this.horizontal && Math.abs(o.x - c.x) > 1e-6) || (this.vertical && Math.abs(o.y - c.y) > 1e-6);
  }

  private dragBy(d: Vec2Like): void {
    const o = this.getScrollOffset();
    const m = this.getMaxScrollOffset();
    // a finger moving up moves the content up, which scrolls down; moving right scrolls left
    let x = o.x - d.x;
    let y = o.y + d.y;
    x = this.edge(o.x, x, m.x);
    y = this.edge(o.y, y, m.y);
    this.setOffset(x, y);
  }

  /** Past an end the content follows the finger at half speed (elastic) or stops there. */
  private edge(from: number, to: number, max: number): number {
    if (!this.elastic) return clamp(to, 0, max);
    if (to >= 0 && to <= max) return to;
    const limit = to < 0 ? 0 : max;
    const start = from < 0 || from > max ? from : limit;
    const beyond = to - start;
    return start + beyond * 0.5;
  }

  private toViewDelta(screen: Vec2Like): Vec2 {
    const view = this.view ?? this.node;
    const zoom = Camera.findCamera(view)?.zoomRatio ?? 1;
    const m = view.worldMatrix;
    const sx = (m.scaleX || 1) * zoom;
    const sy = (Math.abs(m.scaleY) || 1) * zoom;
    return new Vec2(this.horizontal ? screen.x / sx : 0, this.vertical ? screen.y / sy : 0);
  }

  private releaseVelocity(): Vec2 {
    const now = runtime().time;
    const recent = this.samples.filter((s) => now - s.t <= 0.1);
    if (recent.length === 0) return new Vec2();
    const span = Math.max(1 / 60, now - recent[0]!.t + 1 / 60);
    const sum = recent.reduce((acc, s) => acc.add(new Vec2(s.x, s.y)), new Vec2());
    return sum.mul(1 / span);
  }

  private glide(dt: number): void {
    const k = 1 + 9 * clamp(this.brake, 0, 1);
    this.velocity = this.velocity.mul(Math.exp(-k * dt));
    const before = this.getScrollOffset();
    this.dragBy(this.velocity.mul(dt));
    const m = this.getMaxScrollOffset();
    const after = this.getScrollOffset();
    const hitEnd = (this.vertical && (after.y <= 0 || after.y >= m.y)) || (this.horizontal && (after.x <= 0 || after.x >= m.x));
    if (this.velocity.len() < 10 || hitEnd || after.equals(before)) {
      this.gliding = false;
      this.velocity.set(0, 0);
      if (this.outOfBounds()) this.startAuto(this.clampedOffset(), this.elastic ? this.bounceDuration : 0, true);
      else this.node.emit(ScrollViewEvent.SCROLL_ENDED, [this]);
    }
  }

  private startAuto(to: Vec2, time: number, attenuated: boolean, clampIt = false): void {
    this.auto = null;
    this.gliding = false;
    if (clampIt) {
      const m = this.getMaxScrollOffset();
      to = new Vec2(clamp(to.x, 0, m.x), clamp(to.y, 0, m.y));
    }
    if (time <= 0) {
      this.setOffset(to.x, to.y);
      return;
    }
    this.auto = { from: this.getScrollOffset(), to, t: 0, duration: time, ease: attenuated ? easings.cubicOut : easings.linear };
  }
}

registerComponent("ScrollView", ScrollView);
