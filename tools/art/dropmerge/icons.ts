/** Small icons: the knife, the shop and return symbols, the video badges and the coin. */
import { mix, palette as P, tint, vGradient } from "../svg";
import { circle, FONT, n, path, rect, star, twinkle } from "./shapes";
import type { Theme } from "./theme";

/** The knife prop, tip to the top right, in a square `size` wide. */
export function knife(theme: Theme, size: number): string {
  // The shapes are drawn around the origin in units of a 96-wide picture, with the blade along +x.
  // The transform scales them, turns them 45 degrees anticlockwise so that the tip points up and
  // right, and moves them to the centre.
  const k = size / 96;
  const t = `translate(${n(size / 2)} ${n(size / 2)}) rotate(-45) scale(${n(Math.round(k * 1000) / 1000)})`;
  const ink = theme.line;
  // The twinkle in both versions is placed after the group closes, so it stays upright and uses
  // picture coordinates: at size 96 it sits at (76.8, 19.2).
  if (theme.title === "Pomvale") {
    const [def, steel] = vGradient(tint(P.sky, 0.85), tint(P.sky, 0.35));
    const wood = mix(P.orange, P.ink, 0.42);
    return (
      `<defs>${def}</defs><g transform="${t}" stroke="${ink}" stroke-width="3.5" stroke-linejoin="round">` +
      path("M-8 -12L34 -12Q46 -10 48 -4Q36 12 -8 12Z", { fill: steel }) +
      path("M-4 6L40 2", { fill: "none", stroke: "#fff", "stroke-width": 3, "stroke-linecap": "round", opacity: 0.8 }) +
      rect(-14, -13, 8, 26, { rx: 3, fill: tint(P.sky, 0.1) }) +
      rect(-46, -9, 33, 18, { rx: 8, fill: wood }) +
      circle(-36, 0, 2.6, { fill: P.cream, "stroke-width": 1.5 }) +
      circle(-24, 0, 2.6, { fill: P.cream, "stroke-width": 1.5 }) +
      `</g>` +
      path(twinkle(size * 0.8, size * 0.2, size * 0.1), { fill: "#fff", stroke: ink, "stroke-width": 1.5 })
    );
  }
  const lit = tint(P.sky, 0.55);
  const shade = mix(P.violet, P.sky, 0.35);
  // The blade is filled in the shaded colour, its upper half is covered with the lit one, and the
  // outline is drawn again because that lit half hides the inner part of the first stroke.
  return (
    `<g transform="${t}" stroke="${ink}" stroke-width="3.5" stroke-linejoin="round">` +
    path("M-8 0L8 -14L50 0L8 14Z", { fill: shade }) +
    path("M-8 0L8 -14L50 0Z", { fill: lit, "stroke-width": 0 }) +
    path("M-8 0L8 -14L50 0L8 14Z", { fill: "none" }) +
    path("M2 0L44 0", { stroke: "#fff", "stroke-width": 1.5, opacity: 0.7 }) +
    rect(-14, -19, 9, 38, { rx: 3, fill: P.sun }) +
    rect(-36, -6, 23, 12, { rx: 4, fill: mix(P.violet, P.deep, 0.5) }) +
    circle(-41, 0, 8, { fill: mix(P.berry, P.coral, 0.3) }) +
    circle(-43, -2, 2.2, { fill: "#fff", stroke: "none" }) +
    `</g>` +
    path(twinkle(size * 0.8, size * 0.2, size * 0.1), { fill: "#fff", stroke: ink, "stroke-width": 1.5 })
  );
}

