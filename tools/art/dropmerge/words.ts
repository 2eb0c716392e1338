/** Display words and banners: combo words, the score burst, ribbons, the shop's marks. */
import { mix, palette as P, tint, vGradient } from "../svg";
import { blob, bump } from "./outline";
import { pill, pillMiddle } from "./buttons";
import { circle, FONT, n, outlinedText, path, poly, rect, regular, star, twinkle, type Pt } from "./shapes";
import type { Theme } from "./theme";

/** Sticker text: a thick outline, a white inner border and a gradient fill. */
function stickerText(theme: Theme, x: number, y: number, text: string, size: number, fill: string, extra: Record<string, string | number | undefined> = {}): string {
  // The wide outline goes first and the narrower white one over it. Half of a stroke lies outside
  // the letters, so at size 92 the dark edge reaches 9.2 px out and the white one 3.2 px, leaving
  // a dark ring of about 6 px. `extra` goes to both copies, so a transform keeps them aligned.
  return (
    outlinedText(x, y, text, size, theme.line, theme.line, size * 0.2, extra) +
    outlinedText(x, y, text, size, fill, "#fff", size * 0.07, extra)
  );
}

/**
 * The key 5 stands for longer chains too, so a caller has to cap the chain at 5 before looking it
 * up.
 */
export const COMBO_WORDS = { 3: "棒!", 4: "太棒了!", 5: "无敌!" } as const;

/** The combo word for a chain of 3, 4 or 5 and more merges; flashier with each step. */
export function comboWord(theme: Theme, chain: 3 | 4 | 5, w: number, h: number): string {
  const text = COMBO_WORDS[chain];
  // Chain 3 uses the theme's word colours unchanged, chain 4 a changed top colour, and chain 5
  // also swaps the bottom one for the ribbon's.
  const [def, fill] = chain === 3 ? vGradient(theme.word[0], theme.word[1]) : vGradient(tint(theme.word[0], 0.2), chain === 5 ? theme.ribbon[1] : theme.word[1]);
  const cx = w / 2;
  // The word for 4 has the most characters, so it is set smaller to take up a similar width.
  const size = chain === 4 ? 72 : 92;
  // A text's y is its baseline, so it is lowered by about a third of the size to look centred: 33
  // px at size 92.
  const base = h / 2 + size * 0.36;
  let behind = "";
  let front = "";
  // Chain 5 passes here as well and then adds its own pair below, ending up with four twinkles.
  if (chain >= 4) {
    const glint = theme.title === "Pomvale" ? "#fff" : tint(P.sun, 0.5);
    front += `<g fill="${glint}" stroke="${theme.line}" stroke-width="2">${path(twinkle(w - 34, 26, 16))}${path(twinkle(30, h - 30, 11))}</g>`;
  }
  if (chain === 5) {
    const burst = theme.title === "Pomvale" ? P.sun : mix(P.sky, P.sea, 0.35);
    // The star is stretched 1.9 times sideways, to about 141 px either side. Scaling alone would
    // also push it away from x = 0, so the translate, which takes effect before the scale, makes
    // up for it and leaves cx where it was.
    behind += path(star(cx, h / 2, 74, 46, 14), { fill: burst, stroke: theme.line, "stroke-width": 4, "stroke-linejoin": "round", transform: `scale(1.9 1) translate(${n(-cx * (1 - 1 / 1.9))} 0)` });
    front += `<g fill="#fff" stroke="${theme.line}" stroke-width="2">${path(twinkle(46, 30, 14))}${path(twinkle(w - 40, h - 26, 12))}</g>`;
  }
  // The turn is about the picture's centre and applies to the word only; burst and twinkles stay
  // level.
  const tilt = chain === 3 ? undefined : `rotate(${chain === 4 ? -4 : 3} ${n(cx)} ${n(h / 2)})`;
  return `<defs>${def}</defs>` + behind + stickerText(theme, cx, base, text, size, fill, { transform: tilt }) + front;
}

