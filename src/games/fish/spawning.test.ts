/*
 * Runs seeded sessions of the arena frame by frame and checks what enters it: enemies, bombs,
 * schools and the boss. Where stray fish would disturb the result, the session is first calmed,
 * which sets the wave, school and boss countdowns to -1. The test then shortens one countdown or
 * calls the manager directly, so the event under test stands alone. Calming leaves the bomb
 * countdown running, so a test at a high level has to reckon with bombs.
 */
import { describe, expect, it } from "vitest";
import { CircleCollider } from "../../engine";
import { startFishGame, type FishSession } from "./testing";
import { enemyLevel, EXP_DATA } from "./rules";
import { fishPaths } from "./paths";
import { SCHOOL_LAYOUTS } from "./schools";

/** Draws from a fixed list. */
const draws = (...xs: number[]) => () => xs.shift()!;

/** Raises the player to `level` by eating (the experience just short first). */
function growTo(s: FishSession, level: number): void {
  s.setLevel(level - 1);
  // The table is indexed by the level being left: for `level` 10 the player stands at 9 and gets
  // `EXP_DATA[9] - 1`, so eating one small enemy completes it.
  s.player().expNow = EXP_DATA[level - 1]! - 1;
  s.enemyOnPlayer(1);
  s.app.frame();
  s.app.frame();
  // Growing opens a window that pauses the manager's countdowns; left open, the first bomb would
  // not come.
  s.closeNewFish();
}

describe("enemy waves", () => {
  it("the first wave comes 0.1 s after loading, later ones 0.2 to 2.2 s apart, 1 to 5 fish each", () => {
    const s = startFishGame({ seed: 41 });
    const m = s.mgr();
    const times: number[] = [];
    const sizes: number[] = [];
    let seen = 0;
    let t = 0;
    while (t < 60) {
      // Counted before the frame, so the growth in children during the frame that sends a wave is
      // that wave's size.
      const before = s.app.find("contentNode")!.childrenCount;
      s.app.frame();
      t += 1 / 60;
      if (m.wavesSent > seen) {
        seen = m.wavesSent;
        times.push(t);
        sizes.push(s.app.find("contentNode")!.childrenCount - before);
      }
    }
    // Time is counted in whole frames, so each limit here gets one frame of slack.
    expect(times[0]).toBeLessThanOrEqual(0.1 + 1 / 60);
    // After the slice, index i of the later waves meets `times[i]`, the wave just before: times
    // 0.1, 0.9 and 2.0 give gaps 0.8 and 1.1.
    const gaps = times.slice(1).map((x, i) => x - times[i]!);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(0.2 - 1 / 60);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(2.2 + 1 / 60);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(5);
  });

  it("an enemy that has gone comes back fresh for a later wave", () => {
    const s = startFishGame({ seed: 40 });
    s.calm();
    const first = s.mgr().createEnemy({ x: 300, y: 500 }, { x: -2000, y: 500 }, 3)!;
    first.onRoleDie(false);
    // The dead fish leaves the tree within this wait, and only then is it free to be handed out
    // again.
    s.app.advance(1.1);
    expect(first.node.parent).toBeNull();
    const again = s.mgr().createEnemy({ x: -400, y: -300 }, { x: 2000, y: -300 }, 5)!;
    // Identity, not equality: the same component must come back, which is why its death flag,
    // opacity, level and size are checked afresh below.
    expect(again).toBe(first);
    s.app.advance(0.3);
    expect({ dead: again.playerDie, opacity: again.node.opacity, level: again.roleLevel }).toEqual({ dead: false, opacity: 255, level: 5 });
    // Size follows the new level: 0.12 * 5 + 0.3 = 0.9, where the first life at level 3 gives
    // 0.66.
    expect(again.node.scaleX).toBeCloseTo(0.12 * 5 + 0.3, 5);
    expect(again.node.x).toBeGreaterThan(-400);
    // it still takes part in contacts: the player eats it
    s.setLevel(5);
    s.player().node.setPosition(again.node.x, again.node.y);
    s.app.advance(0.05);
    expect(again.playerDie).toBe(true);
  });

  it("an enemy starts 120 outside one edge, swims straight to the other side and vanishes past it without a burst or points", () => {
    const s = startFishGame({ seed: 42 });
    s.calm();
    const m = s.mgr();
    m.onUpdaterRobot();
    const e = s.enemies()[0]!;
    const startX = e.node.x;
    const y = e.node.y;
    expect(Math.abs(startX)).toBeCloseTo(360 + 120, 5);
    expect(Math.abs(y)).toBeLessThanOrEqual(640 + 20);
    // keep it clear of the player
    s.player().node.setPosition(0, y > 0 ? -600 : 600);
    // The crossing runs from 480 on one side to past 660 on the other, about 1140 units; at a wave
    // enemy's speed of 200 that is near 6 s, so 10 s leaves room.
    s.until(() => e.playerDie, 10);
    expect(e.playerDie).toBe(true);
    expect(Math.abs(e.node.x)).toBeGreaterThan(360 + 300);
    expect(Math.sign(e.node.x)).toBe(-Math.sign(startX));
    expect(s.app.find("roleDieEffect_eatFish_Ombrelith")).toBeNull();
    expect(s.player().score).toBe(0);
  });

  it("the ladder: at level 1, 70 % level 1, 20 % level 2 and 10 % level 3", () => {
    const s = startFishGame({ seed: 43 });
    const counts = [0, 0, 0, 0];
    // Slots are indexed by level, so slot 0 stays unused.
    for (let i = 0; i < 4000; i++) counts[s.mgr().onGetAILevel()]! += 1;
    // One decimal means within 0.05, so a share from 0.65 to 0.75 passes; 4000 draws keep chance
    // well inside that.
    expect(counts[1]! / 4000).toBeCloseTo(0.7, 1);
    expect(counts[2]! / 4000).toBeCloseTo(0.2, 1);
    expect(counts[3]! / 4000).toBeCloseTo(0.1, 1);
  });

  // From level 6 the draws climb from two below (0.3 gives 4) to two above (0.95 gives 8). The
  // last two rows hold the ends: level 13 stays at 13 instead of 15, and level 2 gives 1 instead
  // of 0. The row starting with 0.1 supplies a second draw.
  it.each([
    { L: 6, r: [0.1, 0.5], level: 2 },
    { L: 6, r: [0.3], level: 4 },
    { L: 6, r: [0.5], level: 5 },
    { L: 6, r: [0.65], level: 6 },
    { L: 6, r: [0.8], level: 7 },
    { L: 6, r: [0.95], level: 8 },
    { L: 13, r: [0.95], level: 13 },
    { L: 2, r: [0.3], level: 1 },
  ])("the ladder at level $L with draws $r gives level $level", ({ L, r, level }) => {
    expect(enemyLevel(L, draws(...r))).toBe(level);
  });
});

