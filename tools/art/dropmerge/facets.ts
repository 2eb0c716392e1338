/** Faceted shapes of the crystal title: cut gems seen from above and low-poly spheres. */
import { mix, palette as P, tint } from "../svg";
import { circle, n, path, poly, regular, seeded, type Pt } from "./shapes";

/** Light comes from the top left, as on every round thing in the collection. */
const LIGHT: [number, number, number] = normalise([-0.55, -0.65, 0.55]);

function normalise(v: [number, number, number]): [number, number, number] {
  const l = Math.hypot(...v);
  return [v[0] / l, v[1] / l, v[2] / l];
}

/** The shade of a flat facet whose (unnormalised) normal is `nrm`: a tint of `base`. */
export function facetColour(base: string, nrm: [number, number, number], jitter = 0): string {
  const [x, y, z] = normalise(nrm);
  const lit = x * LIGHT[0] + y * LIGHT[1] + z * LIGHT[2];
  const k = Math.max(-0.5, Math.min(0.6, (lit - 0.55) * 1.3 + jitter));
  // a few steps only, so facets of one shade share a path
  return tint(base, Math.round(k * 16) / 16);
}

/** Outline colour of a gem of that colour. */
export const gemLine = (base: string) => mix(base, P.ink, 0.6);

const centroid = (pts: readonly Pt[]): Pt => [pts.reduce((s, p) => s + p[0], 0) / pts.length, pts.reduce((s, p) => s + p[1], 0) / pts.length];

/** Facets as separate paths grouped by colour, so the file stays small. */
function facetsByColour(facets: readonly { pts: Pt[]; colour: string }[]): string {
  const by = new Map<string, string>();
  for (const f of facets) by.set(f.colour, (by.get(f.colour) ?? "") + poly(f.pts));
  return [...by].map(([colour, d]) => path(d, { fill: colour })).join("");
}

/**
 * A round brilliant seen from above: an N-sided girdle, a table, and the star and girdle facets
 * between them. `table` is the table's share of the radius.
 */
export function brilliant(cx: number, cy: number, r: number, sides: number, table: number, base: string, sw: number, rot = 0): string {
  const girdle = regular(cx, cy, r, sides, rot);
  const tab = regular(cx, cy, r * table, sides, rot + 180 / sides);
  const facets: { pts: Pt[]; colour: string }[] = [];
  for (let i = 0; i < sides; i++) {
    const g0 = girdle[i]!;
    const g1 = girdle[(i + 1) % sides]!;
    const t0 = tab[i]!;
    const tPrev = tab[(i + sides - 1) % sides]!;
    for (const [pts, tilt] of [
      [[g0, g1, t0], 0.9],
      [[tPrev, t0, g0], 0.5],
    ] as const) {
      const [mx, my] = centroid(pts);
      const colour = facetColour(base, [(mx - cx) / r * tilt * 1.6, (my - cy) / r * tilt * 1.6, 1], i % 2 ? 0.06 : -0.04);
      facets.push({ pts: [...pts], colour });
    }
  }
  facets.push({ pts: tab, colour: tint(base, 0.22) });
  return (
    facetsByColour(facets) +
    path(poly(tab) + girdle.map((g, i) => `M${n(g[0])} ${n(g[1])}L${n(tab[i]![0])} ${n(tab[i]![1])}L${n(girdle[(i + 1) % sides]![0])} ${n(girdle[(i + 1) % sides]![1])}`).join(""), {
      fill: "none",
      stroke: "#fff",
      "stroke-opacity": 0.35,
      "stroke-width": Math.max(1, sw * 0.35),
      "stroke-linejoin": "round",
    }) +
    path(poly(girdle), { fill: "none", stroke: gemLine(base), "stroke-width": sw, "stroke-linejoin": "round" })
  );
}