/** The small burst behind a "+N" score label: a juice splash or a star burst. */
export function scoreBurst(theme: Theme, w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  if (theme.title === "Pomvale") {
    const [def, fill] = vGradient(tint(P.sun, 0.35), P.orange);
    // The outline's radius factor swings six times per turn between 0.72 and 0.96, before the
    // extra bump. The last argument times the base radius w * 0.38 gives h * 0.46, so the splash
    // is fitted to both sides of the label.
    const d = blob(cx, cy, w * 0.38, (a) => 0.84 + 0.12 * Math.cos(6 * a + 0.4) + bump(a, 0.3, 0.1, 0.15), 48, (h * 0.46) / (w * 0.38));
    return (
      `<defs>${def}</defs>` +
      path(d, { fill, stroke: theme.line, "stroke-width": 3, "stroke-linejoin": "round" }) +
      circle(cx + w * 0.44, cy - h * 0.3, 3.5, { fill: P.orange, stroke: theme.line, "stroke-width": 2 }) +
      circle(cx - w * 0.45, cy + h * 0.3, 3, { fill: P.orange, stroke: theme.line, "stroke-width": 2 })
    );
  }
  const [def, fill] = vGradient(tint(P.violet, 0.35), mix(P.violet, P.deep, 0.3));
  // Twenty points on a unit circle are pushed out by turns, even ones to 0.47w and 0.46h, odd ones
  // to 0.34w and 0.32h, which makes ten spikes. Scaling x and y apart fits the burst to a wide
  // label.
  return (
    `<defs>${def}</defs>` +
    path(poly(regular(0, 0, 1, 20).map(([x, y], i) => [cx + x * w * (i % 2 ? 0.34 : 0.47), cy + y * h * (i % 2 ? 0.32 : 0.46)] as Pt)), {
      fill,
      stroke: "#fff",
      "stroke-width": 2.5,
      "stroke-linejoin": "round",
    }) +
    path(twinkle(cx + w * 0.42, cy - h * 0.32, 6), { fill: tint(P.sun, 0.5) }) +
    path(twinkle(cx - w * 0.42, cy + h * 0.3, 5), { fill: "#fff" })
  );
}

/** A ribbon banner with folded tails and a title on it. */
export function ribbon(theme: Theme, w: number, h: number, text: string, size: number): string {
  const [def, fill] = vGradient(theme.ribbon[0], theme.ribbon[1]);
  const tail = mix(theme.ribbon[1], theme.line, 0.3);
  const fold = mix(theme.ribbon[1], theme.line, 0.6);
  const bandTop = 6;
  // The band stops 24 px above the bottom while the tails go down to h - 4. For h = 100 the band
  // covers rows 6 to 76 and the tails 28 to 96, so they seem to hang behind it.
  const bandBottom = h - 24;
  const tailTop = bandTop + 22;
  const inset = 44;
  const line = { stroke: theme.line, "stroke-width": 4, "stroke-linejoin": "round" };
  // Each tail runs 6 px in under the band, so no gap opens at the joint. The outer end is notched
  // at half height, and the small dark triangles fill the step between band and tail.
  const tails =
    path(`M${inset + 6} ${tailTop}H4L20 ${n((tailTop + h - 4) / 2)}L4 ${h - 4}H${inset + 6}Z`, { fill: tail, ...line }) +
    path(`M${w - inset - 6} ${tailTop}H${w - 4}L${w - 20} ${n((tailTop + h - 4) / 2)}L${w - 4} ${h - 4}H${w - inset - 6}Z`, { fill: tail, ...line }) +
    path(`M${inset} ${bandBottom}L${inset + 16} ${h - 4}V${bandBottom}Z`, { fill: fold, ...line }) +
    path(`M${w - inset} ${bandBottom}L${w - inset - 16} ${h - 4}V${bandBottom}Z`, { fill: fold, ...line });
  // Both long edges have their control point 6 px higher, which lifts their middle by 3 px. The
  // band bows without changing its thickness.
  const band = `M${inset} ${bandTop}Q${w / 2} ${bandTop - 6} ${w - inset} ${bandTop}V${bandBottom}Q${w / 2} ${bandBottom - 6} ${inset} ${bandBottom}Z`;
  const glints =
    theme.title === "Quillet"
      ? `<g fill="${tint(P.sun, 0.5)}">${path(twinkle(inset + 22, bandTop + 16, 8))}${path(twinkle(w - inset - 24, bandBottom - 14, 7))}</g>`
      : `<g fill="#fff" opacity="0.8">${circle(inset + 20, bandTop + 14, 4)}${circle(w - inset - 22, bandBottom - 12, 3)}</g>`;
  // Tails and folds must come before the band, which covers their inner ends. The title is centred
  // on the band, not on the whole height.
  return (
    `<defs>${def}</defs>` +
    tails +
    path(band, { fill, ...line }) +
    rect(inset + 14, bandTop + 6, w - 2 * inset - 28, 8, { rx: 4, fill: "#fff", opacity: 0.3 }) +
    glints +
    outlinedText(w / 2, (bandTop + bandBottom) / 2 + size * 0.36, text, size, "#fff", theme.line, size * 0.2)
  );
}

