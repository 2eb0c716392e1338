/** Pomvale's eleven balls: round fruits, each level a new fruit, colour, size and detail. */
import { mix, palette as P, rGradient, tint } from "../svg";
import { blob, bump, UP } from "./outline";
import { circle, ellipse, leaf, n, path, seeded, star, twinkle, uid, vignette } from "./shapes";
import { ballGeometry as geo, type BallArt, type BallGeometry as Geo } from "./theme";


/**
 * Outlines are a dark shade of the fill they surround, so skin, leaf and stem each keep an edge in
 * their own hue instead of sharing one ink line.
 */
const line = (base: string) => mix(base, P.ink, 0.62);
const STEM = mix(P.orange, P.ink, 0.55);
const LEAF = tint(P.grass, -0.08);

/** The fruit's body: shaded fill and outline; `clip` also returns a clip path of the same shape. */
function fruitBody(g: Geo, base: string, shape?: (a: number) => number): { svg: string; clip: string; d: string } {
  // Both ids come from uid because url(#...) finds elements by id across the whole document; a
  // repeated id would give one fruit another fruit's shading or clip.
  const id0 = uid("r");
  const def = `<radialGradient id="${id0}" cx="0.36" cy="0.3" r="0.78"><stop offset="0" stop-color="${tint(base, 0.32)}"/><stop offset="0.5" stop-color="${base}"/><stop offset="1" stop-color="${mix(base, P.ink, 0.25)}"/></radialGradient>`;
  const fill = `url(#${id0})`;
  // shape gives the outline's radius at angle a as a factor of g.rb, so a constant 1 is a plain
  // circle. Shaped outlines get 56 points instead of 32 because a narrow dent or tip needs denser
  // sampling to stay smooth.
  const d = blob(g.c, g.c, g.rb, shape ?? (() => 1), shape ? 56 : 32);
  const id = uid();
  // clip is a complete attribute, ready to paste into a tag, and it resolves only if svg is
  // emitted too, since svg holds the clipPath. d is handed back so a caller can paint the same
  // outline again over clipped details.
  return {
    d,
    clip: `clip-path="url(#${id})"`,
    svg: `<defs>${def}<clipPath id="${id}"><path d="${d}"/></clipPath></defs>` + path(d, { fill, stroke: line(base), "stroke-width": g.sw }),
  };
}

/** The white gloss every round fruit has, top left. */
function gloss(g: Geo, k = 1): string {
  // k scales the two highlights but not their positions, so a larger gloss grows in place. The
  // ellipse turns about its own centre; without that centre in rotate it would swing around the
  // picture's origin.
  const { c, R } = g;
  return (
    `<g fill="#fff">` +
    ellipse(c - 0.4 * R, c - 0.42 * R, 0.21 * R * k, 0.11 * R * k, { transform: `rotate(-40 ${n(c - 0.4 * R)} ${n(c - 0.42 * R)})`, opacity: 0.8 }) +
    circle(c - 0.66 * R, c - 0.12 * R, 0.055 * R * k, { opacity: 0.6 }) +
    `</g>`
  );
}

function stem(g: Geo, x1: number, y1: number, x2: number, y2: number, bend: number): string {
  // bend shifts the control point sideways from the chord's midpoint, and the curve's own middle
  // moves by half of that. A negative bend bows the stem to the left.
  const d = `M${n(x1)} ${n(y1)}Q${n((x1 + x2) / 2 + bend)} ${n((y1 + y2) / 2)} ${n(x2)} ${n(y2)}`;
  // The same curve is stroked twice, first dark and g.sw wider, then in the stem colour, which
  // leaves a rim of g.sw / 2 on each side. The floor of 3 takes over once R drops below about 33,
  // so small stems stay visible.
  return (
    path(d, { fill: "none", stroke: mix(STEM, P.ink, 0.5), "stroke-width": g.sw + Math.max(3, g.R * 0.09), "stroke-linecap": "round" }) +
    path(d, { fill: "none", stroke: STEM, "stroke-width": Math.max(3, g.R * 0.09), "stroke-linecap": "round" })
  );
}

