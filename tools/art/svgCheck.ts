/** Checks the art generators' output: each SVG well-formed, self-contained, without bitmaps or clashing ids, and small. */
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { SaxesParser } from "saxes";
import { parseSvgPicture } from "../../src/engine";

export const MAX_BYTES = 8 * 1024;

/** What is wrong with one SVG file: malformed, not self-contained, carrying a bitmap, clashing ids, too big. */
export function svgProblems(file: string, text: string): string[] {
  const problems: string[] = [];
  const parser = new SaxesParser();
  parser.on("error", (e) => problems.push(`${file}: not well-formed XML: ${e.message}`));
  parser.write(text).close();
  try {
    parseSvgPicture(file, text, file);
  } catch (e) {
    problems.push((e as Error).message);
  }
  if (/<image[\s>]|data:image\/(?!svg)/i.test(text)) problems.push(`${file}: embeds a bitmap`);
  const ids = [...text.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]!);
  const twice = ids.filter((id, i) => ids.indexOf(id) !== i);
  if (twice.length) problems.push(`${file}: ids used twice, so a reference may paint the wrong thing: ${twice.join(", ")}`);
  const bytes = Buffer.byteLength(text);
  if (bytes > MAX_BYTES) problems.push(`${file}: ${bytes} bytes, above ${MAX_BYTES}`);
  return problems;
}

export function filesUnder(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? filesUnder(p, ending) : p.endsWith(ending) ? [p] : [];
  });
}

