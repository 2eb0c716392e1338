/** Home illustration of the fruit drop-and-merge game (104): smiling fruit bouncing into a glass jar. */
import { mix, palette as P, tint } from "../svg";
import { merge, scales, type Tracks } from "./anim";
import type { Paint } from "./paint";
import { INK, LINE, gloss, sparkles } from "./pieces";
import { circle, ellipse, n, path, seeded } from "./shapes";
import { Sketch } from "./sketch";
import { face, stage } from "./stage";
import { duo } from "./strokes";

/**
 * Length of the clip. The cherry's fade out is counted back from it and begins at T - 0.3 = 2.1.
 */
const T = 2.4;
/**
 * The moment the cherry lands. Its bounce, the jiggle of the other fruit and the first spark are
 * all timed from here. The latest of those keys is the lemon's, at 0.75 + 0.4 + 0.09 = 1.24, which
 * has to stay below T.
 */
const LAND = 0.75;

/**
 * r is the ball's radius and x, y its place in the scene, where larger y is higher up. draw
 * receives c as the ball's centre on both axes of the picture, so it paints around (c, c) and
 * knows nothing of the scene.
 */
interface Fruit {
  name: string;
  r: number;
  x: number;
  y: number;
  what: string;
  draw: (p: Paint, c: number, r: number) => string;
}

/**
 * The shape is built from the origin along the x axis and only then turned and moved, so (x, y) is
 * the stem end and rot turns the leaf about it. The background rewrites this fill and stroke by
 * text search, so a colour changed here has to change there too.
 */
function leaf(x: number, y: number, len: number, rot: number): string {
  return path(`M0 0Q${n(len * 0.5)} ${n(-len * 0.45)} ${n(len)} 0Q${n(len * 0.5)} ${n(len * 0.45)} 0 0Z`, {
    fill: tint(P.grass, -0.05),
    stroke: INK,
    "stroke-width": 3,
    "stroke-linejoin": "round",
    transform: `translate(${n(x)} ${n(y)}) rotate(${n(rot)})`,
  });
}

/**
 * The ball under every fruit except the lemon, which is an ellipse and paints its own.
 */
function body(p: Paint, c: number, r: number, base: string): string {
  return circle(c, c, r, { fill: p.radial(tint(base, 0.4), mix(base, P.ink, 0.12)), stroke: INK, "stroke-width": LINE });
}

const FRUITS: Fruit[] = [
  {
    name: "watermelon",
    r: 84,
    x: -78,
    y: -176,
    what: "watermelon ball with dark stripes and a face",
    draw: (p, c, r) => {
      let stripes = "";
      // k places a stripe as a share of the radius, and the 1.5 bows it outwards to suggest a
      // sphere. With c 88, r 84 and k 0.6 the ends are at x 138.4 and the control point at 163.6,
      // so the stripe passes through 151 at mid height.
      for (const k of [-0.62, -0.22, 0.2, 0.6]) stripes += `M${n(c + k * r)} ${n(c - r)}Q${n(c + k * r * 1.5)} ${n(c)} ${n(c + k * r)} ${n(c + r)}`;
      // The stripes' ends sit at the top and bottom of the ball's bounding square, outside the
      // circle, and this clip trims them.
      const clip = p.clip(circle(c, c, r));
      return body(p, c, r, P.grass) + `<g clip-path="${clip}">${path(stripes, { fill: "none", stroke: mix(P.grass, P.ink, 0.45), "stroke-width": 9, "stroke-linecap": "round", opacity: 0.55 })}</g>` + gloss(c, c, r) + face(c, c + r * 0.12, r * 0.8);
    },
  },
  {
    name: "orange",
    r: 68,
    x: 92,
    y: -188,
    what: "orange ball with a leaf and a face",
    draw: (p, c, r) => {
      // Four angles in radians on a flattened ring, lifted by 0.2 r. The dots take their colour
      // from the group around them.
      const dimples = [0.5, 2.1, 3.7, 5.3].map((a) => circle(c + r * 0.55 * Math.cos(a), c + r * 0.5 * Math.sin(a) - r * 0.2, 2.5)).join("");
      return body(p, c, r, P.orange) + `<g fill="${mix(P.orange, P.ink, 0.25)}" opacity="0.35">${dimples}</g>` + leaf(c + 4, c - r + 4, 30, -30) + gloss(c, c, r) + face(c, c + r * 0.1, r * 0.85);
    },
  },
  {
    name: "peach",
    r: 60,
    x: -14,
    y: -62,
    what: "pink peach ball with a cleft, leaf and a face",
    draw: (p, c, r) => body(p, c, r, tint(P.berry, 0.45)) + path(`M${n(c - r * 0.1)} ${n(c - r * 0.95)}Q${n(c - r * 0.55)} ${n(c - r * 0.2)} ${n(c - r * 0.35)} ${n(c + r * 0.5)}`, { fill: "none", stroke: mix(P.berry, P.ink, 0.2), "stroke-width": 3.5, "stroke-linecap": "round", opacity: 0.5 }) + leaf(c + 2, c - r + 2, 28, -40) + gloss(c, c, r) + face(c + r * 0.1, c + r * 0.1, r * 0.85),
  },
  {
    name: "lemon",
    r: 52,
    x: -128,
    y: -40,
    what: "lemon ball with a face",
    draw: (p, c, r) => ellipse(c, c, r, r * 0.9, { fill: p.radial(tint(P.sun, 0.45), mix(P.sun, P.orange, 0.35)), stroke: INK, "stroke-width": LINE }) + ellipse(c + r, c, 6, 8, { fill: P.sun, stroke: INK, "stroke-width": 3 }) + gloss(c, c, r * 0.9) + face(c, c + r * 0.08, r * 0.85),
  },
  {
    name: "cherry",
    r: 44,
    x: 100,
    y: -70,
    what: "red cherry ball with its stem, dropping in",
    // The stem is painted before the ball, which hides its lower end. Its top is at c - r - 26 =
    // -22, above the picture's edge, so this drawing depends on being moved down by the room
    // reserved in fruitSketch.
    draw: (p, c, r) => duo(`M${n(c)} ${n(c - r + 4)}Q${n(c + 4)} ${n(c - r - 18)} ${n(c + 20)} ${n(c - r - 26)}`, mix(P.grass, P.ink, 0.3), 4, 3) + body(p, c, r, mix(P.coral, P.berry, 0.35)) + leaf(c + 16, c - r - 24, 24, 10) + gloss(c, c, r) + face(c, c + r * 0.12, r * 0.9, true),
  },
];

