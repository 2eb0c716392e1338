import { FundStyle } from "../settings";
import { CATALOGUE } from "./catalogue";
import type { PaperItem, Profile, ShellProfile } from "./Profile";

function paper(paperIndex: number, costs: number[]): PaperItem[] {
  return costs.map((cost) => ({ isLock: true, paperIndex, style: FundStyle.Video, cost }));
}

/** The shell's own defaults; each game family adds those of its fields (`setFamilyProfileDefaults`). */
const SHELL_DEFAULTS: Readonly<ShellProfile> = deepFreeze<ShellProfile>({
  Power: 10,
  Gold: 0,
  ignore: [],
  Infinite: { is_activate: false, real_count: 0, max_count: 3, start_time: 0, end_time: 0, valid_time: 120, surplus_time: 0 },
  Choose: structuredClone(CATALOGUE) as ShellProfile["Choose"],
  Dish: { index: 0, list: Array.from({ length: 8 }, () => ({ isLock: true, style: FundStyle.Video, cost: 600 })) },
  Paper: {
    index: 0,
    list: [
      ...paper(1, [100, 400, 100, 400, 100, 400, 100]),
      ...paper(2, Array(6).fill(600)),
      ...paper(3, Array(6).fill(600)),
      ...paper(4, Array(6).fill(900)),
      ...paper(5, Array(5).fill(900)),
    ],
  },
  shopInfo_map: [2, 0, 0],
  maxScore_Lantern: 0,
  Login: { count: 0, lastDay: 0 },
});

/**
 * The default profile: what a first run starts from, the shell's fields and those of the installed
 * game families. Never changed; copies are (it is replaced whole when the families are installed).
 */
export let UserInfo: Readonly<Profile> = SHELL_DEFAULTS as Readonly<Profile>;

/** Lays each family's profile defaults over the shell's; a field claimed twice is refused. */
export function setFamilyProfileDefaults(families: readonly { family: string; fields: Partial<Profile> }[]): void {
  const merged: Record<string, unknown> = structuredClone(SHELL_DEFAULTS) as Record<string, unknown>;
  const owner = new Map<string, string>();
  for (const { family, fields } of families) {
    for (const [key, value] of Object.entries(fields)) {
      if (key in merged) throw new Error(`profile field '${key}' of game family '${family}' is already ${owner.has(key) ? `game family '${owner.get(key)}'s` : "the shell's"}`);
      owner.set(key, family);
      merged[key] = structuredClone(value);
    }
  }
  UserInfo = deepFreeze(merged) as unknown as Readonly<Profile>;
}

/** A fresh, changeable copy of the defaults. */
export function defaultProfile(): Profile {
  return structuredClone(UserInfo) as Profile;
}

function deepFreeze<T>(o: T): T {
  if (typeof o === "object" && o !== null) {
    for (const v of Object.values(o)) deepFreeze(v);
    Object.freeze(o);
  }
  return o;
}
