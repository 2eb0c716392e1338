/**
 * Home illustration of the dragon arena (24): a chubby violet dragon flying in a sunset sky. The
 * menu shows this one at 1.5 times, so it is drawn at two thirds of the others' size.
 */
import { mix, palette as P, tint } from "../svg";
import { blink, merge, scales, wave, type Tracks } from "./anim";
import type { Paint } from "./paint";
import { INK, LINE, gloss, sparkles } from "./pieces";
import { circle, cloud, ellipse, path } from "./shapes";
import { Sketch } from "./sketch";
import { cheeks, eyes, smile, stage } from "./stage";

/**
 * Length of the clip. It goes to the waves, the blink and r.clip, and it closes the hand-written
 * key lists. Those lists hold fixed times up to 2.6, so a smaller T would put their closing key
 * before earlier ones.
 */
const T = 2.8;
/**
 * The tail, body and head are separate pictures that overlap, so all three take their skin from
 * this one colour.
 */
const SKIN = mix(P.violet, P.sky, 0.15);
const BELLY = tint(P.sun, 0.35);

/**
 * Both wings share one outline and differ in colour alone, so the two pictures can use the same
 * kind of pivot. The root is at the lower right of the 110 x 100 picture, which is where the
 * pivots in dragonSketch are placed.
 */
function wing(p: Paint, light: boolean): string {
  const c = light ? tint(P.berry, 0.35) : mix(P.berry, P.violet, 0.5);
  return (
    path("M12 96Q10 40 40 14Q70 4 100 10Q88 30 104 44Q84 52 96 72Q70 74 74 96Q40 86 12 96Z", { fill: p.v(tint(c, 0.3), c), stroke: INK, "stroke-width": LINE, "stroke-linejoin": "round" }) +
    path("M18 90Q40 50 96 14M22 92Q52 66 98 46M30 94Q56 80 90 72", { fill: "none", stroke: mix(c, P.ink, 0.35), "stroke-width": 3, "stroke-linecap": "round", opacity: 0.6 })
  );
}

/**
 * Paint order does the joining here. The feet start at y 126 and the body ellipse reaches down to
 * 78 + 58 = 136, so it covers their open tops.
 */
function dragonBody(p: Paint): string {
  return (
    path("M36 126Q30 146 44 148Q58 150 60 130M100 128Q98 148 112 148Q126 148 124 126", { fill: SKIN, stroke: INK, "stroke-width": LINE, "stroke-linejoin": "round" }) +
    ellipse(82, 78, 70, 58, { fill: p.radial(tint(SKIN, 0.4), mix(SKIN, P.deep, 0.3)), stroke: INK, "stroke-width": LINE }) +
    ellipse(96, 92, 40, 36, { fill: p.v(tint(BELLY, 0.4), BELLY), stroke: INK, "stroke-width": 3 }) +
    path("M72 80Q96 74 120 80M70 96Q96 90 124 96M76 112Q96 106 116 112", { fill: "none", stroke: mix(BELLY, P.orange, 0.6), "stroke-width": 3, "stroke-linecap": "round" }) +
    gloss(82, 78, 54, 0.5)
  );
}

/**
 * The horns come first so that the skull hides their open lower ends, and the snout lies over the
 * skull with nostrils and smile on top. The eyes are left out because they are a part of their
 * own, which can blink without moving the face.
 */
function dragonHead(p: Paint): string {
  return (
    path("M40 34Q30 8 44 2Q50 18 60 28M92 30Q98 6 114 6Q108 22 106 34", { fill: BELLY, stroke: INK, "stroke-width": 3.5, "stroke-linejoin": "round" }) +
    ellipse(70, 70, 56, 48, { fill: p.radial(tint(SKIN, 0.45), mix(SKIN, P.deep, 0.25)), stroke: INK, "stroke-width": LINE }) +
    ellipse(112, 84, 34, 26, { fill: p.v(tint(SKIN, 0.35), SKIN), stroke: INK, "stroke-width": LINE }) +
    circle(118, 78, 3.5, { fill: INK }) +
    circle(132, 80, 3.5, { fill: INK }) +
    smile(112, 96, 22, false, 3) +
    cheeks(66, 92, 0, 10) +
    gloss(60, 62, 40, 0.55)
  );
}

/**
 * Names tie the three stages together: s.pic registers a picture, r.part places it under a part
 * name, and the tracks are keyed by that part name. Renaming a part means renaming its track and
 * any parent reference too.
 */
