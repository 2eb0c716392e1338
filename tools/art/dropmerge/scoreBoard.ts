/** The score board behind the score label (nine-sliced: decorations stay in the corners). */
import { mix, palette as P, tint, vGradient } from "../svg";
import { leaf, path, rect, twinkle, circle } from "./shapes";
import type { Theme } from "./theme";

/** Slice insets "top right bottom left" of the board. */
export const SCORE_BOARD_SLICE: [number, number, number, number] = [36, 46, 36, 46];

/**
 * Returns only the markup inside the picture, without an svg root. Corner ornaments must fit the
 * slice borders, 46 px wide and 36 px high, or they get stretched with the middle.
 */
export function scoreBoard(theme: Theme, w: number, h: number): string {
  const ink = theme.line;
  if (theme.title === "Pomvale") {
    const wood = mix(P.orange, P.ink, 0.3);
    const [def, fill] = vGradient(tint(wood, 0.2), mix(wood, P.ink, 0.15));
    const [def2, inner] = vGradient(P.cream, tint(P.sun, 0.6));
    // The frame is inset by 2 px because half of its 4 px stroke falls outside the rect, so the
    // outline just reaches the picture's sides. Leaves and berry come after the panels to lie on
    // top of them.
    return (
      `<defs>${def}${def2}</defs>` +
      rect(2, 6, w - 4, h - 8, { rx: 26, fill, stroke: ink, "stroke-width": 4 }) +
      rect(14, 18, w - 28, h - 32, { rx: 16, fill: inner, stroke: mix(wood, P.ink, 0.4), "stroke-width": 3 }) +
      rect(24, 22, w - 48, 6, { rx: 3, fill: "#fff", opacity: 0.6 }) +
      `<g fill="${P.grass}" stroke="${ink}" stroke-width="2.5" stroke-linejoin="round">${leaf(10, 20, 20, -50)}${leaf(10, 20, 17, -12)}</g>` +
      circle(w - 22, 14, 7, { fill: P.coral, stroke: ink, "stroke-width": 2.5 }) +
      circle(w - 24.5, 11.5, 2, { fill: "#fff" }) +
      `<g fill="${tint(P.sky, 0.6)}" stroke="${ink}" stroke-width="1.5">${circle(9, h / 2, 2.5)}${circle(w - 9, h / 2, 2.5)}</g>`
    );
  }
  // Reached for any title other than "Pomvale".
  const [def, fill] = vGradient(mix(P.violet, P.deep, 0.35), mix(P.deep, P.ink, 0.4));
  // The inner rect has no fill, so the night gradient shows through and only a thin line is added.
  // The twinkles are placed from the nearest corner, which keeps them unstretched at any w and h.
  return (
    `<defs>${def}</defs>` +
    rect(2, 4, w - 4, h - 8, { rx: 26, fill, stroke: ink, "stroke-width": 4 }) +
    rect(10, 12, w - 20, h - 24, { rx: 18, fill: "none", stroke: tint(P.sky, 0.3), "stroke-width": 2.5, opacity: 0.7 }) +
    rect(24, 15, w - 48, 5, { rx: 2.5, fill: "#fff", opacity: 0.25 }) +
    `<g fill="${tint(P.sun, 0.4)}" stroke="${ink}" stroke-width="1.5">${path(twinkle(16, 14, 11))}${path(twinkle(w - 16, h - 14, 11))}</g>` +
    `<g fill="#fff">${path(twinkle(w - 30, 18, 5))}${path(twinkle(28, h - 18, 4))}</g>`
  );
}
