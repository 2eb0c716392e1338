export * from "./settings";
export * from "./profile";
export * from "./state";
export * from "./services";
export * from "./ui";
export * from "./boot";
export { defineScene, definePrefab, definedScenes, definedPrefabs, installBuilders, type SceneBuild, type PrefabBuild } from "./builders";
export { installApp, startApp, selectAdapter, type AppOptions } from "./installApp";
export * from "./families";
