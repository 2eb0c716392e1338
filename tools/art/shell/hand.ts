/** The guide's pointing hand: one outline around finger, fist, thumb and cuff. */
import { palette as P, tint } from "../svg";
import type { Paint } from "./paint";
import { INK } from "./pieces";
import { ellipse, path, rect } from "./shapes";
import { shine, union } from "./strokes";

const SKIN = "#FFE7CF";

/** A 96 x 96 hand pointing up and to the left, its fingertip near (30, 8). */
export function hand(p: Paint): string {
  const skin = [
    rect(38, 10, 17, 50, { rx: 8.5 }),
    rect(32, 44, 42, 36, { rx: 15 }),
    rect(53, 40, 12, 20, { rx: 6 }),
    rect(63, 44, 11, 19, { rx: 5.5 }),
    ellipse(31, 60, 11, 7, { transform: "rotate(-35 31 60)" }),
  ];
  const body =
    union(skin, SKIN) +
    path("M55 58V50M64 60V52", { fill: "none", stroke: INK, "stroke-width": 2.5, "stroke-linecap": "round", opacity: 0.55 }) +
    rect(40, 14, 9, 8, { rx: 3, fill: "#fff", opacity: 0.8 }) +
    shine("M37 62Q38 72 46 76", 3, 0.5) +
    union([rect(35, 76, 38, 14, { rx: 5 })], p.v(tint(P.sky, 0.2), P.sea)) +
    shine("M40 80H55", 3, 0.6);
  return `<g transform="rotate(-22 48 50)">${body}</g>`;
}
