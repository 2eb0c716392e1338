/** The sea, the effects and the HUD pieces of the fish arena: deep blues, glowing light, sun-gold accents. */
import { mix, palette as P, rGradient, tint, vGradient } from "../svg";
import { circle, ellipse, n, path, rect, star } from "../shapes";
import { outlinedText } from "../dropmerge/shapes";

const LINE = P.ink;
/**
 * Returns a fresh attribute object for the given line width. Attributes written after the spread
 * override it.
 */
const stroke = (w = 3.5) => ({ stroke: LINE, "stroke-width": w, "stroke-linejoin": "round" });

/** A tiny repeatable random source, so the generated scenery is the same on every run. */
function seeded(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit integer, the range the state keeps from then on.
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53 (at most about 7.1e15), so it is exact before >>> 0 reduces
    // it modulo 2 ** 32; a much larger multiplier would lose low bits. Dividing by 2 ** 32 gives a
    // value from 0 up to but not including 1. Seed 7 first yields about 0.239.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export function seaSvg(): string {
  const [g, fill] = vGradient(mix(P.sea, P.sky, 0.25), tint(P.deep, -0.55), "seaBg");
  // All random scenery of this picture draws from one sequence, so an extra r() call, or a changed
  // loop count, shifts everything drawn after it.
  const r = seeded(7);
  let s = `<defs>${g}</defs>` + rect(0, 0, 720, 1280, { fill });
  for (let i = 0; i < 5; i++) {
    // Spaces the light rays 150 apart with up to 40 of jitter; the first starts at about 60 +
    // 0.239 * 40 = 69.6. Each ray slants left on its way down and widens from 60 to 70.
    const x = 60 + i * 150 + r() * 40;
    s += path(`M${n(x)} 0L${n(x + 60)} 0L${n(x - 120)} 1000L${n(x - 190)} 1000Z`, { fill: "#fff", opacity: 0.05 });
  }
  // the sea floor: dunes, rocks and weeds
  s += path("M0 1140Q120 1090 260 1130T520 1120T720 1110V1280H0Z", { fill: tint(P.deep, -0.35) });
  // The nearer, darker dune covers the lower part of the first one, so it has to come second; the
  // weeds and rocks follow to stand in front of both.
  s += path("M0 1200Q160 1160 340 1200T720 1190V1280H0Z", { fill: tint(P.deep, -0.5) });
  // Nine weeds rooted at y = 1190, between 60 and 150 tall. Position and height are drawn before
  // the path is built, because the path uses each of them several times.
  for (let i = 0; i < 9; i++) {
    const x = 30 + i * 80 + r() * 30;
    const h = 60 + r() * 90;
    s += path(`M${n(x)} 1190Q${n(x - 20)} ${n(1190 - h / 2)} ${n(x + 6)} ${n(1190 - h)}Q${n(x + 10)} ${n(1190 - h / 2)} ${n(x + 10)} 1190Z`, { fill: mix(P.grass, P.deep, 0.55), opacity: 0.8 });
  }
  for (let i = 0; i < 4; i++) s += ellipse(90 + i * 180 + r() * 40, 1215, 40 + r() * 20, 22, { fill: tint(P.deep, -0.25) });
  // Four random values per speck, taken in argument order: x, y, radius, opacity. y stays under
  // 1100, so the specks keep to the water above the floor.
  for (let i = 0; i < 30; i++) s += circle(r() * 720, r() * 1100, 1 + r() * 2, { fill: "#fff", opacity: 0.15 + r() * 0.2 });
  return s;
}

export function glowSvg(): string {
  const [g, fill] = rGradient(tint(P.sky, 0.5), P.sea, "glowG", 0.5, 0.5);
  // Makes the rim of the gradient transparent by patching its markup. This depends on rGradient
  // writing the outer colour in exactly this form: with no match, replace returns the text
  // unchanged and the glow gets a solid edge. Only the first match changes, so the inner colour
  // must differ from P.sea.
  return `<defs>${g.replace('stop-color="' + P.sea + '"', `stop-color="${P.sea}" stop-opacity="0"`)}</defs>` + ellipse(300, 200, 300, 200, { fill, opacity: 0.5 });
}

/** A band of soft light drifting sideways (two copies make an endless band). */
export function lightSvg(): string {
  const r = seeded(11);
  let s = "";
  for (let i = 0; i < 6; i++) {
    const x = r() * 720;
    // The centre lies between y = 150 and 230 and the half height between 22 and 40, so a patch
    // stays between y = 110 and 270 and does not touch the top or bottom of the 300-unit band.
    s += ellipse(x, 150 + r() * 80, 90 + r() * 90, 22 + r() * 18, { fill: tint(P.sky, 0.6), opacity: 0.12 + r() * 0.1 });
  }
  return s;
}

