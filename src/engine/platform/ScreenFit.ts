import type { View } from "../core/View";

/** What a renderer needs to know about the canvas it draws on. */
export interface Surface {
  /** Canvas size in CSS pixels and the device pixels per CSS pixel. */
  resize(cssWidth: number, cssHeight: number, pixelRatio: number): void;
}

/** Device pixel ratios above this only cost fill rate: nobody sees the difference on a phone. */
export const MAX_PIXEL_RATIO = 3;

/**
 * Keeps the canvas the size of the window, its backing store at the device pixel ratio (sharp on
 * every screen), and the view fitted so the whole design rectangle stays visible. `check()` is
 * cheap and runs every frame: it catches resizes, rotations and moves to a screen of another
 * pixel ratio even where no event tells.
 */
export class ScreenFit {
  private w = -1;
  private h = -1;
  private ratio = -1;
  private off: (() => void)[] = [];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly view: View,
    private readonly surface: Surface | null,
  ) {
    const check = () => this.check();
    window.addEventListener("resize", check);
    window.addEventListener("orientationchange", check);
    // some browsers report the old size during orientationchange itself
    const late = () => setTimeout(check, 250);
    window.addEventListener("orientationchange", late);
    this.off.push(() => {
      window.removeEventListener("resize", check);
      window.removeEventListener("orientationchange", check);
      window.removeEventListener("orientationchange", late);
    });
    this.check();
  }

  check(): void {
    const w = Math.max(1, window.innerWidth);
    const h = Math.max(1, window.innerHeight);
    const ratio = Math.min(MAX_PIXEL_RATIO, Math.max(1, window.devicePixelRatio || 1));
    if (w === this.w && h === this.h && ratio === this.ratio) return;
    this.w = w;
    this.h = h;
    this.ratio = ratio;
    const c = this.canvas;
    c.style.width = `${w}px`;
    c.style.height = `${h}px`;
    c.width = Math.round(w * ratio);
    c.height = Math.round(h * ratio);
    this.view.fitScreen(w, h);
    this.surface?.resize(w, h, ratio);
  }

  dispose(): void {
    for (const f of this.off) f();
  }
}
