/** Home illustration of the crystal drop-and-merge game (23): faceted crystal balls stacking at night. */
import { mix, palette as P, tint } from "../svg";
import { merge, scales, wave, type Tracks } from "./anim";
import type { Paint } from "./paint";
import { INK, LINE, gloss, sparkles } from "./pieces";
import { circle, path, poly, seeded, twinkle, type Pt } from "./shapes";
import { Sketch } from "./sketch";
import { stage } from "./stage";

/**
 * Length of the clip. The sparks also have fixed times, up to 2.2, that have to stay below it.
 */
const T = 2.4;
/**
 * The moment the falling crystal touches the pile; the bounce, the jolt of the others and spark_2
 * are timed from it.
 */
const LAND = 0.6;
/** The menu places this illustration 100 px lower than the others, so it is drawn that much higher. */
const LIFT = 100;

/**
 * Row order matters. The first three form the bottom row, the next two the middle row, and the
 * last is the one that falls. The tracks address it both as the last entry and as "gem_berry", so
 * it has to remain both. The gem_ prefix is cut off by position when the picture texts are made.
 */
const GEMS: [name: string, colour: string, r: number, x: number, y: number][] = [
  ["gem_cyan", tint(P.sky, 0.1), 74, -150, -170 + LIFT],
  ["gem_violet", P.violet, 78, 0, -180 + LIFT],
  ["gem_pink", tint(P.berry, 0.3), 72, 152, -170 + LIFT],
  ["gem_gold", P.sun, 64, -78, -50 + LIFT],
  ["gem_blue", P.sea, 64, 78, -50 + LIFT],
  ["gem_berry", P.berry, 50, 0, 62 + LIFT],
];

/**
 * A crystal ball: a cut table in the middle and facets running out to the rim, lit from the top
 * left by white and shaded by ink laid over the base colour (three layers keep the file small).
 */
function crystal(p: Paint, c: number, r: number, base: string): string {
  // Six corners at distance k times r, 60 degrees apart from rot onwards. They run clockwise,
  // because y points down in a picture, and are rounded to whole pixels.
  const ring = (k: number, rot: number): Pt[] => Array.from({ length: 6 }, (_, i) => [Math.round(c + k * r * Math.cos(((60 * i + rot) * Math.PI) / 180)), Math.round(c + k * r * Math.sin(((60 * i + rot) * Math.PI) / 180))]);
  const inner = ring(0.45, 0);
  // Turned by 30 degrees, so outer corner i lies between inner corners i and i + 1. At 1.1 r the
  // corners stick out of the ball, while the middle of each side is at about 0.95 r.
  const outer = ring(1.1, 30);
  const clip = p.clip(circle(c, c, r));
  // sectors from the right going clockwise; the upper left ones catch the light
  const light = [false, false, false, false, true, true];
  const dark = [false, true, true, false, false, false];
  let bright = "";
  let soft = "";
  let shade = "";
  // Each step adds two triangles, one standing on a table edge and one reaching from a table
  // corner to the rim. The twelve together fill the ring between the two hexagons.
  for (let i = 0; i < 6; i++) {
    const a = inner[i]!;
    const b = inner[(i + 1) % 6]!;
    const tri = poly([a, b, outer[i]!]);
    // (i + 5) % 6 is the previous index without going negative: for i 0 it gives 5.
    const kite = poly([a, outer[(i + 5) % 6]!, outer[i]!]);
    if (light[i]) bright += tri;
    else if (dark[i]) shade += tri;
    else soft += tri;
    // A rim facet takes its shade from the sector before it, so those at i 2 and 3 are dark. The
    // rest are soft; rim facets do not use the bright layer.
    if (dark[(i + 5) % 6]) shade += kite;
    else soft += kite;
  }
  // The outline, gloss and sparkle come after the clipped group, so the facets cannot paint over
  // them.
  return (
    circle(c, c, r, { fill: base }) +
    `<g clip-path="${clip}">` +
    path(soft, { fill: "#fff", opacity: 0.18 }) +
    path(bright, { fill: "#fff", opacity: 0.4 }) +
    path(shade, { fill: P.deep, opacity: 0.25 }) +
    path(poly(inner), { fill: "#fff", opacity: 0.45 }) +
    `</g>` +
    circle(c, c, r, { fill: "none", stroke: INK, "stroke-width": LINE }) +
    gloss(c, c, r, 0.85) +
    sparkles([[c + r * 0.45, c - r * 0.5, r * 0.2]])
  );
}

/**
 * GEMS supplies the pictures and the parts; the tracks then treat its last row apart from the
 * others.
 */
