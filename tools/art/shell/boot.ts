/** Boot and menu pictures under "App/Images/": logo, background, loading bar, age badges, notice board. */
import { mix, palette as P, tint } from "../svg";
import type { Catalogue } from "./catalogue";
import { wordWidth, word, type WordStyle } from "./letters";
import type { Paint } from "./paint";
import { INK, LINE, sparkles } from "./pieces";
import { circle, cloud, ellipse, n, path, place, rect, seeded, text } from "./shapes";

const IMG = "App/Images";

/**
 * Each list has seven entries, one for each of the seven letters in "Morvane"; a longer or shorter
 * name needs lists of matching length.
 */
const LOGO: WordStyle = {
  colours: [P.coral, P.orange, P.sun, P.grass, P.sky, P.violet, P.berry],
  tilt: [-6, 4, -3, 5, -4, 3, -5],
  lift: [0, -8, 4, -6, 6, -4, 2],
  overlap: 10,
  outline: 8,
};

/**
 * The word is measured first and then scaled to 520 units, so placed at x = 20 it leaves 20 free
 * on both sides of the 560-wide picture. Measuring and drawing must use the same style, or the
 * scale no longer fits.
 */
function logo(p: Paint): string {
  const w = wordWidth("Morvane", LOGO);
  const s = 520 / w;
  const body = word(p, "Morvane", LOGO);
  return (
    place(20, 188, s, body) +
    sparkles([
      [38, 44, 14],
      [528, 70, 16],
      [500, 32, 8],
      [200, 40, 10],
      [470, 206, 9],
    ]) +
    sparkles([[64, 20, 7], [360, 34, 8]], P.sun)
  );
}

/** Rolling grass hills along the bottom, flat at both edges so a stretched picture stays calm. */
function hills(p: Paint, width: number, y: number): string {
  // Both outlines close at a fixed 1280, the height of the background, so `y` has to stay well
  // above that. With `y` = 1000 the far ridge runs from 1000 at the left edge to 990 at the right.
  const far = `M0 ${y}C${width * 0.2} ${y - 40} ${width * 0.38} ${y - 70} ${width * 0.6} ${y - 40}S${width * 0.9} ${y - 30} ${width} ${y - 10}V1280H0Z`;
  const near = `M0 ${y + 80}C${width * 0.25} ${y + 10} ${width * 0.55} ${y + 30} ${width * 0.75} ${y + 60}S${width * 0.95} ${y + 70} ${width} ${y + 60}V1280H0Z`;
  // Flowers and tufts draw from the same generator in turn, so an extra `rnd()` call in the flower
  // loop moves the tufts as well.
  const rnd = seeded(7);
  let flowers = "";
  for (let i = 0; i < 14; i++) {
    const x = 40 + rnd() * (width - 80);
    const fy = y + 140 + rnd() * 120;
    const c = [P.sun, "#fff", P.coral, tint(P.berry, 0.4)][i % 4]!;
    flowers += circle(x, fy, 5 + rnd() * 3, { fill: c }) + circle(x, fy, 2, { fill: P.orange });
  }
  let tufts = "";
  for (let i = 0; i < 10; i++) {
    const x = 30 + rnd() * (width - 60);
    // Tufts root at least 110 below `y` and rise 18 at most. For `y` = 1000 the highest blade ends
    // at 1092, still on the near hill, whose edge starts at 1080.
    const ty = y + 110 + rnd() * 150;
    tufts += `M${n(x - 8)} ${n(ty)}Q${n(x - 6)} ${n(ty - 12)} ${n(x - 2)} ${n(ty - 16)}M${n(x)} ${n(ty)}Q${n(x + 2)} ${n(ty - 14)} ${n(x + 8)} ${n(ty - 18)}`;
  }
  // Later strings paint over earlier ones. The white stroke repeats the top edge of `near` without
  // its sides and bottom, so only the crest is lit; a change to that curve must be made in both
  // places.
  return (
    path(far, { fill: p.v(tint(P.grass, 0.45), tint(P.grass, 0.15)) }) +
    path(near, { fill: p.v(tint(P.grass, 0.15), mix(P.grass, P.sea, 0.18)) }) +
    path(`M0 ${y + 80}C${width * 0.25} ${y + 10} ${width * 0.55} ${y + 30} ${width * 0.75} ${y + 60}S${width * 0.95} ${y + 70} ${width} ${y + 60}`, { fill: "none", stroke: "#fff", "stroke-width": 6, opacity: 0.35 }) +
    path(tufts, { fill: "none", stroke: mix(P.grass, P.sea, 0.35), "stroke-width": 4, "stroke-linecap": "round", opacity: 0.7 }) +
    flowers
  );
}

function background(p: Paint): string {
  const sky = p.linear([
    [0, tint(P.sky, -0.1)],
    [0.6, tint(P.sky, 0.45)],
    [0.8, tint(P.sky, 0.7)],
  ]);
  // White fades to zero opacity at the rim, so the ellipse shows no edge against the sky.
  const glow = p.radialStops([
    [0, "#fff", 0.7],
    [1, "#fff", 0],
  ]);
  // Clouds shrink from 200 to 90 the lower they sit, and the last two are faded, which suggests
  // distance. The hills come last to cover the bottom of the sky.
  return (
    rect(0, 0, 720, 1280, { fill: sky }) +
    ellipse(360, 180, 420, 300, { fill: glow }) +
    cloud(170, 210, 200, "#fff", tint(P.sky, 0.55)) +
    cloud(560, 380, 170, "#fff", tint(P.sky, 0.55)) +
    cloud(250, 640, 130, "#fff", tint(P.sky, 0.6)) +
    `<g opacity="0.7">${cloud(560, 760, 110, "#fff", tint(P.sky, 0.6))}${cloud(130, 880, 90, "#fff", tint(P.sky, 0.6))}</g>` +
    hills(p, 720, 1000)
  );
}

