import type { Component, ComponentClass } from "../../engine";
import type { GameInfoRecord, Profile } from "../profile/Profile";
import { defaultProfile } from "../profile/UserInfo";

/** A bubble position of the jigsaw game's table (z only on some entries). */
export interface DotPosition {
  x: number;
  y: number;
  z?: number;
}

/**
 * Values that live for the whole run, whatever the scene. Only the profile, `GameInfo`,
 * `isOnly` and `tryLevel` carry meaning from one scene into the next; the tables are data the
 * games install when their module loads.
 */
export interface ProcessValues {
  /** The live profile (loaded or created by the boot). */
  profile: Profile;
  /** The game being played. */
  GameInfo: GameInfoRecord;
  /** Single-game mode; set each time the home menu loads. */
  isOnly: boolean;
  /** The arena player's start and revival level. */
  tryLevel: number;
  /** A hint was granted in the current level. */
  isHaveHint: boolean;
  /** The brain-teaser round table: catalogue key -> prefab number by round. */
  levelData: Record<string, number[]> | null;
  /** The bubble position table: level number -> positions. */
  pinTuDotPosList: Record<string, DotPosition[]> | null;
  /** True until a drop-and-merge game has been started once in this run. */
  firstGame: boolean;
}

function freshValues(): ProcessValues {
  return {
    profile: defaultProfile(),
    GameInfo: {},
    isOnly: false,
    tryLevel: 0,
    isHaveHint: false,
    levelData: null,
    pinTuDotPosList: null,
    firstGame: true,
  };
}

/** The process-wide values of this run. */
export const globals: ProcessValues = freshValues();

/** Back to the start-of-run values (a new run in the same process: tests, bots). */
export function resetGlobals(): void {
  Object.assign(globals, freshValues());
  clearSceneInstances();
}

/** The live profile. */
export function profile(): Profile {
  return globals.profile;
}

/**
 * Names of the current instances a scene registers while it lives. A game family declares its own
 * by merging into this interface (`declare module ".../app/state/globals"`) and lists them in its
 * descriptor.
 */
export interface SceneInstanceNames {
  Game: true;
  GameManage: true;
  PlayerManage: true;
  UIManage: true;
  DrawManage: true;
  douDouManage: true;
  Choose: true;
}
export type SceneInstanceName = keyof SceneInstanceNames & string;

const SHELL_INSTANCE_NAMES: readonly SceneInstanceName[] = ["Game", "GameManage", "PlayerManage", "UIManage", "DrawManage", "douDouManage", "Choose"];
let instanceNames: readonly SceneInstanceName[] = SHELL_INSTANCE_NAMES;

/** The shell's instance names and those of the installed game families. */
export function sceneInstanceNames(): readonly SceneInstanceName[] {
  return instanceNames;
}

export function setFamilySceneInstanceNames(names: readonly SceneInstanceName[]): void {
  instanceNames = [...new Set([...SHELL_INSTANCE_NAMES, ...names])];
}

const sceneInstances = new Map<SceneInstanceName, Component>();

/** Registers the scene's current instance under a name; it is dropped when its scene goes. */
export function setSceneInstance(name: SceneInstanceName, comp: Component): void {
  sceneInstances.set(name, comp);
}

/**
 * The current instance registered under `name`, or null when none is (or it has been destroyed).
 * With `type`, also null when the instance is not of that class.
 */
export function sceneInstance<T extends Component = Component>(name: SceneInstanceName, type?: ComponentClass<T>): T | null {
  const c = sceneInstances.get(name);
  if (!c || !c.isValid) return null;
  if (type && !(c instanceof type)) return null;
  return c as T;
}

/** Drops one registration, only if it is still `comp` (a newer scene may have replaced it). */
export function clearSceneInstance(name: SceneInstanceName, comp?: Component): void {
  if (!comp || sceneInstances.get(name) === comp) sceneInstances.delete(name);
}

export function clearSceneInstances(): void {
  sceneInstances.clear();
}

/** Every scene instance by name (null where none), for tools and tests. */
export function allSceneInstances(): Record<SceneInstanceName, Component | null> {
  const out = {} as Record<SceneInstanceName, Component | null>;
  for (const n of instanceNames) out[n] = sceneInstance(n);
  return out;
}