export function dragonSketch(): Sketch {
  const s = new Sketch("Scenes/Menu/dragonBones/template-24", 430, 430);
  s.pic("bg", 400, 400, "dragon stage: sunset disc with a pale sun and clouds", (p) =>
    stage(p, 400, tint(P.sun, 0.55), tint(P.coral, 0.25), circle(290, 110, 60, { fill: tint(P.sun, 0.7), opacity: 0.8 }) + `<g opacity="0.85">${cloud(90, 330, 150, "#fff", tint(P.coral, 0.7))}${cloud(330, 350, 170, "#fff", tint(P.coral, 0.7))}</g>`),
  );
  s.pic("cloud", 120, 56, "small drifting cloud", () => cloud(60, 28, 104, "#fff", tint(P.coral, 0.75)));
  s.pic("wing_back", 110, 100, "the far wing, darker", (p) => wing(p, false));
  s.pic("wing_front", 110, 100, "the near wing", (p) => wing(p, true));
  // The curve is stroked twice, 26 wide in ink and then 18 wide in skin, which leaves an outline
  // of (26 - 18) / 2 = 4 on each side. The spade is painted last, over the rounded end.
  s.pic("tail", 110, 80, "curled tail with a spade tip", (p) =>
    path("M104 20Q70 40 52 52Q30 66 20 46", { fill: "none", stroke: INK, "stroke-width": 26, "stroke-linecap": "round" }) +
    path("M104 20Q70 40 52 52Q30 66 20 46", { fill: "none", stroke: SKIN, "stroke-width": 18, "stroke-linecap": "round" }) +
    path("M22 50L4 34L10 12L30 20L36 40Z", { fill: p.v(tint(P.berry, 0.35), P.berry), stroke: INK, "stroke-width": 3.5, "stroke-linejoin": "round" }),
  );
  s.pic("body", 160, 156, "the dragon's round body with a sunny belly", dragonBody);
  s.pic("head", 150, 126, "the dragon's head: horns, snout, smile", dragonHead);
  s.pic("eyes", 64, 36, "the dragon's eyes (they blink)", () => eyes(32, 18, 30, 13, 0.3, 0));
  s.pic("puff", 60, 60, "a little puff of fire", (p) =>
    path("M30 56Q6 52 8 32Q10 16 24 8Q22 22 32 24Q34 12 44 8Q56 24 52 40Q48 54 30 56Z", { fill: p.v(P.sun, P.orange), stroke: INK, "stroke-width": 3.5, "stroke-linejoin": "round" }) + ellipse(30, 40, 9, 8, { fill: tint(P.sun, 0.6) }),
  );
  s.pic("spark", 36, 36, "white twinkle", () => sparkles([[18, 18, 16]]));

  const r = s.rig;
  // Later parts lie over earlier ones, so the order below is the depth order: far wing and tail
  // behind the body, near wing in front of body and head.
  r.part("bg", "bg");
  r.part("cloud_1", "cloud", -140, 30, { scaleX: 0.6, scaleY: 0.6 });
  r.part("cloud_2", "cloud", 120, -40, { scaleX: 0.8, scaleY: 0.8 });
  // A part with an empty picture name draws nothing. It groups the pieces, so one track on
  // "dragon" moves the whole animal.
  r.part("dragon", "", 0, 10);
  r.part("wing_back_pivot", "", 24, 50, { parent: "dragon", angle: -18 });
  // The offset moves the turning point from the picture's centre to the wing root: (55 + 30, 50 +
  // 44) = (85, 94) in picture coordinates. Change the picture's size and this offset has to
  // follow.
  r.part("wing_back", "wing_back", -30, 44, { parent: "wing_back_pivot" });
  r.part("tail", "tail", -80, -30, { parent: "dragon" });
  r.part("body", "body", 0, 0, { parent: "dragon" });
  r.part("head_pivot", "", 44, 44, { parent: "dragon" });
  r.part("head", "head", 26, 26, { parent: "head_pivot" });
  r.part("eyes", "eyes", -4, 6, { parent: "head" });
  // Starts at scale 0, so no fire shows until its track opens it at 1.7.
  r.part("puff", "puff", 84, -24, { parent: "head", scaleX: 0, scaleY: 0 });
  r.part("wing_front_pivot", "", -14, 34, { parent: "dragon" });
  r.part("wing_front", "wing_front", -44, 44, { parent: "wing_front_pivot" });
  r.part("spark_1", "spark", 150, 120);
  r.part("spark_2", "spark", -150, -60);

  // The puff grows from 0 at 1.7 to 1.1 at 1.95 and is back to 0 at 2.6, while x drifts from 84 to
  // 102. If the clip repeats, x jumps back to 84 while the scale is 0, so the jump is not seen.
  // The sparks likewise begin and end on the same scale, 0.1.
  const tracks: Tracks = {
    cloud_1: wave(T, "x", -140, 10, 0, 2),
    cloud_2: wave(T, "x", 120, 10, 0.5, 2),
    dragon: merge(wave(T, "y", 10, 14, 0, 2), wave(T, "angle", 0, 3, 0.25, 2)),
    wing_back_pivot: wave(T, "angle", -12, 16, 0.05, 4),
    wing_front_pivot: wave(T, "angle", 4, 22, 0, 4),
    tail: wave(T, "angle", 0, 8, 0.3, 2),
    head_pivot: wave(T, "angle", 0, 5, 0.4, 2),
    eyes: blink(T, 1.1),
    puff: merge(scales([[0, 0], [1.7, 0], [1.95, 1.1], [2.3, 0.9], [2.6, 0], [T, 0]], "sineOut"), [
      { t: 0, x: 84 },
      { t: 1.7, x: 84, ease: "sineOut" },
      { t: 2.6, x: 102 },
      { t: T, x: 102 },
    ]),
    spark_1: scales([[0, 0.1], [0.4, 1], [0.8, 0.1], [T, 0.1]]),
    spark_2: scales([[0, 0.1], [1.4, 0.1], [1.8, 1], [2.2, 0.1], [T, 0.1]]),
  };
  r.clip("zhuye", T, tracks);
  return s;
}
