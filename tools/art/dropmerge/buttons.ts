/** Button faces: round icon buttons and rounded pills, with a lighter top and an outline. */
import { mix, tint, vGradient } from "../svg";
import { circle, ellipse, rect } from "./shapes";
import type { Theme } from "./theme";

/** A round button filling a `size` square; `icon` is drawn over its face. */
export function roundButton(theme: Theme, size: number, icon: string, face: [string, string] = theme.button): string {
  const c = size / 2;
  const r = c - 3;
  const depth = size * 0.05;
  const [def, fill] = vGradient(face[0], face[1]);
  return (
    `<defs>${def}</defs>` +
    circle(c, c + depth / 2, r - depth / 2, { fill: theme.rim, stroke: theme.line, "stroke-width": 4 }) +
    circle(c, c - depth / 2, r - depth / 2, { fill, stroke: theme.line, "stroke-width": 4 }) +
    ellipse(c, c - r * 0.52, r * 0.55, r * 0.2, { fill: "#fff", opacity: 0.35 }) +
    icon
  );
}

/** A pill button or mark `w` x `h`; its content (a label) is drawn over it. */
export function pill(theme: Theme, w: number, h: number, face: [string, string], content: string): string {
  const depth = 5;
  const rr = (h - depth) / 2 - 2;
  const [def, fill] = vGradient(face[0], face[1]);
  const rim = mix(face[1], theme.line, 0.45);
  return (
    `<defs>${def}</defs>` +
    rect(2, 2 + depth, w - 4, h - 4 - depth, { rx: rr, fill: rim, stroke: theme.line, "stroke-width": 4 }) +
    rect(2, 2, w - 4, h - 4 - depth, { rx: rr, fill, stroke: theme.line, "stroke-width": 4 }) +
    rect(rr * 0.8, 6, w - rr * 1.6, (h - depth) * 0.22, { rx: (h - depth) * 0.11, fill: tint(face[0], 0.6), opacity: 0.55 }) +
    content
  );
}

/** The vertical centre of a pill's face, where its label sits. */
export function pillMiddle(h: number): number {
  return (h - 5) / 2 + 1;
}
