/** HUD, window and effect pictures of an arena title, in its theme. */
import { mix, palette as P, rGradient, tint, vGradient } from "../svg";
import { circle, ellipse, n, outlinedText, path, poly, rect, regular, star, twinkle, uid } from "../dropmerge/shapes";
import type { Catalogue } from "../dropmerge/catalogue";
import type { ArenaTheme } from "./theme";

/** A round button: rim, face with a lighter top, highlight, and `icon` over it. */
function roundButton(th: ArenaTheme, size: number, face: [string, string], icon: string): string {
  const c = size / 2;
  // For size 120, c is 60 and r is 56. Both circles have radius 54, the lower one centred at y 63
  // and the face at 58, so with their strokes they span y 2 to 119 and stay inside the picture.
  const r = c - 4;
  const [def, fill] = vGradient(face[0], face[1], uid("rb"));
  // Paint order makes the depth: the darker circle comes first, 5 units lower, so only its bottom
  // edge shows under the face. The icon goes last and must already be drawn in the button's own
  // coordinates, since it is not moved or scaled here.
  return (
    `<defs>${def}</defs>` +
    circle(c, c + 3, r - 2, { fill: mix(face[1], th.line, 0.4), stroke: th.line, "stroke-width": 4 }) +
    circle(c, c - 2, r - 2, { fill, stroke: th.line, "stroke-width": 4 }) +
    ellipse(c, c - r * 0.5, r * 0.55, r * 0.2, { fill: "#fff", opacity: 0.35 }) +
    icon
  );
}

/** A pill button with its word. */
function pillButton(th: ArenaTheme, w: number, h: number, face: [string, string], word: string, size = 40): string {
  // With h 96 this is 44, a little more than half the 85-unit body. SVG caps the vertical radius
  // at half the height, so the ends come out fully round. The highlight reuses rr as its inset,
  // running from x 44 to 196 on a 240 pill.
  const rr = (h - 8) / 2;
  const [def, fill] = vGradient(face[0], face[1], uid("pb"));
  // The word's offset and outline scale with size: at h 96 and size 40 the word sits at y 58.4
  // with an outline of 7.2. A smaller pill therefore needs only a smaller size to keep its
  // proportions.
  return (
    `<defs>${def}</defs>` +
    rect(3, 8, w - 6, h - 11, { rx: rr, fill: mix(face[1], th.line, 0.45), stroke: th.line, "stroke-width": 4 }) +
    rect(3, 3, w - 6, h - 11, { rx: rr, fill, stroke: th.line, "stroke-width": 4 }) +
    rect(rr, 8, w - 2 * rr, (h - 11) * 0.24, { rx: (h - 11) * 0.12, fill: "#fff", opacity: 0.35 }) +
    outlinedText(w / 2, (h - 8) / 2 + size * 0.36, word, size, "#fff", th.line, size * 0.18)
  );
}

/** A ribbon carrying a title word. */
function ribbonTitle(th: ArenaTheme, w: number, h: number, word: string): string {
  const [def, fill] = vGradient(th.ribbon[0], th.ribbon[1], uid("rt"));
  // At 480 by 120 the tail runs from x 4 to 76.8, with its notch cut in to x 33.6. The band starts
  // at 57.6, so the tail's inner end stays hidden behind it.
  const tail = poly([
    [4, h * 0.3],
    [w * 0.16, h * 0.3],
    [w * 0.16, h * 0.92],
    [4, h * 0.92],
    [w * 0.07, h * 0.61],
  ]);
  // Mirror of the left tail: each x is w minus its counterpart, such as 0.84 for 0.16. Change both
  // together or the ribbon turns lopsided.
  const tailR = poly([
    [w - 4, h * 0.3],
    [w * 0.84, h * 0.3],
    [w * 0.84, h * 0.92],
    [w - 4, h * 0.92],
    [w * 0.93, h * 0.61],
  ]);
  const dark = mix(th.ribbon[1], th.line, 0.35);
  // The tails have to come before the band, which covers their inner ends. They reach down to y
  // 110.4 while the band stops at 94.8, so they seem to hang behind it. The word is a fixed 50
  // units, so a longer title does not shrink to fit.
  return (
    `<defs>${def}</defs>` +
    path(tail, { fill: dark, stroke: th.line, "stroke-width": 4, "stroke-linejoin": "round" }) +
    path(tailR, { fill: dark, stroke: th.line, "stroke-width": 4, "stroke-linejoin": "round" }) +
    rect(w * 0.12, 6, w * 0.76, h * 0.74, { rx: 18, fill, stroke: th.line, "stroke-width": 4 }) +
    rect(w * 0.15, 12, w * 0.7, h * 0.16, { rx: 8, fill: "#fff", opacity: 0.3 }) +
    outlinedText(w / 2, 6 + h * 0.37 + 18, word, 50, th.word, th.line, 9)
  );
}

