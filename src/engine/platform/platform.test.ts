import { describe, expect, it } from "vitest";
import { View } from "../core/View";
import { clientToDesign } from "./clientToDesign";
import { TouchIds } from "./TouchIds";
import { ShakeDetector } from "./ShakeDetector";
import { FrameLoop, type FrameClock } from "./FrameLoop";
import { pageSeed } from "./pageSeed";

describe("page points to design coordinates", () => {
  // the canvas fills a window of this size; the view is fitted to it as the platform does
  it.each([
    // window, canvas offset, page point -> design point
    ["exact fit", 360, 640, 0, 0, [0, 0], [0, 1280]],
    ["exact fit, centre", 360, 640, 0, 0, [180, 320], [360, 640]],
    ["exact fit, bottom-right", 360, 640, 0, 0, [360, 640], [720, 0]],
    // wider than tall: height fits (scale 0.5), the width shows more than 720
    ["landscape", 1280, 640, 0, 0, [1280, 0], [2560, 1280]],
    // taller: width fits (scale 1), more height is visible
    ["tall phone", 720, 1560, 0, 0, [0, 1560], [0, 0]],
    ["canvas moved on the page", 360, 640, 10, 20, [190, 340], [360, 640]],
  ] as const)("%s", (_what, w, h, left, top, [cx, cy], [dx, dy]) => {
    const view = new View();
    const visible = view.fitScreen(w, h);
    const p = clientToDesign(cx, cy, { left, top, width: w, height: h }, visible);
    expect(p.x).toBeCloseTo(dx, 6);
    expect(p.y).toBeCloseTo(dy, 6);
  });
});

describe("touch ids", () => {
  it("gives the lowest free id, keeps it while the pointer is down and frees it on release", () => {
    const ids = new TouchIds();
    expect(ids.down(17)).toBe(0); // first finger
    expect(ids.down(23)).toBe(1); // second finger
    expect(ids.down(17)).toBe(0); // repeated down: same touch
    expect(ids.up(17)).toBe(0);
    expect(ids.get(23)).toBe(1); // the other finger keeps its id
    expect(ids.down(40)).toBe(0); // a new finger takes the free id
    expect(ids.up(99)).toBeNull();
  });
});

describe("shake detection", () => {
  it("counts a strong motion once per interval and ignores gravity and small motion", () => {
    const d = new ShakeDetector(13, 0.6);
    const still = { accelerationIncludingGravity: { x: 0, y: 9.81, z: 0 } };
    const jolt = { acceleration: { x: 14, y: 3, z: 0 } };
    expect(d.feed(still, 0)).toBe(false);
    expect(d.feed({ acceleration: { x: 5, y: 5, z: 0 } }, 0.1)).toBe(false);
    expect(d.feed(jolt, 0.2)).toBe(true);
    expect(d.feed(jolt, 0.5)).toBe(false); // the same flick
    expect(d.feed(jolt, 0.81)).toBe(true);
    // devices that only report acceleration with gravity
    expect(d.feed({ accelerationIncludingGravity: { x: 22, y: 9.81, z: 0 } }, 2)).toBe(true);
  });
});

describe("frame loop", () => {
  it("passes the real frame time and resumes without a jump for the time away", () => {
    let pending: ((t: number) => void) | null = null;
    const clock: FrameClock = {
      request: (cb) => ((pending = cb), 1),
      cancel: () => (pending = null),
    };
    const dts: number[] = [];
    const loop = new FrameLoop((dt) => dts.push(dt), clock);
    const frameAt = (t: number) => pending!(t);
    loop.start();
    frameAt(1000);
    frameAt(1016);
    frameAt(1050);
    loop.stop(); // page hidden
    expect(pending).toBeNull();
    loop.start(); // back after a minute
    frameAt(61000);
    frameAt(61017);
    expect(dts.map((d) => Math.round(d * 1000))).toEqual([16, 34, 17]);
  });
});

describe("seed from the page address", () => {
  it.each([
    ["?seed=42", 42],
    ["?open=56&seed=0", 0],
    ["", undefined],
    ["?seed=", undefined],
    ["?seed=-3", undefined],
    ["?seed=1e3", undefined],
    ["?seed=12abc", undefined],
    ["?seed=12345678901", undefined],
  ] as const)("%s", (search, seed) => {
    expect(pageSeed(search)).toBe(seed);
  });
});
