import { isWideChar, measureText, type FontSpec } from "./textMeasure";

/**
 * Splits text into lines: at every "\n", and, when `maxWidth` is given, wherever a line
 * would grow wider than it. Lines break after spaces and around wide (CJK) characters; a word
 * wider than a whole line is broken between its characters. Spaces at a wrap are dropped.
 */
export function wrapText(text: string, font: FontSpec, maxWidth: number | null): string[] {
  const out: string[] = [];
  for (const para of text.split(/\r?\n/)) {
    if (maxWidth === null || maxWidth <= 0) out.push(para);
    else wrapParagraph(para, font, maxWidth, out);
  }
  return out;
}

/** Pieces that may not be split at a wrap: runs of narrow non-space characters, single wide ones, spaces. */
function tokens(para: string): string[] {
  const list: string[] = [];
  let word = "";
  for (const ch of para) {
    if (ch === " " || ch === "\t" || isWideChar(ch)) {
      if (word) list.push(word);
      word = "";
      list.push(ch);
    } else word += ch;
  }
  if (word) list.push(word);
  return list;
}

function wrapParagraph(para: string, font: FontSpec, maxWidth: number, out: string[]): void {
  const fits = (t: string) => measureText(t, font) <= maxWidth;
  let line = "";
  let wrapped = false;
  const flush = () => {
    out.push(line.replace(/[ \t]+$/, ""));
    line = "";
    wrapped = true;
  };
  for (const tok of tokens(para)) {
    if (tok === " " || tok === "\t") {
      if (line !== "" || !wrapped) line += tok;
      continue;
    }
    if (line.trim() !== "" && !fits(line + tok)) flush();
    if (fits(line + tok)) {
      line += tok;
      continue;
    }
    // a word wider than a whole line breaks between its characters
    for (const ch of tok) {
      if (line.trim() !== "" && !fits(line + ch)) flush();
      line += ch;
    }
  }
  out.push(line.replace(/[ \t]+$/, ""));
}
