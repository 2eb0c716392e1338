/**
 * Drelvin: pond to river to sky, seen from above: tadpole, frog, turtle, koi, carp, shark,
 * catfish, seven dragons and four beasts, each mightier than the last.
 */
import { mix, palette as P, rGradient, tint } from "../svg";
import { circle, ellipse, n, path, poly, star, twinkle, uid } from "../dropmerge/shapes";
import { smoothClosed } from "../dropmerge/outline";
import { lengthOf, type CreatureArt } from "./creature";

const LINE = "#173A66";
type Pt = [number, number];

/**
 * The pupils sit 0.2 r above the middle of the white, and since the creatures point up the
 * picture, they look ahead.
 */
const eyes = (cx: number, y: number, dx: number, r: number) =>
  [-1, 1].map((d) => circle(cx + d * dx, y, r, { fill: "#fff", stroke: LINE, "stroke-width": 2 }) + circle(cx + d * dx, y - r * 0.2, r * 0.5, { fill: LINE })).join("");

/** A fish seen from above: body, pectoral fins, a tail that swings by `swing` (-1 ... 1). */
function fish(w: number, h: number, o: { body: string; belly: string; fin: string; width: number; swing: number; spots?: string; whiskers?: boolean; shark?: boolean }): string {
  const cx = w / 2;
  const top = h * 0.08;
  const len = h * 0.72;
  const bw = o.width;
  const id = uid("f");
  // The def has to go into the defs of the returned markup, or the fill that refers to it paints
  // nothing.
  const [def, fill] = rGradient(tint(o.body, 0.3), o.body, id, 0.5, 0.3);
  const pts: Pt[] = [];
  // Walks down the right side from nose to tail; the next loop comes back up the left. Running
  // both the same way would make the closed outline cross itself.
  for (let i = 0; i <= 16; i++) {
    const t = i / 16;
    // The half width is zero at both ends and greatest where t^0.7 = 0.5, at t of about 0.37, so
    // the fish is broadest nearer the head.
    const half = bw * Math.sin(Math.PI * Math.pow(t, 0.7)) * (o.shark ? 0.9 : 1);
    // The sideways shift grows with t squared, so the nose stays still and the tail end moves
    // most: halfway down the body it is a quarter of the full shift.
    pts.push([cx + half + o.swing * t * t * bw * 0.4, top + t * len]);
  }
  for (let i = 16; i >= 0; i--) {
    const t = i / 16;
    const half = bw * Math.sin(Math.PI * Math.pow(t, 0.7)) * (o.shark ? 0.9 : 1);
    pts.push([cx - half + o.swing * t * t * bw * 0.4, top + t * len]);
  }
  // Follows the body's shift at t = 1 (0.4 of swing times width) closely, so the tail stays
  // attached as it swings.
  const tailX = cx + o.swing * bw * 0.45;
  const tailY = top + len;
  // Both shapes begin a few units above the end of the body, which is painted later and hides the
  // root.
  const tail = o.shark
    ? poly([[tailX, tailY - 6], [tailX + bw * 0.9 + o.swing * 8, tailY + h * 0.16], [tailX, tailY + h * 0.08], [tailX - bw * 0.9 + o.swing * 8, tailY + h * 0.16]])
    : `M${n(tailX)} ${n(tailY - 8)}Q${n(tailX + bw * 1.1 + o.swing * 10)} ${n(tailY + h * 0.12)} ${n(tailX + bw * 0.8 + o.swing * 14)} ${n(tailY + h * 0.19)}Q${n(tailX + o.swing * 10)} ${n(tailY + h * 0.1)} ${n(tailX - bw * 0.8 + o.swing * 14)} ${n(tailY + h * 0.19)}Q${n(tailX - bw * 1.1 + o.swing * 10)} ${n(tailY + h * 0.12)} ${n(tailX)} ${n(tailY - 8)}Z`;
  // The swing term has opposite signs on the two sides, so one fin tip moves forward while the
  // other moves back.
  const fins = [-1, 1]
    .map((d) => path(poly([[cx + d * bw * 0.7, top + len * 0.3], [cx + d * bw * (o.shark ? 2 : 1.55), top + len * (0.45 - d * o.swing * 0.04)], [cx + d * bw * 0.75, top + len * 0.5]]), { fill: o.fin, stroke: LINE, "stroke-width": 2.5, "stroke-linejoin": "round" }))
    .join("");
  const whisk = o.whiskers
    ? [-1, 1].map((d) => path(`M${n(cx + d * bw * 0.3)} ${n(top + 8)}Q${n(cx + d * bw * 1.3)} ${n(top - 2)} ${n(cx + d * bw * 1.5 + o.swing * 6)} ${n(top + len * 0.25)}`, { fill: "none", stroke: LINE, "stroke-width": 2.5, "stroke-linecap": "round" })).join("")
    : "";
  // Paint order matters: tail and fins go under the body, while the belly patch, spots, back fin,
  // whiskers and eyes lie over it. The spots come as finished markup in the picture's own
  // coordinates.
  return (
    `<defs>${def}</defs>` +
    path(tail, { fill: o.fin, stroke: LINE, "stroke-width": 3, "stroke-linejoin": "round" }) +
    fins +
    path(smoothClosed(pts), { fill, stroke: LINE, "stroke-width": 3 }) +
    ellipse(cx, top + len * 0.5, bw * 0.3, len * 0.3, { fill: o.belly, opacity: 0.55 }) +
    (o.spots ?? "") +
    (o.shark ? path(poly([[cx, top + len * 0.35], [cx + 5, top + len * 0.6], [cx - 5, top + len * 0.6]]), { fill: mix(o.body, LINE, 0.3), stroke: LINE, "stroke-width": 2 }) : "") +
    whisk +
    eyes(cx, top + len * 0.14, bw * 0.42, Math.max(3, bw * 0.17))
  );
}

