/** Title pictures: ribbons carrying the words the code shows as pictures, and bare ribbons. */
import { mix, palette as P, tint } from "../svg";
import type { Catalogue } from "./catalogue";
import type { Paint } from "./paint";
import { INK, dropPath, goldStar, ribbon, sparkles } from "./pieces";
import { path, text } from "./shapes";

interface Banner {
  w: number;
  h: number;
  base: string;
  label: string;
  size: number;
  /** Room above the ribbon (for stars). */
  top?: number;
  /**
   * Drawn after the ribbon and before the label, so the words stay on top of the decoration.
   */
  extra?: (p: Paint) => string;
}

function banner(p: Paint, b: Banner): string {
  const top = b.top ?? 0;
  // The label is centred in the upper 74% of the ribbon's height. For a height of 110 without top
  // room the band is 81.4, and the label sits at y 43.7.
  const bandH = (b.h - top) * 0.74;
  return (
    ribbon(p, 0, top, b.w, b.h - top, b.base) +
    (b.extra?.(p) ?? "") +
    text(b.w / 2, top + 2 + bandH / 2 + 1, b.label, { size: b.size, fill: "#fff", stroke: INK, sw: b.size * 0.16, spacing: b.size * 0.08 })
  );
}

/**
 * Sizes are given twice, once for the picture and once for the banner. Keep them equal, or the
 * ribbon no longer fits its picture.
 */
export function titles(cat: Catalogue): void {
  cat.picture("Scenes/Choose/Images/title", 480, 110, "game picker title \"选择游戏\" on an orange ribbon", (p) => banner(p, { w: 480, h: 110, base: P.orange, label: "选择游戏", size: 50 }));
  cat.picture("Scenes/Choose/Images/level_title", 480, 110, "level picker title \"选择关卡\" on a green ribbon", (p) => banner(p, { w: 480, h: 110, base: P.grass, label: "选择关卡", size: 50 }));

  const win = tint(P.orange, 0.05);
  cat.picture("Scenes/Games/Common/FinishWindow/Images/title-win", 520, 140, "victory banner \"胜利\": orange ribbon with three gold stars", (p) =>
    banner(p, {
      w: 520,
      h: 140,
      base: win,
      label: "胜利",
      size: 56,
      top: 26,
      // The middle star sits at 260, half the width, a little higher and larger than its
      // neighbours. The star centres lie close to y 26, where the ribbon begins, so they overlap
      // its upper edge.
      extra: (q) => goldStar(q, 150, 30, 22) + goldStar(q, 370, 30, 22) + goldStar(q, 260, 24, 27) + sparkles([[100, 16, 9], [424, 18, 9]]),
    }),
  );
  // Just over half way from the sea blue to a grey, which comes out as #618FBD.
  const cool = mix(P.sea, "#8C8FA8", 0.55);
  cat.picture("Scenes/Games/Common/FinishWindow/Images/title-lose", 520, 140, "defeat banner \"失败\": slate blue ribbon with grey rain drops", (p) =>
    banner(p, {
      w: 520,
      h: 140,
      base: cool,
      label: "失败",
      size: 56,
      top: 26,
      // The drops take the same three columns as the stars of the victory banner, with the middle
      // one 6 higher.
      extra: () =>
        [
          [150, 8],
          [260, 2],
          [370, 8],
        ]
          .map(([x, y]) => path(dropPath(x!, y!, 28), { fill: tint(P.sky, 0.25), stroke: INK, "stroke-width": 3.5, "stroke-linejoin": "round" }))
          .join(""),
    }),
  );
  cat.picture("Scenes/Games/Common/sumScoreWindow/Images/title", 420, 90, "best score ribbon \"最高分\", berry", (p) => banner(p, { w: 420, h: 90, base: mix(P.berry, P.coral, 0.3), label: "最高分", size: 40 }));
  // Calls ribbon() directly since there is no label. The insets are top, right, bottom, left,
  // which leaves a middle of 280 by 28 to stretch.
  cat.picture("Platform/Public/Agreement/Images/title_bg", 520, 100, "reminder window title ribbon (no words), sky blue", (p) => ribbon(p, 0, 0, 520, 100, P.sea), [36, 120, 36, 120]);
}