export function gemSketch(): Sketch {
  const s = new Sketch("Scenes/Menu/dragonBones/template-23", 640, 640);
  s.pic("bg", 600, 600, "crystal stage: night disc with stars and a crescent moon", (p) => {
    // Stars and twinkles share this sequence, so changing the 26 stars also moves the twinkles.
    const rnd = seeded(23);
    let dots = "";
    for (let i = 0; i < 26; i++) dots += circle(30 + rnd() * 540, 30 + rnd() * 540, 1.5 + rnd() * 2.5);
    let twinkles = "";
    for (let i = 0; i < 6; i++) twinkles += twinkle(60 + rnd() * 480, 50 + rnd() * 260, 8 + rnd() * 8);
    const moon = path("M150 70A62 62 0 1 0 214 170A50 50 0 1 1 150 70Z", { fill: tint(P.sun, 0.45), opacity: 0.9 });
    return stage(p, 600, mix(P.violet, P.deep, 0.35), mix(P.deep, P.ink, 0.45), `<g fill="#fff" opacity="0.7">${dots}</g>` + path(twinkles, { fill: "#fff", opacity: 0.9 }) + moon);
  });
  // The outer stop has opacity 0, so the glow fades out without a visible edge.
  s.pic("glow", 440, 440, "soft violet glow behind the pile", (p) =>
    circle(220, 220, 218, {
      fill: p.radialStops([
        [0, tint(P.violet, 0.6), 0.8],
        [1, P.violet, 0],
      ]),
    }),
  );
  for (const [name, colour, r] of GEMS) s.pic(name, 2 * r + 8, 2 * r + 8, `faceted crystal ball (${name.slice(4)})`, (p) => crystal(p, r + 4, r, colour));
  s.pic("spark", 44, 44, "white twinkle", () => sparkles([[22, 22, 20]]));

  const r = s.rig;
  r.part("bg", "bg", 0, LIFT);
  r.part("glow", "glow", 0, -90 + LIFT);
  for (const [name, , , x, y] of GEMS) r.part(name, name, x, y);
  r.part("spark_1", "spark", -200, 40 + LIFT);
  r.part("spark_2", "spark", 190, 70 + LIFT);
  r.part("spark_3", "spark", 40, -10 + LIFT);

  const top = GEMS[GEMS.length - 1]!;
  // 62 + 100 = 162, the height at which the part was placed, so the bounce ends at its rest
  // position.
  const restY = top[4];
  // The berry crystal drops from 430 to 162 at 0.6, rebounds to 192 at 0.75 and rests at 0.9,
  // while its tilt of 40 unwinds to 0 by the landing. Opacity is 0 at both ends of the clip to
  // hide the jump back up.
  const tracks: Tracks = {
    glow: merge(wave(T, "opacity", 200, 55, 0), wave(T, "scaleX", 1, 0.04, 0), wave(T, "scaleY", 1, 0.04, 0)),
    gem_berry: merge(
      [
        { t: 0, y: 330 + LIFT, ease: "quadIn" },
        { t: LAND, y: restY, ease: "sineOut" },
        { t: LAND + 0.15, y: restY + 30, ease: "sineIn" },
        { t: LAND + 0.3, y: restY },
        { t: T, y: restY },
      ],
      [
        { t: 0, opacity: 0 },
        { t: 0.1, opacity: 255 },
        { t: T - 0.3, opacity: 255 },
        { t: T, opacity: 0 },
      ],
      scales([[0, 1], [LAND, 1.14, 0.86], [LAND + 0.12, 0.96, 1.05], [LAND + 0.3, 1.06, 0.94], [LAND + 0.45, 1], [T, 1]]),
      [
        { t: 0, angle: 40, ease: "quadOut" },
        { t: LAND, angle: 0 },
      ],
    ),
    spark_1: scales([[0, 0.1], [0.3, 1], [0.7, 0.1], [T, 0.1]]),
    spark_2: scales([[0, 0.1], [LAND, 0.1], [LAND + 0.2, 1.2], [LAND + 0.6, 0.1], [T, 0.1]]),
    spark_3: scales([[0, 0.1], [1.5, 0.1], [1.8, 0.9], [2.2, 0.1], [T, 0.1]]),
  };
  GEMS.slice(0, -1).forEach(([name], i) => {
    // The middle row, indices 3 and 4, is hit first and squashes at 0.7; the bottom row follows at
    // 0.76.
    const d = i >= 3 ? 0 : 0.06;
    tracks[name] = scales([[0, 1], [LAND + d, 1], [LAND + 0.1 + d, 1.05, 0.95], [LAND + 0.24 + d, 0.98, 1.02], [LAND + 0.4 + d, 1], [T, 1]]);
  });
  r.clip("zhuye", T, tracks);
  return s;
}
