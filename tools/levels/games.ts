/**
 * The level content of each game: what `npm run levels` writes, and the folders it owns (a file
 * there that it no longer writes is stale). A game adds its entry here.
 */
import type { Files } from "./common";
import { framePictures } from "./frameArt";
import { snapToPalette } from "./palette";
import { loadTessalyRounds } from "./tessaly/rounds";
import { loadLumbrineRounds } from "./lumbrine/rounds";
import { lumbrineRoundFiles, lumbrineSharedFiles, ROOT as LUMBRINE_ROOT } from "./lumbrine/build";
import { loadZentharoRounds } from "./zentharo/rounds";
import { ROOT as ZENTHARO_ROOT, zentharoPaths, zentharoRoundFiles, zentharoSharedFiles } from "./zentharo/build";
import { tessalyRoundFiles, tessalySharedFiles, ROOT as TESSALY_ROOT } from "./tessaly/build";
import { loadNubrelRounds } from "./nubrel/rounds";
import { nubrelRoundFiles, nubrelSharedFiles, nubrelPaths, ROOT as NUBREL_ROOT } from "./nubrel/build";

export interface LevelContent {
  /** The prefab and title each described round writes (default: by round, under the game's folder). */
  roundFiles?(): { prefab: string; title: string }[];
  readonly game: string;
  /** Resource folders (under src/assets/) every file of which this content writes. */
  readonly owned: readonly string[];
  /** Rounds described, for the contact sheet and the checks. */
  rounds(): number;
  /** Every round the catalogue reaches is described (until then the frame logs the missing ones). */
  readonly complete: boolean;
  /** Each round has a title picture (false for a game that shows none). */
  readonly titles?: boolean;
  build(out: Files): void;
}

const FRAME_GAMES = ["Tessaly", "Lumbrine", "Nubrel", "Zentharo"] as const;

export const FRAME_CONTENT: LevelContent = {
  game: "frame",
  owned: FRAME_GAMES.flatMap((g) => [`Scenes/Games/${g}/Images/ui`, `Scenes/Games/${g}/Images/game`]),
  rounds: () => 0,
  complete: true,
  build(out) {
    for (const g of FRAME_GAMES) for (const [sub, text] of Object.entries(framePictures(g))) out.set(`Scenes/Games/${g}/Images/${sub}.svg`, snapToPalette(text));
  },
};

export const TESSALY_CONTENT: LevelContent = {
  game: "Tessaly",
  owned: [`${TESSALY_ROOT}Prefabs/levels`, `${TESSALY_ROOT}Images/levels`, `${TESSALY_ROOT}Images/covers`],
  rounds: () => loadTessalyRounds().length,
  complete: true,
  build(out) {
    tessalySharedFiles(out);
    loadTessalyRounds().forEach((r, i) => tessalyRoundFiles(i + 1, r, out));
  },
};

export const LUMBRINE_CONTENT: LevelContent = {
  game: "Lumbrine",
  owned: [`${LUMBRINE_ROOT}Prefabs/levels`, `${LUMBRINE_ROOT}Images/levels`, `${LUMBRINE_ROOT}Images/themes`],
  rounds: () => loadLumbrineRounds().length,
  complete: true,
  build(out) {
    const rounds = loadLumbrineRounds();
    lumbrineSharedFiles(rounds, out);
    rounds.forEach((r, i) => lumbrineRoundFiles(i + 1, r, out));
  },
};

export const ZENTHARO_CONTENT: LevelContent = {
  game: "Zentharo",
  owned: ["Scenes/Games/Zentharo1/prefabs", "Scenes/Games/Zentharo2/prefabs", "Scenes/Games/Zentharo3/prefabs", "Scenes/Games/Zentharo4/prefabs", `${ZENTHARO_ROOT}Images/biaoTi`, `${ZENTHARO_ROOT}Images/themes`, `${ZENTHARO_ROOT}Images/parts`, `${ZENTHARO_ROOT}Images/game/teaser`],
  rounds: () => loadZentharoRounds().length,
  roundFiles: () => loadZentharoRounds().map((r) => ({ prefab: `${zentharoPaths.prefab(r.set, r.file)}.prefab.json`, title: `${zentharoPaths.title(r.file)}.svg` })),
  complete: true,
  build(out) {
    const used = new Set<string>();
    for (const r of loadZentharoRounds()) zentharoRoundFiles(r.set, r.file, r.desc, out, used);
    zentharoSharedFiles(used, out);
  },
};


export const NUBREL_CONTENT: LevelContent = {
  game: "Nubrel",
  owned: [`${NUBREL_ROOT}Prefabs/levels`, `${NUBREL_ROOT}Images/levels`, `${NUBREL_ROOT}Images/themes`, nubrelPaths.table.replace(/\/[^/]+$/, "")],
  rounds: () => loadNubrelRounds().length,
  complete: true,
  titles: false,
  build(out) {
    const rounds = loadNubrelRounds();
    nubrelSharedFiles(rounds, out);
    rounds.forEach((r, i) => nubrelRoundFiles(i + 1, r, out));
  },
};

export const LEVEL_CONTENTS: readonly LevelContent[] = [FRAME_CONTENT, TESSALY_CONTENT, LUMBRINE_CONTENT, NUBREL_CONTENT, ZENTHARO_CONTENT];
