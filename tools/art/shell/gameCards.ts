/**
 * The game picker's cards ("Scenes/Choose/dragonBones/games", loops "game_1" to "game_6"): each a
 * 600 x 240 card in its game's colours with the hero of its home illustration and its name.
 */
import { mix, palette as P, tint } from "../svg";
import { frames, merge, scales, wave, type Tracks } from "./anim";
import type { Catalogue } from "./catalogue";
import type { HomeIllustration } from "./menuAnimations";
import type { Paint } from "./paint";
import { INK, LINE, sparkles } from "./pieces";
import { circle, path, place, rect, seeded, text } from "./shapes";
import { Sketch } from "./sketch";

/**
 * W and H size both the card pictures and the sketch that holds them. The coordinates inside
 * cardFace (ring at x 140, title at x 412) are fixed numbers for 600 x 240, so a new size here
 * stretches the frame but leaves its contents where they are.
 */
const W = 600;
const H = 240;
const T = 2.4;
/**
 * The hero picture has its own canvas with its centre at (130, 112); a card's dx and dy count from
 * there, so Vortaxa's art is placed at (148, 134).
 */
const ART_W = 260;
const ART_H = 224;

interface Card {
  title: string;
  /**
   * Must match the code of a home illustration, or gameCards throws. It also seeds the card's
   * dots.
   */
  code: number;
  colour: string;
  /** Parts of the home illustration the card shows, how large, and where (from the art's centre). */
  keep: (part: string) => boolean;
  scale: number;
  dx: number;
  dy: number;
}

/** In the picker's order: Vortaxa, Drelvin, Kestrum, Pomvale, Quillet, Ombrelith. */
const CARDS: Card[] = [
  { title: "Vortaxa", code: 168, colour: P.grass, keep: (q) => ["worm", "food_2", "food_3", "food_4"].includes(q), scale: 0.46, dx: 18, dy: 22 },
  { title: "Drelvin", code: 24, colour: tint(P.coral, 0.1), keep: (q) => ["dragon"].includes(q), scale: 0.74, dx: 0, dy: 12 },
  { title: "Kestrum", code: 109, colour: mix(P.sea, P.grass, 0.45), keep: (q) => ["hero", "ring", "shadow"].includes(q), scale: 0.5, dx: 0, dy: 0 },
  { title: "Pomvale", code: 104, colour: P.orange, keep: (q) => q === "jar_back" || ["watermelon", "orange", "peach", "lemon", "cherry"].includes(q), scale: 0.46, dx: 0, dy: -10 },
  { title: "Quillet", code: 23, colour: mix(P.violet, P.deep, 0.2), keep: (q) => q.startsWith("gem_"), scale: 0.5, dx: 0, dy: 6 },
  { title: "Ombrelith", code: 25, colour: P.sea, keep: (q) => ["fish"].includes(q), scale: 0.66, dx: 10, dy: 0 },
];

/**
 * Paints back to front: a dark slab, the face 8 px higher so that the slab shows as a lip, the
 * clipped dots and disc, then ring, gloss, title and play button. The button repeats the lip with
 * a 6 px offset.
 */
function cardFace(p: Paint, c: Card, seed: number): string {
  // Math.random would not do here: index.ts rewrites a file whenever its text differs, so fresh
  // dots would change the cards on every run.
  const rnd = seeded(seed);
  let dots = "";
  // With rnd() between 0 and 1, centres fall at x 250 to 570 and y 20 to 210, radii at 6 to 20. A
  // low dot can therefore reach y 230, past the face's lower edge at 228, which is why the group
  // is clipped.
  for (let i = 0; i < 10; i++) dots += circle(250 + rnd() * 320, 20 + rnd() * 190, 6 + rnd() * 14);
  const clip = p.clip(rect(6, 6, W - 12, H - 22, { rx: 30 }));
  // Titles over seven letters shrink; of the six, just Ombrelith (nine) gets 50.
  const size = c.title.length > 7 ? 50 : 56;
  return (
    rect(4, 12, W - 8, H - 16, { rx: 32, fill: mix(c.colour, P.ink, 0.4), stroke: INK, "stroke-width": LINE }) +
    rect(4, 4, W - 8, H - 16, { rx: 32, fill: p.v(tint(c.colour, 0.35), c.colour), stroke: INK, "stroke-width": LINE }) +
    `<g clip-path="${clip}"><g fill="#fff" opacity="0.14">${dots}</g>${circle(140, 114, 112, { fill: tint(c.colour, 0.55), opacity: 0.8 })}</g>` +
    circle(140, 114, 100, { fill: "none", stroke: "#fff", "stroke-width": 6, opacity: 0.7 }) +
    rect(24, 14, W - 48, 10, { rx: 5, fill: "#fff", opacity: 0.35 }) +
    text(412, 92, c.title, { size, fill: "#fff", stroke: INK, sw: 10, spacing: 1 }) +
    rect(342, 138, 140, 52, { rx: 26, fill: mix(P.grass, P.ink, 0.35), stroke: INK, "stroke-width": LINE }) +
    rect(342, 132, 140, 52, { rx: 26, fill: p.v(tint(P.grass, 0.35), P.grass), stroke: INK, "stroke-width": LINE }) +
    path("M402 144L426 158L402 172Z", { fill: "#fff", stroke: "#fff", "stroke-width": 5, "stroke-linejoin": "round" })
  );
}

export function gameCards(cat: Catalogue, homes: readonly HomeIllustration[]): void {
  const s = new Sketch("Scenes/Choose/dragonBones/games", W, H);
  CARDS.forEach((c, i) => {
    // Looked up by code because the two lists are in different orders.
    const home = homes.find((h) => h.code === c.code);
    if (!home) throw new Error(`game card '${c.title}' needs the home illustration ${c.code}`);
    s.pic(`card_${i + 1}`, W, H, `${c.title} card: rounded frame in its colours, name and a play mark`, (p) => cardFace(p, c, c.code));
    s.pic(`art_${i + 1}`, ART_W, ART_H, `${c.title} card picture: ${home.what}`, (p) => place(ART_W / 2 + c.dx, ART_H / 2 + c.dy, c.scale, home.sketch.snapshot(p, c.keep)));
  });
  s.pic("spark", 44, 44, "white twinkle", () => sparkles([[22, 22, 20]]));

  const r = s.rig;
  r.part("card", "card_1");
  r.part("art", "art_1", -160, 6);
  r.part("spark", "spark", -80, 80);
  CARDS.forEach((_, i) => {
    // Each loop picks its own card and art at time 0, as the rig's parts start out on the first
    // card's pictures. The spark's peak moves 0.1 later per card, from 0.5 on the first to 1 on
    // the sixth, and its last key repeats the first so the loop closes without a jump.
    const tracks: Tracks = {
      card: frames([[0, `card_${i + 1}`]]),
      art: merge(frames([[0, `art_${i + 1}`]]), wave(T, "y", 6, 6, 0), wave(T, "angle", 0, 3, 0.25)),
      spark: scales([[0, 0.1], [0.2 + i * 0.1, 0.1], [0.5 + i * 0.1, 1], [0.9 + i * 0.1, 0.1], [T, 0.1]]),
    };
    r.clip(`game_${i + 1}`, T, tracks);
  });
  s.register(cat, "the game picker's six cards; armature \"Armature\", loops \"game_1\" to \"game_6\"");
}
