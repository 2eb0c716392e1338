/**
 * The level picker's three tiles (140 x 140): passed, current and closed. The code writes the
 * level number over the first two, so their middles stay plain.
 */
import { mix, palette as P } from "../svg";
import type { Catalogue } from "./catalogue";
import { goldStar, padlock, sparkles, tile } from "./pieces";
import { circle } from "./shapes";
import { duo } from "./strokes";

const DIR = "Scenes/Choose/Images";

export function levelTiles(cat: Catalogue): void {
  cat.picture(`${DIR}/level-already`, 140, 140, "passed level: green tile, gold star with a check at the top right", (p) => tile(p, 6, 10, 128, 126, 30, P.grass) + goldStar(p, 112, 28, 24) + duo("M102 28L109 35L121 21", P.grass, 4, 2.5));
  cat.picture(`${DIR}/level-current`, 140, 140, "current level: bright orange tile in a golden glow, sparkles", (p) => {
    const glow = p.radialStops([
      [0.62, P.sun, 1],
      [1, P.sun, 0],
    ]);
    return circle(70, 70, 70, { fill: glow }) + tile(p, 14, 16, 112, 112, 28, P.orange, 8, 0.45) + sparkles([[118, 22, 12], [24, 118, 9], [122, 108, 6]]);
  });
  cat.picture(`${DIR}/level-close`, 140, 140, "closed level: grey tile with a padlock", (p) => tile(p, 6, 10, 128, 126, 30, "#A9A2AD") + padlock(p, 70, 72, 24, mix("#C9C3CC", P.sun, 0.35)));
}
