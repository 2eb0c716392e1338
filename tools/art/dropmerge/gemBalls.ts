/**
 * Quillet's eleven balls: cut gems for the small levels, then crystal orbs holding faceted
 * planets, and a star core for the last level.
 */
import { mix, palette as P, tint } from "../svg";
import { brilliant, gemLine, lowPolySphere, stepCut } from "./facets";
import { circle, ellipse, n, path, seeded, star, twinkle, uid, vignette } from "./shapes";
import { ballGeometry as geo, type BallArt, type BallGeometry as Geo } from "./theme";


/**
 * Each spot is [x, y, r] in picture coordinates. The fill sits on the group, so one colour serves
 * all the twinkles of a call.
 */
function sparkles(spots: readonly [number, number, number][], colour = "#fff"): string {
  return `<g fill="${colour}">${spots.map(([x, y, r]) => path(twinkle(x, y, r))).join("")}</g>`;
}

/** The glass globe of the orb levels: tinted glass behind, gloss and rim in front. */
function orb(g: Geo, glass: string, inside: string): string {
  // Callers build `inside` completely, in the same coordinates as the globe, and pass it as a
  // string. It may reach past the glass, because it is clipped to the circle of radius rb.
  const { c, R, rb, sw } = g;
  // The globe needs its own ids because `inside` can bring gradients and clip paths into the same
  // SVG, where a repeated id would make url(#...) ambiguous.
  const id = uid("r");
  const rim = uid("v");
  const clip = uid();
  // Order is depth here: back glass, clipped contents, rim glow, gloss, then the outline, which
  // hides the clipped edge. The gloss arc runs from 0.78 R left of the centre clockwise to 0.78 R
  // above it with radius 0.78 R, so it lies almost concentric with the globe at the upper left.
  return (
    `<defs><radialGradient id="${id}" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="${tint(glass, 0.2)}"/><stop offset="1" stop-color="${mix(glass, P.deep, 0.6)}"/></radialGradient>` +
    `${vignette(rim, "#fff", 0.45)}<clipPath id="${clip}"><circle cx="${n(c)}" cy="${n(c)}" r="${n(rb)}"/></clipPath></defs>` +
    circle(c, c, rb, { fill: `url(#${id})` }) +
    `<g clip-path="url(#${clip})">${inside}</g>` +
    circle(c, c, rb, { fill: `url(#${rim})` }) +
    path(`M${n(c - 0.78 * R)} ${n(c - 0.1 * R)}A${n(0.78 * R)} ${n(0.78 * R)} 0 0 1 ${n(c - 0.1 * R)} ${n(c - 0.78 * R)}`, {
      fill: "none",
      stroke: "#fff",
      "stroke-width": 0.07 * R,
      "stroke-linecap": "round",
      opacity: 0.7,
    }) +
    ellipse(c + 0.5 * R, c + 0.55 * R, 0.12 * R, 0.05 * R, { fill: "#fff", opacity: 0.45, transform: `rotate(-45 ${n(c + 0.5 * R)} ${n(c + 0.55 * R)})` }) +
    circle(c, c, rb, { fill: "none", stroke: gemLine(glass), "stroke-width": sw })
  );
}

/** A ring around a planet: the far half drawn before the planet, the near half after. */
function ring(cx: number, cy: number, rx: number, ry: number, angle: number, colour: string, width: number, planet: string): string {
  // Only the strokes get this rotation; the planet is inserted as it was drawn. A negative angle
  // lifts the right-hand end, since SVG turns clockwise for positive angles.
  const t = `rotate(${n(angle)} ${n(cx)} ${n(cy)})`;
  // The end points are 2 * rx apart, so each arc is exactly half an ellipse. Sweep flag 1 takes
  // the left-to-right path over the top, and flag 0 in `near` takes it underneath.
  const far = `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 0 1 ${n(cx + rx)} ${n(cy)}`;
  const near = `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 0 0 ${n(cx + rx)} ${n(cy)}`;
  // Each half is stroked twice, the second time in white at a quarter of the width, as a highlight
  // along the middle. With op 0.95 the white gets 0.95 * 0.7 = 0.665.
  const stroke = (d: string, op: number) =>
    path(d, { fill: "none", stroke: colour, "stroke-width": width, "stroke-linecap": "round", opacity: op, transform: t }) +
    path(d, { fill: "none", stroke: "#fff", "stroke-width": width * 0.25, "stroke-linecap": "round", opacity: op * 0.7, transform: t });
  return stroke(far, 0.6) + planet + stroke(near, 0.95);
}