function leafAt(g: Geo, x: number, y: number, length: number, angle: number, colour = LEAF): string {
  // The paint sits on the group so that the markup from leaf inherits it; the outline follows
  // whichever colour is passed in.
  return `<g fill="${colour}" stroke="${line(colour)}" stroke-width="${n(g.sw * 0.8)}" stroke-linejoin="round">${leaf(x, y, length, angle)}</g>`;
}

const blueberry: BallArt = {
  name: "blueberry with a star crown",
  draw(size) {
    const g = geo(size);
    const base = mix(P.violet, P.deep, 0.45);
    const b = fruitBody(g, base);
    const { c, R } = g;
    // The star spans c - 0.72 R to about c - 0.04 R and overlaps the highlight on its left, so the
    // gloss has to come last to lie over it.
    return (
      b.svg +
      circle(c + 0.1 * R, c + 0.15 * R, 0.55 * R, { fill: "#fff", opacity: 0.08 }) +
      path(star(c, c - 0.38 * R, 0.34 * R, 0.15 * R, 5), { fill: mix(base, P.ink, 0.35), stroke: line(base), "stroke-width": 2, "stroke-linejoin": "round" }) +
      circle(c, c - 0.38 * R, 0.07 * R, { fill: line(base) }) +
      gloss(g)
    );
  },
};

const cherry: BallArt = {
  name: "cherry on a stalk",
  draw(size) {
    const g = geo(size);
    const base = tint(mix(P.berry, P.coral, 0.55), -0.1);
    const { c, R } = g;
    const b = fruitBody(g, base, (a) => 1 + bump(a, UP, -0.08, 0.35));
    // The stalk starts inside the dent at the top of the body. Its far end and the leaf use
    // heights of 0.12 R and 0.16 R measured from the picture's top edge, not from c, so they stay
    // near that edge if the centre moves.
    return (
      b.svg +
      stem(g, c, c - 0.62 * R, c + 0.42 * R, 0.12 * R, -0.05 * R) +
      leafAt(g, c + 0.4 * R, 0.16 * R, 0.52 * R, 10) +
      gloss(g)
    );
  },
};

const strawberry: BallArt = {
  name: "strawberry with seeds and a leafy crown",
  draw(size) {
    const g = geo(size);
    const base = tint(P.coral, -0.04);
    const { c, R } = g;
    const b = fruitBody(g, base);
    let seeds = "";
    for (let row = -2; row <= 3; row++) {
      for (let col = -3; col <= 3; col++) {
        // Odd rows shift by half a step to stagger the seeds. Row -1 shifts as well, because -1 %
        // 2 is -1 in JavaScript, which is truthy.
        const x = c + (col + (row % 2 ? 0.5 : 0)) * 0.3 * R;
        const y = c + row * 0.26 * R + 0.05 * R;
        // Seeds are kept within 0.8 R of the centre and below the crown. Row -1 lies at c - 0.21 R
        // and passes, while row -2 at c - 0.47 R is dropped. In row 1, column 2 lands at 0.75 R
        // across and 0.31 R down, about 0.81 R out, and is dropped too.
        if ((x - c) ** 2 + (y - c) ** 2 > (0.8 * R) ** 2 || y < c - 0.35 * R) continue;
        seeds += ellipse(x, y, 0.035 * R, 0.06 * R);
      }
    }
    // The star is drawn around 0,0 and then moved, so the vertical squash flattens it without
    // shifting it. The squash thins the stroke as well: 1.4 sw stays 1.4 sw across but becomes
    // about 0.77 sw up and down.
    const crown = `<g transform="translate(${n(c)} ${n(c - 0.68 * R)}) scale(1 0.55)">${path(star(0, 0, 0.55 * R, 0.2 * R, 6, 30), {
      fill: LEAF,
      stroke: line(LEAF),
      "stroke-width": g.sw * 1.4,
      "stroke-linejoin": "round",
    })}</g>`;
    return b.svg + `<g fill="${tint(P.sun, 0.25)}">${seeds}</g>` + crown + circle(c, c - 0.7 * R, 0.08 * R, { fill: STEM }) + gloss(g, 0.9);
  },
};

