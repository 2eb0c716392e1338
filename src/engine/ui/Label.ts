import { Component } from "../core/Component";
import { NodeEvent } from "../core/Node";
import { color, type Color } from "../core/math";
import { registerComponent } from "../core/registry";
import { wrapText } from "./textLayout";
import { measureText, type FontSpec } from "./textMeasure";
import { uiPass, type UiPassClient } from "./uiPass";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";
export type LabelOverflow = "none" | "clamp" | "shrink" | "resize-height";

export const DEFAULT_FONT_FAMILY = '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif';

/** One laid-out line: its text, its width, and where it goes. */
export interface LabelLine {
  readonly text: string;
  readonly width: number;
  /** Left end of the line, from the left edge of the node's content rectangle. */
  readonly x: number;
  /** Vertical middle of the line, from the bottom edge of the node's content rectangle. */
  readonly y: number;
}

/**
 * Text on a node. Overflow: "none" sizes the node to the text (no wrapping but at "\n");
 * "clamp" keeps the node size, wraps (with `enableWrapText`) and cuts what falls outside;
 * "shrink" keeps the node size and lowers the font size until the text fits; "resize-height"
 * wraps to the node's width and makes the node as tall as the text.
 *
 * Text is laid out lazily: before each frame is drawn, or at once with `updateRenderData()`
 * (call it when code needs the new node size right after changing the text).
 *
 * The renderer reads: `lines` (positions relative to the content rectangle's bottom-left),
 * `renderFontSize` and `renderLineHeight`, `fontFamily`, `bold`, `italic`, `outlineColor`,
 * `outlineWidth` (0: no outline), `clip` (cut to the content rectangle), and the node's colour
 * and opacity for the fill.
 */
export class Label extends Component implements UiPassClient {
  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _bold = false;
  private _italic = false;
  private _hAlign: HorizontalAlign = "center";
  private _vAlign: VerticalAlign = "center";
  private _overflow: LabelOverflow = "none";
  private _wrap = true;
  outlineColor: Color = color(58, 46, 57, 255);
  outlineWidth = 0;

  private _lines: LabelLine[] = [];
  private _renderFontSize = 40;
  private _renderLineHeight = 40;
  private dirty = true;
  private applying = false;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = String(v ?? "");
    if (s === this._string) return;
    this._string = s;
    this.markDirty();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.markDirty();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.markDirty();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v;
    this.markDirty();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    this.markDirty();
  }

  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    this._italic = v;
    this.markDirty();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this._hAlign = v;
    this.markDirty();
  }

  get verticalAlign(): VerticalAlign {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this._vAlign = v;
    this.markDirty();
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    this._overflow = v;
    this.markDirty();
  }

  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    this._wrap = v;
    this.markDirty();
  }

  /** The laid-out lines (laid out now if the text or a setting changed). */
  get lines(): readonly LabelLine[] {
    if (this.dirty) this.updateRenderData();
    return this._lines;
  }

  /** Font size actually drawn ("shrink" may lower it). */
  get renderFontSize(): number {
    if (this.dirty) this.updateRenderData();
    return this._renderFontSize;
  }

  get renderLineHeight(): number {
    if (this.dirty) this.updateRenderData();
    return this._renderLineHeight;
  }

  /** Text outside the content rectangle is cut ("clamp"; "shrink" when even size 1 overflows). */
  get clip(): boolean {
    return this._overflow === "clamp" || this._overflow === "shrink";
  }

  private readonly onSizeChanged = (): void => {
    if (!this.applying && this._overflow !== "none") this.markDirty();
  };

  override onEnable(): void {
    this.node.on(NodeEvent.SIZE_CHANGED, this.onSizeChanged, this);
    this.markDirty();
  }

  override onDisable(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this.onSizeChanged, this);
    uiPass().removeLabel(this);
  }

  /** Lays the text out now (when anything changed, or always with `force`). */
  updateRenderData(force = false): void {
    if (!this.dirty && !force) return;
    this.dirty = false;
    if (this.node) uiPass().removeLabel(this);
    this.layout();
  }

  /** @internal pre-draw pass */
  flushUi(): boolean {
    if (!this.dirty) return false;
    this.updateRenderData();
    return true;
  }

  private markDirty(): void {
    this.dirty = true;
    if (this.node && this.enabledInHierarchy) uiPass().addLabel(this);
  }

  private font(size: number): FontSpec {
    return { size, family: this._fontFamily, bold: this._bold };
  }

  private layout(): void {
    const node = this.node;
    const text = this._string;
    let size = this._fontSize;
    let lh = this._lineHeight;
    let texts: string[];
    if (this._overflow === "none" || !node) {
      texts = wrapText(text, this.font(size), null);
    } else {
      const wrapWidth = this._overflow === "resize-height" || this._wrap ? node.width : null;
      texts = wrapText(text, this.font(size), wrapWidth);
      if (this._overflow === "shrink") ({ texts, size, lh } = this.shrinkToFit(texts, wrapWidth));
    }
    const font = this.font(size);
    const widths = texts.map((t) => measureText(t, font));
    const blockW = widths.reduce((m, w) => Math.max(m, w), 0);
    const blockH = texts.length * lh;

    if (node) {
      this.applying = true;
      try {
        if (this._overflow === "none") node.setContentSize(blockW, blockH);
        else if (this._overflow === "resize-height") node.setContentSize(node.width, blockH);
      } finally {
        this.applying = false;
      }
    }
    const w = node ? node.width : blockW;
    const h = node ? node.height : blockH;
    const top = this._vAlign === "top" ? h : this._vAlign === "bottom" ? blockH : (h + blockH) / 2;
    this._lines = texts.map((t, i) => {
      const lw = widths[i]!;
      const x = this._hAlign === "left" ? 0 : this._hAlign === "right" ? w - lw : (w - lw) / 2;
      return { text: t, width: lw, x, y: top - lh * (i + 0.5) };
    });
    this._renderFontSize = size;
    this._renderLineHeight = lh;
  }

  /** The largest font size (not above the set one) whose wrapped text fits the node. */
  private shrinkToFit(texts: string[], wrapWidth: number | null): { texts: string[]; size: number; lh: number } {
    const node = this.node;
    const ratio = this._fontSize > 0 ? this._lineHeight / this._fontSize : 1;
    const fitsAt = (size: number): string[] | null => {
      const font = this.font(size);
      const t = wrapWidth === null ? texts : wrapText(this._string, font, wrapWidth);
      const tooWide = t.some((line) => measureText(line, font) > node.width + 1e-6);
      return !tooWide && t.length * size * ratio <= node.height + 1e-6 ? t : null;
    };
    const full = fitsAt(this._fontSize);
    if (full) return { texts: full, size: this._fontSize, lh: this._lineHeight };
    let lo = 1;
    let hi = this._fontSize;
    let best: string[] = fitsAt(1) ?? wrapText(this._string, this.font(1), wrapWidth);
    while (hi - lo > 0.5) {
      const mid = (lo + hi) / 2;
      const t = fitsAt(mid);
      if (t) {
        lo = mid;
        best = t;
      } else hi = mid;
    }
    return { texts: best, size: lo, lh: lo * ratio };
  }
}

registerComponent("Label", Label);
