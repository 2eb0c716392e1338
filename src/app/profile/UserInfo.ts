import { FundStyle } from "../settings";
import { CATALOGUE } from "./catalogue";
import type { PaperItem, Profile } from "./Profile";

function paper(paperIndex: number, costs: number[]): PaperItem[] {
  return costs.map((cost) => ({ isLock: true, paperIndex, style: FundStyle.Video, cost }));
}

/** The default profile: what a first run starts from. Never changed; copies are. */
export const UserInfo: Readonly<Profile> = deepFreeze<Profile>({
  Power: 10,
  Gold: 0,
  ignore: [],
  Infinite: { is_activate: false, real_count: 0, max_count: 3, start_time: 0, end_time: 0, valid_time: 120, surplus_time: 0 },
  Choose: structuredClone(CATALOGUE) as Profile["Choose"],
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
  ballCreator_model1: [1, 1, 1, 2, 3, 3, 4],
  shopInfo_bj: [2, 0, 0, 0],
  getScore_model1: [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  maxScore_Pomvale: 0,
  ballCreator_Quillet: [1, 1, 1, 2, 3, 3, 4],
  shopInfo_bj_Quillet: [2, 0, 0, 0],
  getScore_Quillet: [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  maxScore_Quillet: 0,
  shopInfo_map: [2, 0, 0],
  maxScore_Ombrelith: 0,
  maxScore_Lantern: 0,
  Login: { count: 0, lastDay: 0 },
});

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
