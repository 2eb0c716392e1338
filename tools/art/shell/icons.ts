/** Icons under "App/Images/icons/": 72 x 72 glyphs with ink outlines, unless a size is given. */
import { mix, palette as P, tint } from "../svg";
import type { Catalogue } from "./catalogue";
import type { Paint } from "./paint";
import { INK, LINE, coin, padlock, rimOf, sparkles } from "./pieces";
import { circle, ellipse, n, path, poly, rect, type Pt } from "./shapes";
import { duo, shape, shine, union } from "./strokes";
import { hand } from "./hand";
import { trophy } from "./trophy";

const ICONS = "App/Images/icons";

/** A round badge face: rim below, gradient face, outline, gloss. */
export function disc(p: Paint, c: number, r: number, base: string, sw = LINE): string {
  // The rim sits 0.08 r below the centre and the face 0.02 r above it, which leaves a crescent of
  // rim at the bottom. Callers must leave room for that: the plus button with c 22, r 18 and sw
  // 3.5 reaches 22 + 19.44 + 1.75, about 43.2 of its 44 px. The gloss is never thinner than 3, a
  // floor that takes over below r of about 23.
  return (
    circle(c, c + r * 0.08, r, { fill: rimOf(base), stroke: INK, "stroke-width": sw }) +
    circle(c, c - r * 0.02, r, { fill: p.v(tint(base, 0.35), base), stroke: INK, "stroke-width": sw }) +
    path(`M${n(c - r * 0.66)} ${n(c - r * 0.22)}A${n(r * 0.7)} ${n(r * 0.7)} 0 0 1 ${n(c - r * 0.2)} ${n(c - r * 0.7)}`, { fill: "none", stroke: "#fff", "stroke-width": Math.max(3, r * 0.13), "stroke-linecap": "round", opacity: 0.6 })
  );
}

/**
 * Draws the bolt centred on (x, y), with s as its size relative to a 72 px icon. The outline is
 * LINE wide at any s, so a much smaller bolt looks heavy; infinity shrinks a finished bolt through
 * a group instead.
 */
export function bolt(p: Paint, x: number, y: number, s: number): string {
  const pts: Pt[] = [
    [44, 5],
    [15, 41],
    [33, 41],
    [27, 67],
    [57, 29],
    [39, 29],
    [47, 5],
  ];
  // The points are on a 72 px grid, so 36 is taken off before scaling. At (36, 36) with s = 0.5,
  // the point (44, 5) lands on (40, 20.5).
  const d = poly(pts.map(([a, b]) => [x + (a - 36) * s, y + (b - 36) * s]));
  return shape(d, p.v(tint(P.sun, 0.35), P.orange), LINE) + shine(`M${n(x + 6 * s)} ${n(y - 22 * s)}L${n(x - 9 * s)} ${n(y - 1 * s)}`, Math.max(2.5, 3 * s), 0.8);
}

function gear(p: Paint): string {
  const teeth = 8;
  const pts: Pt[] = [];
  // Four points make one tooth: two on the outer radius 31, then two on the inner 23, giving 32
  // points 11.25 degrees apart. The half-step shift centres the first tooth on angle 0, with its
  // corners at about -5.6 and +5.6 degrees.
  for (let i = 0; i < teeth * 4; i++) {
    const a = ((i - 0.5) / (teeth * 4)) * 2 * Math.PI;
    const r = i % 4 < 2 ? 31 : 23;
    pts.push([36 + r * Math.cos(a), 36 + r * Math.sin(a)]);
  }
  const base = mix(P.sea, "#9AA8B8", 0.45);
  // The middle is a cream circle painted on top, not a hole, so it stays cream on any background.
  return shape(poly(pts), p.v(tint(base, 0.35), base)) + circle(36, 36, 10, { fill: P.cream, stroke: INK, "stroke-width": LINE }) + shine("M17 28A21 21 0 0 1 28 16", 3.5, 0.7);
}

