/** Quillet's backgrounds: a moonlit sea, a plain crystal lattice, an aurora night, a nebula. */
import { mix, palette as P, tint, vGradient } from "../svg";
import { lowPolySphere } from "./facets";
import { BAND, BG, glow, hills, starField, WATER, WATER_UNDERLAP, waveBand, type Backdrop, type Scenery } from "./scenery";
import { circle, n, path, poly, rect, regular, seeded, twinkle, uid, wrapped } from "./shapes";

/**
 * The base picture is 720 by 1280, and the layouts below are written in those pixels, many as
 * plain numbers, so a new size in BG means going through them by hand.
 */
const { w: W, h: H } = BG;
const NIGHT = mix(P.deep, P.ink, 0.45);

/**
 * Paints from row 0, so `to` is both the rect's height and the row where the sky ends. The
 * gradient's definition is emitted next to the rect that uses it, which keeps the returned string
 * complete on its own.
 */
function sky(top: string, bottom: string, to: number = H): string {
  const [def, fill] = vGradient(top, bottom);
  return `<defs>${def}</defs>` + rect(0, 0, W, to, { fill });
}

/** A crescent moon with a soft glow. */
function moon(x: number, y: number, r: number): string {
  // Both arcs run down the left side of x: the outer one is a half circle of radius r, the inner
  // one a half ellipse 0.78r wide. The crescent is what lies between them, at most 0.22r thick,
  // about 13 px for r = 58. That is also why the glow's centre is shifted left.
  const d = `M${n(x)} ${n(y - r)}A${n(r)} ${n(r)} 0 1 0 ${n(x)} ${n(y + r)}A${n(r * 0.78)} ${n(r)} 0 1 1 ${n(x)} ${n(y - r)}Z`;
  return glow(x - r * 0.2, y, r * 2.4, r * 2.4, P.cream, 0.3) + path(d, { fill: P.cream, transform: `rotate(-25 ${n(x)} ${n(y)})` });
}

/** A row of crystal spires standing on `base`. */
function spires(seed: number, base: number, count: number, height: number, colour: string, x0 = 40, x1 = W - 40): string {
  // The sequence is read three times per spire, for place, height and width in that order. Adding,
  // dropping or reordering a call changes the spires that follow.
  const rnd = seeded(seed);
  let lit = "";
  let dark = "";
  for (let i = 0; i < count; i++) {
    // Each spire starts at the middle of its own slot and moves up to 15 px either way. With 9
    // spires from 50 to 300 a slot is about 28 px wide, so neighbours may overlap.
    const x = x0 + ((i + 0.5) / count) * (x1 - x0) + (rnd() - 0.5) * 30;
    // Between 0.5 and 1.1 of `height`: a row of height 150 gets spires from 75 to 165 px.
    const h = height * (0.5 + rnd() * 0.6);
    const w = h * (0.22 + rnd() * 0.1);
    // The left half goes to the lit path and the right half to the dark one. They share the edge
    // from the tip to the foot, which gives the spire its ridge.
    lit += poly([[x - w / 2, base], [x, base - h], [x, base]]);
    dark += poly([[x, base], [x, base - h], [x + w / 2, base]]);
  }
  return path(lit, { fill: tint(colour, 0.25) }) + path(dark, { fill: tint(colour, -0.2) });
}

function moonSea(detail: number): Backdrop {
  // Rows 600 and 800. The horizon, the isles and the shore hang on these two, so they move along
  // with WATER.
  const seaTop = WATER.top;
  const seaBottom = WATER.top + WATER.height;
  const [seaDef, seaFill] = vGradient(mix(P.violet, P.deep, 0.45), mix(P.deep, P.ink, 0.3));
  const [groundDef, groundFill] = vGradient(mix(P.deep, P.violet, 0.3), mix(P.deep, P.ink, 0.55));
  // Later strings paint over earlier ones. The sky runs to row 610 and the spires stand on row
  // 604, so the sea, drawn afterwards from row 600, hides both lower ends and the lower half of
  // the horizon glow. The shore comes after the sea and waves around row 796, while the sea is
  // painted down to 816.
  return {
    note: "moonlit night sea (the water strip) under stars and a crescent, crystal isles on the horizon",
    body:
      sky(NIGHT, mix(P.violet, P.deep, 0.3), seaTop + 10) +
      starField(1, Math.round(48 * detail), 20, 20, W - 20, seaTop - 80, P.cream) +
      moon(500, 210, 58) +
      glow(W / 2, seaTop, 420, 90, tint(P.violet, 0.3), 0.5) +
      spires(2, seaTop + 4, 9, 150, mix(P.violet, P.deep, 0.15), 50, 300) +
      spires(3, seaTop + 4, 6, 110, mix(P.violet, P.deep, 0.3), 460, 690) +
      `<defs>${seaDef}${groundDef}</defs>` +
      // on past its last row, under the shore's wavy top, so no row between them is left unpainted
      rect(0, seaTop, W, WATER.height + WATER_UNDERLAP, { fill: seaFill }) +
      path(hills(seaBottom - 4, 8, 300, 0.5, H), { fill: groundFill }) +
      starField(4, Math.round(14 * detail), 30, seaBottom + 60, W - 30, H - 40, tint(P.violet, 0.5)),
  };
}

