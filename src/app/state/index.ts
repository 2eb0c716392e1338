export {
  globals,
  resetGlobals,
  profile,
  setSceneInstance,
  sceneInstance,
  clearSceneInstance,
  clearSceneInstances,
  allSceneInstances,
  SCENE_INSTANCE_NAMES,
  type SceneInstanceName,
  type ProcessValues,
  type DotPosition,
} from "./globals";
