/** The six home illustrations ("Scenes/Menu/dragonBones/template-<code>"), each looping "zhuye". */
import type { Catalogue } from "./catalogue";
import type { Sketch } from "./sketch";
import { dragonSketch } from "./menuDragon";
import { fishSketch } from "./menuFish";
import { fruitSketch } from "./menuFruit";
import { gemSketch } from "./menuGems";
import { knifeSketch } from "./menuKnife";
import { wormSketch } from "./menuWorm";

/**
 * One entry feeds two users: menuAnimations registers the sketch as a looping animation, and
 * gameCards takes a still of chosen parts from the same sketch.
 */
export interface HomeIllustration {
  code: number;
  title: string;
  /**
   * Goes into the catalogue text of the home animation and of the matching card picture, so word
   * it to suit both.
   */
  what: string;
  sketch: Sketch;
}

/**
 * Every call builds six new sketches. The order differs from the picker's, which does no harm
 * because gameCards searches by code, but dropping an entry makes gameCards throw.
 */
export function homeIllustrations(): HomeIllustration[] {
  return [
    { code: 168, title: "Vortaxa", what: "a striped worm wiggling among candy dots", sketch: wormSketch() },
    { code: 109, title: "Kestrum", what: "a ring of knives spinning round a little hero, slimes hopping", sketch: knifeSketch() },
    { code: 104, title: "Pomvale", what: "smiling fruit balls in a glass jar, a cherry dropping in", sketch: fruitSketch() },
    { code: 25, title: "Ombrelith", what: "a striped orange fish swimming among bubbles and kelp", sketch: fishSketch() },
    { code: 23, title: "Quillet", what: "faceted crystal balls stacking under a night sky (drawn 100 px high: the menu places it 100 px lower)", sketch: gemSketch() },
    { code: 24, title: "Drelvin", what: "a chubby violet dragon flapping in a sunset sky (drawn at 430 px: the menu shows it at 1.5x)", sketch: dragonSketch() },
  ];
}

/**
 * Registers the sketches it is handed and builds none, in list order.
 */
export function menuAnimations(cat: Catalogue, list: readonly HomeIllustration[]): void {
  for (const h of list) h.sketch.register(cat, `home illustration of ${h.title}: ${h.what}; armature "Armature", loop "zhuye"`);
}