function gem(p: Paint): string {
  const facet = (pts: Pt[], fill: string) => path(poly(pts), { fill });
  const s = P.sky;
  // The six facets have no outline; seams and the ink contour go over them afterwards and hide the
  // joins. Corners such as (30, 27) recur in several facets and in the seams, so moving one means
  // changing it everywhere.
  return (
    facet([[24, 12], [48, 12], [42, 27], [30, 27]], tint(s, 0.55)) +
    facet([[24, 12], [30, 27], [11, 27]], tint(s, 0.25)) +
    facet([[48, 12], [61, 27], [42, 27]], mix(s, P.sea, 0.5)) +
    facet([[11, 27], [30, 27], [36, 63]], s) +
    facet([[30, 27], [42, 27], [36, 63]], tint(s, 0.35)) +
    facet([[42, 27], [61, 27], [36, 63]], P.sea) +
    path("M11 27H61M30 27L36 63L42 27M24 12L30 27M48 12L42 27", { fill: "none", stroke: mix(P.sea, P.ink, 0.4), "stroke-width": 1.5, opacity: 0.5 }) +
    path(poly([[24, 12], [48, 12], [61, 27], [36, 63], [11, 27]]), { fill: "none", stroke: INK, "stroke-width": LINE, "stroke-linejoin": "round" }) +
    sparkles([[56, 12, 7]])
  );
}

function notes(): string {
  const c = P.violet;
  // Heads, stems and beam overlap on purpose: the pieces go to union together, and a gap between
  // them would break the notes apart.
  const shapes = [ellipse(21, 54, 10, 8, { transform: "rotate(-20 21 54)" }), ellipse(49, 48, 10, 8, { transform: "rotate(-20 49 48)" }), rect(26, 16, 6, 38), rect(54, 10, 6, 38), path("M26 14L60 6V18L26 26Z")];
  return union(shapes, c) + shine("M16 51A6 5 -20 0 1 22 48", 3) + shine("M44 45A6 5 -20 0 1 50 42", 3);
}

function speaker(): string {
  const body = [path("M9 27H22L38 13V59L22 45H9Z")];
  // Both waves run from top to bottom with sweep flag 1, which makes them bulge to the right, away
  // from the horn.
  return union(body, tint(P.sea, 0.1)) + shine("M13 31H21", 3) + duo("M47 25A14 14 0 0 1 47 47", tint(P.sea, 0.25), 5.5, 3.5) + duo("M55 17A25 25 0 0 1 55 55", tint(P.sea, 0.25), 5.5, 3.5);
}

function house(p: Paint): string {
  // The roof comes last because it has to cover the top of the walls and the foot of the chimney.
  // The chimney ends at y 28, while the roof's slope passes beneath it at about y 19 to 26.
  return (
    rect(16, 32, 40, 30, { rx: 5, fill: P.cream, stroke: INK, "stroke-width": LINE }) +
    rect(30, 42, 12, 20, { rx: 5, fill: p.v(tint(P.sea, 0.3), P.sea), stroke: INK, "stroke-width": 3 }) +
    rect(46, 12, 8, 16, { rx: 2, fill: P.coral, stroke: INK, "stroke-width": 3 }) +
    shape("M6 37L36 10L66 37Q66 41 61 41H11Q6 41 6 37Z", p.v(tint(P.coral, 0.3), mix(P.coral, P.berry, 0.3))) +
    shine("M17 33L34 18", 3.5)
  );
}

function replay(): string {
  // an open circle running clockwise from the upper right round to the upper left, arrowhead there
  const c = 36;
  const cy = 38;
  const r = 21;
  const a0 = (-55 * Math.PI) / 180;
  // Angles are in screen terms, y pointing down, so -55 degrees is upper right and -160 upper
  // left. Going clockwise from one to the other covers 255 degrees.
  const a1 = (-160 * Math.PI) / 180;
  const end: Pt = [c + r * Math.cos(a1), cy + r * Math.sin(a1)];
  // Unit vector along the circle in the clockwise direction at the arc's end, here up and slightly
  // right; out points away from the centre. The arrowhead is built from these two, so it turns
  // with a1.
  const dir: Pt = [-Math.sin(a1), Math.cos(a1)];
  const out: Pt = [Math.cos(a1), Math.sin(a1)];
  // The tip lies 15 beyond the arc's end, at about (21.4, 16.7). The two back corners are 13 to
  // either side and 3 behind the end, so the head overlaps the stroke and leaves no gap.
  const head: Pt[] = [
    [end[0] + dir[0] * 15, end[1] + dir[1] * 15],
    [end[0] + out[0] * 13 - dir[0] * 3, end[1] + out[1] * 13 - dir[1] * 3],
    [end[0] - out[0] * 13 - dir[0] * 3, end[1] - out[1] * 13 - dir[1] * 3],
  ];
  // The large-arc flag must be 1 because the sweep is over 180 degrees; if a0 and a1 are brought
  // within a half turn, it has to become 0.
  const d = `M${n(c + r * Math.cos(a0))} ${n(cy + r * Math.sin(a0))}A${r} ${r} 0 1 1 ${n(end[0])} ${n(end[1])}`;
  return duo(d, P.orange, 10) + shape(poly(head), tint(P.orange, 0.1)) + shine("M52 40A16 16 0 0 1 46 52", 3, 0.7);
}