/** A serpent dragon: a chain of scaled discs along a wave, a horned head with whiskers, four claws. */
function dragon(w: number, h: number, o: { body: string; belly: string; mane: string; phase: number; horns: number; wings: boolean; pearl: boolean }): string {
  const cx = w / 2;
  const headR = w * 0.14;
  // Horn tips reach up to 1.7 headR above the head's centre, so 1.9 leaves them room inside the
  // picture.
  const headY = headR * 1.9;
  const segs = 10;
  // Leaves 1.2 headR below the last disc for the tail tuft, which is 1.1 headR long.
  const span = h - headY - headR * 1.2;
  const id = uid("d");
  const [def, fill] = rGradient(tint(o.body, 0.35), o.body, id);
  let body = "";
  // Centre of segment i on a sine wave whose reach grows from 0.054 w at the head to 0.234 w at
  // the tail. The phase slides the wave along the body, which is what makes the two frames
  // wriggle.
  const at = (i: number): Pt => [cx + Math.sin(i * 0.75 + o.phase) * w * 0.18 * (i / segs + 0.3), headY + (i / segs) * span];
  // Runs from tail to head so that each disc overlaps the one behind it like scales. Segment 0 is
  // left out because the head is painted there.
  for (let i = segs; i >= 1; i--) {
    const [x, y] = at(i);
    // Shrinks from 0.89 headR next to the head to 0.35 headR at the tail.
    const r = headR * (0.95 - (i / segs) * 0.6);
    // Two segments with a claw on each side make the four. They are added before their disc, which
    // covers where they join.
    if (i === 3 || i === 7) body += [-1, 1].map((d) => path(`M${n(x + d * r * 0.8)} ${n(y)}l${n(d * r * 0.9)} ${n(-r * 0.3)}l${n(d * r * 0.2)} ${n(r * 0.5)}`, { fill: "none", stroke: LINE, "stroke-width": 3, "stroke-linecap": "round", "stroke-linejoin": "round" })).join("");
    body += circle(x, y, r, { fill, stroke: LINE, "stroke-width": 2.5 }) + path(`M${n(x - r * 0.5)} ${n(y - r * 0.1)}Q${n(x)} ${n(y + r * 0.5)} ${n(x + r * 0.5)} ${n(y - r * 0.1)}`, { fill: "none", stroke: o.belly, "stroke-width": 2 });
    if (i % 2 === 0) body += path(poly([[x - r * 0.25, y - r * 0.8], [x, y - r * 1.35], [x + r * 0.25, y - r * 0.8]]), { fill: o.mane, stroke: LINE, "stroke-width": 1.5 });
  }
  // The tuft's root is as wide as the last disc, 0.35 headR to each side, and only its tip sways
  // with the phase.
  const [tx, ty] = at(segs);
  body += path(poly([[tx - headR * 0.35, ty], [tx + Math.sin(o.phase) * headR * 0.6, ty + headR * 1.1], [tx + headR * 0.35, ty]]), { fill: o.mane, stroke: LINE, "stroke-width": 2.5, "stroke-linejoin": "round" });
  // Only the upper control point moves with the phase, so the wings beat while their roots stay
  // fixed to the body.
  const wings = o.wings
    ? [-1, 1].map((d) => path(`M${n(cx + d * headR * 0.5)} ${n(headY + span * 0.25)}Q${n(cx + d * w * 0.48)} ${n(headY + span * (0.05 + Math.sin(o.phase) * 0.05))} ${n(cx + d * w * 0.46)} ${n(headY + span * 0.45)}Q${n(cx + d * w * 0.3)} ${n(headY + span * 0.38)} ${n(cx + d * headR * 0.5)} ${n(headY + span * 0.42)}Z`, { fill: tint(o.mane, 0.3), stroke: LINE, "stroke-width": 2.5, opacity: 0.92 })).join("")
    : "";
  let horns = "";
  // Each further pair stands 0.22 headR farther out, is shorter and has a stroke one unit thinner:
  // three pairs have widths 5, 4 and 3.
  for (let k = 0; k < o.horns; k++) {
    for (const d of [-1, 1]) {
      const bx = cx + d * headR * (0.35 + k * 0.22);
      horns += path(`M${n(bx)} ${n(headY - headR * 0.6)}Q${n(bx + d * headR * 0.5)} ${n(headY - headR * (1.5 - k * 0.2))} ${n(bx + d * headR * (0.2 + k * 0.3))} ${n(headY - headR * (1.7 - k * 0.25))}`, { fill: "none", stroke: tint(P.sun, 0.2), "stroke-width": 5 - k, "stroke-linecap": "round" });
    }
  }
  const whiskers = [-1, 1].map((d) => path(`M${n(cx + d * headR * 0.4)} ${n(headY - headR * 0.7)}q${n(d * headR * 1.2)} ${n(-headR * 0.3)} ${n(d * headR * 1.6)} ${n(headR * (0.6 + Math.sin(o.phase) * 0.3))}`, { fill: "none", stroke: LINE, "stroke-width": 2, "stroke-linecap": "round" })).join("");
  const head = ellipse(cx, headY, headR * 0.9, headR * 1.05, { fill, stroke: LINE, "stroke-width": 3 }) + eyes(cx, headY - headR * 0.25, headR * 0.42, headR * 0.22) + ellipse(cx, headY + headR * 0.55, headR * 0.45, headR * 0.25, { fill: o.belly, stroke: LINE, "stroke-width": 2 });
  const pearl = o.pearl ? circle(cx, headY - headR * 1.9, headR * 0.32, { fill: "#fff", stroke: LINE, "stroke-width": 2 }) + path(twinkle(cx + headR * 0.6, headY - headR * 2.1, headR * 0.25), { fill: P.sun }) : "";
  // The wings lie beneath the body, and the head comes after horns and whiskers to hide their
  // roots.
  return `<defs>${def}</defs>` + wings + body + horns + whiskers + head + pearl;
}