/** Rising bubbles (two copies stacked make an endless column). */
export function bubblesSvg(): string {
  const r = seeded(5);
  let s = "";
  for (let i = 0; i < 26; i++) {
    const x = r() * 720;
    const y = r() * 1280;
    // Position and radius are kept in constants because the ring and its glint share them: at
    // radius 10 the glint sits 3.5 units left of and above the centre, with radius 2.5.
    const rad = 4 + r() * 10;
    s += circle(x, y, rad, { fill: "none", stroke: "#fff", "stroke-width": 2, opacity: 0.35 }) + circle(x - rad * 0.35, y - rad * 0.35, rad * 0.25, { fill: "#fff", opacity: 0.5 });
  }
  return s;
}

export function protectSvg(): string {
  const [g, fill] = rGradient("#ffffff", tint(P.sky, 0.2), "bubbleG", 0.35, 0.3);
  return `<defs>${g}</defs>` + circle(100, 100, 92, { fill, opacity: 0.35, stroke: "#fff", "stroke-width": 5 }) + path("M46 70Q60 40 92 32", { stroke: "#fff", "stroke-width": 8, fill: "none", "stroke-linecap": "round", opacity: 0.9 });
}

export function expGlowSvg(): string {
  const [g, fill] = rGradient(tint(P.sun, 0.3), P.orange, "expG", 0.5, 0.5);
  // star is called without a colour here, so the fill is inserted into its markup afterwards. That
  // needs the result to contain "<path"; otherwise the star would silently keep its default fill.
  return `<defs>${g}</defs>` + ellipse(120, 80, 118, 78, { fill, opacity: 0.45 }) + star(40, 30, 10, 4, 4) .replace("<path", `<path fill="${P.sun}"`) + star(200, 130, 9, 3.5, 4).replace("<path", `<path fill="${P.sun}"`);
}

/** A ring of bubbles bursting outwards; `frame` 0 to 2 spreads it and fades it. */
export function dieBurstSvg(frame: number): string {
  let s = "";
  // The ring of bubbles has radius 30, 52 and 74 in the three frames, while opacity falls from 0.9
  // to 0.65 and 0.4. The formulas are linear, so later frame numbers would soon give negative
  // opacity.
  const spread = 30 + frame * 22;
  for (let i = 0; i < 10; i++) {
    // Ten even steps around the circle plus a small turn per frame. In the next line i % 2
    // alternates the colour and i % 3 varies the size.
    const a = (i / 10) * Math.PI * 2 + frame * 0.2;
    s += circle(80 + Math.cos(a) * spread, 80 + Math.sin(a) * spread, 12 - frame * 3 + (i % 3) * 2, { fill: i % 2 ? "#fff" : tint(P.sky, 0.4), opacity: 0.9 - frame * 0.25 });
  }
  return s + circle(80, 80, 20 + frame * 18, { fill: "none", stroke: "#fff", "stroke-width": 7 - frame * 2, opacity: 0.85 - frame * 0.25 });
}

/** A golden ring with stars that widens and turns over its three frames. */
export function levelUpSvg(frame: number): string {
  // The radius is 70, 86 and 102. In the last frame the stars are 12 in size, so they reach 114
  // from the centre and stay within the 120 available.
  const r = 70 + frame * 16;
  let s = circle(120, 120, r, { fill: "none", stroke: P.sun, "stroke-width": 12 - frame * 3, opacity: 0.85 - frame * 0.2 }) + circle(120, 120, r - 20, { fill: "none", stroke: "#fff", "stroke-width": 4, opacity: 0.7 - frame * 0.2 });
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 + frame * 0.25;
    // Inserts fill and outline into the markup star returns, alternating gold and white.
    s += star(120 + Math.cos(a) * r, 120 + Math.sin(a) * r, 16 - frame * 2, 6, 5).replace("<path", `<path fill="${i % 2 ? P.sun : "#fff"}" stroke="${LINE}" stroke-width="2"`);
  }
  return s;
}