function share(colour: string): string {
  // The joining line is drawn first so that the three discs cover its ends and its corner.
  return duo("M50 18L22 36L50 54", colour, 5, 3.5) + [[50, 18], [22, 36], [50, 54]].map(([x, y]) => circle(x!, y!, 11, { fill: colour, stroke: INK, "stroke-width": LINE }) + circle(x! - 4, y! - 4, 3, { fill: "#fff", opacity: 0.8 })).join("");
}

function clock(p: Paint): string {
  return (
    duo("M14 18L22 10M58 18L50 10", P.coral, 7) +
    circle(36, 39, 27, { fill: p.v(tint(P.sea, 0.3), P.sea), stroke: INK, "stroke-width": LINE }) +
    circle(36, 39, 19, { fill: "#fff", stroke: INK, "stroke-width": 3 }) +
    [0, 90, 180, 270].map((a) => circle(36 + 14 * Math.cos((a * Math.PI) / 180), 39 + 14 * Math.sin((a * Math.PI) / 180), 1.8, { fill: INK })).join("") +
    path("M36 39V28M36 39L44 43", { fill: "none", stroke: INK, "stroke-width": 4, "stroke-linecap": "round" }) +
    circle(36, 39, 3, { fill: P.coral })
  );
}

/**
 * Unlike bolt, (x, y) is the top left corner of the 72 px drawing rather than its centre, and s
 * scales the outlines too, since the whole group is transformed.
 */
export function giftBox(p: Paint, x: number, y: number, s: number): string {
  const t = (d: string) => `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">${d}</g>`;
  // The vertical ribbon follows box and lid because it crosses both, from y 22 to 62. The bow is
  // first, so the lid covers its lower end.
  return t(
    duo("M36 22C26 6 12 10 18 20C21 24 30 23 36 22C42 23 51 24 54 20C60 10 46 6 36 22Z", P.sun, 2, 3.5) +
      rect(12, 32, 48, 30, { rx: 4, fill: p.v(P.coral, mix(P.coral, P.berry, 0.35)), stroke: INK, "stroke-width": LINE }) +
      rect(8, 22, 56, 13, { rx: 4, fill: p.v(tint(P.coral, 0.3), P.coral), stroke: INK, "stroke-width": LINE }) +
      rect(31, 22, 10, 40, { fill: p.v(tint(P.sun, 0.3), P.sun), stroke: INK, "stroke-width": 3 }) +
      shine("M13 27H26", 3) +
      shine("M16 40V54", 3, 0.5),
  );
}

function calendar(p: Paint): string {
  let dots = "";
  // The second row stops after two cells, leaving six marks in all. The places at x 39 and 50, y
  // 47, are kept free for the green check, which is drawn over that corner.
  for (let r = 0; r < 2; r++) for (let c = 0; c < 4; c++) if (!(r === 1 && c >= 2)) dots += rect(17 + c * 11, 37 + r * 10, 6, 5, { rx: 1.5, fill: tint(P.berry, 0.55) });
  return (
    rect(9, 14, 54, 50, { rx: 9, fill: "#fff", stroke: INK, "stroke-width": LINE }) +
    path("M9 23A9 9 0 0 1 18 14H54A9 9 0 0 1 63 23V30H9Z", { fill: p.v(tint(P.berry, 0.3), P.berry), stroke: INK, "stroke-width": LINE, "stroke-linejoin": "round" }) +
    rect(20, 7, 7, 14, { rx: 3.5, fill: "#E6E0E8", stroke: INK, "stroke-width": 3 }) +
    rect(45, 7, 7, 14, { rx: 3.5, fill: "#E6E0E8", stroke: INK, "stroke-width": 3 }) +
    dots +
    duo("M40 51L46 57L57 42", P.grass, 5, 3)
  );
}

