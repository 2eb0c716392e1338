/*
 * Plays headless arena matches frame by frame and measures where the group, the camera and the
 * robots end up. Most tests begin with `playing`, which returns a level-1 match on an emptied map,
 * then press keys, drag a finger or place a robot and let frames run. Positions are compared over
 * a known number of seconds, so the numbers follow from the speeds, zooms and map size in the
 * rules.
 */
import { describe, expect, it } from "vitest";
import { Camera, ParticleSystem } from "../../engine";
import { ARENA_TITLES, DRELVIN, KESTRUM, VORTAXA } from "./ArenaTitle";
import { startArena, type ArenaSession } from "./testing";
import { MAP_HEIGHT, MAP_WIDTH } from "./rules";

/**
 * Declining the trial starts at level 1. The 0.7 s lets the first population refresh (0.3 s) pass,
 * and only then are the robots removed and the refresh stopped; clearing earlier would find an
 * empty map.
 */
function playing(t = VORTAXA): ArenaSession {
  const s = startArena(t);
  s.decline();
  s.app.advance(0.7);
  s.clearRobots();
  return s;
}

describe("steering", () => {
  it.each([
    ["d", 1, 0],
    ["a", -1, 0],
    ["w", 0, 1],
    ["s", 0, -1],
  ])("key %s steers the group at its level's speed, and it keeps going after the key is let go", (key, dx, dy) => {
    const s = playing();
    const p0 = s.me().node.position;
    s.app.keyDown(key);
    s.app.advance(0.5);
    s.app.keyUp(key);
    s.app.advance(0.5);
    const p = s.me().node.position;
    // 200 units per second, from the frame after the first input
    expect((p.x - p0.x) * dx + (p.y - p0.y) * dy).toBeCloseTo(200 - 200 / 60, 0);
    // For "d" (dx 1, dy 0) this leaves only the vertical drift, so a key may move the group along
    // its own axis alone.
    expect(Math.abs((p.x - p0.x) * dy) + Math.abs((p.y - p0.y) * dx)).toBeLessThan(1e-6);
  });

  it("a drag on the screen steers where the finger goes and the stick shows under it", () => {
    const s = playing();
    const x0 = s.me().node.x;
    s.app.touchStart(300, 400, 1);
    expect(s.app.find("joystickBase")!.activeInHierarchy).toBe(true);
    s.app.touchMove(400, 400, 1);
    s.app.advance(0.5);
    s.app.touchEnd(400, 400, 1);
    // Half a second at 200 units per second is about 100 units; 80 leaves room for the start.
    expect(s.me().node.x - x0).toBeGreaterThan(80);
    expect(s.app.find("joystickBase")!.activeInHierarchy).toBe(false);
  });

  it("the group stops 150 units inside the map and the view 5 units inside it, each axis on its own", () => {
    const s = playing();
    // The group starts at (2600, 3600) and its limits are 2850 and 3850. Those 250 units take 1.25
    // s at level 1, so 3 s per axis is ample.
    s.me().node.setPosition(MAP_WIDTH / 2 - 400, MAP_HEIGHT / 2 - 400);
    s.mgr().gameCameraNode!.setPosition(MAP_WIDTH / 2 - 400, MAP_HEIGHT / 2 - 800);
    s.app.keyDown("d");
    s.app.advance(3);
    s.app.keyUp("d");
    s.app.keyDown("w");
    s.app.advance(3);
    const p = s.me().node.position;
    expect(p.x).toBeGreaterThanOrEqual((MAP_WIDTH - 300) / 2);
    // The stop comes after the step that crosses the limit; a frame moves 200 / 60 = 3.3 units,
    // hence the 5 units of slack.
    expect(p.x).toBeLessThan((MAP_WIDTH - 300) / 2 + 5);
    expect(p.y).toBeGreaterThanOrEqual((MAP_HEIGHT - 300) / 2);
    const cam = s.mgr().gameCameraNode!;
    // Half of the 720 x 1280 view at level 1's zoom of 1.8: 200 by about 356 units.
    const half = { w: 720 / 2 / 1.8, h: 1280 / 2 / 1.8 };
    expect(cam.x + half.w).toBeGreaterThanOrEqual(MAP_WIDTH / 2 - 5);
    expect(cam.x + half.w).toBeLessThan(MAP_WIDTH / 2 - 5 + 11);
    expect(cam.y + half.h).toBeLessThan(MAP_HEIGHT / 2 - 5 + 11);
  });

  it("the camera holds still while the player is dead", () => {
    const s = playing();
    // A level-5 robot on top of the level-1 player eats it.
    s.robotAt(5);
    s.app.advance(0.3);
    expect(s.me().playerDie).toBe(true);
    const cam = s.mgr().gameCameraNode!.position;
    // Moving the dead player by hand gives the camera something it would follow if it were still
    // tracking.
    s.me().node.setPosition(500, 500);
    s.app.advance(0.5);
    expect(s.mgr().gameCameraNode!.position).toEqual(cam);
  });
});

