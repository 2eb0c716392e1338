/*
 * Paints lines of text that were laid out beforehand, in a y-down space. Line positions count up
 * from the content rectangle's bottom left, so their y is subtracted from `bottom`. Stroke and
 * fill share the font and alignment set before them.
 */
import type { Mat23 } from "../core/math";
import type { Node } from "../core/Node";
import type { Label } from "../ui/Label";
import { cssColor } from "./color";
import { cssFont } from "./textMeasurer";
import { setFlipped } from "./transform";

/** Draws a label's laid-out lines: outline first, then the fill in the node's colour. */
export function drawLabel(ctx: CanvasRenderingContext2D, label: Label, node: Node, m: Mat23, alpha: number): void {
  const lines = label.lines;
  if (lines.length === 0) return;
  const size = label.renderFontSize;
  if (size <= 0) return;
  const w = node.width;
  const h = node.height;
  const left = -node.anchorX * w;
  // y down: the content rectangle's bottom edge
  const bottom = node.anchorY * h;
  setFlipped(ctx, m);
  if (label.clip) {
    ctx.save();
    ctx.beginPath();
    // With a height of 100 and `anchorY` 0.5, `bottom` is 50 and the clip spans -50 to 50.
    ctx.rect(left, bottom - h, w, h);
    ctx.clip();
  }
  ctx.globalAlpha = 1;
  ctx.font = cssFont(size, label.fontFamily, label.bold, label.italic);
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  const outline = label.outlineWidth > 0 ? label.outlineWidth : 0;
  if (outline > 0) {
    ctx.lineJoin = "round";
    ctx.miterLimit = 2;
    // A stroke is centred on the glyph's edge, so half its width falls inside, where the fill is
    // painted over it.
    ctx.lineWidth = outline * 2;
    ctx.strokeStyle = cssColor(label.outlineColor, alpha * (node.color.a / 255));
    for (const line of lines) if (line.text) ctx.strokeText(line.text, left + line.x, bottom - line.y);
  }
  ctx.fillStyle = cssColor(node.color, alpha);
  for (const line of lines) if (line.text) ctx.fillText(line.text, left + line.x, bottom - line.y);
  if (label.clip) ctx.restore();
}
