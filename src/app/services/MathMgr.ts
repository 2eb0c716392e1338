import { runtime } from "../../engine";
import { moveVector, normalDegree } from "./LocationMgr";

/** Random and angle utilities; every draw goes through the engine's one random source. */
export const MathMgr = {
  /** A uniformly drawn whole number from `lo` to `hi`, both included. */
  getRandomNum(lo: number, hi: number): number {
    const a = Math.ceil(Math.min(lo, hi));
    const b = Math.floor(Math.max(lo, hi));
    if (b < a) return a;
    return runtime().random.int(a, b);
  },
  getTwoVectorDegree: normalDegree,
  getMoveVector: moveVector,
};