const orange: BallArt = {
  name: "orange with a leaf",
  draw(size) {
    const g = geo(size);
    const base = P.orange;
    const { c, R } = g;
    const b = fruitBody(g, base);
    // A fixed seed keeps the pores in the same places on each run, so regenerating the art doesn't
    // change the file. Adding or reordering rnd calls moves every later pore.
    const rnd = seeded(4);
    let pores = "";
    for (let i = 0; i < 16; i++) {
      const a = rnd() * Math.PI * 2;
      // The square root spreads the pores evenly over the disc's area; a plain rnd() would crowd
      // them around the centre.
      const d = Math.sqrt(rnd()) * 0.78 * R;
      pores += circle(c + d * Math.cos(a), c + d * Math.sin(a), 0.025 * R);
    }
    return (
      b.svg +
      `<g fill="${mix(base, P.ink, 0.2)}" opacity="0.45">${pores}</g>` +
      circle(c, c - 0.8 * R, 0.09 * R, { fill: STEM, stroke: line(STEM), "stroke-width": 2 }) +
      leafAt(g, c + 0.05 * R, c - 0.8 * R, 0.5 * R, -4) +
      gloss(g)
    );
  },
};

const lemon: BallArt = {
  name: "lemon with tips and a leaf",
  draw(size) {
    const g = geo(size);
    const base = P.sun;
    const { c, R } = g;
    // SVG's y axis points down, so -45 degrees is the upper right, and adding half a turn puts the
    // second tip at the lower left.
    const tipA = -Math.PI / 4;
    // The base factor is 0.97 rather than 1 to leave room for the tips, which add up to about 0.1
    // and 0.08 of the radius.
    const b = fruitBody(g, base, (a) => 0.97 + bump(a, tipA, 0.1, 0.16) + bump(a, tipA + Math.PI, 0.08, 0.16));
    const rnd = seeded(7);
    let pores = "";
    for (let i = 0; i < 18; i++) {
      const a = rnd() * Math.PI * 2;
      const d = Math.sqrt(rnd()) * 0.75 * R;
      pores += circle(c + d * Math.cos(a), c + d * Math.sin(a), 0.022 * R);
    }
    return (
      b.svg +
      `<g fill="${tint(P.orange, 0.1)}" opacity="0.4">${pores}</g>` +
      leafAt(g, c + 0.5 * R, c - 0.74 * R, 0.48 * R, -172) +
      path(`M${n(c - 0.55 * R)} ${n(c + 0.35 * R)}Q${n(c - 0.2 * R)} ${n(c + 0.7 * R)} ${n(c + 0.3 * R)} ${n(c + 0.62 * R)}`, {
        fill: "none",
        stroke: "#fff",
        "stroke-width": g.sw,
        "stroke-linecap": "round",
        opacity: 0.35,
      }) +
      gloss(g)
    );
  },
};

const apple: BallArt = {
  name: "green apple with a leaf",
  draw(size) {
    const g = geo(size);
    const base = mix(P.grass, P.sun, 0.2);
    const { c, R } = g;
    // Two dents shape the apple, a deep one at the stem and a shallow one at the bottom, where the
    // angle is +PI / 2.
    const b = fruitBody(g, base, (a) => 1 + bump(a, UP, -0.14, 0.3) + bump(a, Math.PI / 2, -0.04, 0.25));
    const rnd = seeded(11);
    let specks = "";
    for (let i = 0; i < 14; i++) {
      const a = rnd() * Math.PI * 2;
      // Without the square root and with a minimum of 0.25 R, the specks form a ring. Its centre
      // sits 0.1 R low, so the lowest possible speck is at 0.85 R.
      const d = (0.25 + rnd() * 0.5) * R;
      specks += circle(c + d * Math.cos(a), c + 0.1 * R + d * Math.sin(a), 0.02 * R);
    }
    // The dark ellipse goes down before the stem, which starts at its centre and so seems to rise
    // out of a hollow.
    return (
      b.svg +
      `<g fill="${tint(P.sun, 0.5)}" opacity="0.6">${specks}</g>` +
      ellipse(c, c - 0.74 * R, 0.16 * R, 0.06 * R, { fill: mix(base, P.ink, 0.35), opacity: 0.45 }) +
      stem(g, c, c - 0.74 * R, c + 0.1 * R, 0.1 * R, -0.08 * R) +
      leafAt(g, c + 0.08 * R, 0.27 * R, 0.6 * R, 4, tint(P.grass, -0.25)) +
      gloss(g)
    );
  },
};

