import { componentName, type ComponentName } from "../../engine";
import type { GameInfoRecord } from "../../app/profile";
import type { FlipBook } from "../shared";
import type { EraserHint } from "./EraserHint";
import type { LevelManager } from "./LevelManager";
import type { LevelUI } from "./LevelUI";
import { globals } from "../../app/state";
import { ZENTHARO_ROUNDS } from "./zentharoRounds";

export type LevelGameKey = "Tessaly" | "Lumbrine" | "Nubrel" | "Zentharo";

/**
 * What one level game changes in the shared frame: its scene, resource root, registered
 * component names and the rules where the four games differ. Everything else is shared.
 */
export interface LevelGame {
  /** Scene name, and the catalogue key of the games with one entry. */
  readonly key: LevelGameKey;
  /** "Scenes/Games/<key>/". */
  readonly root: string;
  readonly names: {
    readonly manager: ComponentName<LevelManager>;
    readonly ui: ComponentName<LevelUI>;
    readonly eraserHint: ComponentName<EraserHint>;
    readonly flipBook: ComponentName<FlipBook>;
  };
  /** Seconds from the win to the finish window. */
  readonly winDelay: number;
  /** Level creation empties the content, drops the hint listeners and the granted hint. */
  readonly clearsAtCreation: boolean;
  /** Level creation stops the playing sound effects. */
  readonly stopsEffectsAtCreation: boolean;
  /** The UI shows the round and the title at each creation and grants the free first-round hint. */
  readonly resetsUI: boolean;
  /** The round label is set when the UI loads and the hint button hidden (no title picture). */
  readonly roundOnLoad: boolean;
  /** `onResetUI` shows the hint button. */
  readonly resetShowsHint: boolean;
  /** The skip button works while the level is over (during the win delay). */
  readonly skipWhileOver: boolean;
  /** Leaving by the return button also stops the sound effects and clears `UIManage`. */
  readonly returnClears: boolean;
  /** Leaving by the return button first stops the screen recorder. */
  readonly returnStopsRecorder: boolean;
  /** Reaching the mistake limit also offers the hint. */
  readonly mistakeOffersHint: boolean;
  /** The scene carries the bubble template (`item_douDou`, a node "item"). */
  readonly bubbleTemplate: boolean;
  /** The component the bubble template carries (the bubble game's own), if any. */
  readonly bubbleComponent: string | null;
  /** The scene carries the bubble phase's guide hand template ("xiaoshou1"). */
  readonly guideHand: boolean;
  /** The UI holds the editor's delete zone (`xiaoChu`). */
  readonly editorDeleteZone: boolean;
  /** The UI holds the editor's bubble template (`douNode`). */
  readonly editorBubble: boolean;
}

const names = (key: LevelGameKey) => ({
  manager: componentName<LevelManager>(`GameManage_${key}`),
  ui: componentName<LevelUI>(`UIManage_${key}`),
  eraserHint: componentName<EraserHint>(`eraser_hintScript_${key}`),
  flipBook: componentName<FlipBook>(`ChangeImageAnimationScript_${key}`),
});

const common = {
  winDelay: 2.2,
  clearsAtCreation: false,
  stopsEffectsAtCreation: true,
  resetsUI: true,
  roundOnLoad: false,
  resetShowsHint: false,
  skipWhileOver: false,
  returnClears: false,
  returnStopsRecorder: false,
  mistakeOffersHint: false,
  bubbleTemplate: false,
  bubbleComponent: null,
  guideHand: false,
  editorDeleteZone: true,
  editorBubble: false,
} as const;

export const TESSALY: LevelGame = {
  ...common,
  key: "Tessaly",
  root: "Scenes/Games/Tessaly/",
  names: names("Tessaly"),
  winDelay: 2.22,
  stopsEffectsAtCreation: false,
  skipWhileOver: true,
  returnClears: true,
  bubbleTemplate: true,
};

export const LUMBRINE: LevelGame = {
  ...common,
  key: "Lumbrine",
  root: "Scenes/Games/Lumbrine/",
  names: names("Lumbrine"),
};

export const NUBREL: LevelGame = {
  ...common,
  key: "Nubrel",
  root: "Scenes/Games/Nubrel/",
  names: names("Nubrel"),
  clearsAtCreation: true,
  resetsUI: false,
  roundOnLoad: true,
  bubbleTemplate: true,
  bubbleComponent: "douDouItem_Nubrel",
  guideHand: true,
  editorBubble: true,
};

export const ZENTHARO: LevelGame = {
  ...common,
  key: "Zentharo",
  root: "Scenes/Games/Zentharo/",
  names: names("Zentharo"),
  winDelay: 0.5,
  clearsAtCreation: true,
  resetShowsHint: true,
  returnClears: true,
  returnStopsRecorder: true,
  mistakeOffersHint: true,
  editorDeleteZone: false,
};

export const LEVEL_GAMES: readonly LevelGame[] = [TESSALY, LUMBRINE, NUBREL, ZENTHARO];

/** The round table of the brain-teaser sets (prefab numbers by round). */
export function zentharoTable(): Record<string, number[]> {
  return globals.levelData ?? (globals.levelData = structuredClone(ZENTHARO_ROUNDS));
}

/** The level file number of the current round: the round itself, or the set's table entry. */
export function levelNumber(game: LevelGame, info: GameInfoRecord): number | null {
  const round = info.roundIndex ?? 1;
  if (game.key !== "Zentharo") return round;
  const n = zentharoTable()[info.chooseName ?? ""]?.[round - 1];
  return n === undefined ? null : n;
}

export const levelPaths = {
  /** The level prefab of level file `n`; the brain teasers keep theirs in the set's folder. */
  level(game: LevelGame, info: GameInfoRecord, n: number): string {
    return game.key === "Zentharo" ? `Scenes/Games/${info.chooseName ?? ""}/prefabs/level_${n}` : `${game.root}Prefabs/levels/level_${n}`;
  },
  title(game: LevelGame, n: number): string {
    return game.key === "Zentharo" ? `${game.root}Images/biaoTi/${n}` : `${game.root}Images/game/biaoTi/${n}`;
  },
  sound(game: LevelGame, name: "correct" | "mistake" | "pen"): string {
    return `${game.root}Audios/${name}`;
  },
  image(game: LevelGame, sub: string): string {
    return `${game.root}Images/${sub}`;
  },
};

export const HINT_PUSH_WINDOW = "App/Prefabs/UI/hintPushWindow";