function infinity(p: Paint): string {
  // One closed path that starts at the crossing (36, 40), rounds the left loop, passes the
  // crossing again and rounds the right one.
  const d = "M36 40C28 28 12 28 12 40C12 52 28 52 36 40C44 28 60 28 60 40C60 52 44 52 36 40Z";
  const grad = p.linear([[0, tint(P.violet, 0.3)], [1, P.berry]], 0, 0, 1, 0);
  // The bolt is drawn at full size, then shrunk to 0.36 about its own centre and moved to (36,
  // 17). This thins its outline in proportion, which passing 0.36 as s would not do.
  return duo(d, grad, 9) + shine("M16 37C18 32 24 31 28 34", 2.5) + shine("M44 34C48 31 54 32 56 37", 2.5) + `<g transform="translate(36 17) scale(0.36) translate(-36 -36)">${bolt(p, 36, 36, 1)}</g>`;
}

function shortcut(p: Paint): string {
  return (
    rect(10, 10, 44, 44, { rx: 12, fill: p.v(tint(P.sky, 0.2), P.sea), stroke: INK, "stroke-width": LINE }) +
    path(poly([[32, 19], [44, 31], [40, 31], [40, 43], [24, 43], [24, 31], [20, 31]]), { fill: "#fff", "stroke-linejoin": "round", stroke: "#fff", "stroke-width": 2 }) +
    shine("M16 22A8 8 0 0 1 22 16", 3) +
    circle(53, 53, 14, { fill: p.v(tint(P.grass, 0.3), P.grass), stroke: INK, "stroke-width": LINE }) +
    path("M53 46V60M46 53H60", { stroke: "#fff", "stroke-width": 5, "stroke-linecap": "round" })
  );
}

function squares(p: Paint): string {
  // Cells are 25 wide and start 29 apart, which leaves 4 px between them before the outlines take
  // their share.
  const cells: [number, number, string][] = [
    [9, 9, P.coral],
    [38, 9, P.sun],
    [9, 38, P.grass],
    [38, 38, P.sky],
  ];
  return cells.map(([x, y, c]) => rect(x, y, 25, 25, { rx: 8, fill: p.v(tint(c, 0.3), c), stroke: INK, "stroke-width": LINE }) + shine(`M${x + 6} ${y + 9}A4 4 0 0 1 ${x + 10} ${y + 5}`, 3)).join("");
}

function videoCamera(colour: string): string {
  // The lens starts at x 41 while the body ends at 43; that overlap joins them into one
  // silhouette. There is no ink outline, as the camera is a flat mark for use on a disc.
  return rect(15, 25, 28, 22, { rx: 6, fill: colour }) + path(poly([[41, 33], [56, 24], [56, 48], [41, 39]]), { fill: colour, stroke: colour, "stroke-width": 3, "stroke-linejoin": "round" });
}

function wifiOff(): string {
  // 0.82 and 0.57 are close to the sine and cosine of 55 degrees, so the ends lie on a circle of
  // radius r about (36, 50), and the arc spans 55 degrees either side of straight up. For r = 34
  // it runs from x 8.1 to 63.9 at y 30.6 and peaks at y 16.
  const arc = (r: number) => `M${n(36 - r * 0.82)} ${n(50 - r * 0.57)}A${r} ${r} 0 0 1 ${n(36 + r * 0.82)} ${n(50 - r * 0.57)}`;
  return (
    duo(arc(34), tint(P.sea, 0.2), 5, 3) +
    duo(arc(23), tint(P.sea, 0.2), 5, 3) +
    duo(arc(12), tint(P.sea, 0.2), 5, 3) +
    circle(36, 54, 6, { fill: tint(P.sea, 0.2), stroke: INK, "stroke-width": 3 }) +
    duo("M14 12L58 60", P.coral, 7, 3.5)
  );
}

