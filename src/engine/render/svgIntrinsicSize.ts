/**
 * An SVG whose root has no width or height has no size of its own as an image (browsers
 * make it 300 x 150, or nothing): give it the size of its viewBox, as the engine sizes it.
 */
export function withIntrinsicSize(svg: string): string {
  const start = /<svg[\s>]/i.exec(svg);
  if (!start) return svg;
  const end = svg.indexOf(">", start.index);
  if (end < 0) return svg;
  const tag = svg.slice(start.index, end);
  const hasW = /\swidth\s*=/i.test(tag);
  const hasH = /\sheight\s*=/i.test(tag);
  if (hasW && hasH) return svg;
  const vb = /\sviewBox\s*=\s*["']([^"']*)["']/i.exec(tag);
  const n = vb ? vb[1]!.trim().split(/[\s,]+/).map(Number) : [];
  if (n.length !== 4 || !(n[2]! > 0 && n[3]! > 0)) return svg;
  const add = `${hasW ? "" : ` width="${n[2]}"`}${hasH ? "" : ` height="${n[3]}"`}`;
  const at = start.index + 4;
  return svg.slice(0, at) + add + svg.slice(at);
}
