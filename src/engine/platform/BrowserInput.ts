/*
 * Turns DOM pointer, key and motion events into calls on the engine's Input. A press takes an id
 * from TouchIds, and holding that id decides whether later moves and ends of the same pointer are
 * forwarded or dropped. The last design point is kept per pointer, so repeated moves are filtered
 * out and a cancelled touch ends where it was last seen. The listeners are attached in the
 * constructor and stay until dispose.
 */
import type { Input } from "../input/Input";
import type { View } from "../core/View";
import { clientToDesign } from "./clientToDesign";
import { TouchIds } from "./TouchIds";
import { ShakeDetector, type MotionReading } from "./ShakeDetector";

/** The keys the games listen to. */
const GAME_KEYS = new Set(["w", "a", "s", "d"]);

/**
 * Feeds the page's pointers, keys and device motion into the engine's input, in design
 * coordinates. A mouse is one touch while its main button is down; each finger is its own touch.
 * `onGesture` runs inside every press (audio and motion permission need a user gesture).
 */
export class BrowserInput {
  private ids = new TouchIds();
  private held = new Set<string>();
  private shake = new ShakeDetector();
  private last = new Map<number, { x: number; y: number }>();
  private off: (() => void)[] = [];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly input: Input,
    private readonly view: View,
    private readonly onGesture: () => void = () => {},
  ) {
    // Adds a listener and stores its removal with the same type, function and options, because
    // removeEventListener needs a match to find it.
    const on = <K extends keyof HTMLElementEventMap>(target: HTMLElement | Window, type: K | string, fn: (e: never) => void, opts?: AddEventListenerOptions) => {
      target.addEventListener(type, fn as EventListener, opts);
      this.off.push(() => target.removeEventListener(type, fn as EventListener, opts));
    };
    on(canvas, "pointerdown", (e: PointerEvent) => this.pointerDown(e));
    on(canvas, "pointermove", (e: PointerEvent) => this.pointerMove(e));
    on(canvas, "pointerup", (e: PointerEvent) => this.pointerEnd(e, false));
    on(canvas, "pointercancel", (e: PointerEvent) => this.pointerEnd(e, true));
    // Capture is also lost after a normal pointerup. By then pointerEnd has freed the id, so this
    // second call returns early and no cancel follows the end.
    on(canvas, "lostpointercapture", (e: PointerEvent) => this.pointerEnd(e, true));
    // no page scroll, zoom, selection or menu while playing
    const prevent = (e: Event) => e.preventDefault();
    for (const type of ["touchstart", "touchmove", "touchend", "contextmenu", "dblclick", "gesturestart", "gesturechange", "selectstart"]) {
      // With a passive listener the browser would ignore preventDefault, so passive is switched
      // off explicitly.
      on(canvas, type, prevent, { passive: false });
    }
    on(window, "keydown", (e: KeyboardEvent) => this.key(e, true));
    on(window, "keyup", (e: KeyboardEvent) => this.key(e, false));
    on(window, "keydown", () => this.onGesture());
    on(window, "blur", () => this.releaseAll());
    on(window, "devicemotion", (e: DeviceMotionEvent) => this.motion(e));
  }

  /** Ends every touch and key as cancelled (the page went out of sight or lost focus). */
  releaseAll(): void {
    // entries() returns an array copy, so freeing ids inside the loop does not disturb the
    // iteration.
    for (const [pointerId, id] of this.ids.entries()) {
      this.ids.up(pointerId);
      const p = this.last.get(pointerId) ?? { x: 0, y: 0 };
      this.last.delete(pointerId);
      this.input.touchCancel(p.x, p.y, id);
    }
    for (const k of this.held) this.input.keyUp(k);
    this.held.clear();
  }

  dispose(): void {
    for (const f of this.off) f();
    this.off = [];
  }

  /**
   * Reads the canvas rectangle afresh for each event. With a 320x480 canvas at the page's top left
   * and a visible size of 640x960, client (80, 120) becomes x 160 and y 960 - 240 = 720.
   */
  private design(e: PointerEvent): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    const p = clientToDesign(e.clientX, e.clientY, r, this.view.getVisibleSize());
    return { x: p.x, y: p.y };
  }

  private pointerDown(e: PointerEvent): void {
    e.preventDefault();
    this.onGesture();
    if (e.pointerType === "mouse" && e.button !== 0) return;
    if (this.ids.get(e.pointerId) !== null) return;
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // a synthetic or already-gone pointer: it still counts as a touch
    }
    const id = this.ids.down(e.pointerId);
    const p = this.design(e);
    this.last.set(e.pointerId, p);
    this.input.touchStart(p.x, p.y, id);
  }

  private pointerMove(e: PointerEvent): void {
    const id = this.ids.get(e.pointerId);
    if (id === null) return;
    e.preventDefault();
    const p = this.design(e);
    const prev = this.last.get(e.pointerId);
    if (prev && prev.x === p.x && prev.y === p.y) return;
    this.last.set(e.pointerId, p);
    this.input.touchMove(p.x, p.y, id);
  }

  private pointerEnd(e: PointerEvent, cancelled: boolean): void {
    // Freeing the id first means only the first ending event of a pointer gets through; a pointer
    // that never got an id, such as a right click, stops here too.
    const id = this.ids.up(e.pointerId);
    if (id === null) return;
    const p = cancelled ? (this.last.get(e.pointerId) ?? this.design(e)) : this.design(e);
    this.last.delete(e.pointerId);
    if (cancelled) this.input.touchCancel(p.x, p.y, id);
    else {
      this.onGesture();
      this.input.touchEnd(p.x, p.y, id);
    }
  }

  private key(e: KeyboardEvent, down: boolean): void {
    // Lower case keeps W and w one key, so pressing Shift between down and up does not leave it
    // held.
    const k = e.key.toLowerCase();
    if (!GAME_KEYS.has(k)) return;
    if (down) {
      if (this.held.has(k)) return; // auto-repeat
      this.held.add(k);
      // delete is true only for a held key, so a keyup arriving after releaseAll is not reported
      // again.
      this.input.keyDown(k);
    } else if (this.held.delete(k)) this.input.keyUp(k);
  }

  private motion(e: DeviceMotionEvent): void {
    const reading: MotionReading = { acceleration: e.acceleration, accelerationIncludingGravity: e.accelerationIncludingGravity };
    const g = e.accelerationIncludingGravity ?? e.acceleration;
    // An event whose axes are all null carries no reading and does not count as a sensed motion.
    if (g && (g.x !== null || g.y !== null || g.z !== null)) this.input.motionSensed = true;
    // timeStamp is in milliseconds and the detector counts in seconds: 2500 becomes 2.5.
    if (this.shake.feed(reading, e.timeStamp / 1000)) this.input.shake();
  }
}