const ice: BallArt = {
  name: "ice crystal, eight-sided brilliant",
  // Positions and radii are fractions of R around c, here and in the other balls, so a picture
  // keeps its proportions at another size. Sparkles come last because later SVG elements cover
  // earlier ones.
  draw(size) {
    const g = geo(size);
    const { c, R } = g;
    return brilliant(c, c, g.rb, 8, 0.52, tint(P.sky, 0.1), g.sw, 22.5) + sparkles([[c + 0.42 * R, c - 0.42 * R, 0.24 * R]]);
  },
};

const amethyst: BallArt = {
  name: "amethyst, ten-sided brilliant",
  draw(size) {
    const g = geo(size);
    const { c, R } = g;
    return brilliant(c, c, g.rb, 10, 0.48, tint(P.violet, 0.05), g.sw) + sparkles([[c - 0.3 * R, c - 0.35 * R, 0.2 * R]]);
  },
};

const rose: BallArt = {
  name: "rose quartz with a heart in its table",
  draw(size) {
    const g = geo(size);
    const { c, R } = g;
    const base = mix(P.berry, P.coral, 0.35);
    const h = 0.3 * R;
    // Starts at the bottom tip, curves up the left side to the notch at c - 0.45 h, and returns
    // through mirrored control points. With h = 0.3 R the tip is 0.285 R below the centre and the
    // notch 0.135 R above it; keep both curves mirrored when changing one.
    const heart = `M${n(c)} ${n(c + 0.95 * h)}C${n(c - 1.4 * h)} ${n(c - 0.1 * h)} ${n(c - 0.7 * h)} ${n(c - 1.2 * h)} ${n(c)} ${n(c - 0.45 * h)}C${n(c + 0.7 * h)} ${n(c - 1.2 * h)} ${n(c + 1.4 * h)} ${n(c - 0.1 * h)} ${n(c)} ${n(c + 0.95 * h)}Z`;
    return (
      brilliant(c, c, g.rb, 12, 0.62, base, g.sw, 15) +
      path(heart, { fill: tint(base, 0.55), stroke: gemLine(base), "stroke-width": g.sw * 0.7, "stroke-linejoin": "round" }) +
      sparkles([[c + 0.45 * R, c - 0.45 * R, 0.2 * R]])
    );
  },
};

const aquamarine: BallArt = {
  name: "aquamarine, step-cut octagon",
  draw(size) {
    const g = geo(size);
    const { c, R } = g;
    return stepCut(c, c, g.rb, 8, [1, 0.76, 0.52], tint(P.sea, 0.2), g.sw, 22.5) + sparkles([[c - 0.28 * R, c - 0.3 * R, 0.18 * R], [c + 0.5 * R, c + 0.3 * R, 0.1 * R]]);
  },
};

const emerald: BallArt = {
  name: "emerald with a six-pointed star table",
  draw(size) {
    const g = geo(size);
    const { c, R } = g;
    // Facets, star and outline all derive from this one mix, so a change of hue here carries
    // through the whole stone.
    const base = mix(P.grass, P.sea, 0.5);
    return (
      brilliant(c, c, g.rb, 12, 0.56, base, g.sw) +
      path(star(c, c, 0.44 * R, 0.24 * R, 6), { fill: tint(base, 0.45), stroke: gemLine(base), "stroke-width": g.sw * 0.6, "stroke-linejoin": "round", opacity: 0.9 }) +
      sparkles([[c - 0.48 * R, c - 0.4 * R, 0.16 * R], [c + 0.35 * R, c + 0.55 * R, 0.1 * R]])
    );
  },
};

