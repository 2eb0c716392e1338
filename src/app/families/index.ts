export type { GameFamily } from "./GameFamily";
export { installFamilies, defineFamilyGroups, resourcesToEnter } from "./installFamilies";
