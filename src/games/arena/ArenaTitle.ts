import type { ComponentName } from "../../engine";
import type { Drift, FlipBook, FollowCamera, Follower, Joystick, SelfDestroy, Spin } from "../shared";
import type { ArenaManager } from "./ArenaManager";
import type { ArenaPlayer } from "./ArenaPlayer";
import type { ArenaRole } from "./ArenaRole";
import type { ArenaRobot } from "./ArenaRobot";
import type { ArenaHud } from "./ArenaHud";
import type { ArenaTryWindow } from "./TryWindow";
import type { ArenaResurgenceWindow } from "./ResurgenceWindow";
import type { ArenaFinishWindow } from "./FinishWindow";
import type { CollisionSwitch } from "./sharedParts";

/** Catalogue keys and scene names of the three arena titles. */
export type ArenaKey = "Vortaxa" | "Drelvin" | "Kestrum";

export interface ArenaNames {
  readonly manager: ComponentName<ArenaManager>;
  readonly player: ComponentName<ArenaPlayer>;
  readonly role: ComponentName<ArenaRole>;
  readonly robot: ComponentName<ArenaRobot>;
  readonly joystick: ComponentName<Joystick>;
  readonly camera: ComponentName<FollowCamera>;
  readonly hud: ComponentName<ArenaHud>;
  readonly tool: ComponentName<SelfDestroy>;
  readonly flipbook: ComponentName<FlipBook>;
  readonly flutter: ComponentName<Drift>;
  readonly follow: ComponentName<Follower>;
  readonly rotation: ComponentName<Spin>;
  readonly collision: ComponentName<CollisionSwitch>;
  readonly tryWindow: ComponentName<ArenaTryWindow>;
  readonly resurgenceWindow: ComponentName<ArenaResurgenceWindow>;
  readonly finishWindow: ComponentName<ArenaFinishWindow> | null;
}

/** The names as written; each becomes the typed token of its class (a token is the name itself). */
function typed(raw: { readonly [K in keyof ArenaNames]: K extends "finishWindow" ? string | null : string }): ArenaNames {
  return raw as unknown as ArenaNames;
}

/**
 * What one arena title changes: its scene, resource root, groups, creatures, decorations, the end
 * of a match and the names its components are registered under. The rules are shared.
 */
export interface ArenaTitle {
  /** Scene name, catalogue key and the manager's component name. */
  readonly key: ArenaKey;
  /** "Scenes/Games/<key>/". */
  readonly root: string;
  /** Group of every world node the match creates. */
  readonly worldGroup: "hc_game" | "game";
  /** Group a role puts itself and its first child into when it loads; null keeps the prefab's. */
  readonly roleGroup: "hc_ball" | null;
  /** Group a role prefab is stored with. */
  readonly prefabRoleGroup: string;
  /** Animation of each creature level, level 1 first (18 entries). */
  readonly creatures: readonly string[];
  /**
   * Decorations: "split" places 20 pieces of the first four prefabs and 1,000 of the others;
   * "even" places `count` pieces drawn over all prefabs.
   */
  readonly decorations: { readonly kind: "split" } | { readonly kind: "even"; readonly count: number };
  /** The best-score field of the catalogue entry. */
  readonly bestField: "maxScore" | "MaxScore";
  /** The manager creates the best score when the scene loads (else the finish window does). */
  readonly bestAtLoad: boolean;
  /** The player leaves a bubble trail. */
  readonly trail: boolean;
  /** The match ends in the title's own finish window instead of the shell's score window. */
  readonly ownFinish: boolean;
  /** How the trial window shows its creature: by playing its animation, or as a knife picture. */
  readonly trialShows: "animation" | "picture";
  /** Registered component names of this title, typed by their class. */
  readonly names: ArenaNames;
  readonly paths: {
    readonly tryWindow: string;
    readonly resurgenceWindow: string;
    readonly finishWindow: string | null;
  };
}

const LEVELS = 18;

