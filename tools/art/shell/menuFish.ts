/** Home illustration of the fish arena (25): a striped orange fish swimming among bubbles and kelp. */
import { mix, palette as P, tint } from "../svg";
import { blink, cycle, merge, wave, type Tracks } from "./anim";
import type { Paint } from "./paint";
import { INK, LINE } from "./pieces";
import { circle, ellipse, path, seeded } from "./shapes";
import { Sketch } from "./sketch";
import { cheeks, eyes, smile, stage } from "./stage";

/**
 * Length of the clip, shared by every track and by r.clip. The blink at 1.5 has to stay inside it.
 */
const T = 2.4;
/**
 * Each row is used twice, once to place a bubble and once to animate it, and its index gives the
 * name in both places: row 1 becomes bubble_2 at x -150 and scale 0.7. The differing phases keep
 * the bubbles from rising as one row.
 */
const BUBBLES: [x: number, phase: number, scale: number][] = [
  [-210, 0, 1],
  [-150, 0.45, 0.7],
  [170, 0.2, 0.9],
  [230, 0.7, 0.6],
  [60, 0.85, 0.55],
  [-40, 0.3, 0.5],
];

function fishBody(p: Paint): string {
  // One outline serves as clip shape, filled body and final stroke, so the three cannot drift
  // apart.
  const outline = "M20 96Q24 30 120 20Q214 20 248 96Q214 172 120 172Q24 162 20 96Z";
  // The result goes into the clip-path attribute as it is, with no wrapping, so p.clip has to
  // return a complete attribute value.
  const clip = p.clip(path(outline));
  // Both long edges bow to the right by half the control offset, 10 px at mid height. A stripe
  // runs from y 0 to 192, past the body's 20 to 172, so its ends are cut off by the clip.
  const stripe = (x: number, w: number) => path(`M${x} 0Q${x + 20} 96 ${x} 192H${x + w}Q${x + w + 20} 96 ${x + w} 0Z`, { fill: "#fff", stroke: INK, "stroke-width": 3.5 });
  // The back fin goes first so that the body covers its open lower edge. The stripes are clipped
  // at the middle of the outline's stroke and so paint over its inner half, which is why the
  // outline is stroked again after them.
  return (
    path("M96 24Q120 -6 168 20", { fill: tint(P.orange, 0.2), stroke: INK, "stroke-width": LINE, "stroke-linejoin": "round" }) +
    path(outline, { fill: p.radial(tint(P.orange, 0.45), mix(P.orange, P.coral, 0.45), 0.6, 0.35), stroke: INK, "stroke-width": LINE }) +
    `<g clip-path="${clip}">${stripe(70, 26)}${stripe(150, 22)}</g>` +
    path(outline, { fill: "none", stroke: INK, "stroke-width": LINE }) +
    path("M60 58Q90 34 130 34", { fill: "none", stroke: "#fff", "stroke-width": 7, "stroke-linecap": "round", opacity: 0.6 }) +
    cheeks(200, 118, 0, 12) +
    smile(222, 120, 22)
  );
}

/**
 * The fin narrows to its root at (100, 60), the middle of the right edge, and fishSketch hangs it
 * from a pivot close to that point.
 */
function tail(p: Paint): string {
  return path("M100 60Q60 20 14 8Q30 60 14 112Q60 100 100 60Z", { fill: p.v(tint(P.orange, 0.3), mix(P.orange, P.coral, 0.5)), stroke: INK, "stroke-width": LINE, "stroke-linejoin": "round" }) + path("M40 30Q60 50 62 60M40 90Q60 72 62 62", { fill: "none", stroke: mix(P.orange, P.ink, 0.3), "stroke-width": 3, "stroke-linecap": "round", opacity: 0.5 });
}

function kelp(p: Paint): string {
  return (
    path("M36 216Q12 180 30 140Q48 100 26 60Q14 30 34 4Q54 30 48 60Q60 100 46 140Q34 180 48 216Z", { fill: p.v(tint(P.grass, 0.2), mix(P.grass, P.sea, 0.45)), stroke: INK, "stroke-width": LINE, "stroke-linejoin": "round" }) +
    path("M36 40Q44 70 38 100", { fill: "none", stroke: "#fff", "stroke-width": 4, "stroke-linecap": "round", opacity: 0.45 })
  );
}

/**
 * Pictures are registered first, then placed as parts, then moved by tracks keyed by part name.
 * The loops over BUBBLES build the same names for parts and tracks and have to stay in step.
 */