function crystalLattice(detail: number): Backdrop {
  const id = uid("p");
  const hex = (x: number, y: number) => poly(regular(x, y, 30, 6, 30));
  // The hexagons at y = -30 and 105 repeat those at 60 and 15 one tile height (90) away. A pattern
  // tile clips what leaves it, so without these copies the outline around (26, 15) would be cut at
  // the tile's top edge instead of carrying on from the tile above.
  return {
    note: "plain deep violet with a faint crystal lattice and a few stars",
    body:
      sky(mix(P.violet, P.deep, 0.55), mix(P.deep, P.ink, 0.4)) +
      `<defs><pattern id="${id}" width="104" height="90" patternUnits="userSpaceOnUse">${path(hex(26, 15) + hex(78, 60) + hex(78, -30) + hex(26, 105), {
        fill: "none",
        stroke: tint(P.violet, 0.4),
        "stroke-width": 2,
        opacity: 0.12,
      })}</pattern></defs>` +
      rect(0, 0, W, H, { fill: `url(#${id})` }) +
      glow(W / 2, 220, 480, 340, tint(P.violet, 0.3), 0.35) +
      starField(5, Math.round(24 * detail), 30, 30, W - 30, H - 30, P.cream),
  };
}

function auroraNight(detail: number): Backdrop {
  // Painted from far to near: stars, tall spires, hills, then a lower row of spires. The last rect
  // starts at row 1125, five rows above the base of the front spires, so it covers their feet.
  return {
    note: "starry night over crystal peaks; the aurora band drifts across its top",
    body:
      sky(NIGHT, mix(P.sea, P.deep, 0.7)) +
      starField(6, Math.round(50 * detail), 20, 20, W - 20, 900, P.cream) +
      spires(7, 1010, 12, 190, mix(P.deep, P.violet, 0.4)) +
      path(hills(1000, 14, 300, 0.4, H), { fill: mix(P.deep, P.ink, 0.35) }) +
      spires(8, 1130, 9, 120, mix(P.deep, P.sea, 0.3), 20, W - 20) +
      rect(0, 1125, W, H - 1125, { fill: mix(P.deep, P.ink, 0.5) }),
  };
}

function nebula(detail: number): Backdrop {
  // The ring's paths and their rotation are written for the centre (170, 860). Moving the planet
  // means changing those numbers too.
  const planet = lowPolySphere(170, 860, 58, mix(P.berry, P.coral, 0.35), 41);
  // the ring's far half goes behind the planet, its near half in front
  const farHalf = "M70 860A100 24 0 0 1 270 860";
  // Same end points and radii as the far half, but the other sweep flag sends the arc below the
  // centre instead of above it. Both halves are turned by -12 degrees about the same point, so
  // their ends still meet.
  const nearHalf = "M70 860A100 24 0 0 0 270 860";
  return {
    note: "violet nebula with a ringed planet and a small moon; the star river drifts across its top",
    body:
      sky(mix(P.violet, P.ink, 0.55), mix(P.berry, P.deep, 0.55)) +
      glow(220, 480, 340, 200, P.berry, 0.45) +
      glow(520, 760, 320, 240, tint(P.violet, 0.2), 0.45) +
      glow(330, 1090, 420, 200, P.sea, 0.35) +
      starField(9, Math.round(46 * detail), 20, 20, W - 20, H - 20, P.cream) +
      path(farHalf, { fill: "none", stroke: tint(P.violet, 0.5), "stroke-width": 8, opacity: 0.5, transform: "rotate(-12 170 860)" }) +
      planet +
      path(nearHalf, { fill: "none", stroke: tint(P.violet, 0.55), "stroke-width": 8, transform: "rotate(-12 170 860)" }) +
      lowPolySphere(560, 1010, 22, tint(P.sky, 0.3), 42),
  };
}

