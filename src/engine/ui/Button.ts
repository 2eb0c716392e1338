import { Component } from "../core/Component";
import { NodeEvent, type Node } from "../core/Node";
import { color, type Color } from "../core/math";
import { registerComponent } from "../core/registry";
import { runtime } from "../core/runtime";
import type { TouchEvent } from "../input/TouchEvent";
import { Camera } from "./Camera";
import { Sprite } from "./Sprite";

export type ButtonTransition = "none" | "scale" | "color";

/** A click callback: the button's node and the handler's custom data ("" when none). */
export type ClickCallback = (target: Node, customEventData: string) => void;

/** An entry of `clickEvents`: a callback with the custom data it is given. */
export interface ClickEventHandler {
  handler: ClickCallback;
  customEventData?: string;
}

/**
 * Makes its node a button: a touch that starts on the node and ends over it clicks, which
 * emits `NodeEvent.CLICK` on the node (argument: this Button) and runs `clickEvents` in order.
 * Sliding off the node releases the press (sliding back on presses again); a scroll view
 * that takes the touch over cancels it. The button stops the touch from bubbling to its
 * ancestors. While not `interactable` it neither clicks nor reacts, and is shown greyed.
 *
 * Transitions, over `duration` seconds: "scale" shows the node at its own scale times
 * `zoomScale` while pressed; "color" tints `target` with the state's colour.
 *
 * The renderer reads nothing here: the button acts through its node's scale and colour and
 * its sprites' `grayscale`.
 */
export class Button extends Component {
  transition: ButtonTransition = "none";
  zoomScale = 0.95;
  /** Seconds a transition takes. */
  duration = 0.1;
  normalColor: Color = color(255, 255, 255);
  pressedColor: Color = color(211, 211, 211);
  hoverColor: Color = color(255, 255, 255);
  disabledColor: Color = color(124, 124, 124);
  /** Grey the target's sprites while not interactable. */
  enableAutoGrayEffect = true;
  /** Node that shows the transition (this node when null). */
  target: Node | null = null;
  clickEvents: Array<ClickEventHandler | ClickCallback> = [];

  private _interactable = true;
  private pressed = false;
  private touchId: number | null = null;
  /** Scale the node has when not pressed. */
  private restScale: { x: number; y: number } | null = null;
  private anim: { from: number; to: number; t: number } | null = null;
  private greyed: Sprite[] = [];

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.release(true);
    this.applyLook(true);
  }

  /** True between a touch start on the button and its release. */
  get isPressed(): boolean {
    return this.pressed;
  }

  private get shown(): Node {
    return this.target ?? this.node;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.applyLook(true);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    // a window closed by its own button comes back unpressed
    this.release(true);
    this.touchId = null;
  }

  override update(dt: number): void {
    const a = this.anim;
    if (!a || !this.restScale) return;
    a.t += dt;
    const k = this.duration > 0 ? Math.min(1, a.t / this.duration) : 1;
    const f = a.from + (a.to - a.from) * k;
    this.shown.setScale(this.restScale.x * f, this.restScale.y * f);
    if (k >= 1) {
      this.anim = null;
      if (a.to === 1) this.restScale = null;
    }
  }

  private onTouchStart(e: TouchEvent): void {
    e.stopPropagation();
    if (!this._interactable || this.touchId !== null) return;
    this.touchId = e.getID();
    this.press(true);
  }

  private onTouchMove(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    e.stopPropagation();
    if (!this._interactable) return;
    this.press(this.node.hitTest(this.worldPoint(e)));
  }

  private onTouchEnd(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    e.stopPropagation();
    this.touchId = null;
    const wasPressed = this.pressed;
    this.release(false);
    if (wasPressed && this._interactable && this.node.hitTest(this.worldPoint(e))) this.click();
  }

  private onTouchCancel(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    this.release(false);
  }

  private worldPoint(e: TouchEvent): { x: number; y: number } {
    const p = e.getLocation();
    const cam = Camera.findCamera(this.node);
    return cam ? cam.getScreenToWorldPoint(p) : p;
  }

  private click(): void {
    const log = runtime().log;
    this.node.emit(NodeEvent.CLICK, [this], (run) => guarded(run, `${this.label} click handler`, log));
    for (const h of this.clickEvents.slice()) {
      const fn = typeof h === "function" ? h : h.handler;
      const data = typeof h === "function" ? "" : (h.customEventData ?? "");
      guarded(() => fn(this.node, data), `${this.label} click event`, log);
    }
  }

  private press(on: boolean): void {
    if (on === this.pressed) return;
    this.pressed = on;
    this.applyLook(false);
  }

  private release(immediate: boolean): void {
    this.pressed = false;
    this.applyLook(immediate);
  }

  private applyLook(immediate: boolean): void {
    if (!this.node) return;
    const shown = this.shown;
    // scale
    if (this.transition === "scale" && this._interactable && this.pressed) {
      if (!this.restScale) this.restScale = { x: shown.scaleX, y: shown.scaleY };
      this.startScale(this.zoomScale, immediate);
    } else if (this.restScale) {
      this.startScale(1, immediate);
    }
    // colour
    if (this.transition === "color") {
      shown.color = !this._interactable ? this.disabledColor : this.pressed ? this.pressedColor : this.normalColor;
    }
    this.applyGrey();
  }

  private startScale(to: number, immediate: boolean): void {
    const rest = this.restScale!;
    const current = rest.x !== 0 ? this.shown.scaleX / rest.x : 1;
    if (immediate || this.duration <= 0) {
      this.anim = null;
      this.shown.setScale(rest.x * to, rest.y * to);
      if (to === 1) this.restScale = null;
      return;
    }
    this.anim = { from: current, to, t: 0 };
  }

  private applyGrey(): void {
    const want = !this._interactable && this.enableAutoGrayEffect && this.transition !== "color";
    if (want && this.greyed.length === 0) {
      for (const s of this.shown.getComponents(Sprite)) {
        if (s.grayscale) continue; // already grey for its own reasons: leave it to its owner
        s.grayscale = true;
        this.greyed.push(s);
      }
    } else if (!want && this.greyed.length > 0) {
      for (const s of this.greyed) s.grayscale = false;
      this.greyed = [];
    }
  }
}

function guarded(run: () => void, what: string, log: { error(...p: unknown[]): void }): void {
  try {
    run();
  } catch (e) {
    log.error(`${what} failed:`, e);
  }
}

registerComponent("Button", Button);
