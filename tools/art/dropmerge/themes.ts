/** The two titles' looks: a sunny orchard of fruit, and a night sky of crystal. */
import { mix, palette as P, tint } from "../svg";
import { fruitJuice } from "./fruitBalls";
import { gemJuice } from "./gemBalls";
import type { Theme } from "./theme";

/**
 * `title` is more than a label: the drawing functions compare it to choose shapes and colours. In
 * the pairs, the first colour is the gradient's top.
 */
export const pomvale: Theme = {
  title: "Pomvale",
  line: P.ink,
  button: [tint(P.sun, 0.25), P.orange],
  rim: mix(P.orange, P.ink, 0.35),
  pill: [tint(P.grass, 0.3), tint(P.grass, -0.12)],
  ribbon: [tint(P.coral, 0.2), tint(P.coral, -0.1)],
  panel: [P.cream, tint(P.sun, 0.55)],
  word: [tint(P.sun, 0.35), P.orange],
  juice: fruitJuice,
};

/**
 * The panel is dark here, which is why `inUseMark` writes white on it. `scoreBoard` reads only
 * `title` and `line` and mixes its own colours.
 */
export const quillet: Theme = {
  title: "Quillet",
  line: mix(P.deep, P.ink, 0.55),
  button: [tint(P.violet, 0.35), mix(P.violet, P.deep, 0.35)],
  rim: mix(P.deep, P.ink, 0.4),
  pill: [tint(P.sea, 0.35), tint(P.sea, -0.1)],
  ribbon: [tint(P.violet, 0.2), mix(P.violet, P.berry, 0.35)],
  panel: [mix(P.violet, P.deep, 0.4), mix(P.deep, P.ink, 0.35)],
  word: [tint(P.sky, 0.5), tint(P.violet, 0.1)],
  juice: gemJuice,
};
