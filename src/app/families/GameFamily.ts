import type { GameInfoRecord, Profile } from "../profile/Profile";
import type { SceneInstanceName } from "../state/globals";

/**
 * Everything the shell needs from one game family (a folder under `src/games/`). The family's
 * `index.ts` exports one of these and `src/games/index.ts` lists it; the shell knows games only
 * through this. It holds no code of the games: that comes through `loadContent`, in a chunk of
 * its own that the page fetches when the player first enters one of the family's scenes. See
 * `src/games/README.md`.
 */
export interface GameFamily {
  /** The family's folder under `src/games/`, for messages. */
  readonly name: string;
  /** The scenes the family's content defines: entering one of them loads the family's code first. */
  readonly scenes: readonly string[];
  /**
   * Loads the family's code (a dynamic `import()` of the module that imports its components) and
   * gives the function that defines its scenes and prefabs (`defineScene`, `definePrefab`), which
   * runs once per process.
   */
  readonly loadContent: () => Promise<() => void>;
  /**
   * Loads the family's bot module, which registers its bots (`registerBot`); headless tools only,
   * so its import carries a `@vite-ignore` comment that leaves the bot out of the page's build.
   */
  readonly loadBot?: () => Promise<unknown>;
  /**
   * Defaults of the profile fields the family declares on `Profile` (interface merging); a new
   * or older stored profile gets them filled in at load.
   */
  readonly profileDefaults?: Partial<Profile>;
  /** Names of the scene instances the family registers (declared on `SceneInstanceNames`). */
  readonly sceneInstances?: readonly SceneInstanceName[];
  /** Render and collision groups the family's nodes use. */
  readonly groups?: readonly string[];
  /** Pairs of groups that never collide. */
  readonly separateGroups?: readonly (readonly [string, string])[];
  /**
   * Resource paths one of the family's scenes loads as soon as it opens with this game record (a
   * level game's round). Where the page fetches game files, these are fetched with the game's
   * own, behind the loading overlay, before the scene opens.
   */
  readonly resourcesToEnter?: (info: GameInfoRecord) => readonly string[];
}
