import { Vec2, type Vec2Like } from "../../engine";

const DEG = 180 / Math.PI;

/**
 * Angle from `ref` to `v` in degrees, counterclockwise positive, as a value in (-360, 0]:
 * with the reference (0, 1), right is -90, down -180 and left -270.
 */
function normalDegree(ref: Vec2Like, v: Vec2Like): number {
  const cross = ref.x * v.y - ref.y * v.x;
  const dot = ref.x * v.x + ref.y * v.y;
  const a = Math.atan2(cross, dot) * DEG;
  return a > 0 ? a - 360 : a === 0 ? 0 : a;
}

/** The vector of `length` along (0, 1) turned counterclockwise by `degrees`. */
function moveVector(degrees: number, length: number): Vec2 {
  const r = degrees / DEG;
  // -0 from the sine of multiples of 180 reads badly in logs and tests
  return new Vec2(-Math.sin(r) * length + 0, Math.cos(r) * length + 0);
}

/** Angle utilities in the games' convention: 0 points up, positive turns counterclockwise. */
export const LocationMgr = {
  getNormalDegree: normalDegree,
  getMoveVector: moveVector,
  /** Same angle as `getNormalDegree` (the fish arena's neighbour list uses this name). */
  getRoundDegree: normalDegree,
};

export { normalDegree, moveVector };