/** The background shop: a striped awning over a framed landscape, centred at (cx, cy). */
export function shopSymbol(theme: Theme, cx: number, cy: number, s: number): string {
  const stripe = theme.title === "Pomvale" ? [P.coral, P.cream] : [P.sky, P.cream];
  // With s = 1 the symbol is 46 wide and 44 high, from cy - 22 to cy + 22. Each of the four
  // stripes is 11.5 wide.
  const w = 46 * s;
  const x0 = cx - w / 2;
  const top = cy - 22 * s;
  const awningH = 12 * s;
  const seg = w / 4;
  let awning = "";
  // Each stripe ends in a half circle of radius seg / 2, drawn from right to left with sweep flag
  // 1 so that it bulges downwards. The two colours alternate by i % 2.
  for (let i = 0; i < 4; i++) {
    const x = x0 + i * seg;
    awning += path(`M${n(x)} ${n(top)}H${n(x + seg)}V${n(top + awningH)}A${n(seg / 2)} ${n(seg / 2)} 0 0 1 ${n(x)} ${n(top + awningH)}Z`, { fill: stripe[i % 2] });
  }
  // The frame starts 2 * s above the lowest point of the scallops, so the awning overlaps it and
  // no gap shows. With s = 1 that is cy - 6.25, and the frame is 28.25 high to end at cy + 22.
  const frameTop = top + awningH + seg / 2 - 2 * s;
  const frameH = cy + 22 * s - frameTop;
  const sky = theme.title === "Pomvale" ? P.sky : mix(P.deep, P.violet, 0.4);
  const hill = theme.title === "Pomvale" ? P.grass : P.violet;
  const orb = theme.title === "Pomvale" ? P.sun : P.cream;
  const fx = x0 + 4 * s;
  const fw = w - 8 * s;
  // The awning comes after the landscape so that it hangs over the frame. Its stripes are filled
  // without a stroke, then one outline follows the whole shape, which keeps lines from appearing
  // between the stripes.
  return (
    `<g stroke="${theme.line}" stroke-width="3" stroke-linejoin="round">` +
    rect(fx, frameTop, fw, frameH, { rx: 3 * s, fill: sky }) +
    path(`M${n(fx)} ${n(frameTop + frameH)}L${n(fx)} ${n(frameTop + frameH * 0.6)}Q${n(fx + fw * 0.3)} ${n(frameTop + frameH * 0.25)} ${n(fx + fw * 0.55)} ${n(frameTop + frameH * 0.6)}Q${n(fx + fw * 0.8)} ${n(frameTop + frameH * 0.4)} ${n(fx + fw)} ${n(frameTop + frameH * 0.55)}L${n(fx + fw)} ${n(frameTop + frameH)}Z`, {
      fill: hill,
      "stroke-width": 2,
    }) +
    circle(fx + fw * 0.72, frameTop + frameH * 0.3, 4 * s, { fill: orb, "stroke-width": 2 }) +
    `<g stroke="none">${awning}</g>` +
    path(`M${n(x0)} ${n(top)}H${n(x0 + w)}V${n(top + awningH)}` + Array.from({ length: 4 }, (_, i) => `A${n(seg / 2)} ${n(seg / 2)} 0 0 1 ${n(x0 + w - (i + 1) * seg)} ${n(top + awningH)}`).join("") + "Z", { fill: "none" }) +
    `</g>`
  );
}

/** A bold U-turn arrow pointing left, centred at (cx, cy). */
export function returnSymbol(theme: Theme, cx: number, cy: number, s: number): string {
  // The arc's ends are 28 * s apart, twice the radius, so it is an exact half circle. Sweep flag 0
  // makes it bulge to the right, out to cx + 20 * s, as far as the arrow tip reaches to the left.
  const d = `M${n(cx + 4 * s)} ${n(cy + 16 * s)}H${n(cx + 6 * s)}A${n(14 * s)} ${n(14 * s)} 0 0 0 ${n(cx + 6 * s)} ${n(cy - 12 * s)}H${n(cx - 10 * s)}`;
  const head = `M${n(cx - 20 * s)} ${n(cy - 12 * s)}L${n(cx - 6 * s)} ${n(cy - 24 * s)}L${n(cx - 6 * s)} ${n(cy)}Z`;
  // Both dark shapes go down before both white ones, so no dark line crosses the joint of shaft
  // and head. The difference in stroke width leaves a border: (17 - 9) / 2 = 4 * s on the shaft
  // and 3.5 * s on the head.
  return (
    path(d, { fill: "none", stroke: theme.line, "stroke-width": 17 * s, "stroke-linecap": "round" }) +
    path(head, { fill: theme.line, stroke: theme.line, "stroke-width": 8 * s, "stroke-linejoin": "round" }) +
    path(d, { fill: "none", stroke: "#fff", "stroke-width": 9 * s, "stroke-linecap": "round" }) +
    path(head, { fill: "#fff", stroke: "#fff", "stroke-width": 1 * s, "stroke-linejoin": "round" })
  );
}

export type VideoMark = "tt" | "ad" | "other";