export function fishSketch(): Sketch {
  const s = new Sketch("Scenes/Menu/dragonBones/template-25", 640, 640);
  s.pic("bg", 600, 600, "fish arena stage: sea disc with light rays, sand and pebbles", (p) => {
    let rays = "";
    // Each ray is a slanted strip that widens by 30 on its way down: for x 120 and w 60 it covers
    // 120 to 180 at the top and 0 to 90 at the bottom.
    for (const [x, w] of [[120, 60], [250, 40], [380, 70], [480, 36]] as const) rays += `M${x} 0H${x + w}L${x + w - 90} 600H${x - 120}Z`;
    // Pebbles and dots draw from this one sequence in turn. The pebbles use 9 x 3 = 27 values
    // first, so changing their number also shifts every dot.
    const rnd = seeded(25);
    let pebbles = "";
    for (let i = 0; i < 9; i++) pebbles += ellipse(80 + rnd() * 440, 540 + rnd() * 40, 10 + rnd() * 8, 7, { fill: mix(P.sun, P.orange, 0.4), opacity: 0.8 });
    let dots = "";
    // The dots carry no fill of their own; they take white from the group that wraps them below.
    for (let i = 0; i < 14; i++) dots += circle(40 + rnd() * 520, 40 + rnd() * 440, 3 + rnd() * 4);
    return stage(
      p,
      600,
      tint(P.sky, 0.15),
      mix(P.sea, P.deep, 0.55),
      path(rays, { fill: "#fff", opacity: 0.1 }) + `<g fill="#fff" opacity="0.35">${dots}</g>` + path("M0 540Q150 500 300 520Q450 540 600 500V600H0Z", { fill: p.v(tint(P.sun, 0.45), mix(P.sun, P.orange, 0.35)) }) + pebbles,
    );
  });
  s.pic("kelp", 64, 220, "swaying kelp", kelp);
  s.pic("bubble", 44, 44, "rising bubble", () => circle(22, 22, 18, { fill: "#fff", "fill-opacity": 0.25, stroke: "#fff", "stroke-width": 3.5 }) + path("M11 18A12 12 0 0 1 18 11", { fill: "none", stroke: "#fff", "stroke-width": 4, "stroke-linecap": "round" }));
  s.pic("body", 268, 192, "the fish: orange with white stripes, smiling", fishBody);
  s.pic("tail", 104, 120, "the fish's tail fin", tail);
  s.pic("fin", 70, 50, "the fish's side fin", (p) => path("M8 12Q40 0 64 24Q44 48 8 40Q18 26 8 12Z", { fill: p.v(tint(P.sun, 0.3), P.orange), stroke: INK, "stroke-width": 3.5, "stroke-linejoin": "round" }));
  s.pic("eye", 60, 60, "the fish's eye (it blinks)", () => eyes(30, 30, 0, 24, 0.25, 0));
  // Drawn facing right, with the tail at x 0 and the eye at 58, to match tracks that run x from
  // left to right.
  s.pic("minnow", 80, 44, "small blue fish of the school", (p) =>
    path("M6 22Q20 4 46 6Q64 10 74 22Q64 36 46 38Q20 40 6 22Z", { fill: p.v(tint(P.sky, 0.3), P.sea), stroke: INK, "stroke-width": 3, "stroke-linejoin": "round" }) +
    path("M10 22L0 10V34Z", { fill: P.sea, stroke: INK, "stroke-width": 3, "stroke-linejoin": "round" }) +
    circle(58, 18, 4.5, { fill: INK }) +
    circle(57, 16.5, 1.5, { fill: "#fff" }),
  );

  const r = s.rig;
  r.part("bg", "bg");
  // An empty part at the root of the plant. Its 220 high picture sits 108 above it, so the kelp
  // bends from its foot and not from its middle.
  r.part("kelp_l", "", -200, -250);
  r.part("kelp_l_pic", "kelp", 0, 108, { parent: "kelp_l" });
  r.part("kelp_r", "", 212, -240, { scaleX: 0.8, scaleY: 0.8 });
  r.part("kelp_r_pic", "kelp", 0, 108, { parent: "kelp_r" });
  r.part("minnow_1", "minnow", 0, 170);
  r.part("minnow_2", "minnow", 0, -170, { scaleX: 0.8, scaleY: 0.8 });
  BUBBLES.forEach(([x, , k], i) => r.part(`bubble_${i + 1}`, "bubble", x, 0, { scaleX: k, scaleY: k }));
  r.part("fish", "", 10, 10);
  r.part("tail_pivot", "", -112, 0, { parent: "fish" });
  // The picture's centre is 52 across, so the pivot falls at x 52 + 46 = 98, next to the fin's
  // root. The body comes later and covers the joint.
  r.part("tail", "tail", -46, 0, { parent: "tail_pivot" });
  r.part("body", "body", 0, 0, { parent: "fish" });
  r.part("fin", "fin", -10, -30, { parent: "body" });
  r.part("eye", "eye", 64, 20, { parent: "body" });

  // For each minnow, x and opacity share one phase, so the jump from the right side back to the
  // left happens at opacity 0. With T at 2.4, the fade in takes 0.15 x 2.4 = 0.36.
  const tracks: Tracks = {
    kelp_l: wave(T, "angle", 0, 7, 0),
    kelp_r: wave(T, "angle", 0, 8, 0.35),
    fish: merge(wave(T, "y", 10, 14, 0), wave(T, "angle", 0, 4, 0.25), wave(T, "x", 10, 10, 0.1)),
    tail_pivot: wave(T, "angle", 0, 14, 0, 2),
    fin: wave(T, "angle", 0, 16, 0.2, 2),
    eye: blink(T, 1.5),
    // the school swims left to right across the stage, fading in and out at the sides
    minnow_1: merge(cycle(T, "x", 0, [[0, -230], [1, 230]]), cycle(T, "opacity", 0, [[0, 0], [0.15, 255], [0.85, 255], [1, 0]]), wave(T, "y", 170, 8, 0, 2)),
    minnow_2: merge(cycle(T, "x", 0.5, [[0, -200], [1, 200]]), cycle(T, "opacity", 0.5, [[0, 0], [0.15, 255], [0.85, 255], [1, 0]]), wave(T, "y", -170, 6, 0.3, 2)),
  };
  // The rise and the fade share the row's phase, so a bubble is invisible when y returns from 250
  // to -230. The sideways wave is centred on the same x that placed the part.
  BUBBLES.forEach(([x, phase], i) => {
    tracks[`bubble_${i + 1}`] = merge(
      cycle(T, "y", phase, [[0, -230], [1, 250]]),
      cycle(T, "opacity", phase, [[0, 0], [0.1, 255], [0.85, 255], [1, 0]]),
      wave(T, "x", x, 10, phase, 2),
    );
  });
  r.clip("zhuye", T, tracks);
  return s;
}