/**
 * Track and fill share the same outer rectangle, so the fill lies exactly over the track.
 */
function bar(p: Paint, fill: boolean): string {
  if (!fill) {
    return rect(2, 2, 516, 40, { rx: 20, fill: p.v(mix(P.ink, P.violet, 0.2), mix(P.ink, P.violet, 0.4)), stroke: INK, "stroke-width": LINE }) + rect(16, 8, 488, 5, { rx: 2.5, fill: INK, opacity: 0.55 });
  }
  let stripes = "";
  // Each stripe is 14 wide and leans 20 to the right, and a step of 36 leaves gaps of 22. The
  // first starts at -20 so that its top edge begins at 0 and the left end is not bare.
  for (let x = -20; x < 540; x += 36) stripes += `M${x} 42L${x + 20} 2H${x + 34}L${x + 14} 42Z`;
  // The stripes run past the rounded ends, so they are clipped to a shape 2 units inside the bar.
  const clip = p.clip(rect(4, 4, 512, 36, { rx: 18 }));
  return (
    rect(2, 2, 516, 40, { rx: 20, fill: p.v(tint(P.sun, 0.3), P.orange), stroke: INK, "stroke-width": LINE }) +
    `<g clip-path="${clip}">${path(stripes, { fill: "#fff", opacity: 0.16 })}</g>` +
    rect(16, 8, 488, 8, { rx: 4, fill: "#fff", opacity: 0.55 })
  );
}

/**
 * The number becomes part of the resource path as well as the label, so an age listed twice would
 * make the catalogue throw.
 */
const AGES: [number, string][] = [
  [8, P.grass],
  [12, P.sea],
  [16, P.orange],
  [18, P.coral],
];

function ageBadge(p: Paint, age: number, base: string): string {
  // The outline mirrors around x = 48, the middle of the 96-wide badge. Its tip is at 114, which
  // leaves room for the shadow drawn 4 lower in a height of 120.
  const shield = "M10 14Q10 6 18 6H78Q86 6 86 14V66Q86 96 48 114Q10 96 10 66Z";
  const dark = mix(base, P.ink, 0.35);
  // Two digits need a smaller size and a plus sign further right: 8 is set at size 46 with the
  // plus at x = 69, 12 at size 38 with the plus at 72.
  return (
    path(shield, { fill: INK, opacity: 0.22, transform: "translate(0 4)" }) +
    path(shield, { fill: p.v(tint(base, 0.3), mix(base, P.ink, 0.1)), stroke: INK, "stroke-width": LINE, "stroke-linejoin": "round" }) +
    path("M18 14H78V64Q78 88 48 103Q18 88 18 64Z", { fill: "none", stroke: "#fff", "stroke-width": 3, opacity: 0.55 }) +
    rect(16, 74, 64, 18, { rx: 9, fill: dark }) +
    text(48, 83, "适龄提示", { size: 12, fill: "#fff" }) +
    text(age >= 10 ? 43 : 44, 44, String(age), { size: age >= 10 ? 38 : 46, fill: "#fff", stroke: INK, sw: 7 }) +
    text(age >= 10 ? 72 : 69, 29, "+", { size: age >= 10 ? 20 : 24, fill: "#fff", stroke: INK, sw: 5 })
  );
}

export function boot(cat: Catalogue): void {
  cat.picture(`${IMG}/logo`, 560, 240, "the collection's logo \"Morvane\": chunky rounded letters, one colour each, ink outline, sparkles", logo);
  cat.picture(`${IMG}/bg`, 720, 1280, "boot and menu background: sky gradient, rounded clouds, grassy hills with flowers", background);
  // An inset of 22 is the 2-unit margin plus the corner radius of 20, so the round ends lie
  // outside the stretched middle. Fill and track need equal insets to stay aligned.
  cat.picture(`${IMG}/loading/bar_bg`, 520, 44, "loading bar track: dark plum, ink outline", (p) => bar(p, false), [22, 22, 22, 22]);
  cat.picture(`${IMG}/loading/bar_fill`, 520, 44, "loading bar fill: sun to orange with soft diagonal stripes and gloss", (p) => bar(p, true), [22, 22, 22, 22]);
  for (const [age, base] of AGES) {
    cat.picture(`${IMG}/age/age${age}`, 96, 120, `age-rating badge: shield with "${age}+" and "适龄提示"`, (p) => ageBadge(p, age, base));
  }
  // Fill and outline are separate rectangles because the 0.78 opacity is meant for the cream
  // alone. The corners end at 3 + 28 = 31, just within the insets of 32.
  cat.picture(
    `${IMG}/notice`,
    640,
    120,
    "soft board behind the health notice: translucent cream, thin tan outline",
    () => rect(3, 3, 634, 114, { rx: 28, fill: P.cream, opacity: 0.78 }) + rect(3, 3, 634, 114, { rx: 28, fill: "none", stroke: mix(P.cream, P.orange, 0.4), "stroke-width": 3 }),
    [32, 32, 32, 32],
  );
}