const peach: BallArt = {
  name: "peach with a cleft and two leaves",
  draw(size) {
    const g = geo(size);
    const { c, R, sw } = g;
    const base = mix(P.orange, P.coral, 0.45);
    // The skin runs between two hues, which fruitBody can't do because it shades a single base
    // colour; the body is therefore built here. base serves only the outline and the cleft.
    const [def, fill] = rGradient(tint(P.sun, 0.45), mix(P.coral, P.berry, 0.15), uid("r"), 0.38, 0.32);
    const d = blob(c, c, g.rb, (a) => 1 + bump(a, UP, -0.09, 0.28), 56);
    return (
      `<defs>${def}</defs>` +
      path(d, { fill, stroke: line(base), "stroke-width": sw }) +
      ellipse(c + 0.35 * R, c + 0.2 * R, 0.42 * R, 0.5 * R, { fill: P.coral, opacity: 0.25 }) +
      path(`M${n(c)} ${n(c - 0.8 * R)}C${n(c - 0.35 * R)} ${n(c - 0.5 * R)} ${n(c - 0.35 * R)} ${n(c + 0.15 * R)} ${n(c + 0.05 * R)} ${n(c + 0.55 * R)}`, {
        fill: "none",
        stroke: mix(base, P.ink, 0.35),
        "stroke-width": sw,
        "stroke-linecap": "round",
        opacity: 0.55,
      }) +
      leafAt(g, c + 0.02 * R, c - 0.76 * R, 0.58 * R, -6) +
      leafAt(g, c - 0.02 * R, c - 0.76 * R, 0.48 * R, -174, tint(P.grass, -0.25)) +
      gloss(g, 1.1)
    );
  },
};

const pomegranate: BallArt = {
  name: "pomegranate with a crown",
  draw(size) {
    const g = geo(size);
    const base = tint(mix(P.berry, P.coral, 0.3), -0.3);
    const { c, R, sw } = g;
    // The cosine term ripples the radius by 1.2 percent six times around, which makes the skin
    // faintly lobed instead of perfectly round.
    const b = fruitBody(g, base, (a) => 1 + bump(a, UP, -0.05, 0.3) + 0.012 * Math.cos(6 * a));
    const cx = c;
    const top = c - 0.96 * R;
    const w = 0.26 * R;
    const crownBase = c - 0.7 * R;
    // Three points with two notches between them: the middle one is the highest, the outer ones
    // end 0.04 R lower and lean out to 1.15 w.
    const crown =
      `M${n(cx - w)} ${n(crownBase)}L${n(cx - w * 1.15)} ${n(top + 0.04 * R)}L${n(cx - w * 0.45)} ${n(top + 0.14 * R)}L${n(cx)} ${n(top)}` +
      `L${n(cx + w * 0.45)} ${n(top + 0.14 * R)}L${n(cx + w * 1.15)} ${n(top + 0.04 * R)}L${n(cx + w)} ${n(crownBase)}Z`;
    const crownCol = mix(base, P.orange, 0.25);
    let shine = "";
    const rnd = seeded(21);
    // The offsets run from -0.18 R to 0.72 R across and from -0.09 R to 0.81 R down, which keeps
    // the specks to the lower right, away from the gloss.
    for (let i = 0; i < 7; i++) shine += circle(c + (rnd() - 0.2) * 0.9 * R, c + (rnd() - 0.1) * 0.9 * R, 0.02 * R + rnd() * 0.02 * R);
    // The ellipse follows the crown because it hides the straight seam where the crown's base
    // meets the skin.
    return (
      b.svg +
      path(`M${n(c + 0.15 * R)} ${n(c - 0.6 * R)}Q${n(c + 0.75 * R)} ${n(c)} ${n(c + 0.2 * R)} ${n(c + 0.85 * R)}`, {
        fill: "none",
        stroke: mix(base, P.ink, 0.35),
        "stroke-width": sw,
        opacity: 0.4,
        "stroke-linecap": "round",
      }) +
      `<g fill="${tint(P.cream, 0)}" opacity="0.5">${shine}</g>` +
      path(crown, { fill: crownCol, stroke: line(base), "stroke-width": sw, "stroke-linejoin": "round" }) +
      ellipse(cx, crownBase, w, 0.06 * R, { fill: mix(base, P.ink, 0.3), stroke: line(base), "stroke-width": sw * 0.8 }) +
      gloss(g)
    );
  },
};