export const VORTAXA: ArenaTitle = {
  key: "Vortaxa",
  root: "Scenes/Games/Vortaxa/",
  worldGroup: "hc_game",
  roleGroup: "hc_ball",
  prefabRoleGroup: "hc_ball",
  creatures: Array.from({ length: LEVELS }, (_, i) => `u${i + 1}`),
  decorations: { kind: "split" },
  bestField: "maxScore",
  bestAtLoad: true,
  trail: false,
  ownFinish: false,
  trialShows: "animation",
  names: typed({
    manager: "Vortaxa",
    player: "PlayerManage_Vortaxa",
    role: "RoleScript_Vortaxa",
    robot: "RobotScript_Vortaxa",
    joystick: "joystick_Vortaxa",
    camera: "CameraFollowScript_Vortaxa",
    hud: "UIManage_Vortaxa",
    tool: "ToolScript_Vortaxa",
    flipbook: "ChangeImageAnimationScript_Vortaxa",
    flutter: "FlutterEffect_Vortaxa",
    follow: "FollowScript_Vortaxa",
    rotation: "RotationScript_Vortaxa",
    collision: "collisionEngine_Vortaxa",
    tryWindow: "TryWindow_Vortaxa",
    resurgenceWindow: "ResurgenceWindow_Vortaxa",
    finishWindow: null,
  }),
  paths: {
    tryWindow: "Scenes/Games/Vortaxa/Prefabs/Window/TryWindow/TryWindow_Vortaxa",
    resurgenceWindow: "Scenes/Games/Vortaxa/Prefabs/Window/Resurgence/ResurgenceWindow_Vortaxa",
    finishWindow: null,
  },
};

export const DRELVIN: ArenaTitle = {
  key: "Drelvin",
  root: "Scenes/Games/Drelvin/",
  worldGroup: "hc_game",
  roleGroup: "hc_ball",
  prefabRoleGroup: "hc_ball",
  // tadpole and frog, then the trial's turtle, koi, carp and shark, the catfish, seven dragons, four beasts
  creatures: [
    "kedou",
    "qingwa",
    "wugui",
    "jinli",
    "liyv",
    "shayv",
    "nianyv",
    ...Array.from({ length: 7 }, (_, i) => `long${i + 1}`),
    ...Array.from({ length: 4 }, (_, i) => `shou${i + 1}`),
  ],
  decorations: { kind: "even", count: 49 },
  bestField: "maxScore",
  bestAtLoad: true,
  trail: true,
  ownFinish: false,
  trialShows: "animation",
  names: typed({
    manager: "Drelvin",
    player: "Drelvin-PlayerManage",
    role: "Drelvin-RoleScript",
    robot: "Drelvin-RobotScript",
    joystick: "Drelvin-joystick",
    camera: "Drelvin-CameraFollowScript",
    hud: "Drelvin-UIManage",
    tool: "Drelvin-ToolScript",
    flipbook: "Drelvin-ChangeImageAnimationScript",
    flutter: "Drelvin-FlutterEffect",
    follow: "Drelvin-FollowScript",
    rotation: "Drelvin-RotationScript",
    collision: "Drelvin-collisionEngine",
    // the trial and revival windows of Drelvin and Kestrum carry each other's prefix
    tryWindow: "Kestrum-TryWindow",
    resurgenceWindow: "Kestrum-ResurgenceWindow",
    finishWindow: null,
  }),
  paths: {
    tryWindow: "Scenes/Games/Drelvin/Prefabs/Window/TryWindow/Drelvin-TryWindow",
    resurgenceWindow: "Scenes/Games/Drelvin/Prefabs/Window/Resurgence/Drelvin-ResurgenceWindow",
    finishWindow: null,
  },
};

export const KESTRUM: ArenaTitle = {
  key: "Kestrum",
  root: "Scenes/Games/Kestrum/",
  worldGroup: "game",
  roleGroup: null,
  prefabRoleGroup: "game",
  creatures: Array.from({ length: LEVELS }, (_, i) => `img-knife-${i + 1}`),
  decorations: { kind: "even", count: 49 },
  bestField: "MaxScore",
  bestAtLoad: false,
  trail: true,
  ownFinish: true,
  trialShows: "picture",
  names: typed({
    manager: "Kestrum",
    player: "PlayerManage",
    role: "RoleScript",
    robot: "RobotScript",
    joystick: "joystick",
    camera: "CameraFollowScript_Sarnith",
    hud: "UIManage_heCheng",
    tool: "ToolScript",
    flipbook: "ChangeImageAnimationScript_Pomvale",
    flutter: "FlutterEffect",
    follow: "FollowScript",
    rotation: "RotationScript",
    collision: "collisionEngine",
    tryWindow: "Drelvin-TryWindow",
    resurgenceWindow: "Drelvin-ResurgenceWindow",
    finishWindow: "Kestrum-FinishWindow",
  }),
  paths: {
    tryWindow: "Scenes/Games/Kestrum/Prefabs/Window/TryWindow/Drelvin-TryWindow",
    resurgenceWindow: "Scenes/Games/Kestrum/Prefabs/Window/Resurgence/Drelvin-ResurgenceWindow",
    finishWindow: "Scenes/Games/Kestrum/Prefabs/Window/FinishWindow/Drelvin-FinishWindow",
  },
};

export const ARENA_TITLES: readonly ArenaTitle[] = [VORTAXA, DRELVIN, KESTRUM];

export function arenaTitle(key: string): ArenaTitle | undefined {
  return ARENA_TITLES.find((t) => t.key === key);
}
