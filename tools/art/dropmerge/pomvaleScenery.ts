/** Pomvale's backgrounds: a sunny orchard by a lake, a plain cream, a cloudy noon, a sunset. */
import { mix, palette as P, tint, vGradient } from "../svg";
import { BAND, BG, cloud, hills, WATER, WATER_UNDERLAP, waveBand, type Backdrop, type Scenery } from "./scenery";
import { circle, ellipse, n, path, rect, seeded, uid, wrapped } from "./shapes";

/**
 * Composes Pomvale's four backgrounds, two drifting bands and water pieces as SVG strings. Each
 * scene is a concatenation in paint order, far to near, so moving a term changes what covers what.
 * Small helpers draw suns, trees and meadows at given coordinates, and pomvaleScenery gathers the
 * finished pieces into one Scenery. Clouds for the noon and sunset scenes are kept out of their
 * bodies and live in the bands, which can then move on their own.
 */
const { w: W, h: H } = BG;

/**
 * `to` lets the sky stop early where something else covers the rest. The gradient's definition is
 * written out next to the rectangle that refers to it, since the fill alone would point at
 * nothing.
 */
function sky(top: string, bottom: string, to: number = H): string {
  const [def, fill] = vGradient(top, bottom);
  return `<defs>${def}</defs>` + rect(0, 0, W, to, { fill });
}

/**
 * Two faint discs under the solid one make the glow, so the sun takes up 2.2 times its radius: r =
 * 62 reaches about 136 px from the centre.
 */
function sun(x: number, y: number, r: number, colour: string = P.sun): string {
  return `<g fill="${colour}">${circle(x, y, r * 2.2, { opacity: 0.12 })}${circle(x, y, r * 1.5, { opacity: 0.25 })}${circle(x, y, r)}</g>`;
}

/** A small round fruit tree standing on a hill. */
function tree(x: number, y: number, s: number, fruit: string): string {
  // y is not the foot of the tree: the trunk runs from 10 * s above it to 20 * s below. With y =
  // 520 and s = 1 that is 510 to 540, and the canopy, painted later, hides the trunk's top.
  const canopy = tint(P.grass, -0.12);
  return (
    rect(x - 5 * s, y - 10 * s, 10 * s, 30 * s, { rx: 4 * s, fill: mix(P.orange, P.ink, 0.45) }) +
    circle(x, y - 28 * s, 30 * s, { fill: canopy }) +
    circle(x - 10 * s, y - 38 * s, 12 * s, { fill: tint(canopy, 0.25) }) +
    `<g fill="${fruit}">${circle(x - 14 * s, y - 22 * s, 5 * s)}${circle(x + 12 * s, y - 34 * s, 5 * s)}${circle(x + 6 * s, y - 14 * s, 5 * s)}</g>`
  );
}

/** A tree against the evening sky: one dark shape. */
function silhouetteTree(x: number, y: number, s: number): string {
  // Built on the same trunk and crown measures as tree, so s means the same size in both. One
  // opaque fill for the group lets the overlapping circles merge.
  const dark = mix(P.berry, P.ink, 0.45);
  return `<g fill="${dark}">${rect(x - 5 * s, y - 10 * s, 10 * s, 30 * s)}${circle(x, y - 28 * s, 30 * s)}${circle(x - 22 * s, y - 14 * s, 16 * s)}${circle(x + 22 * s, y - 16 * s, 18 * s)}</g>`;
}

/** Flowers and tufts scattered over a meadow. */
function meadow(seed: number, y0: number, y1: number, count: number): string {
  // Positions depend on the order of the rnd calls, and flowers draw two more numbers than tufts.
  // An extra call would move everything after it. A smaller count just stops sooner, so the items
  // that remain keep their places.
  const rnd = seeded(seed);
  let flowers = "";
  let tufts = "";
  for (let i = 0; i < count; i++) {
    const x = 30 + rnd() * (W - 60);
    const y = y0 + rnd() * (y1 - y0);
    // Two of three items are tufts: a count of 30 gives 20 tufts and 10 flowers. The tufts join
    // one path, so its opacity applies once and crossing strokes do not darken.
    if (i % 3) tufts += `M${n(x - 8)} ${n(y)}q4 -12 8 0q4 -14 8 0`;
    else flowers += circle(x, y, 4 + rnd() * 2, { fill: ([P.cream, P.coral, P.sun] as string[])[Math.floor(rnd() * 3)] });
  }
  return path(tufts, { fill: "none", stroke: tint(P.grass, -0.2), "stroke-width": 3, "stroke-linecap": "round", opacity: 0.45 }) + `<g opacity="0.75">${flowers}</g>`;
}

