/*
 * Checks direction angles, time helpers and advertising strategy lists against tables of worked
 * cases. Vectors go to degrees and back, timestamps become day counts, and a strategy list is
 * asked about numbered occasions. Each case passes in all the values it depends on.
 */
import { describe, expect, it } from "vitest";
import { strategyShows } from "./ads/strategy";
import { LocationMgr } from "./LocationMgr";
import { TimeMgr } from "./TimeMgr";

describe("angles", () => {
  it.each([
    [{ x: 0, y: 1 }, 0],
    [{ x: 1, y: 0 }, -90],
    [{ x: 0, y: -1 }, -180],
    [{ x: -1, y: 0 }, -270],
    [{ x: -1, y: 1 }, -315],
    [{ x: 1, y: 1 }, -45],
  ])("from up to %j is %d degrees, and the move vector inverts it", (v, deg) => {
    expect(LocationMgr.getNormalDegree({ x: 0, y: 1 }, v)).toBeCloseTo(deg, 9);
    // Clockwise turns are negative, so left of up is -270, not 90. The length is passed back
    // because the diagonals are longer than 1.
    const back = LocationMgr.getMoveVector(deg, Math.hypot(v.x, v.y));
    expect(back.x).toBeCloseTo(v.x, 9);
    expect(back.y).toBeCloseTo(v.y, 9);
  });

  it("measures from any reference and treats angles as periodic", () => {
    expect(LocationMgr.getNormalDegree({ x: 1, y: 0 }, { x: 0, y: 1 })).toBeCloseTo(-270, 9);
    const a = LocationMgr.getMoveVector(-450, 2);
    expect(a.x).toBeCloseTo(2, 9);
    expect(a.y).toBeCloseTo(0, 9);
  });
});

describe("time", () => {
  const at = (d: number, h: number, m = 0) => new Date(2024, 5, d, h, m).getTime();

  it.each([
    ["an hour across midnight", at(11, 0, 30), at(10, 23, 30), 1],
    ["almost a day within one day", at(10, 23, 59), at(10, 0, 1), 0],
    ["three days", at(13, 8), at(10, 20), 3],
    ["backwards", at(9, 12), at(10, 12), -1],
  ])("days between: %s", (_what, later, earlier, days) => {
    // Calendar dates count, not elapsed time: one hour across midnight is 1, but 23 h 58 min
    // within one date is 0.
    expect(TimeMgr.getIntervalDays(later, earlier)).toBe(days);
  });

  it.each([
    [0, "00/00"],
    [59.9, "00/59"],
    [125, "02/05"],
    [3725, "01/02/05"],
    [-3, "00/00"],
  ])("formats %d s as %s", (s, text) => {
    // Fractions are cut, negatives become zero, and the hours group appears only when needed.
    expect(TimeMgr.formatTimeWithSecond(s, "/")).toBe(text);
  });
});

describe("advertising strategy lists", () => {
  it.each([
    [[0, 0, 0, 0], [false, false, false]],
    [[1, 0], [true, true, true]],
    [[2, 0], [true, false, true]],
    [[2, 1], [false, true, false]],
    [[], [false, false, false]],
  ])("%j shows on the first three occasions: %j", (list, shows) => {
    // Occasions count from 1: [2, 0] shows on 1 and 3, [2, 1] only on 2.
    expect([1, 2, 3].map((n) => strategyShows(list, n))).toEqual(shows);
  });
});
