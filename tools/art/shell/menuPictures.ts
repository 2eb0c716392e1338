/** Pictures of the home menu's own buttons and of the game picker's screen. */
import { mix, palette as P, tint } from "../svg";
import type { Catalogue } from "./catalogue";
import type { Paint } from "./paint";
import { INK, LINE, pill, sparkles } from "./pieces";
import { circle, cloud, n, path, rect, seeded, text } from "./shapes";
import { giftBox } from "./icons";

/**
 * Layers are joined in paint order: the gradient covers the whole canvas, then rays, bokeh, clouds
 * and sparkles go over it. Moving the first rect later would hide whatever comes before it.
 */
function pickerBackground(p: Paint): string {
  const sky = p.linear([
    [0, mix(P.violet, P.sky, 0.35)],
    [0.55, tint(P.berry, 0.55)],
    [1, tint(P.orange, 0.6)],
  ]);
  let rays = "";
  // Twelve wedges sit 30 degrees apart around (360, 300), each 8 degrees wide: i = 0 spans -4 to
  // 4, i = 1 spans 26 to 34. The farthest corner is about 1044 px away, so a length of 1600
  // carries each ray past the canvas edge.
  for (let i = 0; i < 12; i++) {
    const a0 = ((i * 30 - 4) * Math.PI) / 180;
    const a1 = ((i * 30 + 4) * Math.PI) / 180;
    rays += `M360 300L${n(360 + 1600 * Math.cos(a0))} ${n(300 + 1600 * Math.sin(a0))}L${n(360 + 1600 * Math.cos(a1))} ${n(300 + 1600 * Math.sin(a1))}Z`;
  }
  const rnd = seeded(5);
  let bokeh = "";
  // Each circle takes x, y and radius from the seeded stream in that order, so an extra rnd() call
  // shifts everything after it. Opacity is set on the surrounding group, which keeps overlapping
  // circles from adding up to brighter patches.
  for (let i = 0; i < 16; i++) bokeh += circle(40 + rnd() * 640, 60 + rnd() * 1160, 20 + rnd() * 60);
  return (
    rect(0, 0, 720, 1280, { fill: sky }) +
    path(rays, { fill: "#fff", opacity: 0.08 }) +
    `<g fill="#fff" opacity="0.12">${bokeh}</g>` +
    `<g opacity="0.5">${cloud(120, 1190, 220, "#fff", tint(P.berry, 0.75))}${cloud(600, 1220, 260, "#fff", tint(P.berry, 0.75))}</g>` +
    sparkles([[90, 170, 12], [640, 120, 16], [600, 520, 10], [80, 760, 12], [660, 960, 9]], "#fff", 0.8)
  );
}

/**
 * The darker rect 4 px lower shows as the rim. The flame comes after the tag to cover its left
 * end, and the whole group turns about (60, 30), the centre of the 120 x 60 picture.
 */
function hotBadge(p: Paint): string {
  const flame = "M20 52Q4 44 8 28Q12 16 20 8Q20 20 27 24Q30 14 36 12Q34 26 40 34Q44 46 32 54Z";
  return (
    `<g transform="rotate(-6 60 30)">` +
    rect(20, 10, 94, 42, { rx: 21, fill: mix(P.coral, P.ink, 0.4), stroke: INK, "stroke-width": LINE }) +
    rect(20, 6, 94, 42, { rx: 21, fill: p.v(tint(P.orange, 0.2), P.coral), stroke: INK, "stroke-width": LINE }) +
    rect(34, 10, 66, 8, { rx: 4, fill: "#fff", opacity: 0.4 }) +
    path(flame, { fill: p.v(P.sun, P.orange), stroke: INK, "stroke-width": 3.5, "stroke-linejoin": "round" }) +
    path("M22 48Q16 40 22 32Q24 40 28 40Q30 46 26 50Z", { fill: tint(P.sun, 0.5) }) +
    text(72, 27, "爆款", { size: 26, fill: "#fff", stroke: INK, sw: 5 }) +
    `</g>`
  );
}

export function menuPictures(cat: Catalogue): void {
  const M = "Scenes/Menu/Images";
  // The 4 px outline straddles the rect's edge, so x = 2 with width 216 reaches exactly 0 and 220.
  // Only the fill is translucent; the outline stays solid.
  cat.picture(
    `${M}/power_bar`,
    220,
    64,
    "power display capsule: translucent plum, ink outline, lighter top",
    (p) => rect(2, 6, 216, 52, { rx: 26, fill: p.v(mix(P.violet, P.ink, 0.45), mix(P.violet, P.ink, 0.65)), "fill-opacity": 0.82, stroke: INK, "stroke-width": LINE }) + rect(22, 12, 176, 8, { rx: 4, fill: "#fff", opacity: 0.22 }),
    [30, 32, 30, 32],
  );
  cat.picture(`${M}/online_box`, 110, 110, "online reward: gift box in a golden glow", (p) => {
    // Both stops use the same colour and only the opacity falls to 0 at the circle's rim, so the
    // glow ends without a visible edge.
    const glow = p.radialStops([
      [0, P.sun, 0.85],
      [1, P.sun, 0],
    ]);
    return circle(55, 55, 55, { fill: glow }) + giftBox(p, 2, 4, 1.47) + sparkles([[92, 20, 9], [18, 88, 7]]);
  });
  // With a 4 px rim the pill's face is 40 - 4 - 4 = 32 px high, from y = 2 to 34. The words are
  // therefore centred near its middle at 17, not at the picture's 20.
  cat.picture(`${M}/online_flag`, 96, 40, "\"领取\" (collect) tag: coral pill with white words", (p) => pill(p, 0, 0, 96, 40, P.coral, 4) + text(48, 17, "领取", { size: 20, fill: "#fff", stroke: INK, sw: 4.5 }));

  cat.picture("Scenes/Choose/Images/bg", 720, 1280, "game picker background: violet to pink to peach, soft rays, bokeh, clouds at the foot", pickerBackground);
  cat.picture("Scenes/Choose/Images/baokuan", 120, 60, "\"爆款\" (hot) badge: tilted coral tag with a flame", hotBadge);
}