/** A four-legged beast from above: body, legs mid-stride, maned head, tail. */
function beast(w: number, h: number, o: { body: string; stripe: string; mane: string; phase: number; horn: boolean; flames: boolean; stripes: number }): string {
  const cx = w / 2;
  const bw = w * 0.24;
  const top = h * 0.28;
  const bl = h * 0.46;
  const id = uid("b");
  const [def, fill] = rGradient(tint(o.body, 0.35), o.body, id);
  // Changes sign between the two frames, so a leg that is forward in one is back in the other.
  const stride = Math.sin(o.phase) * bl * 0.12;
  // The third number is the leg's direction: front left and back right move together, against the
  // other pair, as in a trot.
  const legs = ([[-1, 0.18, 1], [1, 0.18, -1], [-1, 0.82, -1], [1, 0.82, 1]] as const)
    .map(([d, t, s]) => ellipse(cx + d * bw * 1.05, top + t * bl + s * stride, bw * 0.38, bw * 0.55, { fill: mix(o.body, LINE, 0.2), stroke: LINE, "stroke-width": 2.5 }))
    .join("");
  // The curve ends at 0.95 + 0.45 = 1.4 body lengths below the top, where the tuft is centred, so
  // both must change together.
  const tail = path(`M${n(cx)} ${n(top + bl * 0.95)}q${n(Math.sin(o.phase) * bw)} ${n(bl * 0.3)} ${n(-Math.sin(o.phase) * bw * 0.4)} ${n(bl * 0.45)}`, { fill: "none", stroke: LINE, "stroke-width": 7, "stroke-linecap": "round" }) +
    circle(cx - Math.sin(o.phase) * bw * 0.4, top + bl * 1.4, bw * 0.28, { fill: o.mane, stroke: LINE, "stroke-width": 2 });
  let stripes = "";
  for (let i = 0; i < o.stripes; i++) {
    // Spaces the stripes over the body's length: four of them lie at 0.25, 0.40, 0.55 and 0.70.
    const y = top + bl * (0.25 + (i / Math.max(1, o.stripes)) * 0.6);
    stripes += path(`M${n(cx - bw * 0.8)} ${n(y)}Q${n(cx)} ${n(y + bw * 0.35)} ${n(cx + bw * 0.8)} ${n(y)}`, { fill: "none", stroke: o.stripe, "stroke-width": 4, "stroke-linecap": "round" });
  }
  const maneR = bw * 1.05;
  const headY = top - bw * 0.2;
  const mane = path(star(cx, headY, maneR, maneR * 0.72, 12), { fill: o.mane, stroke: LINE, "stroke-width": 2.5, "stroke-linejoin": "round" });
  const flames = o.flames ? [-1, 0, 1].map((d) => path(`M${n(cx + d * bw * 0.7)} ${n(top + bl * 0.3)}q${n(d * bw * 0.6)} ${n(-bw * 0.4)} ${n(d * bw * 0.2)} ${n(-bw * 0.9)}q${n(d * bw * 0.1)} ${n(bw * 0.5)} ${n(-d * bw * 0.3)} ${n(bw * 0.8)}Z`, { fill: tint(P.orange, 0.2), stroke: LINE, "stroke-width": 2, opacity: 0.9 })).join("") : "";
  const head = circle(cx, headY - bw * 0.1, bw * 0.7, { fill, stroke: LINE, "stroke-width": 3 }) + eyes(cx, headY - bw * 0.3, bw * 0.3, bw * 0.16) + ellipse(cx, headY + bw * 0.2, bw * 0.3, bw * 0.2, { fill: tint(o.body, 0.6), stroke: LINE, "stroke-width": 2 });
  const horn = o.horn ? path(poly([[cx - bw * 0.16, headY - bw * 0.7], [cx, headY - bw * 1.5], [cx + bw * 0.16, headY - bw * 0.7]]), { fill: P.sun, stroke: LINE, "stroke-width": 2.5, "stroke-linejoin": "round" }) : "";
  // Tail and legs come first so the body hides their joints; the mane covers the neck, and the
  // head and horn go on top of it.
  return `<defs>${def}</defs>` + tail + legs + ellipse(cx, top + bl * 0.5, bw, bl * 0.55, { fill, stroke: LINE, "stroke-width": 3 }) + stripes + flames + mane + head + horn;
}

