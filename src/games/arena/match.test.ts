/*
 * Checks how a match starts, fills with robots and picks their levels. `startArena` opens a title
 * with its trial window up, and a test declines or accepts it before looking at the player, robots
 * and decorations. Timed tests advance the clock, while the population tests call `onUpdaterRobot`
 * directly so that each call is one refresh. The last block covers starts with something lacking:
 * decoration prefabs, the trial window or a chosen game.
 */
import { describe, expect, it } from "vitest";
import { ARENA_TITLES, KESTRUM, VORTAXA } from "./ArenaTitle";
import { globals } from "../../app/state/globals";
import { startArena } from "./testing";
import { robotLevel } from "./rules";

describe.each(ARENA_TITLES)("$key match", (t) => {
  it("waits for the trial window: no player, no robots, no refresh until it closes", () => {
    const s = startArena(t);
    expect(s.trialWindow()).not.toBeNull();
    s.app.advance(2);
    expect(s.player()).toBeNull();
    expect(s.robots()).toHaveLength(0);
    // The refresh timer stays at -1 through the 2 s wait, which would otherwise be long enough for
    // several refreshes.
    expect(s.mgr().robotRefreshTime).toBe(-1);
    expect(s.app.find("scoreLabel")!.getComponent("Label")).toMatchObject({ string: "0" });
  });

  it("declined: one level-1 role, the decorations, and eight robots 0.3 s later, then up to the cap", () => {
    const s = startArena(t);
    s.decline();
    // the window leaves it at 0; the first role raises it to its level
    expect(s.app.globals().tryLevel).toBe(1);
    expect(s.levels()).toEqual([1]);
    // A split title has 20 landmarks and 1,000 small pieces, 1,020 in all; the others have a
    // single count.
    expect(s.mgr().effectNode!.children).toHaveLength(t.decorations.kind === "split" ? 1020 : t.decorations.count);
    // Stops at 0.25 s and then at 0.35 s, one on each side of the first spawn at 0.3 s.
    s.app.advance(0.25);
    expect(s.robots()).toHaveLength(0);
    s.app.advance(0.1);
    expect(s.robots()).toHaveLength(8);
    // Time for five refreshes of up to eight: 8 + 40 would be 48, so the cap of 40 has to hold.
    // The lower bound of 38 leaves room for a robot or two lost meanwhile.
    s.app.advance(0.6 * 5);
    expect(s.robots().length).toBeLessThanOrEqual(40);
    expect(s.robots().length).toBeGreaterThanOrEqual(38);
    // A set drops duplicates, so equal sizes mean that no two robots share a number.
    expect(new Set(s.robots().map((r) => r.fields.id)).size).toBe(s.robots().length);
  });

  it("accepted with a watched video: the match starts with one role of the trial level at its zoom", () => {
    const s = startArena(t);
    const level = s.accept();
    expect(level).toBeGreaterThanOrEqual(3);
    expect(level).toBeLessThanOrEqual(6);
    expect(s.levels()).toEqual([level]);
    expect(s.app.globals().tryLevel).toBe(level);
    s.app.advance(0.7);
    // The trial level lies between 3 and 6: levels 3 and 4 are seen at zoom 1, levels 5 and 6 at
    // 0.7.
    expect(s.mgr().zoom()).toBe(level <= 4 ? 1 : 0.7);
  });

  it("runs the trial's continuation once: 'give up' while the trial video plays and the late reward are ignored", () => {
    const s = startArena(t);
    const win = s.trialWindow()!;
    s.app.tap(win.findDeep("yesButton")!);
    s.app.tap(win.findDeep("noButton")!);
    s.app.advance(0.5);
    // A second run of the continuation would show up as a second player here, or as doubled
    // decorations below.
    expect(s.app.findAll("player")).toHaveLength(1);
    expect(s.app.find("TryWindow")).toBeNull();
    expect(s.mgr().effectNode!.children).toHaveLength(t.decorations.kind === "split" ? 1020 : t.decorations.count);
    expect(s.me().roleLevel).toBeGreaterThanOrEqual(3);
  });
});