function orchardLake(detail: number): Backdrop {
  // The lake's edges come from WATER, which keeps the painted lake in line with the separate water
  // strip. Sky and far hills run 10 px past lakeTop, and the lake is painted over that overlap, so
  // no gap shows at the shore.
  const lakeTop = WATER.top;
  const lakeBottom = WATER.top + WATER.height;
  const [lakeDef, lakeFill] = vGradient(tint(P.sky, 0.2), tint(P.sea, 0.25));
  const [grassDef, grassFill] = vGradient(tint(P.grass, 0.35), tint(P.grass, 0.05));
  return {
    note: "sunny orchard on hills over a lake (the water strip), meadow below",
    body:
      sky(tint(P.sky, 0.3), tint(P.sun, 0.75), lakeTop + 10) +
      sun(500, 190, 62) +
      `<g fill="#fff" opacity="0.9">${cloud(150, 300, 0.9)}${cloud(590, 420, 0.6)}</g>` +
      path(hills(470, 26, 360, 0.6, lakeTop + 10), { fill: tint(P.grass, 0.5) }) +
      path(hills(535, 18, 300, 2, lakeTop + 10), { fill: tint(P.grass, 0.25) }) +
      tree(110, 540, 0.9, P.coral) +
      tree(250, 520, 1, P.orange) +
      tree(470, 528, 0.95, P.coral) +
      tree(610, 548, 0.85, P.sun) +
      `<defs>${lakeDef}${grassDef}</defs>` +
      // on past its last row, under the meadow's wavy top, so no row between them is left unpainted
      rect(0, lakeTop, W, WATER.height + WATER_UNDERLAP, { fill: lakeFill }) +
      path(hills(lakeTop + 4, 5, 240, 0, lakeTop + 16), { fill: tint(P.grass, 0.15) }) +
      path(hills(lakeBottom - 6, 8, 260, 1, H), { fill: grassFill }) +
      meadow(3, lakeBottom + 40, H - 40, Math.round(30 * detail)),
  };
}

function plainCream(): Backdrop {
  // Fresh ids keep the url(#...) references apart from those of other drawings that may share a
  // document.
  const id = uid("p");
  const glow = uid("r");
  // a faint wallpaper of little fruits
  const motif =
    `<g opacity="0.1" fill="${P.orange}">${circle(30, 34, 14)}${path("M30 20q2 -8 8 -10", { fill: "none", stroke: P.orange, "stroke-width": 3, "stroke-linecap": "round" })}</g>` +
    `<g opacity="0.08" fill="${P.coral}">${circle(92, 98, 11)}${circle(104, 92, 9)}</g>`;
  // The wallpaper's fruits lie wholly inside the 124 px tile, the rightmost ending at 113, so none
  // is cut at a seam. The white glow goes on last and fades to nothing at its rim, which leaves no
  // visible edge.
  return {
    note: "plain warm cream with a faint wallpaper of little fruits",
    body:
      sky(tint(P.cream, 0.3), tint(P.sun, 0.55)) +
      `<defs><pattern id="${id}" width="124" height="124" patternUnits="userSpaceOnUse">${motif}</pattern></defs>` +
      rect(0, 0, W, H, { fill: `url(#${id})` }) +
      `<defs><radialGradient id="${glow}"><stop offset="0" stop-color="#fff" stop-opacity="0.6"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>` +
      ellipse(W / 2, 160, 460, 320, { fill: `url(#${glow})` }),
  };
}

/**
 * The hills go from pale to full grass green as they come nearer. At detail 1 the meadow has 18
 * items, 6 of them flowers.
 */
function cloudyNoon(detail: number): Backdrop {
  return {
    note: "bright noon sky over green hills; the cloud band drifts across its top",
    body:
      sky(tint(P.sky, 0.05), tint(P.sky, 0.7)) +
      sun(130, 130, 48) +
      path(hills(900, 30, 420, 1.2, H), { fill: tint(P.grass, 0.45) }) +
      path(hills(990, 24, 320, 3, H), { fill: tint(P.grass, 0.2) }) +
      path(hills(1090, 16, 260, 0.3, H), { fill: P.grass }) +
      meadow(9, 1110, H - 30, Math.round(18 * detail)),
  };
}

