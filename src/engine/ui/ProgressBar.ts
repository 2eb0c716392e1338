import { Component } from "../core/Component";
import { clamp } from "../core/math";
import { registerComponent } from "../core/registry";
import type { Sprite } from "./Sprite";

export type ProgressBarMode = "horizontal" | "vertical" | "filled";

/**
 * Shows a progress from 0 to 1 on `barSprite`: its node's width ("horizontal") or height
 * ("vertical") becomes `progress` x `totalLength`, or ("filled") the sprite's `fillRange`
 * becomes `progress` (the sprite should be of type "filled"). `reverse` grows the other way
 * (the bar node's anchor goes to its fixed end, which stays in place).
 */
export class ProgressBar extends Component {
  private _bar: Sprite | null = null;
  private _mode: ProgressBarMode = "horizontal";
  private _total = 100;
  private _progress = 0.1;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(s: Sprite | null) {
    this._bar = s;
    this.refresh();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    this._mode = m;
    this.refresh();
  }

  /** Length of the full bar (design pixels) in the horizontal and vertical modes. */
  get totalLength(): number {
    return this._total;
  }
  set totalLength(v: number) {
    this._total = v;
    this.refresh();
  }

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = clamp(Number.isFinite(v) ? v : 0, 0, 1);
    this.refresh();
  }

  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.refresh();
  }

  override onLoad(): void {
    this.refresh();
  }

  private refresh(): void {
    const bar = this._bar;
    if (!bar || !bar.node) return;
    const n = bar.node;
    const len = this._total * this._progress;
    switch (this._mode) {
      case "horizontal": {
        const a = this._reverse ? 1 : 0;
        if (n.anchorX !== a) {
          // keep the bar's fixed end where it is
          n.x += (a - n.anchorX) * n.width * n.scaleX;
          n.anchorX = a;
        }
        n.width = len;
        break;
      }
      case "vertical": {
        const a = this._reverse ? 1 : 0;
        if (n.anchorY !== a) {
          n.y += (a - n.anchorY) * n.height * n.scaleY;
          n.anchorY = a;
        }
        n.height = len;
        break;
      }
      case "filled":
        bar.fillRange = this._reverse ? -this._progress : this._progress;
        break;
    }
  }
}

registerComponent("ProgressBar", ProgressBar);