const sapphire: BallArt = {
  name: "star sapphire, a domed cabochon with a six-ray star",
  draw(size) {
    const g = geo(size);
    const { c, R, sw } = g;
    const base = mix(P.deep, P.sea, 0.35);
    const dome = uid("r");
    let rays = "";
    // Three angles give six rays, because each line runs 0.62 R both ways from the highlight point
    // at c - 0.12 R. For 0 degrees it goes from x = c - 0.74 R to c + 0.5 R.
    for (const a of [0, 60, 120]) {
      const t = (a * Math.PI) / 180;
      const dx = Math.cos(t) * 0.62 * R;
      const dy = Math.sin(t) * 0.62 * R;
      rays += `M${n(c - 0.12 * R - dx)} ${n(c - 0.12 * R - dy)}L${n(c - 0.12 * R + dx)} ${n(c - 0.12 * R + dy)}`;
    }
    // The dome covers everything within 0.8 rb, so of the brilliant beneath it only the outer band
    // stays visible. Rays and highlight must follow the dome or it would hide them.
    return (
      brilliant(c, c, g.rb, 16, 0.8, base, sw) +
      `<defs><radialGradient id="${dome}" cx="0.38" cy="0.34" r="0.7"><stop offset="0" stop-color="${tint(base, 0.45)}"/><stop offset="0.6" stop-color="${base}"/><stop offset="1" stop-color="${tint(base, -0.4)}"/></radialGradient></defs>` +
      circle(c, c, 0.8 * g.rb, { fill: `url(#${dome})`, stroke: gemLine(base), "stroke-width": sw * 0.6 }) +
      path(rays, { stroke: "#fff", "stroke-width": 0.05 * R, "stroke-linecap": "round", opacity: 0.55 }) +
      circle(c - 0.12 * R, c - 0.12 * R, 0.09 * R, { fill: "#fff", opacity: 0.9 }) +
      sparkles([[c + 0.5 * R, c - 0.5 * R, 0.12 * R]])
    );
  },
};

const ringedCyan: BallArt = {
  name: "crystal orb holding a cyan planet with a thin ring",
  draw(size) {
    const g = geo(size);
    const { c, R } = g;
    // At 0.56 R the planet is taller than the ring's 0.2 R half-height and narrower than its 0.86
    // R half-width. The ring therefore passes behind and in front of it and still shows at both
    // sides.
    const planet = lowPolySphere(c, c, 0.56 * R, tint(P.sky, 0.15), 3);
    return orb(g, mix(P.sky, P.sea, 0.5), ring(c, c, 0.86 * R, 0.2 * R, -18, tint(P.cream, 0.2), 0.05 * R, planet) + sparkles([[c + 0.55 * R, c - 0.5 * R, 0.1 * R], [c - 0.6 * R, c + 0.45 * R, 0.07 * R]]));
  },
};

const moonsMagenta: BallArt = {
  name: "crystal orb holding a magenta planet with two moons",
  draw(size) {
    const g = geo(size);
    const { c, R } = g;
    const base = tint(P.coral, 0.1);
    // The moons clear the planet: their centres lie about 0.79 R and 0.72 R from its centre,
    // against radius sums of 0.70 R and 0.66 R. Enlarging a body or moving it inwards can use up
    // that small gap.
    const inside =
      lowPolySphere(c + 0.05 * R, c + 0.06 * R, 0.55 * R, base, 8) +
      lowPolySphere(c - 0.58 * R, c - 0.42 * R, 0.15 * R, tint(P.violet, 0.45), 9) +
      lowPolySphere(c + 0.62 * R, c + 0.5 * R, 0.11 * R, tint(P.sky, 0.3), 10) +
      sparkles([[c + 0.5 * R, c - 0.5 * R, 0.11 * R], [c - 0.3 * R, c + 0.75 * R, 0.07 * R]]);
    return orb(g, mix(P.berry, P.coral, 0.15), inside);
  },
};

