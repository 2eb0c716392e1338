export type { GameFamily } from "./GameFamily";
export { installFamilies, defineFamilyGroups } from "./installFamilies";
