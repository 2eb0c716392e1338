/** The brain teasers' own small pictures: hint ring, number panel and buttons, highlight frame, praise. */
import { INK, palette, sparkle, tint } from "../parts";
import { svgDoc } from "../compose";

/**
 * The button labels are Chinese, so families with those glyphs come before the generic fallback.
 */
const FONT = "PingFang SC,Microsoft YaHei,Noto Sans CJK SC,sans-serif";

/**
 * The label goes into the markup as written, so it must already be valid SVG text.
 */
function pill(w: number, h: number, fill: string, label: string, size = 40): string {
  // The 3 unit inset leaves room for the outer half of the 4 unit stroke. At 180 x 80 the body is
  // 174 x 74 with radius 37, which makes the ends half circles. SVG places text by its baseline,
  // so the label sits at 40 + 40 * 0.36 = 54.4 to look centred.
  return svgDoc(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${(h - 6) / 2}" fill="${fill}" stroke="${INK}" stroke-width="4"/>` +
      `<rect x="14" y="9" width="${w - 28}" height="${(h - 18) / 2.4}" rx="${h / 6}" fill="#fff" opacity=".3"/>` +
      `<text x="${w / 2}" y="${h / 2 + size * 0.36}" font-family="${FONT}" font-size="${size}" font-weight="bold" text-anchor="middle" fill="#fff" stroke="${INK}" stroke-width="2" paint-order="stroke">${label}</text>`,
  );
}

/**
 * glyph is drawn last, over the gloss spot, and uses the button's own coordinates: for d = 96 its
 * centre is 48, 48.
 */
const round = (d: number, fill: string, glyph: string) =>
  svgDoc(d, d, `<circle cx="${d / 2}" cy="${d / 2}" r="${d / 2 - 3}" fill="${fill}" stroke="${INK}" stroke-width="4"/><circle cx="${d * 0.36}" cy="${d * 0.32}" r="${d * 0.1}" fill="#fff" opacity=".6"/>${glyph}`);

/** Pictures by name, as descriptions name them in `pic`. */
export const GAME_PICTURES: Record<string, () => string> = {
  ring: () => svgDoc(140, 140, `<circle cx="70" cy="70" r="60" fill="none" stroke="${palette.coral}" stroke-width="8" stroke-dasharray="18 10"/><circle cx="70" cy="70" r="66" fill="none" stroke="#fff" stroke-width="3" opacity=".8"/>`),
  // The white number window spans x 200 to 360, centred in the 560 width, and ends at y 114 to
  // leave the lower part of the panel free.
  panel: () => svgDoc(560, 200, `<rect x="4" y="4" width="552" height="192" rx="32" fill="${palette.cream}" stroke="${INK}" stroke-width="4"/><rect x="200" y="30" width="160" height="84" rx="18" fill="#fff" stroke="${INK}" stroke-width="3"/>`),
  btn_minus: () => round(96, palette.sky, `<rect x="26" y="42" width="44" height="12" rx="6" fill="#fff" stroke="${INK}" stroke-width="3"/>`),
  // The cross runs from 26 to 70 both ways with arms 12 thick, so its bar matches the one on
  // btn_minus.
  btn_plus: () => round(96, palette.grass, `<path d="M42 26h12v16h16v12h-16v16h-12v-16h-16v-12h16z" fill="#fff" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`),
  btn_send: () => pill(180, 80, palette.orange, "确定"),
  btn_reset: () => pill(150, 70, palette.violet, "重置", 34),
  btn_shake: () => pill(220, 84, palette.berry, "摇一摇"),
  // Both strokes follow the same outline: 3 of ink over 10 of yellow leaves 3.5 of yellow showing
  // on each side. With no fill, whatever is framed stays visible.
  kuang: () => svgDoc(150, 150, `<rect x="6" y="6" width="138" height="138" rx="24" fill="none" stroke="${palette.sun}" stroke-width="10"/><rect x="6" y="6" width="138" height="138" rx="24" fill="none" stroke="${INK}" stroke-width="3"/>`),
  spark: () => svgDoc(360, 240, [sparkle(60, 80, 40), sparkle(180, 50, 54, palette.orange), sparkle(300, 90, 40), sparkle(120, 180, 28, palette.coral), sparkle(250, 190, 30, palette.sky)].join("")),
  card: () => svgDoc(420, 120, `<rect x="4" y="4" width="412" height="112" rx="24" fill="#fff" stroke="${INK}" stroke-width="4"/><rect x="14" y="14" width="392" height="92" rx="18" fill="none" stroke="${tint(palette.sun, 0.3)}" stroke-width="4"/>`),
  // The dark ellipse sits 4 lower than the rim, so the rim is 13 thick at the back and 5 at the
  // front, which gives the hole depth.
  hole: () => svgDoc(150, 60, `<ellipse cx="75" cy="32" rx="70" ry="24" fill="${tint(palette.ink, 0.25)}" stroke="${INK}" stroke-width="4"/><ellipse cx="75" cy="36" rx="56" ry="15" fill="${INK}"/>`),
  dot: () => svgDoc(40, 40, `<circle cx="20" cy="20" r="16" fill="${palette.coral}" stroke="${INK}" stroke-width="3"/>`),
};