const pineapple: BallArt = {
  name: "round pineapple with a spiky crown",
  draw(size) {
    const g = geo(size);
    const base = mix(P.sun, P.orange, 0.25);
    const { c, R, sw } = g;
    const b = fruitBody(g, base);
    // the scales: two families of curved diagonals, as on a sphere, with a dot in every cell
    let lattice = "";
    for (let k = -4; k <= 4; k++) {
      // Each k adds one diagonal and its mirror image. The ends lie 1.1 R from the centre line in
      // both directions, well past the body, so the lattice must be drawn inside the clip.
      const x = c + k * 0.36 * R;
      lattice += `M${n(x - 1.1 * R)} ${n(c + 1.1 * R)}Q${n(x - 0.1 * R)} ${n(c + 0.2 * R)} ${n(x + 1.1 * R)} ${n(c - 1.1 * R)}`;
      lattice += `M${n(x + 1.1 * R)} ${n(c + 1.1 * R)}Q${n(x + 0.1 * R)} ${n(c + 0.2 * R)} ${n(x - 1.1 * R)} ${n(c - 1.1 * R)}`;
    }
    let dots = "";
    for (let i = -3; i <= 3; i++) {
      for (let j = -3; j <= 3; j++) {
        const x = c + (i + (j % 2 ? 0.5 : 0)) * 0.33 * R;
        const y = c + j * 0.27 * R + 0.12 * R;
        // The same circle-and-crown test as for strawberry seeds: row -2 at c - 0.42 R passes, row
        // -3 at c - 0.69 R would lie under the crown.
        if ((x - c) ** 2 + (y - c) ** 2 < (0.82 * R) ** 2 && y > c - 0.45 * R) dots += circle(x, y, 0.035 * R);
      }
    }
    const crownCol = tint(P.grass, -0.2);
    // Angles are in degrees with 0 pointing straight up, hence the -90. blade(0, 0.36 * R) starts
    // at c - 0.6 R and ends at c - 0.96 R, while the 64 degree blades reach only about c - 0.77 R.
    const blade = (angle: number, length: number) => {
      const a = ((angle - 90) * Math.PI) / 180;
      const bx = c + Math.cos(a) * 0.1 * R;
      const by = c - 0.6 * R;
      const tx = c + Math.cos(a) * length;
      const ty = by + Math.sin(a) * length;
      const w = 0.17 * R;
      return `M${n(bx - w)} ${n(by)}Q${n((bx + tx) / 2 - w * 0.3)} ${n((by + ty) / 2)} ${n(tx)} ${n(ty)}Q${n((bx + tx) / 2 + w * 0.3)} ${n((by + ty) / 2)} ${n(bx + w)} ${n(by)}Z`;
    };
    const crown = [blade(-64, 0.38 * R), blade(64, 0.38 * R), blade(-32, 0.38 * R), blade(32, 0.38 * R), blade(0, 0.36 * R)].join("");
    const shadeId = uid("v");
    // Lattice, dots and shade share the clip, with the shade on top so it covers the pattern too.
    // The clip edge runs along the middle of the body's stroke, so these layers cover its inner
    // half and the outline has to be painted again. The crown stays outside the clip because it
    // rises above the body.
    return (
      b.svg +
      `<defs>${vignette(shadeId)}</defs>` +
      `<g ${b.clip}>` +
      path(lattice, { fill: "none", stroke: mix(base, P.orange, 0.7), "stroke-width": sw * 1.1, opacity: 0.8 }) +
      `<g fill="${mix(P.orange, P.ink, 0.45)}" opacity="0.6">${dots}</g>` +
      path(b.d, { fill: `url(#${shadeId})` }) +
      `</g>` +
      path(b.d, { fill: "none", stroke: line(base), "stroke-width": sw }) +
      path(crown, { fill: crownCol, stroke: line(crownCol), "stroke-width": sw, "stroke-linejoin": "round" }) +
      gloss(g)
    );
  },
};