/** The celebration banner of the last level: a ribbon with stars rising over it. */
export function celebrationBanner(theme: Theme, w: number, h: number, text: string): string {
  const starFill = theme.title === "Pomvale" ? P.sun : tint(P.sun, 0.3);
  const stars = [
    [w * 0.2, 18, 14],
    [w * 0.5, 12, 11],
    [w * 0.8, 18, 14],
  ]
    .map(([x, y, r]) => path(star(x!, y!, r!, r! * 0.45, 5), { fill: starFill, stroke: theme.line, "stroke-width": 3, "stroke-linejoin": "round" }))
    .join("");
  // The ribbon is built 20 px shorter and moved down by 20, so it still ends at h and leaves the
  // top rows to the stars. These come last and lie over its upper edge.
  return `<g transform="translate(0 20)">${ribbon(theme, w, h - 20, text, 50)}</g>` + stars;
}

/** The shop item's "choose" button. */
export function chooseButton(theme: Theme, w: number, h: number): string {
  // The baseline sits 11 px under the pill's middle, about 0.36 of the font size, as with the
  // other words.
  return pill(theme, w, h, theme.pill, outlinedText(w / 2, pillMiddle(h) + 11, "选择", 30, "#fff", theme.line, 6));
}

/** The shop item's "in use" mark: a flat, muted pill with a tick, plainly not a button. */
export function inUseMark(theme: Theme, w: number, h: number): string {
  const [def, fill] = vGradient(theme.panel[0], theme.panel[1]);
  const tickFill = theme.title === "Pomvale" ? P.grass : P.sea;
  const cy = h / 2;
  const textFill = theme.title === "Pomvale" ? mix(P.ink, P.orange, 0.2) : "#fff";
  // The disc with the tick reaches x = 45, so the text is centred 16 px right of the middle to
  // make room. A corner radius of half the rect's height turns the ends into half circles.
  return (
    `<defs>${def}</defs>` +
    rect(3, 3, w - 6, h - 6, { rx: (h - 6) / 2, fill, stroke: theme.line, "stroke-width": 3 }) +
    circle(30, cy, 15, { fill: tickFill, stroke: theme.line, "stroke-width": 3 }) +
    path(`M22 ${n(cy)}l6 6l10 -11`, { fill: "none", stroke: "#fff", "stroke-width": 4, "stroke-linecap": "round", "stroke-linejoin": "round" }) +
    `<text x="${n(w / 2 + 16)}" y="${n(cy + 9)}" font-family="${FONT}" font-size="25" font-weight="900" text-anchor="middle" fill="${textFill}">使用中</text>`
  );
}
