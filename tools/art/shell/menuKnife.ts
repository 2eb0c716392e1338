/** Home illustration of the knife arena (109): a ring of knives spinning round a brave little hero. */
import { mix, palette as P, tint } from "../svg";
import { blink, merge, ramp, scales, wave, type Tracks } from "./anim";
import type { Paint } from "./paint";
import { INK, LINE, dropPath, gloss } from "./pieces";
import { circle, ellipse, path, rect, twinkle } from "./shapes";
import { Sketch } from "./sketch";
import { cheeks, eyes, groundShadow, smile, stage } from "./stage";

/**
 * Length of the clip. It is also split evenly among the slimes, so each gets 3 / 4 = 0.75 for its
 * hop.
 */
const T = 3;
const KNIVES = 8;
/**
 * Distance from the ring's centre to a knife's centre. At scale 0.9 a knife is 117 long and covers
 * 109.5 to 226.5, which keeps it outside the hero's 160 x 144 picture area.
 */
const RADIUS = 168;
/**
 * Position and picture name. The row order is also the hopping order and gives the part names
 * mob_1 onwards.
 */
const MOBS: [number, number, string][] = [
  [-190, -186, "mob_a"],
  [196, -182, "mob_b"],
  [-196, 180, "mob_b"],
  [190, 188, "mob_a"],
];

/** A knife 44 x 130, blade up: steel blade, gold guard, coral grip. */
function knife(p: Paint): string {
  // The guard starts at y 68 and the blade ends at 70, so the later guard covers the blade's lower
  // edge. The steel gradient runs from left to right, which makes one side of the blade look
  // darker.
  return (
    path("M22 4Q36 22 34 70H10Q8 22 22 4Z", { fill: p.linear([[0, "#FFFFFF"], [0.5, "#D9DEE8"], [1, "#9EA6B8"]], 0, 0, 1, 0), stroke: INK, "stroke-width": LINE, "stroke-linejoin": "round" }) +
    path("M22 12V64", { stroke: "#fff", "stroke-width": 3, "stroke-linecap": "round", opacity: 0.9 }) +
    rect(4, 68, 36, 12, { rx: 6, fill: p.v(tint(P.sun, 0.3), P.orange), stroke: INK, "stroke-width": 3.5 }) +
    rect(13, 80, 18, 44, { rx: 8, fill: p.v(tint(P.coral, 0.2), mix(P.coral, P.berry, 0.4)), stroke: INK, "stroke-width": 3.5 }) +
    path("M16 92H28M16 104H28", { stroke: mix(P.coral, P.ink, 0.45), "stroke-width": 2.5, "stroke-linecap": "round" })
  );
}

/** A slime creature w x h, looking worried, with a sweat drop. */
function mob(p: Paint, base: string): string {
  // The coordinates are fixed for a 96 x 84 picture; size is changed by the part's scale and not
  // here.
  const d = "M10 78Q4 78 6 66Q10 22 48 18Q86 22 90 66Q92 78 86 78Z";
  return (
    path(d, { fill: p.radial(tint(base, 0.45), base, 0.4, 0.3), stroke: INK, "stroke-width": LINE, "stroke-linejoin": "round" }) +
    path("M22 40Q28 28 40 26", { fill: "none", stroke: "#fff", "stroke-width": 5, "stroke-linecap": "round", opacity: 0.7 }) +
    eyes(48, 50, 28, 9, -0.1, -0.2, 2.5) +
    path("M40 66Q48 60 56 66", { fill: "none", stroke: INK, "stroke-width": 3, "stroke-linecap": "round" }) +
    path(dropPath(80, 22, 16), { fill: tint(P.sky, 0.3), stroke: INK, "stroke-width": 2.5 })
  );
}

/**
 * Part names link the placed pictures to their tracks. The loops over MOBS build the same names
 * twice, and the knives need no tracks because their parent turns them.
 */
