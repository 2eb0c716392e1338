/*
 * Plays short matches to check how the player's group eats, merges, loses roles, is protected,
 * dies and revives. A test normally starts from `quietMatch`, which leaves one level-1 role and no
 * robots, then shapes the group with `addRole` or `upgradeEvent` and places robots by hand.
 * Advancing the app's clock lets contacts and timers run before the levels, score and sounds are
 * read. The first block runs for each title; the rules after it use Vortaxa alone.
 */
import { describe, expect, it } from "vitest";
import { ARENA_TITLES, VORTAXA } from "./ArenaTitle";
import { startArena, type ArenaSession } from "./testing";

/** Gives the player's group one more role of `level` at (x, y) from its centre. */
function addRole(s: ArenaSession, level: number, x = 0, y = 0): void {
  // Levels count from 1 and the prefab list from 0, so level 1 is entry 0.
  const r = s.mgr().rolePrefabList[level - 1]!.instantiate();
  r.setPosition(x, y);
  s.me().roleContainer!.addChild(r);
  r.getComponent(s.title.names.role)!.init(s.me());
}

/** A declined trial and an empty map: the test places every robot. */
function quietMatch(t = VORTAXA, videos: "complete" | "decline" = "complete"): ArenaSession {
  // The trial has to be declined first, since the player exists only once that window closes. The
  // first robots come about 0.3 s later, so 0.7 s lets them appear before they are cleared.
  const s = startArena(t, { videos });
  s.decline();
  s.app.advance(0.7);
  s.clearRobots();
  s.app.frame();
  return s;
}

describe.each(ARENA_TITLES)("$key player group", (t) => {
  it("eats an equal robot: +10, the robot gone, its role joins; the third of a level merges into the next", () => {
    const s = quietMatch(t);
    const first = s.robotAt(1);
    s.app.advance(0.05);
    expect(first.isValid).toBe(false);
    expect(s.me().score).toBe(10);
    expect(s.levels().sort()).toEqual([1, 1]);
    expect(s.app.sounds()).toContain(`${t.root}Audios/eatFish`);
    // The group already holds 1 and 1, so this robot brings the third level-1 role and the three
    // become a single 2.
    s.robotAt(1);
    s.app.advance(0.05);
    expect(s.levels()).toEqual([2]);
    expect(s.me().roleLevel).toBe(2);
    expect(s.me().stats.merges).toBe(1);
  });

  it("loses a role to a larger robot, dies 0.1 s after the last one, and is offered a revival", () => {
    const s = quietMatch(t);
    s.robotAt(3);
    s.app.frame();
    s.app.frame();
    expect(s.levels()).toEqual([]);
    // Two frames are about 0.03 s, still inside the 0.1 s delay, so the group is empty but not yet
    // dead. The 0.12 s that follow carry it past the delay.
    expect(s.me().playerDie).toBe(false);
    s.app.advance(0.12);
    expect(s.me().playerDie).toBe(true);
    expect(s.mgr().isGameOver).toBe(true);
    expect(s.until(() => !!s.app.find("resurgence_Sarnith"), 1)).toBe(true);
  });
});

