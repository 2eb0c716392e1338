export interface FontSpec {
  /** Pixels. */
  readonly size: number;
  /** A CSS font-family list. */
  readonly family: string;
  readonly bold: boolean;
}

/** Width in design pixels of one line of text in the given font. */
export type TextMeasurer = (text: string, font: FontSpec) => number;

/** Characters drawn one em wide: CJK ideographs, kana, hangul, full-width forms, emoji. */
export function isWideChar(ch: string): boolean {
  const c = ch.codePointAt(0) ?? 0;
  return (
    (c >= 0x1100 && c <= 0x11ff) ||
    (c >= 0x2e80 && c <= 0x9fff) ||
    (c >= 0xa960 && c <= 0xa97f) ||
    (c >= 0xac00 && c <= 0xd7af) ||
    (c >= 0xf900 && c <= 0xfaff) ||
    (c >= 0xfe30 && c <= 0xfe4f) ||
    (c >= 0xff00 && c <= 0xff60) ||
    (c >= 0xffe0 && c <= 0xffe6) ||
    c >= 0x1f000
  );
}

/** Headless estimate: wide characters one em, every other character 0.55 em. */
export const estimateTextWidth: TextMeasurer = (text, font) => {
  let wide = 0;
  let narrow = 0;
  for (const ch of text) {
    if (isWideChar(ch)) wide++;
    else narrow++;
  }
  return (wide + (narrow * 11) / 20) * font.size;
};

let measurer: TextMeasurer = estimateTextWidth;

/** Installs the real measurement (the browser renderer's canvas); null restores the estimate. */
export function setTextMeasurer(m: TextMeasurer | null): void {
  measurer = m ?? estimateTextWidth;
}

export function measureText(text: string, font: FontSpec): number {
  return text === "" ? 0 : measurer(text, font);
}
