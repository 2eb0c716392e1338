export type { GameFamily } from "./GameFamily";
export { installFamilies, defineFamilyGroups, resourcesToEnter } from "./installFamilies";
export {
  CodeFetchError,
  ensureFamilyCode,
  familyCodeProgress,
  familyOfScene,
  fetchingFamilyCode,
  needsFamilyCode,
  preloadFamilies,
  sceneExists,
  setFamilyCodeBytes,
} from "./familyCode";