describe("bombs", () => {
  it("none fall before level 10; from then the first falls 1 s later above the player, the next 30 s after it", () => {
    const s = startFishGame({ seed: 44 });
    s.calm();
    s.setLevel(9);
    // Longer than the 30 s gap of level 10, so a bomb countdown wrongly running at level 9 would
    // show.
    s.app.advance(40);
    expect(s.mgr().bombsDropped).toBe(0);
    growTo(s, 10);
    // Set before the drop, because the bomb takes its x from the player at that moment.
    s.player().node.x = 80;
    s.app.advance(0.9);
    expect(s.app.find("bomb")).toBeNull();
    s.app.advance(0.2);
    const bomb = s.app.find("bomb")!;
    const H = s.mgr().onGetShowSize().height;
    expect(bomb.x).toBe(80);
    expect(bomb.y).toBeGreaterThan(H / 2);
    // The first bomb fell about 1 s in and the clock stands near 1.1 s, so this stops near 30.6 s,
    // just short of the second at about 31 s.
    s.app.advance(29.5);
    expect(s.mgr().bombsDropped).toBe(1);
    s.app.advance(1);
    expect(s.mgr().bombsDropped).toBe(2);
  });

  it.each([
    { level: 11, gap: 15 },
    { level: 12, gap: 10 },
    { level: 13, gap: 6 },
  ])("at level $level bombs come every $gap s", ({ level, gap }) => {
    const s = startFishGame({ seed: 45 });
    s.calm();
    s.setLevel(level);
    s.player().node.x = 300;
    // Stopping on the frame of the first drop makes the gap count from there: for 6 s, nothing
    // more at 5.8 s and the second bomb by 6.2 s.
    s.until(() => s.mgr().bombsDropped === 1, 2);
    s.app.advance(gap - 0.2);
    expect(s.mgr().bombsDropped).toBe(1);
    s.app.advance(0.4);
    expect(s.mgr().bombsDropped).toBe(2);
  });

  it("a bomb explodes on the player and costs a life, or nothing while protected; enemies pass through", () => {
    const s = startFishGame({ seed: 46 });
    s.calm();
    s.setLevel(11);
    const p = s.player();
    s.app.advance(1.05);
    const bomb = s.app.find("bomb")!;
    const enemy = s.mgr().createEnemy({ x: -400, y: 0 }, { x: 2000, y: 0 }, 1)!;
    // The enemy is laid right on the falling bomb; its `effect` child staying inactive shows that
    // the contact did not set it off.
    enemy.node.setPosition(bomb.x, bomb.y);
    s.app.advance(0.1);
    expect(bomb.getChildByName("effect")!.active).toBe(false);
    // the player waits under the bomb
    s.until(() => bomb.getChildByName("effect")!.active, 8);
    expect(bomb.getChildByName("zhadan")!.active).toBe(false);
    expect(p.lives()).toBe(2);
    expect(s.app.sounds()).toContain(fishPaths.sound("zhaDan"));
    s.app.advance(3.1);
    expect(bomb.isValid).toBe(false);

    s.app.tap("btn_protect");
    s.app.advance(0.1);
    // Drops a bomb at once, so it lands while the protection just tapped still holds.
    s.mgr().onUpdaterBomb();
    const second = s.app.findAll("bomb").at(-1)!;
    // The bomb still explodes on a protected player; what must not change is the number of lives.
    s.until(() => second.getChildByName("effect")!.active, 8);
    expect(p.lives()).toBe(2);
  });

  it("bombs keep falling while the new-fish window pauses everything else", () => {
    const s = startFishGame({ seed: 47 });
    s.calm();
    s.setLevel(11);
    s.player().node.x = 300;
    s.app.advance(1.05);
    const bomb = s.app.find("bomb")!;
    const y = bomb.y;
    // The bomb keeps the x it was dropped at, so moving the player away lets it fall past without
    // exploding.
    s.player().node.x = -300;
    // Calming had switched the waves off. Arming them again makes the unchanged wave count below
    // proof of the pause.
    s.mgr().robotRefreshTime = 0.1;
    s.player().expNow = EXP_DATA[11]! - 1;
    s.enemyOnPlayer(1);
    s.app.advance(0.1);
    expect(s.mgr().isGamePause).toBe(true);
    const waves = s.mgr().wavesSent;
    const countdown = s.mgr().bombRefreshTime;
    s.app.advance(5);
    expect(bomb.y).toBeLessThan(y - 1000);
    expect(s.mgr().wavesSent).toBe(waves);
    // Exact equality: the countdown to the next bomb stands still, while the bomb already in the
    // air goes on falling.
    expect(s.mgr().bombRefreshTime).toBe(countdown);
    s.closeNewFish();
    expect(s.mgr().isGamePause).toBe(false);
  });
});

