import type { FontSpec, TextMeasurer } from "../ui/textMeasure";

export function cssFont(size: number, family: string, bold: boolean, italic = false): string {
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${family}`;
}

/**
 * Text widths from the browser's own text layout (canvas measureText), so labels wrap and size
 * to what is drawn. Widths are remembered: wrapping measures the same pieces again and again.
 */
export function createCanvasTextMeasurer(ctx: CanvasRenderingContext2D): TextMeasurer {
  const widths = new Map<string, number>();
  let font = "";
  return (text: string, f: FontSpec) => {
    const css = cssFont(f.size, f.family, f.bold);
    const key = `${css}\u0000${text}`;
    const known = widths.get(key);
    if (known !== undefined) return known;
    if (css !== font) {
      ctx.font = css;
      font = css;
    }
    const w = ctx.measureText(text).width;
    if (widths.size > 20000) widths.clear();
    widths.set(key, w);
    return w;
  };
}
