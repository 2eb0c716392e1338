/** Map tiles and decorations of the three arena titles. */
import { mix, palette as P, rGradient, tint } from "../svg";
import { circle, ellipse, n, path, poly, rect, regular, seeded, star, uid } from "../dropmerge/shapes";
import type { Catalogue } from "../dropmerge/catalogue";
import type { ArenaTheme } from "./theme";

/**
 * Side of a square map tile in picture units; the patterns below are laid out for 1000.
 */
const T = 1000;

/** Tiles must meet seamlessly: details stay 40 units clear of the edges. */
function scatter(seed: number, count: number, draw: (x: number, y: number, r: () => number) => string): string {
  // A fixed seed gives the same picture on every run, which the test comparing the art on disk
  // relies on. The draw function shares this stream, so one more r() call inside it moves all the
  // pieces that follow.
  const r = seeded(seed);
  let out = "";
  for (let i = 0; i < count; i++) out += draw(40 + r() * (T - 80), 40 + r() * (T - 80), r);
  return out;
}

function vortaxaTile(v: number): string {
  const base = "#84D35E";
  // Five faint bands, 100 high with gaps of 100. The second tile shifts them by 100, so its bands
  // fall where the first tile has gaps.
  const stripes = Array.from({ length: 5 }, (_, i) => rect(0, i * 200 + (v ? 100 : 0), T, 100, { fill: "#fff", opacity: 0.07 })).join("");
  // darker and lighter lawn patches break the flat green; kept clear of the edges so tiles meet
  const patches = scatter(31 + v, 7, (x, y, r) => {
    // The radius is drawn before the position is clamped because the limits depend on it: with rx
    // = 80, x is held between 120 and 880. Vertically a fixed 100 is enough, as the other radius
    // stays below 58.
    const rx = 60 + r() * 50;
    return ellipse(Math.min(Math.max(x, 40 + rx), T - 40 - rx), Math.min(Math.max(y, 100), T - 100), rx, 34 + r() * 24, { fill: r() < 0.6 ? "#6FBF4A" : "#A3E27A", opacity: 0.55 });
  });
  // repeated pieces are drawn once and placed by reference, so a dense lawn stays small
  const defs =
    `<defs><path id="vt${v}" d="M0 0l-7 -16M0 0l1 -20M0 0l8 -15" stroke="#4E9E37" stroke-width="4" stroke-linecap="round" fill="none"/>` +
    [P.coral, "#fff", "#FFB3D1", P.sun].map((c, i) => `<g id="vf${v}${i}">${regular(0, 0, 7, 5).map(([x, y]) => circle(x, y, 5.5, { fill: c })).join("")}${circle(0, 0, 4, { fill: i === 3 ? P.coral : P.sun })}</g>`).join("") +
    `</defs>`;
  // Whole numbers keep the markup short. The ids include v, so the two tiles' definitions would
  // not clash in one document.
  const place = (id: string, x: number, y: number) => `<use href="#${id}" x="${Math.round(x)}" y="${Math.round(y)}"/>`;
  // Blades grow up to 20 units upwards from their origin, so moving it down by 10 centres the tuft
  // on the scattered point.
  const tufts = scatter(41 + v, 80, (x, y) => place(`vt${v}`, x, y + 10));
  const flowers = scatter(51 + v, 14, (x, y, r) => {
    // Picked once per cluster, so its three flowers have the same colour.
    const k = Math.floor(r() * 4);
    // Each flower strays up to 25 units sideways and 20 up or down, then is held between 50 and
    // 950 so that no petal crosses a tile edge.
    return [0, 1, 2].map(() => place(`vf${v}${k}`, Math.min(Math.max(x + (r() - 0.5) * 50, 50), T - 50), Math.min(Math.max(y + (r() - 0.5) * 40, 50), T - 50))).join("");
  });
  const dots = scatter(11 + v, 14, (x, y, r) => circle(x, y, 4 + r() * 4, { fill: [P.sun, "#fff", P.coral, "#FFB3D1", P.sky][Math.floor(r() * 5)]!, opacity: 0.85 }));
  // The definitions come before their uses, and the opaque base goes beneath everything else.
  return defs + rect(0, 0, T, T, { fill: base }) + stripes + patches + tufts + flowers + dots;
}