describe("fish schools", () => {
  it("a school is warned for 2.7 s with a blinking banner and an edge marker, then every member swims in, the ones behind the leading edge too", () => {
    const s = startFishGame({ seed: 48 });
    s.calm();
    s.setLevel(4);
    // the player stays out of the school's way
    s.player().node.getComponent(CircleCollider)!.enabled = false;
    const m = s.mgr();
    // Shorter than one frame of 1/60 s, so the warning starts at once.
    m.fishSchoolTime = 0.01;
    s.app.frame();
    s.app.frame();
    const banner = s.app.find("fishSchoolHint")!;
    const marker = s.app.find("warning_fishSchool")!;
    expect(banner.active).toBe(true);
    expect(marker.active).toBe(true);
    const start = s.hud().fishSchoolPos!;
    expect(Math.abs(marker.x)).toBe(320);
    expect(Math.sign(marker.x)).toBe(Math.sign(start.x));
    expect(s.app.sounds()).toContain(fishPaths.sound("boss"));
    expect(m.fishSchoolTime).toBeGreaterThanOrEqual(20);
    s.app.advance(0.6);
    expect(banner.opacity).toBeLessThan(30);
    // Two frames, 0.6 s and 2.05 s add up to about 2.68 s, just under the 2.7 s warning; the next
    // 0.1 s crosses it.
    s.app.advance(2.05);
    expect(s.enemies()).toHaveLength(0);
    s.app.advance(0.1);
    expect(banner.active).toBe(false);
    expect(marker.active).toBe(false);
    const members = s.enemies();
    // The layout is drawn at random, so any layout's member count will do, such as 6 for the wall
    // or 20 for the shoal.
    expect(SCHOOL_LAYOUTS.map((l) => l.offsets.length)).toContain(members.length);
    for (const e of members) expect([3, 4]).toContain(e.roleLevel);
    // the school keeps its shape as it swims: every member has the same heading and speed
    const gaps = members.map((e) => e.node.x - members[0]!.node.x);
    s.app.advance(2);
    expect(s.enemies()).toHaveLength(members.length);
    members.forEach((e, i) => expect(e.node.x - members[0]!.node.x).toBeCloseTo(gaps[i]!, 3));
    expect(Math.sign(members[0]!.node.x - start.x)).toBe(-Math.sign(start.x));
    // at the latest 20 s after they came, every member is gone
    s.app.advance(20);
    // A fish that has gone may be destroyed or merely taken out of the tree for reuse, so either
    // counts.
    expect(members.every((e) => !e.node.isValid || !e.node.parent)).toBe(true);
  });

  it("without any layout the school is skipped with a warning", () => {
    const s = startFishGame({ seed: 49 });
    s.calm();
    s.mgr().fishSchools = [];
    s.mgr().fishSchoolTime = 0.01;
    // Outlasts the 2.7 s warning, so members would be in the arena by now if any were made.
    s.app.advance(3);
    expect(s.app.logs().some((l) => /no fish-school layouts/.test(l))).toBe(true);
    expect(s.enemies()).toHaveLength(0);
  });
});