/**
 * Levels 8 to 14 in order. Adding one shifts the beasts, so the level bounds and the offset of 15
 * in drelvinCreature would have to change as well.
 */
const DRAGONS = [
  { body: "#5BBF6A", belly: "#E6F7C8", mane: P.sun },
  { body: P.sea, belly: "#CFEFFF", mane: "#9FE8FF" },
  { body: "#E0473C", belly: "#FFE0B8", mane: P.sun },
  { body: "#E8B21E", belly: "#FFF4C2", mane: P.orange },
  { body: P.violet, belly: "#E4DAFF", mane: "#FF9FE0" },
  { body: "#2F3450", belly: "#AFC0FF", mane: "#6FE0FF" },
  { body: "#F4F0E8", belly: "#FFE38A", mane: "#FFC23F" },
];

/**
 * Levels 15 to 18 in order; these entries are spread straight into the options of beast().
 */
const BEASTS = [
  { body: P.orange, stripe: P.ink, mane: "#FFD79A", horn: false, flames: false, stripes: 4 },
  { body: "#F2EEE6", stripe: "#9AA8C0", mane: "#FFE08A", horn: false, flames: false, stripes: 0 },
  { body: "#3F8FD0", stripe: "#BFE8FF", mane: "#7FE8C8", horn: true, flames: false, stripes: 3 },
  { body: "#FFC21E", stripe: "#FF6B3F", mane: "#FF8A3F", horn: true, flames: true, stripes: 3 },
];