const auroraTeal: BallArt = {
  name: "crystal orb holding a teal planet with aurora bands",
  draw(size) {
    const g = geo(size);
    const { c, R } = g;
    const base = tint(mix(P.sea, P.grass, 0.55), 0.15);
    const pr = 0.62 * R;
    const clip = uid();
    // Each band spans the planet's full width 2 * pr. The `t` command mirrors the previous control
    // point, so the first band rises and then dips by 0.175 pr, half its control offset, and the
    // second does the reverse.
    const bands =
      `M${n(c - pr)} ${n(c - 0.15 * pr)}q${n(0.5 * pr)} ${n(-0.35 * pr)} ${n(pr)} 0t${n(pr)} 0` +
      `M${n(c - pr)} ${n(c + 0.35 * pr)}q${n(0.5 * pr)} ${n(0.3 * pr)} ${n(pr)} 0t${n(pr)} 0`;
    // The bands start at the planet's left extreme, outside its outline at their height, so they
    // need this clip of radius pr. The same path is stroked wide and then thin to give each band a
    // bright core.
    const inside =
      lowPolySphere(c, c, pr, base, 12) +
      `<defs><clipPath id="${clip}"><circle cx="${n(c)}" cy="${n(c)}" r="${n(pr)}"/></clipPath></defs>` +
      `<g clip-path="url(#${clip})">${path(bands, { fill: "none", stroke: tint(P.grass, 0.45), "stroke-width": 0.12 * pr, "stroke-linecap": "round", opacity: 0.7 })}${path(bands, {
        fill: "none",
        stroke: tint(P.sky, 0.5),
        "stroke-width": 0.04 * pr,
        opacity: 0.9,
      })}</g>` +
      sparkles([
        [c + 0.62 * R, c - 0.42 * R, 0.12 * R],
        [c - 0.66 * R, c - 0.3 * R, 0.08 * R],
        [c - 0.4 * R, c + 0.7 * R, 0.09 * R],
      ]);
    return orb(g, mix(P.sea, P.grass, 0.3), inside);
  },
};

const bandedGiant: BallArt = {
  name: "crystal orb holding a banded pink giant with a jewelled ring",
  draw(size) {
    const g = geo(size);
    const { c, R } = g;
    const base = mix(P.berry, P.coral, 0.4);
    const pr = 0.6 * R;
    const clip = uid();
    let bands = "";
    // k places a band between the top (-1) and bottom (1) of the planet. The control point is 0.18
    // pr lower, so the middle sags by half of that: the band at k = 0.3 reaches 0.39 pr. The clip
    // trims the ends that stick out.
    for (const k of [-0.55, -0.15, 0.3, 0.65]) bands += `M${n(c - pr)} ${n(c + k * pr)}Q${n(c)} ${n(c + k * pr + 0.18 * pr)} ${n(c + pr)} ${n(c + k * pr)}`;
    const planet =
      lowPolySphere(c, c, pr, base, 14) +
      `<defs><clipPath id="${clip}"><circle cx="${n(c)}" cy="${n(c)}" r="${n(pr)}"/></clipPath></defs>` +
      `<g clip-path="url(#${clip})">${path(bands, { fill: "none", stroke: tint(P.coral, 0.4), "stroke-width": 0.1 * pr, opacity: 0.55 })}</g>`;
    const rnd = seeded(5);
    let jewels = "";
    // Angles run from 0.08 to 0.92 of pi, where the sine is positive, so the jewels stay on the
    // near half of the ring. Dividing by 6 puts the seventh at the far end; i = 3 lands at the
    // lowest point, c + 0.24 R. The radii 0.9 R and 0.24 R and the -14 degree turn repeat those
    // given to ring() and must change with them.
    for (let i = 0; i < 7; i++) {
      const a = Math.PI * (0.08 + (i / 6) * 0.84);
      const x = c - 0.9 * R * Math.cos(a);
      const y = c + 0.24 * R * Math.sin(a);
      jewels += path(twinkle(x, y, (0.05 + rnd() * 0.03) * R));
    }
    const inside =
      ring(c, c, 0.9 * R, 0.24 * R, -14, tint(P.violet, 0.55), 0.09 * R, planet) +
      `<g fill="#fff" transform="rotate(-14 ${n(c)} ${n(c)})">${jewels}</g>` +
      sparkles([[c + 0.55 * R, c - 0.55 * R, 0.12 * R]]);
    return orb(g, P.violet, inside);
  },
};

