export type { Profile, ShellProfile, CatalogueEntry, InfiniteRecord, GameInfoRecord, ShopItem, PaperItem, LoginRecord } from "./Profile";
export { CATALOGUE, catalogueKeyOf } from "./catalogue";
export { UserInfo, defaultProfile, setFamilyProfileDefaults } from "./UserInfo";
export { repairProfile, type RepairResult } from "./repairProfile";
export { instantiationStorage } from "./instantiationStorage";