/** Drelvin's rings, details over the camera's shaded background: the pond, the river, then the sky. */
function drelvinTile(v: number): string {
  if (v === 0) {
    // sunlight on the water, stones and weed on the bottom, pads and ripples on top
    const light = scatter(23, 9, (x, y, r) => ellipse(x, y, 40 + r() * 40, 20 + r() * 20, { fill: "#fff", opacity: 0.1 }));
    // About six in ten are stones and the rest are weeds made of two strands. The two kinds use up
    // different amounts of random numbers, so changing the share also moves later pieces.
    const bottom = scatter(24, 16, (x, y, r) => (r() < 0.6 ? ellipse(x, y, 8 + r() * 12, 6 + r() * 7, { fill: "#2C6E7A", opacity: 0.22 }) : path(`M${n(x)} ${n(y)}q-8 -18 0 -34M${n(x + 6)} ${n(y)}q10 -14 4 -28`, { fill: "none", stroke: "#3E9A5A", "stroke-width": 4, "stroke-linecap": "round", opacity: 0.45 })));
    const ripples = scatter(21, 26, (x, y, r) => ellipse(x, y, 30 + r() * 40, 10 + r() * 10, { fill: "none", stroke: "#fff", "stroke-width": 3, opacity: 0.25 }));
    const pad = `<defs><path id="dp" d="M0 0L15 -5A16 16 0 1 0 15 5Z" fill="#5DB043" stroke="#3E8A2E" stroke-width="2"/></defs>`;
    // Clusters of three: the first pad lies on the scattered point, the others up to 30 units
    // sideways and 20 up or down from it.
    const pads = scatter(22, 10, (x, y, r) =>
      [0, 1, 2].map((i) => `<use href="#dp" transform="translate(${Math.round(x + (i ? (r() - 0.5) * 60 : 0))} ${Math.round(y + (i ? (r() - 0.5) * 40 : 0))}) rotate(${Math.round(r() * 360)}) scale(${(0.6 + r() * 0.6).toFixed(2)})"/>`).join(""),
    );
    // No base rectangle here, so the background shows through. Each layer has its own seed, so
    // changing the count of one leaves the others where they are.
    return pad + light + bottom + ripples + pads;
  }
  if (v === 1) {
    // the current runs across the river in long streaks, over pebbles on the bed, with foam
    // curls and drifting leaves; the repeated pieces are drawn once and placed by reference
    const defs =
      `<defs><g id="dr" opacity=".35">${[[0, 0, 14, 9, "#7A8C96"], [20, 6, 10, 7, "#9AA8B0"], [6, 16, 8, 6, "#6B7C86"]].map(([x, y, rx, ry, c]) => ellipse(x as number, y as number, rx as number, ry as number, { fill: c as string })).join("")}</g>` +
      `<path id="df" d="M-30 0q15 -14 30 0t30 0M-18 8q10 -8 20 0" opacity=".5" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>` +
      `<path id="dl" d="M-16 6Q0 -16 18 -2Q6 10 -16 6Z" fill="${P.orange}" stroke="#A8602A" stroke-width="2"/></defs>`;
    // Turns a piece by up to 20 degrees either way and scales it between 0.7 and 1.3, taking two
    // more numbers from the caller's stream.
    const at = (id: string, x: number, y: number, r: () => number) => `<use href="#${id}" transform="translate(${Math.round(x)} ${Math.round(y)}) rotate(${Math.round(r() * 40 - 20)}) scale(${(0.7 + r() * 0.6).toFixed(2)})"/>`;
    const light = scatter(33, 6, (x, y, r) => ellipse(x, y, 70 + r() * 40, 14 + r() * 8, { fill: "#fff", opacity: 0.1 }));
    const pebbles = scatter(34, 16, (x, y, r) => at("dr", x, y, r));
    // Starts 60 units left of the scattered point and is 90 to 130 long, so the streak lies
    // roughly around it.
    const streaks = scatter(31, 26, (x, y, r) => path(`M${n(x - 60)} ${n(y)}q${n(30 + r() * 20)} -12 ${n(90 + r() * 40)} 0`, { fill: "none", stroke: tint(P.sky, 0.5), "stroke-width": 5, "stroke-linecap": "round", opacity: 0.45 }));
    const foam = scatter(35, 14, (x, y, r) => at("df", x, y, r));
    const leaves = scatter(36, 7, (x, y, r) => at("dl", x, y, r));
    return defs + light + pebbles + streaks + foam + leaves;
  }
  // high above: puffy clouds, flocks of birds and glints of sunlight
  const defs =
    `<defs><g id="dc">${[[-40, 6, 34], [0, -10, 46], [44, 4, 32], [10, 16, 38]].map(([dx, dy, rr]) => circle(dx!, dy!, rr!, { fill: "#fff" })).join("")}</g>` +
    `<path id="db" d="M-12 0q6 -8 12 0q6 -8 12 0" fill="none" stroke="#5A6B8C" stroke-width="3" stroke-linecap="round"/>` +
    `<path id="ds" d="${star(0, 0, 9, 3, 4)}" fill="#fff"/></defs>`;
  // Takes size and opacity from the caller, so one cloud shape can serve both the near clouds and
  // the wisps.
  const place = (id: string, x: number, y: number, k: number, o: number) => `<use href="#${id}" opacity="${o}" transform="translate(${Math.round(x)} ${Math.round(y)}) scale(${k.toFixed(2)})"/>`;
  const clouds = scatter(41, 7, (x, y, r) => place("dc", x, y, 0.7 + r() * 0.6, 0.8));
  // The same cloud at 0.3 to 0.55 of its size and fainter; the wisps are painted before the
  // clouds, so they seem farther off.
  const wisps = scatter(42, 10, (x, y, r) => place("dc", x, y, 0.3 + r() * 0.25, 0.45));
  // Three birds 22 units apart with the middle one 12 lower, plus a little random drop for each.
  const birds = scatter(43, 6, (x, y, r) => [0, 1, 2].map((i) => place("db", x + i * 22, y + (i % 2) * 12 + r() * 6, 0.8 + r() * 0.4, 0.8)).join(""));
  const glints = scatter(44, 24, (x, y, r) => place("ds", x, y, 0.6 + r() * 0.8, 0.7));
  return defs + wisps + clouds + birds + glints;
}


