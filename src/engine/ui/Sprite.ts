import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import type { SpriteFrame } from "../assets/types";

export type SpriteSizeMode = "custom" | "trimmed" | "raw";
export type SpriteType = "simple" | "sliced" | "filled";
export type SpriteFillType = "horizontal" | "vertical" | "radial";

/**
 * Shows a picture over its node's content rectangle, tinted by the node's colour and faded
 * by its opacity.
 *
 * The renderer reads: `spriteFrame` (its `source`, `rect`, `slice`, `width`, `height`),
 * `type`; for "sliced" the frame's `slice` insets stay unstretched; for "filled" `fillType`,
 * `fillStart`, `fillRange` (and `fillCenter` for radial) say which part is shown; `grayscale`;
 * `flipX`/`flipY`. Nothing is drawn without a frame.
 */
export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = "trimmed";
  type: SpriteType = "simple";
  fillType: SpriteFillType = "horizontal";
  /**
   * Where the filled part begins, 0..1: from the left (horizontal), the bottom (vertical) or, for
   * radial, as a fraction of a turn counterclockwise from +x.
   */
  fillStart = 0;
  /** How much is filled, 0..1 (negative runs the other way). */
  fillRange = 1;
  /** Centre of a radial fill, 0..1 of the content rectangle. */
  fillCenter = { x: 0.5, y: 0.5 };
  /** Drawn in shades of grey (disabled buttons). */
  grayscale = false;
  flipX = false;
  flipY = false;

  /**
   * The picture shown. With `sizeMode` "trimmed" (the default) or "raw" setting a frame gives the node the
   * picture's size.
   */
  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    this.applySize();
  }

  /** The shown picture's resource path, "" when none. */
  get frameName(): string {
    return this._frame ? this._frame.path : "";
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }

  set sizeMode(m: SpriteSizeMode) {
    this._sizeMode = m;
    this.applySize();
  }

  private sizePending = false;

  override onLoad(): void {
    // a frame set before the sprite was attached to a node sizes the node now
    if (this.sizePending) this.applySize();
  }

  private applySize(): void {
    if (!this._frame || this._sizeMode === "custom") return;
    if (!this.node) {
      this.sizePending = true;
      return;
    }
    this.sizePending = false;
    this.node.setContentSize(this._frame.width, this._frame.height);
  }
}

registerComponent("Sprite", Sprite);