export function icons(cat: Catalogue): void {
  // size sets the canvas only and scales nothing. A drawing must be laid out for the size it is
  // given with, as the close icon is with its centre at 32 on 64 px.
  const icon = (name: string, what: string, draw: (p: Paint) => string, size = 72) => cat.picture(`${ICONS}/${name}`, size, size, what, draw);
  icon("power", "power: lightning bolt, sun to orange", (p) => bolt(p, 36, 36, 1));
  icon("gold", "gold coin with a stamped star", (p) => coin(p, 36, 34, 28));
  icon("diamond", "blue cut diamond with a sparkle", gem);
  icon("settings", "blue-grey gear", gear);
  icon("music", "two beamed notes, violet", notes);
  icon("sound", "speaker with two sound waves, blue", speaker);
  icon("close", "white X in a coral circle", (p) => disc(p, 32, 27, P.coral) + path("M23 22L41 40M41 22L23 40", { stroke: "#fff", "stroke-width": 7, "stroke-linecap": "round" }), 64);
  // The triangle's corners average to x 28, the disc's centre; centring its bounding box instead
  // would make it look shifted to the left.
  icon("video", "rewarded-video badge: white play triangle in a coral circle", (p) => disc(p, 28, 24, P.coral, 3.5) + path("M23 17L38 27L23 37Z", { fill: "#fff", stroke: "#fff", "stroke-width": 4, "stroke-linejoin": "round" }), 56);
  icon("lock", "gold padlock", (p) => padlock(p, 36, 42, 21));
  icon("play", "green play triangle", (p) => shape("M22 12Q18 10 18 15V57Q18 62 22 60L60 39Q64 36 60 33Z", p.v(tint(P.grass, 0.35), mix(P.grass, P.sea, 0.2))) + shine("M25 22V38", 3.5));
  icon("home", "house with a coral roof", house);
  icon("replay", "orange circular arrow", () => replay());
  icon("next", "green double chevron pointing right", () => duo("M15 17L33 36L15 55", P.grass, 10) + duo("M37 17L55 36L37 55", tint(P.grass, 0.2), 10));
  icon("share", "three joined dots (share), blue", () => share(P.sky));
  icon("back", "orange arrow pointing left", (p) => shape("M7 36L32 11V25H60Q64 25 64 29V43Q64 47 60 47H32V61Z", p.v(tint(P.orange, 0.3), P.orange)) + shine("M14 34L28 20", 3.5));
  icon("clock", "alarm clock, blue rim, white face", clock);
  icon("gift", "coral gift box with a gold ribbon and bow", (p) => giftBox(p, 0, 0, 1));
  icon("calendar", "daily sign-in calendar page with a green check", calendar);
  icon("infinite", "infinity sign, violet to berry, with a small bolt", infinity);
  icon("shortcut", "app tile with a home mark and a green plus (desktop shortcut)", shortcut);
  icon("more", "four rounded squares in four colours (more games)", squares);
  icon("wifi_off", "no network: blue signal arcs crossed by a coral stroke", wifiOff);
  icon("check", "green check mark", () => duo("M13 38L29 54L59 19", P.grass, 11));
  icon("plus", "small green plus button", (p) => disc(p, 22, 18, P.grass, 3.5) + path("M22 13V31M13 22H31", { stroke: "#fff", "stroke-width": 5.5, "stroke-linecap": "round" }), 44);
  // Needs 96 because hand draws in a 96 px square and would be cut off at the default 72.
  icon("hand", "pointing hand for guides, fingertip top left", hand, 96);
  icon("trophy", "gold trophy cup", (p) => trophy(p, 36, 36, 1));
  // Scaling about (36, 36) keeps the camera centred while its body and lens shrink from x 15 to 56
  // down to about 19.6 to 51.6, well inside the disc of radius 30.
  icon("record_start", "start recording: white camera on a coral disc", (p) => disc(p, 36, 30, P.coral) + `<g transform="translate(36 36) scale(0.78) translate(-36 -36)">${videoCamera("#fff")}</g>`);
  icon("record_over", "stop recording: white square on a coral disc, red light", (p) => disc(p, 36, 30, P.coral) + rect(25, 24, 22, 22, { rx: 5, fill: "#fff" }) + circle(55, 17, 6, { fill: "#fff", stroke: INK, "stroke-width": 3 }));
  icon("record_share", "share the recording: white arrow on a green disc", (p) => disc(p, 36, 30, P.grass) + path("M19 49Q21 27 42 27V18L57 32L42 46V37Q29 37 19 49Z", { fill: "#fff", stroke: "#fff", "stroke-width": 3, "stroke-linejoin": "round" }));
}