function kestrumTile(v: number): string {
  // All the stones share one stream, and a crack takes extra numbers from it, so changing how
  // often cracks appear also changes the shades and rivets of later stones.
  const r = seeded(41 + v);
  let stones = "";
  // Four stones to a side. It has to divide T evenly, or the last row would run over the tile's
  // edge.
  const s = 250;
  for (let y = 0; y < T; y += s) {
    for (let x = 0; x < T; x += s) {
      const shade = mix("#6E6A74", "#5A5660", r());
      // Each stone is inset by 4, which leaves a joint of 8 between neighbours. The same inset at
      // the tile's border makes the joint between two tiles equally wide.
      stones += rect(x + 4, y + 4, s - 8, s - 8, { rx: 14, fill: shade, stroke: "#3E3A44", "stroke-width": 6 });
      if (r() < 0.3) stones += path(`M${n(x + 40 + r() * 60)} ${n(y + 40)}l${n(30 + r() * 30)} ${n(50 + r() * 40)}l${n(-20)} ${n(40)}`, { fill: "none", stroke: "#3E3A44", "stroke-width": 4, "stroke-linecap": "round" });
      // About a quarter of the stones get a rivet 20 units in from each corner.
      if (r() < 0.25) stones += [[20, 20], [s - 20, 20], [20, s - 20], [s - 20, s - 20]].map(([dx, dy]) => circle(x + dx!, y + dy!, 7, { fill: "#9AA0AA", stroke: "#2E2A33", "stroke-width": 2 })).join("");
    }
  }
  // wear on the stones: scuffs, grit, moss in the joints and a few bolts, each drawn once
  const defs =
    `<defs><path id="ks" d="M-24 0q12 -6 24 0t24 0M-16 8q8 -4 16 0" opacity=".55" fill="none" stroke="#8C8892" stroke-width="3" stroke-linecap="round"/>` +
    `<g id="kg" opacity=".5">${[[0, 0, 4], [9, 5, 3], [-6, 8, 2.5], [4, -8, 2]].map(([x, y, rr]) => circle(x!, y!, rr!, { fill: "#2E2A33" })).join("")}</g>` +
    `<g id="km" opacity=".7">${[[0, 0, 9], [10, 3, 7], [-9, 4, 6], [3, -6, 5]].map(([x, y, rr]) => circle(x!, y!, rr!, { fill: "#6E8C4E" })).join("")}</g>` +
    `<g id="kb">${circle(0, 0, 8, { fill: "#B9BEC8", stroke: "#2E2A33", "stroke-width": 2 })}<path d="M-5 0h10" stroke="#2E2A33" stroke-width="2"/></g></defs>`;
  // A turn of 0 leaves out the rotate part, which keeps the markup of unturned pieces shorter.
  const place = (id: string, x: number, y: number, turn = 0) => `<use href="#${id}" transform="translate(${Math.round(x)} ${Math.round(y)})${turn ? ` rotate(${Math.round(turn)})` : ""}"/>`;
  // moss and bolts sit on the joints between stones; scuffs and grit anywhere on a stone
  const joint = (at: number) => s * (1 + Math.min(2, Math.floor((at / T) * 3)));
  // Here q is scatter's own stream, separate from the r that laid the stones, so the wear can be
  // changed without moving a stone.
  const wear = scatter(61 + v, 14, (x, y, q) => place("ks", x, y, q() * 180)) + scatter(71 + v, 16, (x, y) => place("kg", x, y));
  // joint() snaps a coordinate to 250, 500 or 750; 400 becomes 500, for example. A coin toss
  // decides whether the moss sits on an upright joint or a level one, and the other coordinate
  // stays free.
  const moss = scatter(81 + v, 9, (x, y, q) => (q() < 0.5 ? place("km", joint(x), y) : place("km", x, joint(y))));
  // Snapping both coordinates puts a bolt where four stones meet.
  const bolts = scatter(91 + v, 6, (x, y, q) => place("kb", joint(x), joint(y), q() * 90));
  return defs + rect(0, 0, T, T, { fill: "#4A4650" }) + stones + wear + moss + bolts;
}