export function bombSvg(frame: number): string {
  // The id contains the frame, so both bombs could stand in one document without sharing a
  // gradient.
  const [g, fill] = rGradient("#6A6A7A", "#22222C", `bombG${frame}`, 0.35, 0.35);
  // Frame 0 is the bright spark; any other number gives the dim, smaller one.
  const spark = frame === 0 ? P.sun : P.orange;
  return (
    `<defs>${g}</defs>` +
    path("M45 28Q50 10 66 8", { stroke: "#8B6B3E", "stroke-width": 5, fill: "none", "stroke-linecap": "round" }) +
    star(68, 8, frame === 0 ? 10 : 7, 3.5, 6).replace("<path", `<path fill="${spark}"`) +
    rect(33, 22, 24, 16, { rx: 4, fill: "#55556A", ...stroke(3) }) +
    circle(45, 66, 38, { fill, ...stroke() }) +
    path("M26 52Q32 40 44 38", { stroke: "#fff", "stroke-width": 5, fill: "none", opacity: 0.5, "stroke-linecap": "round" }) +
    outlinedText(45, 78, "!", 32, P.coral, LINE, 5)
  );
}

/** The explosion: a spiky orange and gold flash that swells (frames 0 to 2). */
export function boomSvg(frame: number): string {
  // Scales the whole flash by 0.7, 0.85 and 1. At full size the outer tips lie 96 from the centre,
  // which leaves 4 units to the canvas edge for the outline.
  const k = 0.7 + frame * 0.15;
  let d = "";
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2 + frame * 0.13;
    // Alternating long and short radii turn 24 points into 12 spikes. The first point opens the
    // path with M, the others continue with L, and the Z added later closes it.
    const r = (i % 2 ? 60 : 96) * k;
    d += `${i ? "L" : "M"}${n(100 + Math.cos(a) * r)} ${n(100 + Math.sin(a) * r)}`;
  }
  let s = path(d + "Z", { fill: P.orange, ...stroke() });
  // Starts a new path for the golden inner star; without the reset it would contain the orange one
  // as well. Its 16 points make 8 spikes, and it turns against the outer star from frame to frame.
  d = "";
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2 + 0.2 - frame * 0.1;
    const r = (i % 2 ? 34 : 58) * k;
    d += `${i ? "L" : "M"}${n(100 + Math.cos(a) * r)} ${n(100 + Math.sin(a) * r)}`;
  }
  s += path(d + "Z", { fill: P.sun }) + circle(100, 100, 20 * k, { fill: "#fff", opacity: 1 - frame * 0.25 });
  return s;
}

export function comboSvg(): string {
  // The text is placed at x = 70, left of the badge's middle at 100, which leaves its right part
  // empty.
  return rect(4, 10, 192, 70, { rx: 35, fill: P.berry, ...stroke() }) + outlinedText(70, 58, "连吃", 34, "#fff", LINE, 5);
}

export function windowGlowSvg(): string {
  let s = "";
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    // Each ray is 0.14 radians wide while rays start every 0.52, so about a quarter of the circle
    // is lit.
    const b = a + 0.14;
    s += path(`M150 150L${n(150 + Math.cos(a) * 150)} ${n(150 + Math.sin(a) * 150)}L${n(150 + Math.cos(b) * 150)} ${n(150 + Math.sin(b) * 150)}Z`, { fill: P.sun, opacity: 0.25 });
  }
  return s + circle(150, 150, 70, { fill: tint(P.sun, 0.5), opacity: 0.35 });
}

// ---- HUD ----------------------------------------------------------------------------------------

export function bubbleSvg(colour: string): string {
  // The id is the colour without its leading #, which gives each bubble colour its own gradient.
  // It expects a hex colour string.
  const [g, fill] = rGradient("#fff", colour, `q${colour.slice(1)}`, 0.35, 0.3);
  return `<defs>${g}</defs>` + circle(60, 60, 54, { fill, ...stroke(4) }) + path("M30 40Q38 24 56 20", { stroke: "#fff", "stroke-width": 6, fill: "none", "stroke-linecap": "round" });
}

export function barBgSvg(w: number, h: number): string {
  // The inset of 2 holds the outer half of the 3-unit outline. A radius of half the inner height
  // makes the ends round: 18 for a 40-unit bar.
  return rect(2, 2, w - 4, h - 4, { rx: (h - 4) / 2, fill: tint(P.deep, -0.3), ...stroke(3) });
}

export function barFillSvg(w: number, h: number, top: string, bottom: string, id: string): string {
  const [g, fill] = vGradient(top, bottom, id);
  // The gloss strip starts and ends h / 2 from the sides, clear of the round ends: x = 16 to 306
  // for 322 x 32. A bar narrower than it is high would give the strip a negative width.
  return `<defs>${g}</defs>` + rect(0, 0, w, h, { rx: h / 2, fill }) + rect(h / 2, 3, w - h, h / 4, { rx: h / 8, fill: "#fff", opacity: 0.4 });
}

export function scoreBgSvg(): string {
  const [g, fill] = vGradient(tint(P.deep, 0.2), tint(P.deep, -0.3), "scoreG");
  return `<defs>${g}</defs>` + rect(3, 3, 234, 84, { rx: 42, fill, ...stroke(4) }) + rect(24, 10, 190, 14, { rx: 7, fill: "#fff", opacity: 0.2 });
}