/** The rewarded-video badge: a coral circle with a play triangle, "AD" or a film strip. */
export function videoMark(theme: Theme, kind: VideoMark, size: number): string {
  // The disc follows `size`, but the marks use fixed offsets from c, such as -6 to +10 for the
  // play triangle. A much larger or smaller badge would need those offsets scaled.
  const c = size / 2;
  const [def, fill] = vGradient(tint(P.coral, 0.2), tint(P.coral, -0.12));
  const ink = theme.line;
  let mark: string;
  if (kind === "tt") {
    mark = path(`M${n(c - 6)} ${n(c - 9)}L${n(c + 10)} ${n(c)}L${n(c - 6)} ${n(c + 9)}Z`, { fill: "#fff", stroke: ink, "stroke-width": 2, "stroke-linejoin": "round" });
  } else if (kind === "ad") {
    mark =
      `<text x="${n(c - 1)}" y="${n(c + 6)}" font-family="${FONT}" font-size="17" font-weight="900" text-anchor="middle" fill="#fff" stroke="${ink}" stroke-width="3" paint-order="stroke" stroke-linejoin="round">AD</text>` +
      path(`M${n(c + 11)} ${n(c - 14)}l6 3.5l-6 3.5z`, { fill: "#fff", stroke: ink, "stroke-width": 1.5, "stroke-linejoin": "round" });
  } else {
    let holes = "";
    // The holes start at c - 11, c - 3 and c + 5 and are 4 wide, in one row above and one below
    // the white window. They carry no fill of their own and take the group's white.
    for (let i = 0; i < 3; i++) holes += rect(c - 11 + i * 8, c - 9.5, 4, 3, { rx: 1 }) + rect(c - 11 + i * 8, c + 6.5, 4, 3, { rx: 1 });
    mark =
      rect(c - 14, c - 12, 28, 24, { rx: 3, fill: ink }) +
      `<g fill="#fff">${holes}</g>` +
      rect(c - 12, c - 5, 24, 10, { rx: 1.5, fill: "#fff" }) +
      path(`M${n(c - 3)} ${n(c - 3.5)}L${n(c + 4)} ${n(c)}L${n(c - 3)} ${n(c + 3.5)}Z`, { fill: tint(P.coral, -0.1) });
  }
  const sparkle = theme.title === "Quillet" ? path(twinkle(size - 8, 8, 6), { fill: "#fff", stroke: ink, "stroke-width": 1 }) : "";
  // The radius c - 3 leaves room for the stroke: at size 48 the disc is 21 in radius and its
  // 3-wide outline ends at 22.5, inside the half-width of 24.
  return `<defs>${def}</defs>` + circle(c, c, c - 3, { fill, stroke: ink, "stroke-width": 3 }) + circle(c, c, c - 6.5, { fill: "none", stroke: "#fff", "stroke-width": 1.5, opacity: 0.7 }) + mark + sparkle;
}

/** A gold coin: a leaf on the fruit title's, a star on the crystal title's. */
export function coin(theme: Theme, size: number): string {
  // As on the badge, rings follow `size` while emblem and gloss keep fixed offsets. At size 40, c
  // is 20, the inner ring has radius 13.5, and the star's outer radius of 9 fits within it.
  const c = size / 2;
  const [def, fill] = vGradient(tint(P.sun, 0.35), mix(P.sun, P.orange, 0.55));
  const ink = theme.line;
  // The leaf path ends with a second stroke from its lower left corner towards the middle, which
  // serves as the vein.
  const emblem =
    theme.title === "Pomvale"
      ? path(`M${n(c - 7)} ${n(c + 7)}C${n(c - 8)} ${n(c - 4)} ${n(c - 1)} ${n(c - 9)} ${n(c + 8)} ${n(c - 8)}C${n(c + 9)} ${n(c + 1)} ${n(c + 3)} ${n(c + 8)} ${n(c - 7)} ${n(c + 7)}ZM${n(c - 7)} ${n(c + 7)}L${n(c + 2)} ${n(c - 2)}`, {
          fill: tint(P.sun, 0.6),
          stroke: mix(P.orange, P.ink, 0.35),
          "stroke-width": 2,
          "stroke-linejoin": "round",
        })
      : path(star(c, c + 0.5, 9, 4, 5), { fill: tint(P.sun, 0.6), stroke: mix(P.orange, P.ink, 0.35), "stroke-width": 2, "stroke-linejoin": "round" });
  // The gradient definition has to be part of the output, since the coin's fill refers to it. The
  // gloss is last so that it lies over the rim ring and the emblem.
  return (
    `<defs>${def}</defs>` +
    circle(c, c, c - 2, { fill, stroke: ink, "stroke-width": 3 }) +
    circle(c, c, c - 6.5, { fill: "none", stroke: mix(P.orange, P.sun, 0.3), "stroke-width": 2 }) +
    emblem +
    path(`M${n(c - 10)} ${n(c - 6)}A${n(c - 8)} ${n(c - 8)} 0 0 1 ${n(c - 3)} ${n(c - 11)}`, { fill: "none", stroke: "#fff", "stroke-width": 2.5, "stroke-linecap": "round", opacity: 0.8 })
  );
}