export function knifeSketch(): Sketch {
  const s = new Sketch("Scenes/Menu/dragonBones/template-109", 640, 640);
  s.pic("bg", 600, 600, "knife arena stage: teal disc with arena rings", (p) => {
    let rings = "";
    for (const r of [90, 170, 250]) rings += circle(300, 300, r, { fill: "none", stroke: "#fff", "stroke-width": 10, opacity: 0.12 });
    let stones = "";
    for (let i = 0; i < 10; i++) {
      // Steps of 1.9 radians, about 109 degrees, scatter the ten stones without random numbers. At
      // distance 215 they lie between the rings of radius 170 and 250.
      const a = i * 1.9;
      stones += ellipse(300 + 215 * Math.cos(a), 300 + 215 * Math.sin(a), 12, 8, { fill: mix(P.sea, P.grass, 0.6), opacity: 0.6 });
    }
    return stage(p, 600, tint(mix(P.sea, P.grass, 0.45), 0.3), mix(mix(P.sea, P.grass, 0.45), P.deep, 0.35), rings + stones);
  });
  s.pic("knife", 44, 130, "a knife of the spinning ring: steel blade, gold guard, coral grip", knife);
  // The headband's loose ends are stroked 11 wide in ink and then 5 wide in coral, leaving an
  // outline of 3 on each side. The eyes are a separate picture so that they can blink on their
  // own.
  s.pic("hero", 200, 180, "the hero: round sun-yellow blob with a coral headband", (p) => {
    const body = "M20 168Q6 168 8 140Q12 30 100 22Q188 30 192 140Q194 168 180 168Z";
    return (
      path(body, { fill: p.radial(tint(P.sun, 0.5), mix(P.sun, P.orange, 0.5), 0.4, 0.3), stroke: INK, "stroke-width": LINE, "stroke-linejoin": "round" }) +
      path("M16 80Q100 50 184 80L186 104Q100 76 14 104Z", { fill: p.v(tint(P.coral, 0.2), P.coral), stroke: INK, "stroke-width": 3.5, "stroke-linejoin": "round" }) +
      path("M176 86Q198 80 200 62M178 94Q200 100 198 118", { fill: "none", stroke: INK, "stroke-width": 11, "stroke-linecap": "round" }) +
      path("M176 86Q198 80 200 62M178 94Q200 100 198 118", { fill: "none", stroke: P.coral, "stroke-width": 5, "stroke-linecap": "round" }) +
      gloss(72, 70, 44, 0.6) +
      cheeks(100, 146, 110, 14) +
      smile(100, 140, 36, true)
    );
  });
  s.pic("hero_eyes", 110, 50, "the hero's eyes (they blink)", () => eyes(55, 25, 60, 20, 0, 0.1));
  s.pic("mob_a", 96, 84, "coral slime, worried", (p) => mob(p, P.coral));
  s.pic("mob_b", 96, 84, "violet slime, worried", (p) => mob(p, P.violet));
  s.pic("spark", 40, 40, "white twinkle", () => path(twinkle(20, 20, 18), { fill: "#fff" }));
  s.pic("shadow", 240, 40, "soft shadow under the hero", () => groundShadow(240, 40));

  const r = s.rig;
  r.part("bg", "bg");
  // The 0.85 is repeated in the hop's scale keys below, and the two have to change together.
  MOBS.forEach(([x, y, pic], i) => r.part(`mob_${i + 1}`, pic, x, y, { scaleX: 0.85, scaleY: 0.85 }));
  r.part("shadow", "shadow", 0, -74, { scaleX: 0.8, scaleY: 0.8 });
  r.part("hero", "hero", 0, 0, { scaleX: 0.8, scaleY: 0.8 });
  // As a child of the hero it shares his bobbing and his scale, so the offset of 18 comes out at
  // about 14.
  r.part("hero_eyes", "hero_eyes", 0, -18, { parent: "hero" });
  // An empty part at the centre. Turning it carries all the knives round without a track for each.
  r.part("ring", "", 0, 0);
  for (let k = 0; k < KNIVES; k++) {
    const a = (k * 360) / KNIVES;
    // An unturned knife points up, so the 90 puts the first one straight above the centre at (0,
    // 168) with its blade outwards. The third has a = 90 and its centre at (-168, 0), tilted by
    // the same 90.
    const rad = ((a + 90) * Math.PI) / 180;
    r.part(`knife_${k + 1}`, "knife", RADIUS * Math.cos(rad), RADIUS * Math.sin(rad), { parent: "ring", angle: a, scaleX: 0.9, scaleY: 0.9 });
  }
  r.part("spark_1", "spark", 120, 200);
  r.part("spark_2", "spark", -150, -40);

  // The ring makes one full turn over the clip, so its last position looks like its first. The
  // hero's width and height waves use phases 0.5 and 0, so they do not swell together, and the
  // shadow's width follows the phase of his width.
  const tracks: Tracks = {
    ring: ramp("angle", 0, T, 0, -360),
    hero: merge(wave(T, "y", 0, 6, 0, 2), wave(T, "scaleX", 0.8, 0.025, 0.5, 2), wave(T, "scaleY", 0.8, 0.025, 0, 2)),
    hero_eyes: blink(T, [0.9, 2.3]),
    shadow: wave(T, "scaleX", 0.8, 0.04, 0.5, 2),
    spark_1: scales([[0, 0.2], [0.4, 1.1], [0.8, 0.2], [T, 0.2]]),
    spark_2: scales([[0, 0.2], [1.5, 0.2], [1.9, 1], [2.3, 0.2], [T, 0.2]]),
  };
  // the slimes hop in turn: squash, jump, land
  MOBS.forEach(([, y], i) => {
    // Start times are 0, 0.75, 1.5 and 2.25. A hop also lasts 0.75, so one slime settles as the
    // next begins. A fifth row would start at 2.4 and run to 3.15, past the end of the clip.
    const t0 = (i * T) / MOBS.length;
    // Turns a time within the hop into clip time, rounded to three decimals to drop floating-point
    // residue. For the last slime hop(0.75) is exactly 3, the same time as the closing key, and
    // both hold 0.85.
    const hop = (t: number) => Math.round((t0 + t) * 1000) / 1000;
    // The slime flattens to 0.95 by 0.73 before the jump, stretches to 0.78 by 0.94 near the top,
    // and flattens again on landing at 0.6. The height peaks at y + 34.
    tracks[`mob_${i + 1}`] = merge(
      // drawn at 0.85 so they stay inside the stage

      [{ t: 0, y }, { t: hop(0.1), y, ease: "sineOut" }, { t: hop(0.35), y: y + 34, ease: "sineIn" }, { t: hop(0.6), y }, { t: T, y }],
      scales([[0, 0.85], [t0, 0.85], [hop(0.1), 0.95, 0.73], [hop(0.3), 0.78, 0.94], [hop(0.6), 0.94, 0.77], [hop(0.75), 0.85], [T, 0.85]]),
    );
  });
  r.clip("zhuye", T, tracks);
  return s;
}