describe("robots", () => {
  // Each speed is the level's band speed less 50: 200, 240 and 300 give 150, 190 and 250.
  it.each([
    [1, 150],
    [6, 190],
    [10, 250],
  ])("a level-%i robot wanders at %i units per second", (level, speed) => {
    const s = playing();
    const r = s.robotAt(level, 1500, 1500);
    s.app.frame();
    const p0 = r.position;
    s.app.advance(1);
    expect(Math.hypot(r.x - p0.x, r.y - p0.y)).toBeCloseTo(speed, -1);
  });

  it("after a level change a robot in view stays and one out of view goes", () => {
    const s = playing();
    const near = s.robotAt(1, 400, 0);
    const far = s.robotAt(1, 2800, 3800);
    s.me().upgradeEvent();
    s.app.frame();
    expect(near.isValid).toBe(true);
    // The surviving robot is marked, not merely left alone.
    expect(s.robot(near).isNeedClear).toBe(true);
    expect(far.isValid).toBe(false);
  });

  it("a robot whose size keeps it from a target at the edge picks a new target instead of freezing", () => {
    const s = playing();
    const r = s.robotAt(1, 0, 0);
    r.setContentSize(400, 400);
    const X = (MAP_WIDTH - 400) / 2;
    const Y = (MAP_HEIGHT - 400) / 2;
    r.setPosition(X - 200, Y - 200);
    const robot = s.robot(r);
    // With a 400-unit body the robot's centre can reach (2800, 3800) at most, and the target is
    // exactly that corner.
    robot.targetPos = { x: MAP_WIDTH / 2 - 200, y: MAP_HEIGHT / 2 - 200 };
    robot.playerTargetAngle = -45;
    s.app.frame();
    expect(robot.targetPos).not.toEqual({ x: MAP_WIDTH / 2 - 200, y: MAP_HEIGHT / 2 - 200 });
    const p = r.position;
    s.app.advance(1);
    expect(r.position).not.toEqual(p);
  });
});

describe.each([DRELVIN, KESTRUM])("$key bubble trail", (t) => {
  it("starts with the first steering and grows with the level", () => {
    const s = playing(t);
    const trail = s.app.find("particle_pao")!;
    const ps = trail.getComponent(ParticleSystem)!;
    expect(trail.parent!.name).toBe("mapContainer");
    expect(ps.active).toBe(false);
    s.app.keyDown("d");
    s.app.advance(0.5);
    expect(ps.active).toBe(true);
    expect(ps.particleCount).toBeGreaterThan(0);
    // The scale is 0.6 at level 1 and 0.8 once the group reaches level 2.
    expect(trail.scaleX).toBeCloseTo(0.6);
    // it follows from the map container, a frame behind at most
    expect(Math.abs(trail.x - s.me().node.x)).toBeLessThan(5);
    s.me().upgradeEvent();
    s.app.frame();
    expect(trail.scaleX).toBeCloseTo(0.8);
  });
});

it.each(ARENA_TITLES.filter((t) => !t.trail))("$key shows no trail", (t) => {
  const s = playing(t);
  expect(s.app.find("particle_pao")).toBeNull();
});

it("Drelvin's ground shades from the pond in the middle to the sky at the rim as the camera travels", () => {
  const s = playing(DRELVIN);
  const cam = s.mgr().gameCameraNode!;
  const camera = cam.getComponent(Camera)!;
  s.app.frame();
  // Copied field by field, so the later frame cannot change these values even if it updates the
  // colour in place.
  const middle = { ...camera.backgroundColor };
  cam.setPosition(MAP_WIDTH / 2 - 400, 0);
  // The player moves along with the camera; otherwise following would pull the camera back towards
  // the middle.
  s.me().node.setPosition(MAP_WIDTH / 2 - 400, 0);
  s.app.frame();
  const rim = camera.backgroundColor;
  // teal-green water in the middle, pale sky blue at the rim
  expect(middle.g).toBeGreaterThan(middle.b - 20);
  expect(rim.r).toBeGreaterThan(middle.r + 60);
  expect(rim.b).toBeGreaterThan(230);
});