/**
 * One decoration: its size, the SVG markup drawn in that size with the origin at the top left, and
 * a note for the catalogue.
 */
interface Piece {
  w: number;
  h: number;
  body: string;
  note: string;
}

/**
 * L is the outline colour of the title's theme. The four landmarks are functions, since some need
 * a gradient of their own, and are called once in the return below.
 */
function vortaxaPieces(L: string): Piece[] {
  const tree = (): Piece => {
    const [d, f] = rGradient("#FFB3D1", P.berry, uid("t"));
    return { w: 300, h: 300, body: `<defs>${d}</defs>` + ellipse(150, 160, 120, 110, { fill: "#000", opacity: 0.12 }) + [[-60, -40, 80], [60, -30, 85], [0, 40, 90], [0, -70, 75]].map(([x, y, r]) => circle(150 + x!, 150 + y!, r!, { fill: f, stroke: L, "stroke-width": 4 })).join("") + regular(150, 150, 70, 7).map(([x, y]) => circle(x, y, 9, { fill: "#fff", opacity: 0.8 })).join(""), note: "landmark: candy-floss tree seen from above" };
  };
  // Five lollipops for five colours; the index into the colour list relies on those two numbers
  // being equal.
  const lolly = (): Piece => ({ w: 260, h: 260, body: regular(130, 130, 70, 5).map(([x, y], i) => circle(x, y, 40, { fill: [P.coral, P.sun, P.sky, P.violet, P.grass][i]!, stroke: L, "stroke-width": 4 }) + path(`M${n(x - 22)} ${n(y)}a22 22 0 1 1 22 22`, { fill: "none", stroke: "#fff", "stroke-width": 6, opacity: 0.8 })).join("") + circle(130, 130, 30, { fill: "#fff", stroke: L, "stroke-width": 4 }), note: "landmark: ring of lollipops" });
  const house = (): Piece => ({ w: 280, h: 280, body: rect(50, 50, 180, 180, { rx: 20, fill: "#C98A4B", stroke: L, "stroke-width": 4 }) + path(poly([[40, 140], [140, 40], [240, 140], [140, 240]]), { fill: "#FFF4DC", stroke: L, "stroke-width": 4 }) + [[140, 80], [90, 140], [190, 140], [140, 200]].map(([x, y]) => circle(x!, y!, 12, { fill: [P.coral, P.sky, P.sun, P.grass][(x! + y!) % 4]!, stroke: L, "stroke-width": 3 })).join(""), note: "landmark: gingerbread house roof with gumdrops" });
  const pond = (): Piece => {
    const [d, f] = rGradient("#CFF1FF", P.sky, uid("p"));
    // A green bank, then a smaller ellipse of water over it, so the rim left showing is the shore.
    return { w: 340, h: 260, body: `<defs>${d}</defs>` + ellipse(170, 130, 160, 115, { fill: "#6FC04E", stroke: L, "stroke-width": 4 }) + ellipse(170, 130, 135, 92, { fill: f, stroke: L, "stroke-width": 3 }) + ellipse(120, 100, 40, 14, { fill: "#fff", opacity: 0.6 }), note: "landmark: milk-blue pond" };
  };
  // Five petals on a ring of radius 14 with the centre painted last, over their inner ends.
  const flower = (c: string, note: string): Piece => ({ w: 60, h: 60, body: regular(30, 30, 14, 5).map(([x, y]) => circle(x, y, 10, { fill: c, stroke: L, "stroke-width": 2.5 })).join("") + circle(30, 30, 8, { fill: P.sun, stroke: L, "stroke-width": 2.5 }), note });
  const small: Piece[] = [
    flower("#fff", "daisy"),
    flower(P.coral, "red flower"),
    { w: 70, h: 70, body: circle(35, 35, 26, { fill: P.coral, stroke: L, "stroke-width": 3 }) + [[-10, -8], [10, -4], [0, 10]].map(([x, y]) => circle(35 + x!, 35 + y!, 5, { fill: "#fff" })).join("") + rect(29, 50, 12, 16, { rx: 4, fill: P.cream, stroke: L, "stroke-width": 3 }), note: "toadstool cap" },
    { w: 56, h: 40, body: path(`M8 30Q28 -6 48 30Z`, { fill: P.violet, stroke: L, "stroke-width": 3 }) + ellipse(22, 20, 5, 3, { fill: "#fff", opacity: 0.7 }), note: "gumdrop" },
    { w: 64, h: 40, body: rect(6, 8, 52, 24, { rx: 12, fill: "#FFB3D1", stroke: L, "stroke-width": 3 }) + path(`M14 8L24 32M28 8L38 32M42 8L52 32`, { stroke: "#fff", "stroke-width": 4 }), note: "striped candy" },
    { w: 60, h: 60, body: [0, 1, 2].map((i) => ellipse(30 + Math.cos(i * 2.1) * 12, 30 + Math.sin(i * 2.1) * 12, 14, 10, { fill: "#4FA83A", stroke: L, "stroke-width": 2.5, transform: `rotate(${i * 120} ${n(30 + Math.cos(i * 2.1) * 12)} ${n(30 + Math.sin(i * 2.1) * 12)})` })).join(""), note: "clover" },
    { w: 50, h: 40, body: ellipse(25, 22, 20, 13, { fill: "#C9C3CF", stroke: L, "stroke-width": 3 }) + ellipse(19, 17, 7, 3, { fill: "#fff", opacity: 0.6 }), note: "pebble" },
    { w: 60, h: 60, body: [[14, 18, P.sun], [40, 14, P.sky], [26, 40, P.coral], [46, 42, P.grass]].map(([x, y, c]) => rect(x as number, y as number, 12, 5, { rx: 2.5, fill: c as string, transform: `rotate(${(x as number) * 3} ${x} ${y})` })).join(""), note: "sprinkles" },
  ];
  // This order sets the file numbers: the landmarks become d0 to d3 and the small pieces d4 to
  // d11. Putting a piece in between renumbers all that follow.
  return [tree(), lolly(), house(), pond(), ...small];
}