describe("match population", () => {
  // A refresh adds the smaller of 8 and the room left under the cap of 40: 40 leaves 0, 35 leaves
  // 5, and 20 leaves 20 but adds only 8.
  it.each([
    [40, 0],
    [35, 5],
    [20, 8],
  ])("with %i robots below level 10 a refresh adds %i", (present, added) => {
    const s = startArena(VORTAXA);
    s.decline();
    s.clearRobots();
    s.app.frame();
    for (let i = 0; i < present; i++) s.robotAt(1, 2000, 2000);
    s.mgr().onUpdaterRobot();
    expect(s.robots()).toHaveLength(present + added);
  });

  it.each([
    [9, 40],
    [10, 25],
    [14, 15],
  ])("at level %i the cap is %i", (level, cap) => {
    const s = startArena(VORTAXA, { profile: {} });
    s.decline();
    s.clearRobots();
    s.app.frame();
    for (let i = 1; i < level; i++) s.me().upgradeEvent();
    expect(s.me().roleLevel).toBe(level);
    // Five refreshes of eight make 40, just enough to fill the largest cap from an empty map. The
    // smaller caps are reached earlier and must then hold.
    for (let i = 0; i < 5; i++) s.mgr().onUpdaterRobot();
    expect(s.robots()).toHaveLength(cap);
  });

  it("spawns far from the player: a point drawn near it moves 1000 / zoom on each axis", () => {
    const s = startArena(VORTAXA);
    s.decline();
    s.app.advance(0.7);
    const zoom = s.mgr().zoom();
    // The point is drawn at random, so one far draw would prove little. At a zoom of 1.8, for
    // example, each must lie at least 1000 / 1.8 - 1, about 554.6, from the player.
    for (let i = 0; i < 200; i++) {
      const p = s.mgr().onGetAICreatorPos();
      expect(Math.hypot(p.x - s.me().node.x, p.y - s.me().node.y)).toBeGreaterThanOrEqual(1000 / zoom - 1);
    }
  });

  // The draw r picks a step relative to the player's level: for level 10, 0.3 gives 8, 0.65 gives
  // 10 and 0.95 gives 12. In the lowest band u picks the level, up to 7 here. Results are held
  // within 1 to 18, so level 17 with 0.95 gives 18 instead of 19.
  it.each([
    // [player level, r, u, robot level]
    [1, 0.1, 0.9, 1],
    [3, 0.1, 0.0, 1],
    [10, 0.1, 0.99, 7],
    [10, 0.3, 0, 8],
    [10, 0.5, 0, 9],
    [10, 0.65, 0, 10],
    [10, 0.8, 0, 11],
    [10, 0.95, 0, 12],
    [1, 0.3, 0, 1],
    [17, 0.95, 0, 18],
    [18, 0.8, 0, 18],
  ])("the level ladder: player %i, draws %f and %f -> robot level %i", (L, r, u, level) => {
    expect(robotLevel(L, r, u)).toBe(level);
  });
});

describe("match faults mended", () => {
  it.each([3, 4])("Vortaxa with %i decoration prefabs warns and draws the group of 1,000 from all of them", (count) => {
    const s = startArena(VORTAXA);
    // The first four prefabs are the landmarks, so three or four leave none for the small pieces.
    // The total must still be 1,020.
    s.mgr().decoratePrefabs = s.mgr().decoratePrefabs.slice(0, count);
    s.decline();
    expect(s.mgr().effectNode!.children).toHaveLength(1020);
    expect(s.app.logs().some((l) => l.includes("decoration prefabs leave none"))).toBe(true);
  });

  it.each(ARENA_TITLES)("$key: a trial window that cannot load is logged and the match starts at level 1", (t) => {
    const s = startArena(t, { missing: [t.paths.tryWindow] });
    s.app.expectErrors(/trial window .* cannot be shown/);
    s.app.advance(0.5);
    // `decline` is not called here: the match has to start by itself when the window fails.
    expect(s.levels()).toEqual([1]);
    s.app.advance(0.5);
    expect(s.robots().length).toBeGreaterThan(0);
  });

  it("a scene entered without a chosen game keeps the best score in the entry whose scene it is", () => {
    const s = startArena(KESTRUM);
    globals.GameInfo = {};
    // With the old best score removed, the 0 read at the end must have been written by entering
    // the scene. `GameInfo` is empty, so the entry can only be found by its scene name.
    delete s.app.profile().Choose.Vortaxa!.maxScore;
    s.app.engine.director.loadScene("Vortaxa");
    s.app.advance(0.2);
    expect(s.app.scene()).toBe("Vortaxa");
    expect(s.app.profile().Choose.Vortaxa!.maxScore).toBe(0);
  });
});