/**
 * FRUITS drives the pictures, the parts and most of the tracks, so a new row gets all three. The
 * cherry is singled out by its name, both for extra picture room and for its fall.
 */
export function fruitSketch(): Sketch {
  const s = new Sketch("Scenes/Menu/dragonBones/template-104", 640, 640);
  s.pic("bg", 600, 600, "fruit stage: sunny disc with leaves and light spots", (p) => {
    // Leaves and light spots share this sequence. The ten leaves take four values each before the
    // first spot is placed, so altering them moves the spots as well.
    const rnd = seeded(104);
    let deco = "";
    // Recolours the finished markup by replacing exact attribute text. If leaf() wrote its fill or
    // stroke differently, replace would find no match and the leaf would keep its full colour and
    // ink outline.
    for (let i = 0; i < 10; i++) deco += leaf(40 + rnd() * 520, 40 + rnd() * 520, 40 + rnd() * 20, rnd() * 360).replace(`fill="${tint(P.grass, -0.05)}"`, `fill="${tint(P.grass, 0.35)}" opacity="0.5"`).replace(`stroke="${INK}"`, `stroke="none"`);
    for (let i = 0; i < 12; i++) deco += circle(40 + rnd() * 520, 40 + rnd() * 520, 6 + rnd() * 8, { fill: "#fff", opacity: 0.5 });
    return stage(p, 600, tint(P.sun, 0.6), tint(P.orange, 0.25), deco);
  });
  // the jar: its back (glass and the far rim) behind the fruit, its front (gloss, near rim) over them
  s.pic("jar_back", 380, 440, "glass jar, back: pale glass and far rim", (p) =>
    path("M70 60V120Q20 150 20 230V370Q20 420 70 420H310Q360 420 360 370V230Q360 150 310 120V60Z", { fill: p.v(tint(P.sky, 0.75), tint(P.sky, 0.45)), "fill-opacity": 0.7, stroke: INK, "stroke-width": LINE, "stroke-linejoin": "round" }) + ellipse(190, 60, 122, 22, { fill: tint(P.sky, 0.4), stroke: INK, "stroke-width": LINE }),
  );
  // Same size as jar_back, and both parts sit at (0, -40), so the two halves line up. The near rim
  // is one curve stroked twice, which leaves half of LINE as ink on each side of the pale band.
  s.pic("jar_front", 380, 440, "glass jar, front: gloss streaks and the near rim", () =>
    path("M40 240Q40 170 84 140", { fill: "none", stroke: "#fff", "stroke-width": 14, "stroke-linecap": "round", opacity: 0.7 }) +
    path("M40 280V360", { fill: "none", stroke: "#fff", "stroke-width": 14, "stroke-linecap": "round", opacity: 0.5 }) +
    path("M336 250V330", { fill: "none", stroke: "#fff", "stroke-width": 8, "stroke-linecap": "round", opacity: 0.45 }) +
    path("M68 60Q68 84 190 84Q312 84 312 60", { fill: "none", stroke: INK, "stroke-width": LINE + 6, "stroke-linecap": "round" }) +
    path("M68 60Q68 84 190 84Q312 84 312 60", { fill: "none", stroke: tint(P.sky, 0.65), "stroke-width": 6, "stroke-linecap": "round" }),
  );
  // the cherry's picture has room above and to the right for its stem and leaf
  const room = (f: Fruit): [number, number] => (f.name === "cherry" ? [24, 44] : [0, 0]);
  for (const f of FRUITS) {
    const [right, top] = room(f);
    // The 8 gives a margin of 4 on each side for the outline, hence the centre at r + 4. For the
    // cherry that makes 88 + 8 + 24 = 120 wide and 88 + 8 + 44 = 140 high, with the drawing moved
    // down by 44.
    s.pic(f.name, 2 * f.r + 8 + right, 2 * f.r + 8 + top, f.what, (p) => (top ? `<g transform="translate(0 ${top})">${f.draw(p, f.r + 4, f.r)}</g>` : f.draw(p, f.r + 4, f.r)));
  }
  s.pic("spark", 44, 44, "white twinkle", () => sparkles([[22, 22, 20]]));

  const r = s.rig;
  r.part("bg", "bg");
  r.part("jar_back", "jar_back", 0, -40);
  // a part sits at its picture's centre: shift it so that the fruit itself lands on (x, y)
  for (const f of FRUITS) r.part(f.name, f.name, f.x + room(f)[0] / 2, f.y - room(f)[1] / 2);
  // Has to come after the fruit, because later parts lie over earlier ones.
  r.part("jar_front", "jar_front", 0, -40);
  r.part("spark_1", "spark", -150, 210);
  r.part("spark_2", "spark", 170, 150);

  const tracks: Tracks = {};
  // The assertion relies on a row named "cherry"; without one, the next line would throw.
  const cherry = FRUITS.find((f) => f.name === "cherry")!;
  // The same sum that placed the part, -70 - 44 / 2 = -92, so the track ends where the part rests.
  const restY = cherry.y - room(cherry)[1] / 2;
  // Four key lists, one each for y, x, opacity and scale. The cherry falls from 330 to -92 at
  // 0.75, rebounds by 36 at 0.91 and settles at 1.07, with a wide, flat scale on impact. It is
  // transparent at both ends of the clip, which hides the return to the top.
  tracks.cherry = merge(
    [
      { t: 0, y: 330, ease: "quadIn" },
      { t: LAND, y: restY, ease: "sineOut" },
      { t: LAND + 0.16, y: restY + 36, ease: "sineIn" },
      { t: LAND + 0.32, y: restY },
      { t: T, y: restY },
    ],
    [
      { t: 0, x: 56 + room(cherry)[0] / 2, ease: "sineOut" },
      { t: LAND, x: cherry.x + room(cherry)[0] / 2 },
    ],
    [
      { t: 0, opacity: 0 },
      { t: 0.12, opacity: 255 },
      { t: T - 0.3, opacity: 255 },
      { t: T, opacity: 0 },
    ],
    scales([[0, 1], [LAND - 0.05, 0.94, 1.08], [LAND, 1.14, 0.84], [LAND + 0.12, 0.96, 1.04], [LAND + 0.32, 1.08, 0.92], [LAND + 0.45, 1], [T, 1]]),
  );
  // the fruit below jiggle when it lands
  FRUITS.filter((f) => f !== cherry).forEach((f, i) => {
    // A small delay per fruit in list order, so the jolt spreads: the watermelon reaches its first
    // squash at 0.85 and the lemon at 0.94.
    const d = 0.03 * i;
    tracks[f.name] = scales([[0, 1], [LAND + d, 1], [LAND + 0.1 + d, 1.06, 0.94], [LAND + 0.24 + d, 0.97, 1.03], [LAND + 0.4 + d, 1], [T, 1]]);
  });
  // Peaks at 0.95, just after the landing; spark_2 has fixed times and does not follow LAND.
  tracks.spark_1 = scales([[0, 0.2], [LAND, 0.2], [LAND + 0.2, 1.1], [LAND + 0.6, 0.2], [T, 0.2]]);
  tracks.spark_2 = scales([[0, 0.2], [1.5, 0.2], [1.8, 1], [2.2, 0.2], [T, 0.2]]);
  r.clip("zhuye", T, tracks);
  return s;
}
