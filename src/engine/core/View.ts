import { EventTarget } from "./EventTarget";
import type { Size } from "./math";

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/**
 * The visible area in design pixels. It always contains the whole 720 x 1280 design rectangle:
 * the smaller scale factor fits it, and the other axis shows more.
 */
export class View extends EventTarget {
  readonly design: Readonly<Size> = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  private visible: Size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  /** Screen pixels per design pixel (CSS pixels; the renderer multiplies by the device ratio). */
  scale = 1;

  getVisibleSize(): Size {
    return { width: this.visible.width, height: this.visible.height };
  }

  /** Sets the visible area directly (headless runs and tests). */
  setVisibleSize(width: number, height: number): void {
    const w = Math.max(DESIGN_WIDTH, width);
    const h = Math.max(DESIGN_HEIGHT, height);
    if (w === this.visible.width && h === this.visible.height) return;
    this.visible = { width: w, height: h };
    this.emit("resize", [this.getVisibleSize()]);
  }

  /** Fits the design rectangle into a screen of the given size and returns the visible area. */
  fitScreen(screenWidth: number, screenHeight: number): Size {
    const s = Math.min(screenWidth / DESIGN_WIDTH, screenHeight / DESIGN_HEIGHT);
    this.scale = s > 0 ? s : 1;
    this.setVisibleSize(screenWidth / this.scale, screenHeight / this.scale);
    return this.getVisibleSize();
  }

  get isLandscape(): boolean {
    return this.visible.width > this.visible.height;
  }
}
