/** The title's balls, props, box pieces, interface pieces and effect words. */
import { aimGuide, deathLine, floor, wall } from "./box";
import { roundButton } from "./buttons";
import type { Catalogue } from "./catalogue";
import { coin, knife, returnSymbol, shopSymbol, videoMark, type VideoMark } from "./icons";
import { n } from "./shapes";
import { SCORE_BOARD_SLICE, scoreBoard } from "./scoreBoard";
import { BALL_SIZES, type BallArt, type Theme } from "./theme";
import { celebrationBanner, chooseButton, COMBO_WORDS, comboWord, inUseMark, ribbon, scoreBurst } from "./words";

/**
 * Registers a title's still pictures in the catalogue, from balls and props to box, interface and
 * combo words. What differs in kind between titles, the balls and the universal ball, comes in
 * through TitleArt as drawing functions; the rest is drawn by shared helpers that take the theme.
 * writePictures passes each finished SVG body on with its path, size and description, and adds
 * slice margins for pieces such as the wall and the floor.
 */
export interface TitleArt {
  balls: readonly BallArt[];
  /** The universal ball's body at a size. */
  powerBall(size: number): string;
  powerBallName: string;
}

/** A picture drawn for `from` px, placed at (x, y) scaled to `to` px. */
function placed(body: string, from: number, to: number, x: number, y: number): string {
  // The scale is rounded to three decimals: 66 / 110 gives 0.6, and 76 / 96 gives 0.792. The
  // translation stands outside the scale, so x and y are in the target's px.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${Math.round((to / from) * 1000) / 1000})">${body}</g>`;
}

export function writePictures(cat: Catalogue, theme: Theme, art: TitleArt): void {
  art.balls.forEach((ball, i) => {
    // BALL_SIZES must have an entry for each ball of the title. File names and levels count from
    // 1, so index 0 becomes ball_1, level 1.
    const size = BALL_SIZES[i]!;
    cat.picture(`Images/balls/ball_${i + 1}`, size, size, ball.draw(size), `level ${i + 1}: ${ball.name}`);
  });
  cat.picture("Images/ball_powerful", 110, 110, art.powerBall(110), `universal ball: ${art.powerBallName}`);
  cat.picture("Images/knife", 96, 96, knife(theme, 96), "the knife prop");

  // The ball is drawn at 110 and shrunk, so its outline shrinks too; rainbowCandy drawn straight
  // at 66 would keep its full 4 px stroke. With x = 22 it is centred (22 + 33 = 55), and y = 19
  // puts it 3 px above the middle.
  cat.picture("Images/ui/prop_powerful", 110, 110, roundButton(theme, 110, placed(art.powerBall(110), 110, 66, 22, 19)), "universal-ball prop button face");
  cat.picture("Images/ui/prop_eliminate", 110, 110, roundButton(theme, 110, placed(knife(theme, 96), 96, 76, 17, 12)), "knife prop button face");
  for (const kind of ["tt", "ad", "other"] as VideoMark[]) {
    const what = { tt: "play triangle", ad: '"AD"', other: "film strip" }[kind];
    cat.picture(`Images/ui/videoIcon_${kind}`, 48, 48, videoMark(theme, kind, 48), `video badge: coral circle with a ${what}`);
  }
  cat.picture("Images/ui/btn_shop", 100, 100, roundButton(theme, 100, shopSymbol(theme, 50, 47, 1)), "shop button: awning over a framed landscape");
  cat.picture("Images/ui/btn_return", 100, 100, roundButton(theme, 100, returnSymbol(theme, 50, 49, 1)), "return button: U-turn arrow");
  cat.picture("Images/ui/score_bg", 300, 110, scoreBoard(theme, 300, 110), "score board (label on top)", { slice: SCORE_BOARD_SLICE });
  cat.picture("Images/ui/shop_title", 420, 100, ribbon(theme, 420, 100, "背景商店", 44), 'ribbon "背景商店"');
  cat.picture("Images/ui/shop_choose", 160, 64, chooseButton(theme, 160, 64), 'pill button "选择"');
  cat.picture("Images/ui/shop_inuse", 160, 64, inUseMark(theme, 160, 64), 'flat mark with a tick, "使用中"');
  cat.picture("Images/ui/coin", 40, 40, coin(theme, 40), "gold coin");
  cat.picture("Images/ui/result_title", 520, 120, celebrationBanner(theme, 520, 120, "合成最大!"), 'celebration banner "合成最大!" with stars');

  // The slice margins lie at the ends of the long side: 30 px at both ends of the 900 px wall, 40
  // px at both ends of the 760 px floor below.
  cat.picture("Images/box/wall", 40, 900, wall(theme, 40, 900), "side wall", { slice: [30, 0, 30, 0] });
  cat.picture("Images/box/floor", 760, 60, floor(theme, 760, 60), "floor", { slice: [0, 40, 0, 40] });
  cat.picture("Images/box/line", 700, 12, deathLine(theme, 700, 12), "death line (coral, dashed)");
  cat.picture("Images/box/aim", 12, 900, aimGuide(theme, 12, 900), "aim guide (dotted, fading down)", { slice: [12, 0, 12, 0] });

  cat.picture("Images/effect/score_pop", 120, 60, scoreBurst(theme, 120, 60), 'burst behind the "+N" label');
  // The picture for 5 also stands for longer chains, as its description says.
  for (const chain of [3, 4, 5] as const) {
    cat.picture(`Images/effect/combo_${chain}`, 320, 140, comboWord(theme, chain, 320, 140), `combo word "${COMBO_WORDS[chain]}" (chain of ${chain === 5 ? "5 or more" : chain})`);
  }
}