function drelvinPieces(L: string): Piece[] {
  // All measures are fractions of w, so one drawing serves both sizes. The large arc goes the long
  // way round from 0.42 w to 0.58 w on the right, and the lines to the centre leave the pad's
  // notch open.
  const pad = (w: number, flower: boolean, note: string): Piece => ({ w, h: w, body: path(`M${w / 2} ${w / 2}L${w * 0.95} ${w * 0.42}A${w * 0.45} ${w * 0.45} 0 1 0 ${w * 0.95} ${w * 0.58}Z`, { fill: "#5DB043", stroke: L, "stroke-width": 3 }) + path(`M${w / 2} ${w / 2}l${-w * 0.3} ${-w * 0.2}M${w / 2} ${w / 2}l${-w * 0.35} ${w * 0.1}M${w / 2} ${w / 2}l${-w * 0.1} ${w * 0.32}`, { stroke: "#3E8A2E", "stroke-width": 2 }) + (flower ? regular(w * 0.4, w * 0.42, w * 0.1, 6).map(([x, y]) => ellipse(x, y, w * 0.07, w * 0.04, { fill: "#FFC2DD", stroke: L, "stroke-width": 1.5 })).join("") + circle(w * 0.4, w * 0.42, w * 0.04, { fill: P.sun }) : ""), note });
  // The position in this list is the decoration's file number, d0 to d7, so new pieces belong at
  // the end.
  return [
    pad(140, false, "lily pad"),
    pad(120, true, "lily pad with a pink flower"),
    { w: 150, h: 150, body: regular(75, 75, 34, 8).map(([x, y], i) => ellipse(x, y, 26, 14, { fill: i % 2 ? "#FFB3D1" : "#fff", stroke: L, "stroke-width": 2.5, transform: `rotate(${i * 45} ${n(x)} ${n(y)})` })).join("") + circle(75, 75, 16, { fill: P.sun, stroke: L, "stroke-width": 2.5 }), note: "lotus flower" },
    { w: 110, h: 110, body: [[30, 40], [60, 30], [80, 60], [45, 75]].map(([x, y]) => ellipse(x!, y!, 9, 30, { fill: "#8B6A3A", stroke: L, "stroke-width": 2.5, transform: `rotate(${x! - 50} ${x} ${y})` })).join(""), note: "reed tops" },
    { w: 130, h: 100, body: ellipse(65, 52, 58, 40, { fill: "#8C96A3", stroke: L, "stroke-width": 3 }) + ellipse(50, 40, 22, 10, { fill: "#fff", opacity: 0.4 }) + ellipse(80, 64, 14, 8, { fill: "#6FC04E", opacity: 0.8 }), note: "mossy stone" },
    { w: 90, h: 90, body: [[30, 30, 14], [58, 40, 10], [40, 62, 8], [66, 66, 6]].map(([x, y, r]) => circle(x!, y!, r!, { fill: "#fff", opacity: 0.35, stroke: "#fff", "stroke-width": 2 })).join(""), note: "rising bubbles" },
    { w: 120, h: 120, body: Array.from({ length: 6 }, (_, i) => path(`M60 60q${n(Math.cos(i) * 30)} ${n(Math.sin(i) * 30)} ${n(Math.cos(i) * 52)} ${n(Math.sin(i) * 52)}`, { fill: "none", stroke: "#3E9A5A", "stroke-width": 6, "stroke-linecap": "round" })).join(""), note: "waterweed" },
    { w: 80, h: 60, body: path(`M10 40Q40 0 72 22Q50 40 10 40Z`, { fill: P.orange, stroke: L, "stroke-width": 2.5 }) + path(`M14 38Q40 24 68 22`, { stroke: "#A8602A", "stroke-width": 2 }), note: "floating leaf" },
  ];
}