/**
 * Takes levels 1 to 18: the first three are drawn here, 4 to 7 by fish(), 8 to 14 by dragon() and
 * the rest by beast(). A higher level finds no entry in BEASTS.
 */
export function drelvinCreature(level: number): CreatureArt {
  const len = lengthOf(level);
  const frame = (phase: number): { w: number; h: number; body: string; name: string } => {
    // About 0.34 in the first frame and -0.34 in the second.
    const swing = Math.sin(phase) * 0.6;
    if (level === 1) {
      const w = Math.ceil(len * 0.6);
      const cx = w / 2;
      const r = len * 0.22;
      // Both edges meet in one tip, which lies on the opposite side from their control points, so
      // the tail tapers in an S bend.
      const tail = path(`M${n(cx - r * 0.3)} ${n(r * 1.9)}Q${n(cx + swing * r * 1.6)} ${n(len * 0.7)} ${n(cx - swing * r)} ${n(len * 0.96)}Q${n(cx + swing * r * 1.2)} ${n(len * 0.66)} ${n(cx + r * 0.3)} ${n(r * 1.9)}Z`, { fill: "#4A5A70", stroke: LINE, "stroke-width": 2.5 });
      return { w, h: len, body: tail + circle(cx, r * 1.3, r, { fill: "#3E4E66", stroke: LINE, "stroke-width": 3 }) + ellipse(cx - r * 0.3, r * 0.9, r * 0.35, r * 0.18, { fill: "#fff", opacity: 0.4 }) + eyes(cx, r * 1.0, r * 0.5, r * 0.28), name: "tadpole (kedou)" };
    }
    if (level === 2) {
      const w = Math.ceil(len * 1.05);
      const cx = w / 2;
      const r = len * 0.28;
      const cy = len * 0.5;
      // Hind legs move by d * kick and forelegs by half of that the other way, so on each side one
      // reaches forward while the other pushes back.
      const kick = Math.sin(phase) * r * 0.35;
      const legs = [-1, 1].map((d) => ellipse(cx + d * r * 0.95, cy + r * 0.75 + d * kick, r * 0.35, r * 0.6, { fill: "#4FA83A", stroke: LINE, "stroke-width": 2.5, transform: `rotate(${d * -25} ${n(cx + d * r * 0.95)} ${n(cy + r * 0.75)})` }) + ellipse(cx + d * r * 0.85, cy - r * 0.55 - d * kick * 0.5, r * 0.22, r * 0.34, { fill: "#4FA83A", stroke: LINE, "stroke-width": 2.5 })).join("");
      const [def, fill] = rGradient("#B5F08A", P.grass, uid("fr"));
      return { w, h: len, body: `<defs>${def}</defs>` + legs + ellipse(cx, cy, r * 0.9, r * 1.05, { fill, stroke: LINE, "stroke-width": 3 }) + [-1, 1].map((d) => circle(cx + d * r * 0.45, cy - r * 0.8, r * 0.32, { fill: P.grass, stroke: LINE, "stroke-width": 2.5 }) + circle(cx + d * r * 0.45, cy - r * 0.85, r * 0.15, { fill: LINE })).join("") + circle(cx, cy + r * 0.2, r * 0.18, { fill: "#D9F5C8" }), name: "frog (qingwa)" };
    }
    if (level === 3) {
      const w = Math.ceil(len * 1.0);
      const cx = w / 2;
      const r = len * 0.32;
      const cy = len * 0.55;
      const paddle = Math.sin(phase) * 0.35;
      // The left and right flippers mirror each other. In the first frame paddle * 40 is about 7.9
      // degrees, so the front pair tilts by about 22 and the back pair by about 38.
      const flips = ([[-1, -0.5], [1, -0.5], [-1, 0.6], [1, 0.6]] as const).map(([d, t]) => ellipse(cx + d * r * 0.95, cy + t * r, r * 0.32, r * 0.18, { fill: "#8CCB5A", stroke: LINE, "stroke-width": 2.5, transform: `rotate(${n(d * (t < 0 ? -30 : 30) + d * paddle * 40)} ${n(cx + d * r * 0.95)} ${n(cy + t * r)})` })).join("");
      const hexes = [[0, 0], [-0.45, -0.3], [0.45, -0.3], [-0.45, 0.3], [0.45, 0.3], [0, -0.6], [0, 0.6]].map(([x, y]) => path(star(cx + x! * r, cy + y! * r, r * 0.24, r * 0.2, 6), { fill: "#A8D67A", stroke: "#4E7A2E", "stroke-width": 2 })).join("");
      return { w, h: len, body: flips + circle(cx, cy - r * 1.05, r * 0.3, { fill: "#8CCB5A", stroke: LINE, "stroke-width": 2.5 }) + eyes(cx, cy - r * 1.12, r * 0.14, r * 0.08) + ellipse(cx, cy, r * 0.85, r * 0.95, { fill: "#6A9E3A", stroke: LINE, "stroke-width": 3 }) + hexes, name: "turtle (wugui)" };
    }
    // Built anew for each frame because the swing goes into it, which also means that filling in
    // the koi's spots below changes no shared table.
    const fishes: Record<number, { w: number; o: Parameters<typeof fish>[2]; name: string }> = {
      4: { w: 0.5, o: { body: "#FFF4EC", belly: "#fff", fin: tint(P.orange, 0.3), width: len * 0.14, swing, spots: "" }, name: "koi (jinli), white with orange patches" },
      5: { w: 0.5, o: { body: "#F2B21E", belly: "#FFF1B0", fin: P.orange, width: len * 0.15, swing, whiskers: true }, name: "golden carp (liyv) with whiskers" },
      6: { w: 0.62, o: { body: "#8AA0B8", belly: "#E8F0F8", fin: "#6F86A0", width: len * 0.13, swing, shark: true }, name: "shark (shayv)" },
      7: { w: 0.6, o: { body: "#4A4F5C", belly: "#B8C0CC", fin: "#353944", width: len * 0.18, swing, whiskers: true }, name: "catfish (nianyv) with long whiskers" },
    };
    if (level <= 7) {
      const f = fishes[level]!;
      const w = Math.ceil(len * f.w);
      if (level === 4) {
        const cx = w / 2;
        // The 0.08 and 0.72 repeat where fish() starts its body and how long it makes it, so y is
        // a fraction of the body. Change them together or the patches slide off their places.
        f.o.spots = [[0, 0.22, 0.5], [-0.5, 0.42, 0.4], [0.4, 0.55, 0.45]].map(([x, y, r]) => ellipse(cx + x! * f.o.width, len * (0.08 + y! * 0.72), f.o.width * r!, f.o.width * r! * 0.8, { fill: P.orange, opacity: 0.95 })).join("");
      }
      return { w, h: len, body: fish(w, len, f.o), name: f.name };
    }
    if (level <= 14) {
      // Ornaments grow with k: one pair of horns at levels 8 to 10, two at 11 to 13 and three at
      // 14, with the pearl from level 10 and wings from level 12.
      const k = level - 8;
      const w = Math.ceil(len * 0.55);
      return { w, h: len, body: dragon(w, len, { ...DRAGONS[k]!, phase, horns: 1 + Math.floor(k / 3), wings: k >= 4, pearl: k >= 2 }), name: `dragon ${k + 1} (long${k + 1})` };
    }
    const k = level - 15;
    const w = Math.ceil(len * 0.62);
    return { w, h: len, body: beast(w, len, { ...BEASTS[k]!, phase }), name: `beast ${k + 1} (shou${k + 1})` };
  };
  // Sine is odd, so opposite phases give mirrored swings and strides. Width and height depend on
  // the level alone, which is why the first frame's size serves for both.
  const a = frame(0.6);
  const b = frame(-0.6);
  return { w: a.w, h: a.h, a: a.body, b: b.body, name: a.name };
}

