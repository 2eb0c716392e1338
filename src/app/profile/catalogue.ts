/*
 * The table behind the game menu, keyed by game name, with a reverse lookup from stick code to
 * key. The shell's defaults clone it into `Choose`, and the profile repair copies its fields over
 * stored ones, so an edit here reaches existing players at their next load. `Object.freeze` covers
 * the outer record and not the entries, so clone an entry before changing it.
 */
import type { CatalogueEntry } from "./Profile";

/** The games of this product, in catalogue order (the menu lists open games in this order). */
export const CATALOGUE: Readonly<Record<string, Readonly<CatalogueEntry>>> = Object.freeze({
  Kestrum: { stickCode: 109, index: 25, sceneName: "Kestrum", isExistLevel: false },
  Pomvale: { stickCode: 104, index: 40, sceneName: "Pomvale", isExistLevel: false },
  Quillet: { stickCode: 23, index: 43, sceneName: "Quillet", isExistLevel: false },
  Ombrelith: { stickCode: 25, index: 44, sceneName: "Ombrelith", isExistLevel: false },
  Drelvin: { stickCode: 24, index: 45, sceneName: "Drelvin", isExistLevel: false },
  Lumbrine: { stickCode: 55, index: 52, sceneName: "Lumbrine", isExistLevel: true, current: 1, max: 63 },
  Nubrel: { stickCode: 54, index: 53, sceneName: "Nubrel", isExistLevel: true, current: 1, max: 82 },
  Tessaly: { stickCode: 56, index: 54, sceneName: "Tessaly", isExistLevel: true, current: 1, max: 71 },
  Vortaxa: { stickCode: 168, index: 55, sceneName: "Vortaxa", isExistLevel: false },
  Zentharo1: { stickCode: 74, index: 56, sceneName: "Zentharo", isExistLevel: true, current: 1, max: 32 },
  Zentharo2: { stickCode: 75, index: 57, sceneName: "Zentharo", isExistLevel: true, current: 1, max: 31 },
  Zentharo3: { stickCode: 76, index: 58, sceneName: "Zentharo", isExistLevel: true, current: 1, max: 31 },
  Zentharo4: { stickCode: 77, index: 59, sceneName: "Zentharo", isExistLevel: true, current: 1, max: 30 },
});

/** The catalogue key of a stick code, or undefined. */
export function catalogueKeyOf(stickCode: number, choose: Record<string, CatalogueEntry> = CATALOGUE): string | undefined {
  // Scans in key order and the first match wins, so stick codes have to stay unique: 56 gives
  // "Tessaly". `sceneName` could not serve, as four entries share "Zentharo".
  return Object.keys(choose).find((k) => choose[k]!.stickCode === stickCode);
}