export function killBgSvg(fish: string): string {
  // `fish` is finished SVG markup placed on top of the frame without scaling, so the caller
  // chooses its size.
  return rect(3, 3, 144, 64, { rx: 32, fill: tint(P.deep, -0.2), ...stroke(3.5), opacity: 0.9 }) + `<g transform="translate(6 12)">${fish}</g>`;
}

export function roundButtonSvg(colour: string, icon: string, size: number): string {
  const c = size / 2;
  // Colour and size both go into the id because P.sea is used for a 90 and a 120 button. The icon
  // is added last, so it lies over the highlight.
  const [g, fill] = vGradient(tint(colour, 0.3), tint(colour, -0.15), `btn${colour.slice(1)}${size}`);
  return `<defs>${g}</defs>` + circle(c, c, c - 4, { fill, ...stroke(4) }) + path(`M${n(c * 0.5)} ${n(c * 0.55)}Q${n(c * 0.7)} ${n(c * 0.3)} ${n(c)} ${n(c * 0.28)}`, { stroke: "#fff", "stroke-width": 5, fill: "none", opacity: 0.5, "stroke-linecap": "round" }) + icon;
}

export function returnIcon(): string {
  // Drawn around the middle of a 90 canvas, (45, 45).
  return path("M56 30L32 45L56 60", { stroke: "#fff", "stroke-width": 9, fill: "none", "stroke-linecap": "round", "stroke-linejoin": "round" }) + path("M34 45H60", { stroke: "#fff", "stroke-width": 9, "stroke-linecap": "round" });
}

export function shieldIcon(): string {
  // Spans x = 34 to 86 and y = 26 to 94, centred on the (60, 60) of a 120 button.
  return path("M60 26L86 36V58Q86 80 60 94Q34 80 34 58V36Z", { fill: tint(P.sky, 0.5), ...stroke(4) }) + path("M60 38V84", { stroke: P.sea, "stroke-width": 5, opacity: 0.6 });
}

export function doubleIcon(): string {
  return outlinedText(60, 76, "x2", 44, P.sun, LINE, 7) + outlinedText(60, 100, "经验", 20, "#fff", LINE, 4);
}

export function bannerSvg(text: string, colour: string): string {
  return rect(6, 10, 508, 90, { rx: 45, fill: colour, ...stroke(5) }) + rect(30, 18, 460, 16, { rx: 8, fill: "#fff", opacity: 0.25 }) + outlinedText(260, 72, text, 50, "#fff", LINE, 7);
}

export function markerSvg(): string {
  return circle(45, 45, 40, { fill: P.coral, ...stroke(4) }) + outlinedText(45, 62, "!", 50, "#fff", LINE, 6);
}

export function lifeSvg(): string {
  return path("M18 30C6 20 2 14 2 9C2 4 6 1 10 1C13 1 16 3 18 6C20 3 23 1 26 1C30 1 34 4 34 9C34 14 30 20 18 30Z", { fill: P.coral, ...stroke(2.5) }) + circle(11, 8, 3, { fill: "#fff", opacity: 0.7 });
}

export function joystickBaseSvg(): string {
  // The opacity applies to the fill and the outline alike, so the whole disc stays faint.
  return circle(80, 80, 74, { fill: "#fff", opacity: 0.18, stroke: "#fff", "stroke-width": 5 });
}

export function joystickKnobSvg(): string {
  const [g, fill] = rGradient("#fff", tint(P.sky, 0.1), "knobG", 0.35, 0.3);
  return `<defs>${g}</defs>` + circle(35, 35, 30, { fill, ...stroke(3.5) });
}

export function panelSvg(): string {
  // The second rectangle is the header band from y = 24 to 164. The slice in index.ts depends on
  // that lower edge.
  return rect(4, 4, 612, 792, { rx: 32, fill: P.cream, ...stroke(5) }) + rect(24, 24, 572, 140, { rx: 24, fill: tint(P.sky, 0.55) });
}

export function titleSvg(text: string): string {
  // A ribbon whose ends are notched 20 units inwards, to x = 380 and x = 40 at half height.
  return path("M20 30H400L380 55L400 80H20L40 55Z", { fill: P.sea, ...stroke(4) }) + outlinedText(210, 72, text, 44, "#fff", LINE, 7);
}

export function nameSvg(text: string): string {
  return outlinedText(200, 56, text, 50, P.orange, LINE, 8);
}

export function infoSvg(text: string): string {
  return outlinedText(280, 36, text, 30, P.ink, P.cream, 2);
}