/** A low-poly sphere: a fan of flat triangles shaded by their tilt, over a disc of the darkest shade. */
export function lowPolySphere(cx: number, cy: number, r: number, base: string, seed: number, rings = 2): string {
  const rnd = seeded(seed);
  const ringPts: Pt[][] = [];
  const centre: Pt = [cx - 0.12 * r, cy - 0.14 * r];
  const counts = rings === 2 ? [6, 12] : [6, 12, 18];
  counts.forEach((count, k) => {
    const rr = (r * (k + 1)) / counts.length;
    const off = rnd() * 0.5;
    ringPts.push(
      Array.from({ length: count }, (_, i) => {
        const a = ((i + off) / count) * Math.PI * 2;
        const j = k === counts.length - 1 ? 1 : 0.9 + rnd() * 0.16;
        return [cx + rr * j * Math.cos(a), cy + rr * j * Math.sin(a)] as Pt;
      }),
    );
  });
  const tris: Pt[][] = [];
  const inner = ringPts[0]!;
  inner.forEach((p, i) => tris.push([centre, p, inner[(i + 1) % inner.length]!]));
  for (let k = 1; k < ringPts.length; k++) {
    const a = ringPts[k - 1]!;
    const b = ringPts[k]!;
    // walk both rings together, always advancing the one that lags in angle
    let i = 0;
    let j = 0;
    const ang = (p: Pt) => (Math.atan2(p[1] - cy, p[0] - cx) + Math.PI * 2.5) % (Math.PI * 2);
    const sortedA = [...a].sort((p, q) => ang(p) - ang(q));
    const sortedB = [...b].sort((p, q) => ang(p) - ang(q));
    while (i < sortedA.length || j < sortedB.length) {
      const pa = sortedA[i % sortedA.length]!;
      const pb = sortedB[j % sortedB.length]!;
      const na = sortedA[(i + 1) % sortedA.length]!;
      const nb = sortedB[(j + 1) % sortedB.length]!;
      const angNa = ang(na) + (i + 1 >= sortedA.length ? Math.PI * 2 : 0);
      const angNb = ang(nb) + (j + 1 >= sortedB.length ? Math.PI * 2 : 0);
      if (j >= sortedB.length || (i < sortedA.length && angNa < angNb)) {
        tris.push([pa, na, pb]);
        i++;
      } else {
        tris.push([pa, nb, pb]);
        j++;
      }
    }
  }
  const facets = tris.map((t) => {
    const [mx, my] = centroid(t);
    const x = (mx - cx) / r;
    const y = (my - cy) / r;
    const z = Math.sqrt(Math.max(0.05, 1 - x * x - y * y));
    return { pts: t, colour: facetColour(base, [x, y, z], (rnd() - 0.5) * 0.16) };
  });
  return circle(cx, cy, r, { fill: tint(base, -0.45) }) + facetsByColour(facets);
}

/**
 * A step cut seen from above: concentric rings of trapezoid facets around a flat table.
 * `steps` are the rings' radii as shares of r, outermost first.
 */
export function stepCut(cx: number, cy: number, r: number, sides: number, steps: readonly number[], base: string, sw: number, rot = 0): string {
  const rings = [...steps, 0].map((k, i, all) => (i < all.length - 1 ? regular(cx, cy, r * k, sides, rot) : []));
  const facets: { pts: Pt[]; colour: string }[] = [];
  for (let k = 0; k + 1 < steps.length; k++) {
    const outer = rings[k]!;
    const inner = rings[k + 1]!;
    for (let i = 0; i < sides; i++) {
      const pts: Pt[] = [outer[i]!, outer[(i + 1) % sides]!, inner[(i + 1) % sides]!, inner[i]!];
      const [mx, my] = centroid(pts);
      const tilt = 1.6 - k * 0.5;
      facets.push({ pts, colour: facetColour(base, [((mx - cx) / r) * tilt * 1.5, ((my - cy) / r) * tilt * 1.5, 1]) });
    }
  }
  const table = rings[steps.length - 1]!;
  facets.push({ pts: table, colour: tint(base, 0.25) });
  const lines = rings
    .slice(1, steps.length)
    .map((ring) => poly(ring))
    .join("") + rings[0]!.map((p, i) => `M${n(p[0])} ${n(p[1])}L${n(table[i]![0])} ${n(table[i]![1])}`).join("");
  return (
    facetsByColour(facets) +
    path(lines, { fill: "none", stroke: "#fff", "stroke-opacity": 0.35, "stroke-width": Math.max(1, sw * 0.35) }) +
    path(poly(rings[0]!), { fill: "none", stroke: gemLine(base), "stroke-width": sw, "stroke-linejoin": "round" })
  );
}
