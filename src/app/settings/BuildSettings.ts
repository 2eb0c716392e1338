import { hasRuntime, runtime } from "../../engine";
import { PlatformList, type Platform } from "./PlatformList";

/** The platform this package is made for unless the build says otherwise. */
const DEFAULT_PLATFORM: Platform = PlatformList.APK_VIVO;

/**
 * The build's platform: `VITE_PLATFORM` (a member name such as "G_QQ") given to the bundler,
 * else the default. Outside the bundler (command-line tools) there is no build-time value.
 */
function platformOfBuild(): Platform {
  const env = typeof import.meta.env !== "undefined" ? import.meta.env : undefined;
  const name = env?.VITE_PLATFORM as string | undefined;
  if (!name) return DEFAULT_PLATFORM;
  const value = PlatformList.valueOf(name);
  if (value === undefined) {
    console.warn(`VITE_PLATFORM '${name}' is not a platform (${PlatformList.names().join(", ")}); building for ${PlatformList.nameOf(DEFAULT_PLATFORM)}`);
    return DEFAULT_PLATFORM;
  }
  return value;
}

export const BUILD_PLATFORM: Platform = platformOfBuild();

/** Names, storage name and version of this package, and the platform it runs for. */
export const BuildSettings = {
  /** Names the consent flag ("agreement-" + it) and is its value. */
  storageName: "a113Morvane",
  SequenceNumber: "7F3A9C21E84B5D06A1C7E9F2B4D6083C",
  protocol: "https://",
  urlPath: "",
  subpackage: ["bao1", "bao2"] as readonly string[],
  /** Key of the publisher shown in the consent window. */
  companyName: "qinghe",
  version: "100",
  appName: "aMorvane113",
  chineseName: "Morvane",
  shareMsg: "Morvane",
  /** The platform of this run: the build's, or the one a headless run asked for. */
  PlatformCode: BUILD_PLATFORM as Platform,
};

/** Sets the platform of this run (headless runs try every platform). */
export function setPlatformCode(p: Platform | string): Platform {
  const value = typeof p === "string" ? PlatformList.valueOf(p) : p;
  if (value === undefined || !PlatformList.has(value)) {
    const msg = `'${String(p)}' is not a platform (${PlatformList.names().join(", ")})`;
    if (hasRuntime()) runtime().log.error(msg);
    throw new Error(msg);
  }
  BuildSettings.PlatformCode = value;
  return value;
}

/** The platform of this run. */
export function platformCode(): Platform {
  return BuildSettings.PlatformCode;
}

export function isPlatform(...list: Platform[]): boolean {
  return list.includes(BuildSettings.PlatformCode);
}
