import { LUMBRINE, ZENTHARO, levelPaths } from "../LevelGame";

/**
 * What the two games that draw lines change in the drawing components: the line-drawing game
 * itself, and the brain teasers' drawing rounds. Everything else is shared.
 */
export interface DrawGame {
  readonly key: "Lumbrine" | "Zentharo";
  readonly names: { readonly manager: string; readonly point: string };
  /** The picture shown before success is made visible when the level loads. */
  readonly showsPictureAtLoad: boolean;
  /** The hint arrives through the level root's hint function (else the scene's hint event). */
  readonly hintOnRoot: boolean;
  /** Played at the start and at the end of each stroke, or null for silence. */
  readonly penSound: string | null;
  /** The look of a hidden point that the level gives no picture of its own. */
  readonly dotPicture: string;
}

export const LUMBRINE_DRAW: DrawGame = {
  key: "Lumbrine",
  names: { manager: "DrawManage_Lumbrine", point: "PointNode_Lumbrine" },
  showsPictureAtLoad: true,
  hintOnRoot: true,
  penSound: levelPaths.sound(LUMBRINE, "pen"),
  dotPicture: levelPaths.image(LUMBRINE, "game/dot"),
};

export const ZENTHARO_DRAW: DrawGame = {
  key: "Zentharo",
  names: { manager: "DrawManage_Zentharo", point: "PointNode_Zentharo" },
  showsPictureAtLoad: false,
  hintOnRoot: false,
  penSound: null,
  dotPicture: levelPaths.image(ZENTHARO, "game/dot"),
};

export const DRAW_GAMES: readonly DrawGame[] = [LUMBRINE_DRAW, ZENTHARO_DRAW];