const watermelon: BallArt = {
  name: "striped watermelon",
  draw(size) {
    const g = geo(size);
    const base = tint(P.grass, -0.05);
    const dark = tint(P.grass, -0.55);
    const { c, R, sw } = g;
    const b = fruitBody(g, base);
    // zigzag stripes along the meridians of a sphere seen from the side
    let stripes = "";
    // Longitudes are in radians, and sin(lon) gives the sideways position, so equal steps crowd
    // together towards the rim: 0, 0.56 R and 0.93 R at the equator.
    for (const lon of [-1.2, -0.6, 0, 0.6, 1.2]) {
      const left: string[] = [];
      const right: string[] = [];
      for (let i = 0; i <= 12; i++) {
        // t runs from pole to pole in 13 samples. At both ends w is 0, so all the stripes meet on
        // the vertical axis.
        const t = -1 + (2 * i) / 12;
        const w = Math.sqrt(1 - t * t);
        const x = c + R * Math.sin(lon) * w;
        // Stripes narrow towards the rim and the poles: half the width is 0.11 R at the centre of
        // the fruit, about 0.05 R at lon 1.2 on the equator, and 0.02 R at a pole.
        const half = 0.09 * R * w * Math.cos(lon) + 0.02 * R;
        const zig = (i % 2 ? 1 : -1) * 0.035 * R * w;
        const y = c + t * R;
        left.push(`${n(x - half + zig)} ${n(y)}`);
        // The right edge is collected in reverse so the path goes down one side and back up the
        // other without crossing itself. zig has the same sign on both edges, which makes the
        // stripe wobble instead of pulsing in width.
        right.unshift(`${n(x + half + zig)} ${n(y)}`);
      }
      stripes += `M${left.join("L")}L${right.join("L")}Z`;
    }
    return (
      b.svg +
      `<g ${b.clip}>${path(stripes, { fill: dark, "stroke-linejoin": "round" })}</g>` +
      path(b.d, { fill: "none", stroke: line(base), "stroke-width": sw }) +
      path(`M${n(c)} ${n(c - 0.9 * R)}c${n(-0.04 * R)} ${n(-0.06 * R)} ${n(0.04 * R)} ${n(-0.1 * R)} ${n(0.1 * R)} ${n(-0.05 * R)}`, {
        fill: "none",
        stroke: STEM,
        "stroke-width": sw * 1.5,
        "stroke-linecap": "round",
      }) +
      gloss(g, 1.1)
    );
  },
};

