import { SpriteFrame, type SliceInsets } from "./types";

/** Reads the root `<svg>` start tag's attributes (after any prolog, comments and doctype). */
function rootAttributes(text: string): Map<string, string> | null {
  const start = /<svg[\s>]/i.exec(text);
  if (!start) return null;
  const end = text.indexOf(">", start.index);
  if (end < 0) return null;
  const tag = text.slice(start.index + 4, end);
  const attrs = new Map<string, string>();
  for (const m of tag.matchAll(/([\w:.-]+)\s*=\s*("([^"]*)"|'([^']*)')/g)) attrs.set(m[1]!.toLowerCase(), m[3] ?? m[4] ?? "");
  return attrs;
}

/** A length in design pixels ("48", "48px"); null for other units or none. */
function length(v: string | undefined): number | null {
  if (v === undefined) return null;
  const m = /^\s*([0-9]*\.?[0-9]+(?:e[-+]?\d+)?)\s*(px)?\s*$/i.exec(v);
  return m ? Number(m[1]) : null;
}

function numbers(v: string): number[] {
  return v
    .trim()
    .split(/[\s,]+/)
    .filter((s) => s !== "")
    .map(Number);
}

/**
 * A picture from SVG text: its size from the root's width/height (else its viewBox), its
 * nine-slice insets from `data-slice="top right bottom left"`, the text itself as the source.
 * Pictures are drawn as images, but an SVG that carries scripts, event handlers or external
 * references is refused anyway: pictures must be self-contained.
 */
export function parseSvgPicture(path: string, text: string, file: string): SpriteFrame {
  const attrs = rootAttributes(text);
  if (!attrs) throw new Error(`picture '${file}': no <svg> root element`);
  if (/<script[\s>]/i.test(text)) throw new Error(`picture '${file}': contains a <script>; pictures must be self-contained`);
  if (/\son[a-z]+\s*=/i.test(text)) throw new Error(`picture '${file}': contains an event handler attribute; pictures must be self-contained`);
  const targets = [...text.matchAll(/href\s*=\s*["']([^"']*)["']/gi), ...text.matchAll(/url\(\s*["']?([^"')]*)/gi)].map((m) => m[1]!.trim());
  const external = targets.find((t) => /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i.test(t) && !/^data:/i.test(t));
  if (external !== undefined) throw new Error(`picture '${file}': refers to the external resource '${external}'; pictures must be self-contained`);

  let width = length(attrs.get("width"));
  let height = length(attrs.get("height"));
  if (width === null || height === null) {
    const vb = attrs.get("viewbox");
    const n = vb ? numbers(vb) : [];
    if (n.length !== 4 || n.some((v) => !Number.isFinite(v))) {
      throw new Error(`picture '${file}': no size: the <svg> root needs width and height in pixels, or a viewBox "x y width height"`);
    }
    width ??= n[2]!;
    height ??= n[3]!;
  }
  if (!(width > 0 && height > 0)) throw new Error(`picture '${file}': size ${width} x ${height} is not above 0`);

  let slice: SliceInsets | null = null;
  const s = attrs.get("data-slice");
  if (s !== undefined) {
    const n = numbers(s);
    if (n.length !== 4 || n.some((v) => !Number.isFinite(v) || v < 0)) {
      throw new Error(`picture '${file}': data-slice must be four numbers "top right bottom left", got "${s}"`);
    }
    const [top, right, bottom, left] = n as [number, number, number, number];
    if (top + bottom > height || left + right > width) throw new Error(`picture '${file}': data-slice "${s}" does not fit in ${width} x ${height}`);
    slice = { top, right, bottom, left };
  }
  return new SpriteFrame(path, width, height, text, null, slice);
}
