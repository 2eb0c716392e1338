import type { Engine, Node, Scene } from "../engine";

export type SceneBuild = (scene: Scene) => void;
export type PrefabBuild = () => Node;

const scenes = new Map<string, SceneBuild>();
const prefabs = new Map<string, PrefabBuild>();

/**
 * Scenes and prefabs written in code register here when their module loads; `installBuilders`
 * hands them all to a running engine (each run, headless or in the browser, gets the same set).
 */
export function defineScene(name: string, build: SceneBuild): void {
  if (scenes.has(name) && scenes.get(name) !== build) throw new Error(`scene '${name}' is defined twice`);
  scenes.set(name, build);
}

export function definePrefab(path: string, build: PrefabBuild): void {
  if (prefabs.has(path) && prefabs.get(path) !== build) throw new Error(`prefab '${path}' is defined twice`);
  prefabs.set(path, build);
}

export function definedScenes(): string[] {
  return [...scenes.keys()];
}

export function definedPrefabs(): string[] {
  return [...prefabs.keys()];
}

/** Registers every defined scene with the director and every defined prefab with the assets. */
export function installBuilders(eng: Engine): void {
  for (const [name, build] of scenes) eng.director.registerScene(name, build);
  for (const [path, build] of prefabs) eng.assets.registerPrefab(path, build);
}

/**
 * Runs `define` (content whose code arrived after the run started) and hands the scenes and
 * prefabs it defined to the running engine.
 */
export function defineLate(eng: Engine, define: () => void): void {
  const knownScenes = new Set(scenes.keys());
  const knownPrefabs = new Set(prefabs.keys());
  define();
  for (const [name, build] of scenes) if (!knownScenes.has(name)) eng.director.registerScene(name, build);
  for (const [path, build] of prefabs) if (!knownPrefabs.has(path)) eng.assets.registerPrefab(path, build);
}
