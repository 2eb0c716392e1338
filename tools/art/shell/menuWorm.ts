/** Home illustration of the worm arena (168): a cheerful striped worm wiggling among candy dots. */
import { mix, palette as P, tint } from "../svg";
import { blink, merge, wave, type Tracks } from "./anim";
import { ball } from "./pieces";
import { circle, ellipse, n, path, seeded } from "./shapes";
import { Sketch } from "./sketch";
import { cheeks, eyes, groundShadow, smile, stage } from "./stage";
import { duo } from "./strokes";

/**
 * Shared by the waves, the blink and the clip, so the motions and the clip keep the same length
 * when this changes.
 */
const T = 2;
/**
 * Ordered from the head end to the tail. The index gives the part and picture names, the draw
 * order and the wave's delay, so reordering rows changes all of them. Neighbours must overlap: the
 * first two centres are 76 apart, less than 60 + 55.
 */
const SEGMENTS: [r: number, x: number, colour: string][] = [
  [60, 34, P.sun],
  [55, -42, P.orange],
  [50, -112, P.sun],
  [44, -176, P.orange],
  [38, -230, P.sun],
];
/**
 * The third value must be one of the picture names in `foods` below. Parts are numbered food_1 to
 * food_8 instead, because two parts share each picture.
 */
const FOOD: [number, number, string][] = [
  [-200, 170, "food_a"],
  [-60, 212, "food_b"],
  [100, 200, "food_c"],
  [218, 118, "food_d"],
  [236, -100, "food_a"],
  [-246, -120, "food_c"],
  [-90, -200, "food_d"],
  [120, -214, "food_b"],
];

export function wormSketch(): Sketch {
  const s = new Sketch("Scenes/Menu/dragonBones/template-168", 640, 640);
  s.pic("bg", 600, 600, "worm arena stage: green meadow disc with grass patches and flowers", (p) => {
    // Patches, tufts and flowers draw from this one stream in turn, so changing the count of an
    // earlier kind also moves the later ones.
    const rnd = seeded(168);
    let deco = "";
    for (let i = 0; i < 7; i++) deco += ellipse(60 + rnd() * 480, 60 + rnd() * 480, 50 + rnd() * 40, 26 + rnd() * 14, { fill: tint(P.grass, 0.28), opacity: 0.7 });
    let tufts = "";
    for (let i = 0; i < 12; i++) {
      const x = 70 + rnd() * 460;
      const y = 70 + rnd() * 460;
      tufts += `M${n(x - 7)} ${n(y)}q2 -12 5 -16M${n(x + 1)} ${n(y)}q2 -14 8 -18`;
    }
    deco += path(tufts, { fill: "none", stroke: mix(P.grass, P.sea, 0.3), "stroke-width": 4, "stroke-linecap": "round", opacity: 0.6 });
    for (let i = 0; i < 9; i++) deco += circle(80 + rnd() * 440, 80 + rnd() * 440, 6, { fill: "#fff", opacity: 0.8 });
    return stage(p, 600, tint(P.grass, 0.2), mix(P.grass, P.sea, 0.25), deco);
  });
  const foods: [string, string][] = [
    ["food_a", P.coral],
    ["food_b", P.sky],
    ["food_c", P.violet],
    ["food_d", P.berry],
  ];
  for (const [name, c] of foods) s.pic(name, 56, 56, "candy dot the worm eats", (p) => ball(p, 28, 28, 23, c, 3.5));
  // The box leaves 4 px around the ball for its outline. For r = 60 it is 128 px square with
  // centre 64, and the belly crease runs from (34, 97) to (94, 97), bending towards y = 109.
  SEGMENTS.forEach(([r, , c], i) => s.pic(`seg_${i + 1}`, 2 * r + 8, 2 * r + 8, `worm body segment ${i + 1}`, (p) => ball(p, r + 4, r + 4, r, c) + path(`M${n(r + 4 - r * 0.5)} ${n(r + 4 + r * 0.55)}Q${n(r + 4)} ${n(r + 4 + r * 0.75)} ${n(r + 4 + r * 0.5)} ${n(r + 4 + r * 0.55)}`, { fill: "none", stroke: mix(c, P.ink, 0.3), "stroke-width": 3, "stroke-linecap": "round", opacity: 0.5 })));
  // Antennae come first so the head ball hides their roots. They also need room on top, which puts
  // the ball's centre at y = 150, 32 px below the picture's centre at 118; the head and eye
  // offsets in the rig depend on this.
  s.pic("head", 190, 236, "worm head: coral, antennae, open smile", (p) => {
    const c = tint(P.coral, 0.1);
    return (
      duo("M70 84Q58 46 36 30", mix(c, P.ink, 0.2), 6, 3.5) +
      duo("M120 84Q134 46 158 32", mix(c, P.ink, 0.2), 6, 3.5) +
      ball(p, 36, 28, 15, P.sun, 3.5) +
      ball(p, 158, 30, 15, P.sun, 3.5) +
      ball(p, 95, 150, 80, c) +
      cheeks(95, 180, 104, 16) +
      smile(104, 180, 40, true)
    );
  });
  s.pic("eyes", 116, 60, "worm eyes (they blink)", () => eyes(58, 30, 60, 24, 0.3, 0.05));
  s.pic("shadow", 440, 50, "soft shadow under the worm", () => groundShadow(440, 50));

  const r = s.rig;
  r.part("bg", "bg");
  FOOD.forEach(([x, y, pic], i) => r.part(`food_${i + 1}`, pic, x, y));
  r.part("shadow", "shadow", -40, -110);
  // Segments and head are placed relative to this part, so moving it moves the whole body. The
  // shadow is not its child and has to be moved separately.
  r.part("worm", "", 0, -20);
  // tail first, so each segment lies over the one behind it
  for (let i = SEGMENTS.length - 1; i >= 0; i--) r.part(`seg_${i + 1}`, `seg_${i + 1}`, SEGMENTS[i]![1], 0, { parent: "worm" });
  r.part("head", "head", 128, 46, { parent: "worm" });
  r.part("eyes", "eyes", 2, -16, { parent: "head" });

  const tracks: Tracks = {};
  // a wave runs from the head to the tail
  SEGMENTS.forEach((_, i) => (tracks[`seg_${i + 1}`] = wave(T, "y", 0, 16, -0.12 * (i + 1))));
  // Keyed values replace the rest pose, so 46 repeats the head's y from the rig; change both
  // together.
  tracks.head = merge(wave(T, "y", 46, 12, 0), wave(T, "angle", 0, 6, 0.25));
  tracks.shadow = merge(wave(T, "scaleX", 1, 0.04, 0.5));
  tracks.eyes = blink(T, 1.3);
  FOOD.forEach((_, i) => {
    // Spreads the phases so that neighbouring candies don't pulse in step: 0, 0.37, 0.74, then
    // 1.11 wraps to 0.11. Both scales use the same k, which keeps each dot round.
    const k = (i * 0.37) % 1;
    tracks[`food_${i + 1}`] = merge(wave(T, "scaleX", 1, 0.12, k), wave(T, "scaleY", 1, 0.12, k), wave(T, "y", FOOD[i]![1], 6, k + 0.3));
  });
  r.clip("zhuye", T, tracks);
  return s;
}