/**
 * The triangle reaches further right than left of cx, yet its centre of mass lies 0.05 r to the
 * left. The badges therefore pass cx 25 with r 20, which puts that centre on 24, the middle of the
 * circle.
 */
const playMark = (cx: number, cy: number, r: number, line: string, fill = "#fff") =>
  path(poly([
    [cx - r * 0.35, cy - r * 0.5],
    [cx + r * 0.55, cy],
    [cx - r * 0.35, cy + r * 0.5],
  ]), { fill, stroke: line, "stroke-width": 2, "stroke-linejoin": "round" });

/** Every HUD, window and effect picture of the title. */
export function writeUi(cat: Catalogue, th: ArenaTheme): void {
  const L = th.line;
  // HUD buttons
  const up = path(`M60 26L84 54H70V86H50V54H36Z`, { fill: "#fff", stroke: L, "stroke-width": 4, "stroke-linejoin": "round" }) + path(twinkle(88, 30, 10), { fill: P.sun, stroke: L, "stroke-width": 2 });
  // The 120 given to roundButton must equal the picture's width and height, because the arrow and
  // the word are placed in that same square.
  cat.picture("Images/ui/btn-jinhua", 120, 120, roundButton(th, 120, th.face, up + outlinedText(60, 108, "进化", 24, "#fff", L, 5)), "evolve button: arrow up with a spark, \"进化\"");
  // The shield's tip reaches y 96, lower than the arrow's foot at 86, so its word sits at 112
  // instead of 108.
  const shield = path(`M60 24L88 34V58C88 76 76 88 60 96C44 88 32 76 32 58V34Z`, { fill: tint(P.sky, 0.3), stroke: L, "stroke-width": 4, "stroke-linejoin": "round" }) + path(star(60, 60, 14, 6), { fill: P.sun, stroke: L, "stroke-width": 2 });
  cat.picture("Images/ui/btn-wudi", 120, 120, roundButton(th, 120, th.accent, shield + outlinedText(60, 112, "无敌", 24, "#fff", L, 5)), "protect button: shield with a star, \"无敌\"");
  // The same curve is stroked twice, 14 wide in the outline colour and then 7 wide in white, which
  // leaves a 3.5 border on each side. The arrowhead follows, to cover the start of the curve.
  const back = path(`M74 40H52A18 18 0 0 0 52 76H70`, { fill: "none", stroke: L, "stroke-width": 14, "stroke-linecap": "round" }) + path(`M74 40H52A18 18 0 0 0 52 76H70`, { fill: "none", stroke: "#fff", "stroke-width": 7, "stroke-linecap": "round" }) + path(poly([[66, 28], [82, 40], [66, 52]]), { fill: "#fff", stroke: L, "stroke-width": 3, "stroke-linejoin": "round" });
  cat.picture("Images/ui/btn-return", 110, 110, roundButton(th, 110, th.secondary, back), "return button: U-turn arrow");
  for (const [i, face] of [[1, P.coral], [2, P.berry]] as const) {
    cat.picture(`Images/ui/vFlag-${i}`, 48, 48, circle(24, 24, 20, { fill: face, stroke: L, "stroke-width": 3 }) + playMark(25, 24, 20, L), `video badge ${i}: play triangle in a ${i === 1 ? "coral" : "berry"} circle`);
  }
  // Both stops derive from the main button face and the outline colour, so the board follows the
  // theme without a colour entry of its own.
  const [sbDef, sbFill] = vGradient(mix(th.face[1], L, 0.25), mix(th.face[1], L, 0.5), uid("sb"));
  // The radius 41 is half of the 82-unit height, giving round ends. The coin's centre at x 45 is
  // the centre of the left end (4 + 41), so it sits evenly in the curve and leaves the space from
  // about x 77 for the number.
  cat.picture(
    "Images/ui/score-bg",
    260,
    90,
    `<defs>${sbDef}</defs>` + rect(4, 4, 252, 82, { rx: 41, fill: sbFill, stroke: L, "stroke-width": 4, opacity: 0.92 }) + circle(45, 45, 30, { fill: P.sun, stroke: L, "stroke-width": 4 }) + path(star(45, 46, 20, 9), { fill: "#fff", stroke: L, "stroke-width": 2 }),
    "score board: dark pill with a star coin on the left (the number sits right of centre)",
  );
  const [lbDef, lbFill] = rGradient(tint(th.accent[0], 0.3), th.accent[1], uid("lb"));
  cat.picture("Images/ui/level-bg", 44, 44, `<defs>${lbDef}</defs>` + circle(22, 22, 19, { fill: lbFill, stroke: L, "stroke-width": 2.5 }) + ellipse(22, 13, 10, 4, { fill: "#fff", opacity: 0.35 }), "level badge plate (the number goes on top)");
  // Opacity applies to the whole element, stroke included, so the outer ring is as faint as its
  // fill. No theme colour is used here: the base looks the same in each title.
  cat.picture("Images/ui/joystick-bg", 170, 170, circle(85, 85, 78, { fill: "#fff", opacity: 0.22, stroke: "#fff", "stroke-width": 5 }) + circle(85, 85, 50, { fill: "none", stroke: "#fff", "stroke-width": 3, opacity: 0.4 }), "joystick base: translucent ring");
  const [kDef, kFill] = rGradient("#fff", th.face[0], uid("k"));
  cat.picture("Images/ui/joystick", 76, 76, `<defs>${kDef}</defs>` + circle(38, 38, 33, { fill: kFill, stroke: L, "stroke-width": 4, opacity: 0.95 }), "joystick knob");
  // The first stop has zero alpha, so the middle stays clear and whatever lies under the shield
  // remains visible.
  const [pDef, pFill] = rGradient("#ffffff00", tint(P.sky, 0.2), uid("p"), 0.5, 0.5);
  // Everything is laid out around (100, 100), the picture's centre, so the ring does not wobble
  // when the picture is turned.
  cat.picture(
    "Images/protect",
    200,
    200,
    `<defs>${pDef}</defs>` + circle(100, 100, 94, { fill: pFill, opacity: 0.7 }) + circle(100, 100, 92, { fill: "none", stroke: "#fff", "stroke-width": 5, "stroke-dasharray": "34 16", opacity: 0.9 }) + `<g fill="#fff">${path(twinkle(100, 12, 10))}${path(twinkle(188, 100, 8))}${path(twinkle(30, 160, 8))}</g>`,
    "shield glow: a dashed light ring with sparkles (it turns)",
  );

  // windows
  const [panDef, panFill] = vGradient(th.panel[0], mix(th.panel[0], th.panel[1], 0.5), uid("pn"));
  // The slice must clear the rounded corners: the outer curve ends at 4 + 32 = 36 and the inner
  // rim's at 16 + 24 = 40. A larger radius or inset needs a larger slice, or the corners stretch
  // with the window.
  cat.picture("Images/window/panel", 200, 200, `<defs>${panDef}</defs>` + rect(4, 4, 192, 192, { rx: 32, fill: panFill, stroke: L, "stroke-width": 4 }) + rect(16, 16, 168, 168, { rx: 24, fill: "none", stroke: th.panel[1], "stroke-width": 4 }), "window panel (sliced: 40 on each side)", { slice: [40, 40, 40, 40] });
  cat.picture("Images/window/try-title", 480, 120, ribbonTitle(th, 480, 120, "免费试玩"), "ribbon \"免费试玩\" (try for free)");
  cat.picture("Images/window/resurgence-title", 480, 120, ribbonTitle(th, 480, 120, "复活继续"), "ribbon \"复活继续\" (revive and go on)");
  // Twelve wedges start 30 degrees apart and are 12 wide, leaving gaps of 18; ray 1 covers 30 to
  // 42 degrees. Joined into one path, they share a single fill and opacity.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    const b = ((i * 30 + 12) * Math.PI) / 180;
    return poly([
      [230, 230],
      [230 + 226 * Math.cos(a), 230 + 226 * Math.sin(a)],
      [230 + 226 * Math.cos(b), 230 + 226 * Math.sin(b)],
    ]);
  }).join("");
  // Fades to zero alpha at the edge, so the glow softens the point where the rays meet without
  // showing a rim of its own.
  const [lDef, lFill] = rGradient(tint(P.sun, 0.4), "#ffffff00", uid("l"), 0.5, 0.5);
  cat.picture("Images/window/light", 460, 460, `<defs>${lDef}</defs>` + path(rays, { fill: tint(P.sun, 0.5), opacity: 0.55 }) + circle(230, 230, 150, { fill: lFill }), "light rays behind the creature (they turn)");
  cat.picture("Images/window/btn-waive", 240, 96, pillButton(th, 240, 96, th.secondary, "放弃"), "pill \"放弃\" (give up)");
  cat.picture("Images/window/btn-try", 240, 96, pillButton(th, 240, 96, th.face, "试玩"), "pill \"试玩\" (try)");
  cat.picture("Images/window/btn-resurgence", 240, 96, pillButton(th, 240, 96, th.accent, "复活"), "pill \"复活\" (revive)");
  // Only this title gets the pictures of a finish window; for the other keys none of these paths
  // are written.
  if (th.key === "Kestrum") {
    cat.picture("Images/window/finish-title", 480, 120, ribbonTitle(th, 480, 120, "本局结束"), "ribbon \"本局结束\" (match over)");
    cat.picture("Images/window/btn-replay", 180, 90, pillButton(th, 180, 90, th.face, "再来", 36), "pill \"再来\" (again)");
    cat.picture("Images/window/btn-share", 180, 90, pillButton(th, 180, 90, th.accent, "分享", 36), "pill \"分享\" (share)");
    cat.picture("Images/window/btn-return", 180, 90, pillButton(th, 180, 90, th.secondary, "返回", 36), "pill \"返回\" (back)");
    const [bDef, bFill] = vGradient("#3A3640", "#26232B", uid("fb"));
    // The space between the first label at y 70 and the line at 190, and that under the second
    // label at 250, is left blank for the numbers. Each x in the list gives a top and a bottom
    // rivet, four in all.
    cat.picture(
      "Images/window/finish-board",
      520,
      420,
      `<defs>${bDef}</defs>` +
        rect(4, 4, 512, 412, { rx: 30, fill: bFill, stroke: "#8D93A0", "stroke-width": 5 }) +
        outlinedText(260, 70, "得分", 36, tint(P.sun, 0.3), L, 6) +
        rect(60, 190, 400, 4, { fill: "#8D93A0", opacity: 0.6 }) +
        outlinedText(260, 250, "最高分", 32, "#C9CDD6", L, 6) +
        [40, 480].map((x) => circle(x, 40, 7, { fill: "#8D93A0", stroke: L, "stroke-width": 2 }) + circle(x, 380, 7, { fill: "#8D93A0", stroke: L, "stroke-width": 2 })).join(""),
      "finish board: \"得分\" over the score, \"最高分\" over the best, riveted steel",
    );
  }

  // effects: 1-3 eat burst, 4-6 lost splash, 7-9 level-up ring, then nothing
  for (let f = 0; f < 3; f++) {
    // k runs 0.55, 0.8, 1.05, so the star's points reach 38.5, 56 and 73.5 from the centre: it
    // grows while fading, yet stays within the 80 available.
    const k = 0.55 + f * 0.25;
    const burst = path(star(80, 80, 70 * k, 34 * k, 8, f * 11), { fill: tint(P.sun, 0.3 - f * 0.1), stroke: L, "stroke-width": 3, opacity: 1 - f * 0.25, "stroke-linejoin": "round" }) + circle(80, 80, 22 * k, { fill: "#fff", opacity: 0.9 - f * 0.3 });
    cat.picture(`Images/effect/${f + 1}`, 160, 160, burst, `eat burst, frame ${f + 1} of 3`);
  }
  for (let f = 0; f < 3; f++) {
    const k = 0.5 + f * 0.28;
    // The drops fly outward as k grows: their distance is 29, then about 45, then about 61, and
    // their own radius grows along with it.
    const drops = regular(80, 80, 58 * k, 7, f * 9).map(([x, y]) => circle(x, y, 9 * k, { fill: P.coral, stroke: L, "stroke-width": 2 })).join("");
    // The opacity sits on the group, so blob and drops fade as one and their overlaps do not show
    // through. The offset of 4 continues the numbering after the burst.
    cat.picture(`Images/effect/${f + 4}`, 160, 160, `<g opacity="${n(1 - f * 0.28)}">${circle(80, 80, 30 * k, { fill: tint(P.coral, 0.2), stroke: L, "stroke-width": 3 })}${drops}</g>`, `lost-role splash, frame ${f + 1} of 3`);
  }
  for (let f = 0; f < 3; f++) {
    // The radius goes 30, 54, 78 while the gold stroke thins 12, 9, 6 and the white core on it 4,
    // 3, 2, so the ring seems to spend itself as it widens.
    const r = 30 + f * 24;
    cat.picture(
      `Images/effect/${f + 7}`,
      160,
      160,
      `<g opacity="${n(1 - f * 0.25)}">${circle(80, 80, r, { fill: "none", stroke: P.sun, "stroke-width": 12 - f * 3 })}${circle(80, 80, r, { fill: "none", stroke: "#fff", "stroke-width": 4 - f })}${regular(80, 80, r + 8, 4, 45 + f * 20).map(([x, y]) => path(twinkle(x, y, 9), { fill: "#fff", stroke: L, "stroke-width": 1.5 })).join("")}</g>`,
      `level-up ring, frame ${f + 1} of 3`,
    );
  }
  // Has no markup at all, so nothing stays on screen once an effect reaches it.
  cat.picture("Images/effect/nullImg", 8, 8, "", "empty frame ending every effect");
  // This test excludes one key, unlike the finish window's, which names one: a newly added title
  // would get the bubble but no finish pictures.
  if (th.key !== "Vortaxa") {
    const [bDef, bFill] = rGradient("#ffffff", tint(P.sky, 0.5), uid("sp"), 0.35, 0.3);
    cat.picture("Images/shuiPao", 32, 32, `<defs>${bDef}</defs>` + circle(16, 16, 13, { fill: bFill, opacity: 0.55, stroke: "#fff", "stroke-width": 2 }) + ellipse(11, 10, 4, 2.5, { fill: "#fff", opacity: 0.9 }), "trail bubble");
  }
}