/** Curtains of aurora: wavy ribbons fading downwards, seamless side to side. */
function auroraBand(): Backdrop {
  const ribbon = (y: number, amp: number, phase: number, colour: string, depth: number) => {
    const id = uid("a");
    // whole waves across the band, so both ends meet at the same height
    let top = `M0 ${n(y + amp * Math.sin(phase))}`;
    // The angle grows by 4π over the band, two waves of 360 px. The step of 30 has to divide
    // BAND.w: 720 / 30 = 24 steps end exactly on the right edge, where the path then drops
    // straight down.
    for (let x = 30; x <= BAND.w; x += 30) top += `L${x} ${n(y + amp * Math.sin(phase + (x / BAND.w) * Math.PI * 4))}`;
    return (
      `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}" stop-opacity="0.9"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></linearGradient></defs>` +
      path(`${top}V${n(y + depth)}H0Z`, { fill: `url(#${id})`, opacity: 0.55 })
    );
  };
  // The ribbons stay inside the 260 rows of the band: the highest crest is at 50 - 26 = 24 and the
  // lowest hem at 100 + 140 = 240. Different phases keep their crests from lining up.
  return {
    note: "drifting aurora curtains, teal and violet",
    body:
      ribbon(50, 26, 0, tint(mix(P.grass, P.sea, 0.5), 0.3), 150) +
      ribbon(100, 30, 1.8, tint(P.violet, 0.35), 140) +
      ribbon(70, 18, 3.6, tint(P.sky, 0.4), 110),
  };
}

/** A river of stars with a soft glow and a comet, seamless side to side. */
function starRiver(detail: number): Backdrop {
  // The glows sit at x = 120, 360 and 600 with a half width of 190. The first crosses the left
  // edge and is repeated at 840, the last crosses the right edge and is repeated at -120. The half
  // width given to `wrapped` must match the glow's own, or a cut would show at the seam.
  const haze = [0, 240, 480].map((x, i) => wrapped(BAND.w, x + 120, 190, (xx) => glow(xx, 130 + (i % 2 ? -25 : 20), 190, 80, tint(P.violet, 0.5), 0.3))).join("");
  const comet = (x: number, y: number) =>
    path(`M${n(x)} ${n(y)}L${n(x - 90)} ${n(y - 26)}L${n(x - 88)} ${n(y - 18)}Z`, { fill: P.cream, opacity: 0.6 }) + circle(x, y, 5, { fill: "#fff" });
  // The stars are wrapped at the band's edges, but the comet and the twinkle are drawn once. They
  // have to stay clear of the edges, as the comet does with its span from 380 to 475.
  return {
    note: "a drifting river of stars with a comet",
    body: haze + starField(10, Math.round(70 * detail), 0, 40, BAND.w, 220, P.cream, BAND.w) + comet(470, 90) + path(twinkle(210, 120, 12), { fill: tint(P.sun, 0.5) }),
  };
}

/** `detail` scales the number of small scattered things (stars), for smaller copies. */
export function quilletScenery(detail = 1): Scenery {
  // The order of `backgrounds` and `bands` is the one Scenery lays down. `detail` reaches only the
  // star counts; waves and glints stay the same. In `water`, each `h` repeats the height given to
  // `waveBand`. The moonlight bars add 60 because the part is 840 wide and overhangs the 720
  // picture by 60 on each side: the first bar is centred at 560, which is column 500 of the
  // background, right under the moon. The two twinkles are placed in the part's own columns,
  // without that shift.
  return {
    backgrounds: [moonSea(detail), crystalLattice(detail), auroraNight(detail), nebula(detail)],
    bands: [auroraBand(), starRiver(detail)],
    water: {
      back: { h: 70, note: "back waves, violet crests", body: waveBand(WATER.partWidth, 70, 120, 6, tint(P.violet, 0.1), tint(P.violet, 0.55), uid("w")) },
      front: { h: 80, note: "front waves, sea-blue crests", body: waveBand(WATER.partWidth, 80, 150, 8, mix(P.sea, P.deep, 0.4), tint(P.sky, 0.55), uid("w")) },
      glints: {
        h: 160,
        note: "a column of moonlight on the water",
        body: `<g fill="${P.cream}">${[
          [500, 10, 60],
          [486, 40, 84],
          [505, 72, 54],
          [480, 102, 96],
          [498, 134, 64],
        ]
          .map(([x, y, l]) => rect(x! + 60 - l! / 2, y!, l!, 5, { rx: 2.5, opacity: 0.55 }))
          .join("")}${path(twinkle(640, 60, 8))}${path(twinkle(300, 110, 6))}</g>`,
      },
    },
  };
}