function kestrumPieces(L: string): Piece[] {
  // Numbered by position as in the other titles, so the order here decides the file names.
  return [
    { w: 160, h: 160, body: path(`M30 30L80 70L70 110L120 140M80 70L130 50`, { fill: "none", stroke: "#2E2A33", "stroke-width": 6, "stroke-linecap": "round", "stroke-linejoin": "round" }), note: "crack in the floor" },
    { w: 140, h: 140, body: rect(10, 10, 120, 120, { rx: 12, fill: "#7D828C", stroke: L, "stroke-width": 4 }) + [[26, 26], [114, 26], [26, 114], [114, 114]].map(([x, y]) => circle(x!, y!, 7, { fill: "#C9CDD6", stroke: L, "stroke-width": 2 })).join(""), note: "riveted steel plate" },
    { w: 150, h: 150, body: rect(10, 10, 130, 130, { rx: 10, fill: "#2E2A33", stroke: L, "stroke-width": 4 }) + Array.from({ length: 6 }, (_, i) => rect(20 + i * 20, 20, 10, 110, { rx: 4, fill: "#6E7380" })).join(""), note: "floor grate" },
    { w: 130, h: 150, body: path(`M65 10L120 30V75C120 110 95 130 65 142C35 130 10 110 10 75V30Z`, { fill: "#C23B3B", stroke: L, "stroke-width": 4 }) + path(`M65 30V120M30 70H100`, { stroke: P.sun, "stroke-width": 8 }), note: "fallen shield" },
    { w: 120, h: 100, body: [[30, 60, 24], [66, 48, 20], [90, 70, 16], [50, 30, 12]].map(([x, y, r]) => path(poly(regular(x!, y!, r!, 6, x!)), { fill: "#8C8892", stroke: L, "stroke-width": 3 })).join(""), note: "rubble" },
    { w: 160, h: 160, body: (() => {
      // The last two digits of the outer colour are its opacity, 00, so the glow fades out to
      // nothing instead of ending in a hard edge.
      const [d, f] = rGradient("#FFE08A", "#FF9F1C00", uid("g"), 0.5, 0.5);
      return `<defs>${d}</defs>` + circle(80, 80, 76, { fill: f, opacity: 0.8 }) + circle(80, 80, 16, { fill: "#FFD23F", stroke: L, "stroke-width": 3 });
    })(), note: "torch glow on the floor" },
    { w: 160, h: 160, body: circle(80, 80, 70, { fill: "none", stroke: "#9FE8FF", "stroke-width": 4, opacity: 0.7 }) + path(star(80, 80, 56, 24, 6), { fill: "none", stroke: "#9FE8FF", "stroke-width": 3, opacity: 0.7 }), note: "rune circle" },
    { w: 120, h: 60, body: rect(10, 22, 100, 16, { rx: 6, fill: "#9AA3AE", stroke: L, "stroke-width": 3 }) + rect(86, 12, 10, 36, { rx: 3, fill: "#6B3E1E", stroke: L, "stroke-width": 3 }), note: "dropped blade" },
  ];
}