describe("player group rules", () => {
  it("compares role against role: a large role eats, a small one at the edge is lost, the group keeps its level", () => {
    const s = quietMatch();
    s.me().upgradeEvent();
    s.me().upgradeEvent();
    s.me().upgradeEvent();
    s.me().upgradeEvent();
    expect(s.levels()).toEqual([5]);
    // a level-2 role far out at the edge of the group
    addRole(s, 2, 600, 0);
    // The group's level is 5, yet the role at this spot is a 2, so the level-4 robot wins here.
    // The same level loses to the 5 further down and joins as a 4.
    s.robotAt(4, 600, 0);
    s.app.advance(0.2);
    expect(s.levels()).toEqual([5]);
    expect(s.me().roleLevel).toBe(5);
    const eaten = s.robotAt(4);
    s.app.advance(0.05);
    expect(eaten.isValid).toBe(false);
    expect(s.levels().sort()).toEqual([4, 5]);
  });

  // The group starts as 1 and becomes 1, 1, 2, 2 with the added roles. Eating a 1 gives 1-1-1,
  // which turns into a 2; that makes 2-2-2, which turns into a 3, so two merges are counted.
  it("merges in cascade: with two level-2 roles, a third level-1 completes 1-1-1 into 2, then 2-2-2 into 3", () => {
    const s = quietMatch();
    addRole(s, 2);
    addRole(s, 2);
    addRole(s, 1);
    s.robotAt(1);
    s.app.advance(0.05);
    expect(s.levels()).toEqual([3]);
    expect(s.me().stats.merges).toBe(2);
  });

  it("levels up with the cue, the camera band and re-flagged robots; at 18 an eaten robot only scores", () => {
    const s = quietMatch();
    // Placed far beyond the group's reach, so when this robot disappears it has been cleared as
    // too low for level 3, not eaten.
    const far = s.robotAt(1, 3000, 3000);
    s.me().upgradeEvent();
    s.me().upgradeEvent();
    expect(s.me().roleLevel).toBe(3);
    expect(s.app.sounds().filter((p) => p.endsWith("/levelUp"))).toHaveLength(2);
    expect(s.robot(far).isNeedClear).toBe(true);
    s.app.advance(0.7);
    expect(s.mgr().zoom()).toBe(1);
    expect(far.isValid).toBe(false);
    // Fifteen upgrades, from 3 to 18. The extra one after the loop must change nothing, as 18 is
    // the top level.
    for (let i = 3; i < 18; i++) s.me().upgradeEvent();
    expect(s.me().roleLevel).toBe(18);
    s.me().upgradeEvent();
    expect(s.me().roleLevel).toBe(18);
    s.app.advance(0.7);
    expect(s.mgr().zoom()).toBe(0.4);
    s.robotAt(18);
    s.app.advance(0.05);
    expect(s.levels()).toEqual([18]);
    // Ten points are one robot's worth: the level-18 robot scored without joining, and the cleared
    // level-1 robot gave nothing.
    expect(s.me().score).toBe(10);
  });

  it("losing the main role drops the level without a cue and zooms back in", () => {
    const s = quietMatch();
    for (let i = 1; i < 5; i++) s.me().upgradeEvent();
    // The level-2 role sits 500 below the centre, so the level-6 robot takes the main role, a 5,
    // and leaves this one to set the group's level.
    addRole(s, 2, 0, -500);
    s.app.advance(0.7);
    // Counted after the upgrades have played their own cues, so the later comparison shows that
    // dropping from 5 to 2 adds none.
    const cues = s.app.sounds().filter((p) => p.endsWith("/levelUp")).length;
    s.robotAt(6);
    s.app.advance(0.2);
    expect(s.levels()).toEqual([2]);
    expect(s.me().roleLevel).toBe(2);
    expect(s.app.sounds().filter((p) => p.endsWith("/levelUp"))).toHaveLength(cues);
    s.app.advance(0.7);
    expect(s.mgr().zoom()).toBe(1.8);
  });

  it("protection keeps every role (with its log) while eating goes on; a new protection replaces the time left", () => {
    const s = quietMatch();
    s.app.tap("btn_protect");
    s.app.advance(0.1);
    // The expected value is about 6.92, and one decimal place allows an error below 0.05, which is
    // wider than a frame of 1/60 s.
    expect(s.me().protectTime).toBeCloseTo(7 - 0.1 + 1 / 60, 1);
    expect(s.me().protectNode!.active).toBe(true);
    s.robotAt(2);
    s.app.advance(0.2);
    expect(s.levels()).toEqual([1]);
    expect(s.app.logs()).toContain("防御中无法被吃");
    s.me().protectOpen();
    // Called without an argument, `protectOpen` sets 2 s even though well over 6 s were left: the
    // time is replaced, neither added nor kept at the larger value.
    expect(s.me().protectTime).toBe(2);
    s.app.advance(2.1);
    expect(s.me().protectNode!.active).toBe(false);
    expect(s.app.logs()).toContain("防护消失");
    // the robot still touching is no new contact: the role stays
    expect(s.levels()).toEqual([1]);
  });

  it("revives at the highest level reached with 3 s of protection, keeping score and robots", () => {
    const s = quietMatch();
    for (let i = 1; i < 7; i++) s.me().upgradeEvent();
    // Set by hand so that a score reset during the revival would show.
    s.me().score = 40;
    s.robotAt(18);
    s.app.advance(0.2);
    expect(s.me().playerDie).toBe(true);
    expect(s.until(() => !!s.app.find("resurgence_Sarnith"), 1)).toBe(true);
    s.app.frame();
    const preview = s.app.find("resurgence_Sarnith")!.findDeep("roleNode")!.children[0]!;
    // Six upgrades took the group from 1 to 7, so the preview must be the level-7 role.
    expect(preview.name).toBe("role_7");
    expect(preview.group).toBe("default");
    s.clearRobots();
    s.app.tap("btn_yes");
    s.app.advance(0.1);
    expect(s.app.find("resurgence_Sarnith")).toBeNull();
    expect(s.levels()).toEqual([7]);
    // 3 s of protection less the 0.1 s just advanced leaves about 2.9, with a small margin.
    expect(s.me().protectTime).toBeGreaterThan(2.8);
    expect(s.me().score).toBe(40);
    expect(s.mgr().isGameOver).toBe(false);
  });

  it("a revival above the level at death plays the level-up cue; protect while protected starts again at 7 s", () => {
    const s = quietMatch();
    for (let i = 1; i < 7; i++) s.me().upgradeEvent();
    // back down to level 5 by losing the main role, then eaten
    s.me().roleContainer!.removeAllChildren();
    addRole(s, 5);
    // The roles were swapped directly in the container, so the level is worked out again from what
    // is left: 7 falls to 5, while 7 remains the highest level reached.
    s.me().onUpdateMainRole();
    expect(s.me().roleLevel).toBe(5);
    s.robotAt(18);
    s.app.advance(0.2);
    s.until(() => !!s.app.find("resurgence_Sarnith"), 1);
    s.clearRobots();
    const cues = s.app.sounds().filter((p) => p.endsWith("/levelUp")).length;
    s.app.tap("btn_yes");
    s.app.advance(0.1);
    expect(s.levels()).toEqual([7]);
    // Exactly one cue for the jump from 5 to 7, not one for each level gained.
    expect(s.app.sounds().filter((p) => p.endsWith("/levelUp"))).toHaveLength(cues + 1);
    s.app.tap("btn_protect");
    s.app.advance(0.05);
    expect(s.me().protectTime).toBeGreaterThan(6.9);
    // After this second roughly 6 s remain, so a value above 6.9 after the next tap shows that the
    // countdown began again.
    s.app.advance(1);
    s.app.tap("btn_protect");
    s.app.advance(0.05);
    expect(s.me().protectTime).toBeGreaterThan(6.9);
  });
});
