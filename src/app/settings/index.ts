export { defineEnumeration, type Enumeration, type EnumerationMethods, type MemberSpec, type ValueOf } from "./Enumeration";
export { PlatformList, platformFamily, type Platform, type PlatformName, type PlatformFamily } from "./PlatformList";
export * from "./enums";
export {
  ServerConfig,
  SERVER_CONFIG_DEFAULTS,
  resetServerConfig,
  isSettingGiven,
  type ServerConfigRecord,
  type ServerConfigPatch,
  type Celue,
} from "./ServerConfig";
export { applyServerConfigPatch, parseServerConfigQuery, setOpenListCheck } from "./serverConfigPatch";
export { SDK, type SDKRecord } from "./SDK";
export { BuildSettings, BUILD_PLATFORM, setPlatformCode, platformCode, isPlatform } from "./BuildSettings";