const dragonFruit: BallArt = {
  name: "dragon fruit with green-tipped scales and sparkles",
  draw(size) {
    const g = geo(size);
    const base = mix(P.berry, P.coral, 0.25);
    const { c, R, sw } = g;
    const b = fruitBody(g, base, (a) => 1 + bump(a, UP, -0.04, 0.3));
    const tip = mix(P.grass, P.sun, 0.35);
    // curved scales in staggered rows, growing towards the bottom as on a sphere seen from the side
    // a scale: a curved flame, open at the bottom where it grows out of the skin
    const side = (x: number, y: number, s: number, lean: number) =>
      `M${n(x - 0.5 * s)} ${n(y + 0.3 * s)}Q${n(x - 0.42 * s)} ${n(y - 0.4 * s)} ${n(x + lean * s)} ${n(y - 0.95 * s)}Q${n(x + 0.42 * s)} ${n(y - 0.35 * s)} ${n(x + 0.5 * s)} ${n(y + 0.3 * s)}`;
    let scales = "";
    let tips = "";
    const scaleId = uid("g");
    const rows: [number, number[]][] = [
      [-0.38, [-0.4, 0.08, 0.52]],
      [0.1, [-0.68, -0.2, 0.28, 0.72]],
      [0.58, [-0.45, 0, 0.45]],
    ];
    for (const [ry, xs] of rows) {
      for (const rx of xs) {
        // Scales shrink with distance from the vertical axis: 0.34 R at rx 0, about 0.25 R at rx
        // 0.72.
        const s = 0.34 * R * (1 - 0.35 * Math.abs(rx));
        const x = c + rx * R;
        const y = c + ry * R;
        const lean = rx * 0.6 + 0.15;
        // Each scale must stay its own path. The gradient is measured on the bounding box of the
        // element it paints, so a single joined path would fade once over the whole fruit instead
        // of once per scale.
        scales += `<path d="${side(x, y, s, lean)}"/>`;
        // The green tip is the same flame at 0.45 of the size, moved so the two points nearly
        // coincide: 0.55 + 0.45 gives the full lean * s sideways, and 0.5 + 0.95 * 0.45 gives 0.93
        // s up against the scale's 0.95 s.
        tips += side(x + lean * s * 0.55, y - 0.5 * s, s * 0.45, lean) + "Z";
      }
    }
    const sparkles = [
      [c + 0.52 * R, c - 0.5 * R, 0.13 * R],
      [c - 0.72 * R, c + 0.2 * R, 0.08 * R],
      [c + 0.2 * R, c + 0.86 * R, 0.06 * R],
    ]
      .map(([x, y, r]) => path(twinkle(x!, y!, r!)))
      .join("");
    return (
      b.svg +
      `<defs><linearGradient id="${scaleId}" x1="0" y1="0" x2="0" y2="1"><stop offset="0.3" stop-color="${tint(base, 0.25)}"/><stop offset="1" stop-color="${tint(base, 0.25)}" stop-opacity="0"/></linearGradient></defs>` +
      `<g fill="url(#${scaleId})" stroke="${line(base)}" stroke-width="${n(sw * 0.8)}" stroke-linejoin="round" stroke-linecap="round">${scales}</g>` +
      path(tips, { fill: tip, stroke: line(tip), "stroke-width": sw * 0.6, "stroke-linejoin": "round" }) +
      path(side(c, c - 0.68 * R, 0.3 * R, 0.1) + "Z", { fill: tip, stroke: line(tip), "stroke-width": sw, "stroke-linejoin": "round" }) +
      gloss(g, 1.15) +
      `<g fill="${tint(P.sun, 0.6)}">${sparkles}</g>`
    );
  },
};

/** Levels 1 to 11. */
export const fruitBalls: readonly BallArt[] = [blueberry, cherry, strawberry, orange, lemon, apple, peach, pomegranate, pineapple, watermelon, dragonFruit];

/** Juice colours of the merge effects (see Theme.juice). */
export const fruitJuice = [
  tint(mix(P.berry, P.coral, 0.3), -0.05),
  tint(P.coral, -0.1),
  P.orange,
  P.sun,
  mix(P.grass, P.sun, 0.2),
  mix(P.berry, P.coral, 0.25),
] as const;