function sunset(): Backdrop {
  // The sky stops at 900 so that the gradient reaches its gold near the horizon; the hills, filled
  // down to H, cover the rest. The sun comes before the hills, which hide its lower part.
  const [def, fill] = vGradient(mix(P.violet, P.berry, 0.5), tint(P.sun, 0.2));
  return {
    note: "sunset: a berry-to-gold sky, a low sun, coral hills; pink clouds and birds drift across its top",
    body:
      `<defs>${def}</defs>` +
      rect(0, 0, W, 900, { fill }) +
      sun(360, 820, 90, tint(P.sun, 0.35)) +
      path(hills(820, 30, 420, 0.8, H), { fill: mix(P.coral, P.berry, 0.35) }) +
      path(hills(930, 22, 300, 2.4, H), { fill: mix(P.berry, P.violet, 0.35) }) +
      path(hills(1050, 14, 260, 0.5, H), { fill: mix(P.violet, P.ink, 0.35) }) +
      silhouetteTree(150, 930, 0.9) +
      silhouetteTree(560, 905, 1.1),
  };
}

/** White puffy clouds across the band, seamless side to side. */
function cloudBand(): Backdrop {
  // Each entry is x, y and scale. The margin handed to wrapped grows with the cloud, 55 px for
  // scale 0.55 and 100 px for scale 1, so a larger cloud is treated as reaching further over the
  // side.
  const spots: [number, number, number][] = [
    [90, 120, 0.85],
    [330, 70, 0.6],
    [520, 160, 1],
    [700, 80, 0.55],
  ];
  return {
    note: "drifting white clouds",
    body: `<g fill="#fff" opacity="0.92">${spots.map(([x, y, s]) => wrapped(BAND.w, x, 100 * s, (xx) => cloud(xx, y, s))).join("")}</g>`,
  };
}

/** Pink evening clouds and a few birds, seamless side to side. */
function eveningBand(): Backdrop {
  const spots: [number, number, number][] = [
    [120, 150, 0.8],
    [400, 90, 0.65],
    [640, 180, 0.75],
  ];
  // The wings meet at (x, y) and the tips lie 12 * s to either side, 4 * s higher. Birds do not go
  // through wrapped, so they must stay clear of the band's sides or they would be cut at the seam.
  const bird = (x: number, y: number, s: number) => `M${n(x - 12 * s)} ${n(y - 4 * s)}q${n(6 * s)} ${n(-6 * s)} ${n(12 * s)} ${n(4 * s)}q${n(6 * s)} ${n(-10 * s)} ${n(12 * s)} ${n(-4 * s)}`;
  const birds = [
    [260, 60, 1.2],
    [300, 86, 0.9],
    [560, 40, 1],
  ] as const;
  return {
    note: "drifting pink clouds and birds",
    body:
      `<g fill="${tint(P.coral, 0.55)}" opacity="0.85">${spots.map(([x, y, s]) => wrapped(BAND.w, x, 100 * s, (xx) => cloud(xx, y, s))).join("")}</g>` +
      path(birds.map(([x, y, s]) => bird(x, y, s)).join(""), { fill: "none", stroke: mix(P.violet, P.ink, 0.5), "stroke-width": 3, "stroke-linecap": "round", "stroke-linejoin": "round" }),
  };
}

/** `detail` scales the number of small scattered things (flowers), for smaller copies. */
export function pomvaleScenery(detail = 1): Scenery {
  // Order matters: the preview shows the backgrounds as bj0 to bj3 and lays bands over bj2 and
  // bj3, so the first band goes with the noon and the second with the sunset.
  return {
    backgrounds: [orchardLake(detail), plainCream(), cloudyNoon(detail), sunset()],
    bands: [cloudBand(), eveningBand()],
    water: {
      back: { h: 70, note: "back waves, pale crests", body: waveBand(WATER.partWidth, 70, 120, 7, tint(P.sky, 0.35), "#fff", uid("w")) },
      front: { h: 80, note: "front waves, bright crests", body: waveBand(WATER.partWidth, 80, 140, 9, tint(P.sea, 0.3), tint(P.sky, 0.8), uid("w")) },
      glints: {
        h: 160,
        note: "sun glints on the water",
        body: `<g fill="#fff">${[
          [150, 30, 30],
          [330, 70, 40],
          [520, 40, 26],
          [640, 110, 34],
          [240, 130, 24],
          [420, 120, 20],
        ]
          .map(([x, y, l]) => rect(x! + 60, y!, l!, 5, { rx: 2.5, opacity: 0.7 }))
          .join("")}</g>`,
      },
    },
  };
}