/**
 * Hands the tiles and then the decorations of one title to the catalogue, which receives each as a
 * path, a size, markup and a note.
 */
export function writeScenery(cat: Catalogue, th: ArenaTheme): void {
  const tile = th.key === "Vortaxa" ? vortaxaTile : kestrumTile;
  if (th.key === "Drelvin") {
    // Drelvin gets three tiles, one per ring, and the index of each note is also the tile's number
    // and the v that selects its drawing.
    ["pond: ripples and pads", "river: the current's streaks", "sky: clouds"].forEach((note, v) => cat.picture(`Images/map/tile_${v}`, T, T, drelvinTile(v), `map tile ${v}, ${note} (details only, over the camera's shaded background; ring ${v} out from the centre)`));
  } else {
    // The other two titles get a pair of tiles, whose v changes the random seeds and, for the
    // meadow, the offset of the stripes.
    for (const v of [0, 1]) cat.picture(`Images/map/tile_${v}`, T, T, tile(v), `map tile ${v} (${th.key === "Vortaxa" ? "candy meadow" : "stone and steel floor"}); the map is a checker of 6 x 8 tiles`);
  }
  // Any key other than the two named here falls through to Kestrum's pieces, so a new title needs
  // its own branch.
  const pieces = th.key === "Vortaxa" ? vortaxaPieces(th.line) : th.key === "Drelvin" ? drelvinPieces(th.line) : kestrumPieces(th.line);
  pieces.forEach((p, i) => cat.picture(`Images/decorate/d${i}`, p.w, p.h, p.body, `decoration ${i}: ${p.note}`));
}