describe("the boss", () => {
  it("comes 30 to 50 s into a game after its own warning, crosses at 500 and is not reused for a wave", () => {
    const s = startFishGame({ seed: 50 });
    const m = s.mgr();
    // Entering the arena has already run some frames, so the countdown may have dropped a little
    // below 30.
    expect(m.bossTime).toBeGreaterThanOrEqual(30 - 1);
    expect(m.bossTime).toBeLessThanOrEqual(50);
    s.calm();
    s.player().node.getComponent(CircleCollider)!.enabled = false;
    m.bossTime = 0.01;
    s.app.frame();
    s.app.frame();
    expect(m.bossTime).toBeGreaterThanOrEqual(30);
    const start = s.hud().bossPos!;
    const { width: W } = m.onGetShowSize();
    expect(Math.abs(start.x)).toBeCloseTo(W / 2 + 300, 5);
    expect(s.app.find("bossHint")!.active).toBe(true);
    const marker = s.app.find("warning")!;
    expect(marker.active).toBe(true);
    expect(Math.sign(marker.x)).toBe(Math.sign(start.x));
    expect(s.app.sounds()).toContain(fishPaths.sound("boss"));
    s.app.advance(2.75);
    expect(s.app.find("bossHint")!.active).toBe(false);
    const [boss] = s.enemies();
    expect(s.enemies()).toHaveLength(1);
    expect({ name: boss!.node.name, level: boss!.roleLevel, nick: boss!.node.fields.playerName }).toEqual({ name: "boss", level: 11, nick: "Boss" });
    const x0 = boss!.node.x;
    s.app.advance(0.5);
    // the horizontal part of its heading at 500 a second (as for any enemy, a high entry swims slower)
    const t = boss!.targetPos;
    // `targetPos` serves as a direction here. For a heading of (-800, 600) the horizontal share is
    // 0.8, so half a second at 500 covers 200 units instead of 250.
    expect(Math.abs(boss!.node.x - x0)).toBeCloseTo((0.5 * 500 * Math.abs(t.x)) / Math.hypot(t.x, t.y), 0);
    expect(Math.sign(boss!.node.x - x0)).toBe(-Math.sign(start.x));
    s.until(() => boss!.playerDie, 5);
    s.app.advance(1.1);
    // Unlike a wave enemy, which is kept for reuse, the boss's node is destroyed.
    expect(boss!.node.isValid).toBe(false);
    m.onUpdaterRobot();
    expect(s.enemies().every((e) => e.node.name === "enemy_eatFish" && e.moveSpeed === 200)).toBe(true);
  });

  // The boss is level 11, so these rows sit on both sides of the limit: an equal level is enough
  // to eat it.
  it.each([
    { level: 10, eats: false },
    { level: 11, eats: true },
  ])("a player of level $level that meets the boss: eats it $eats", ({ level, eats }) => {
    const s = startFishGame({ seed: 51 });
    s.calm();
    s.setLevel(level);
    const m = s.mgr();
    // no bomb on the player while it waits
    m.bombRefreshTime = 1000;
    m.onCreatorBoss();
    const start = s.hud().bossPos!;
    s.app.advance(2.75);
    const boss = s.enemies()[0]!;
    // the player waits on the boss's path
    s.player().node.setPosition(start.x > 0 ? start.x - 450 : start.x + 450, start.y);
    // Stops at whichever comes first; comparing both flags together then demands exactly one
    // outcome.
    s.until(() => boss.playerDie || s.player().livesLost > 0, 3);
    expect({ eaten: boss.playerDie, hurt: s.player().livesLost > 0 }).toEqual({ eaten: eats, hurt: !eats });
  });
});