const starCore: BallArt = {
  name: "galaxy orb with a golden star crystal at its heart",
  draw(size) {
    const g = geo(size);
    const { c, R, rb, sw } = g;
    const glow = uid("r");
    const rnd = seeded(31);
    let dust = "";
    // two spiral arms of star dust
    for (let arm = 0; arm < 2; arm++) {
      // t goes from 0 to 1 along an arm, while the distance grows from 0.25 R to 0.9 R and the
      // angle by 3.6 radians, a little over half a turn. The second arm starts half a turn later,
      // and the factor 0.8 flattens both.
      for (let i = 0; i < 14; i++) {
        const t = i / 13;
        const a = arm * Math.PI + t * 3.6;
        const d = (0.25 + t * 0.65) * R;
        dust += circle(c + d * Math.cos(a), c + d * Math.sin(a) * 0.8, (0.012 + rnd() * 0.02) * R);
      }
    }
    // the star crystal: each tip split into a lit and a shaded half
    const tips = 8;
    let crystal = "";
    const gold = P.sun;
    for (let i = 0; i < tips; i++) {
      // Tips stand 45 degrees apart starting straight up: even ones are long and upright or level,
      // odd ones short and diagonal. The shoulders l and r lie 22.5 degrees to each side, so r of
      // one tip coincides with l of the next and no gap opens between them.
      const a = ((i * 360) / tips - 90) * (Math.PI / 180);
      const outer = i % 2 ? 0.36 * R : 0.58 * R;
      const side = 0.15 * R;
      const tip = [c + outer * Math.cos(a), c + outer * Math.sin(a)];
      const l = [c + side * Math.cos(a - Math.PI / tips), c + side * Math.sin(a - Math.PI / tips)];
      const r = [c + side * Math.cos(a + Math.PI / tips), c + side * Math.sin(a + Math.PI / tips)];
      // Light comes from the upper left, where a = -135 degrees gives a cosine of 1. The top tip
      // gives cos 45 and is lit, the right one cos 135 and is not.
      const lit = Math.cos(a + Math.PI * 0.75) > 0;
      crystal += path(`M${n(c)} ${n(c)}L${n(l[0]!)} ${n(l[1]!)}L${n(tip[0]!)} ${n(tip[1]!)}Z`, { fill: tint(gold, lit ? 0.5 : 0.1) });
      crystal += path(`M${n(c)} ${n(c)}L${n(tip[0]!)} ${n(tip[1]!)}L${n(r[0]!)} ${n(r[1]!)}Z`, { fill: lit ? tint(gold, 0.2) : mix(gold, P.orange, 0.6) });
    }
    // Two four-pointed stars trace the long and short tips. Their radii 0.58 R, 0.36 R and 0.15 R
    // repeat the loop's values, so change them together.
    const outline = star(c, c, 0.58 * R, 0.15 * R, 4, 0) + star(c, c, 0.36 * R, 0.15 * R, 4, 45);
    const inside =
      `<defs><radialGradient id="${glow}"><stop offset="0" stop-color="${tint(P.sun, 0.4)}" stop-opacity="0.9"/><stop offset="1" stop-color="${P.violet}" stop-opacity="0"/></radialGradient></defs>` +
      circle(c, c, 0.75 * R, { fill: `url(#${glow})` }) +
      `<g fill="${tint(P.sky, 0.6)}" opacity="0.85">${dust}</g>` +
      crystal +
      path(outline, { fill: "none", stroke: mix(P.orange, P.ink, 0.5), "stroke-width": sw * 0.6, "stroke-linejoin": "round", opacity: 0.7 }) +
      sparkles([
        [c + 0.55 * R, c - 0.55 * R, 0.14 * R],
        [c - 0.62 * R, c + 0.2 * R, 0.09 * R],
        [c + 0.25 * R, c + 0.7 * R, 0.08 * R],
      ], tint(P.sun, 0.6));
    // Added outside orb(), so neither the clip nor the gloss touches it. It covers rb - 1.7 sw to
    // rb - 0.9 sw, which leaves 0.4 sw of glass between it and the globe's outline.
    return orb(g, mix(P.deep, P.ink, 0.25), inside) + circle(c, c, rb - sw * 1.3, { fill: "none", stroke: tint(P.sun, 0.2), "stroke-width": sw * 0.8, opacity: 0.8 });
  },
};

/** Levels 1 to 11. */
export const gemBalls: readonly BallArt[] = [ice, amethyst, rose, aquamarine, emerald, sapphire, ringedCyan, moonsMagenta, auroraTeal, bandedGiant, starCore];

/** Juice (shard) colours of the merge effects (see Theme.juice). */
export const gemJuice = [tint(P.violet, 0.2), mix(P.berry, P.coral, 0.35), tint(P.sea, 0.25), mix(P.grass, P.sea, 0.45), mix(P.deep, P.sea, 0.45), P.sun] as const;
