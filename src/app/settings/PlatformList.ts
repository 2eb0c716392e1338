import { defineEnumeration, type EnumerationMethods, type ValueOf } from "./Enumeration";

/** The distribution platforms a build can be made for. */
export const PlatformList = defineEnumeration("PlatformList", {
  NONE: ["无", 0],
  G_TOUTIAO: ["G_头条", 1],
  G_HUAWEI: ["G_华为", 2],
  G_OPPO: ["G_OPPO", 3],
  G_VIVO: ["G_VIVO", 4],
  G_QQ: ["G_QQ", 5],
  G_WECHAT: ["G_微信", 6],
  G_BAIDU: ["G_百度", 7],
  G_KUAISHOU: ["G_快手", 8],
  G_MEIZU: ["G_魅族", 9],
  G_UC: ["G_UC", 10],
  G_4399: ["G_4399", 11],
  APK_VIVO: ["APK_VIVO", 12],
  APK_OPPO: ["APK_OPPO", 13],
  APK_233: ["APK_233", 14],
  APK_XIAOMI: ["APK_小米", 15],
  APK_4399: ["APK_4399", 16],
  APK_MOMOYU: ["APK_摸摸鱼", 17],
  APK_OTHER: ["APK_其它", 18],
});

export type Platform = ValueOf<typeof PlatformList>;
export type PlatformName = Exclude<keyof typeof PlatformList, keyof EnumerationMethods<number>>;

/** Which kind of host a platform is: a mini-game runtime, an app store package, or none. */
export type PlatformFamily = "none" | "minigame" | "apk";

export function platformFamily(p: Platform): PlatformFamily {
  if (p === PlatformList.NONE) return "none";
  const name = PlatformList.nameOf(p) ?? "";
  return name.startsWith("APK_") ? "apk" : "minigame";
}
