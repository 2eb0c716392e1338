/*
 * Specs for the drawing levels, run through real touches rather than direct calls to the manager.
 * `drawLevel` builds a level prefab around a list of points, `start` launches it as the chosen
 * round, and `drawStroke` feeds the finger in one move per frame and lifts it, which is when a
 * drawing is judged. The specs then read the outcome from the draw manager, the level manager and
 * the commands left on the drawing surface. Tick, cross, hint and finish window take time, so the
 * app clock must be advanced before they are checked. The last group covers the components that
 * chain one animation to the next.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, Graphics, Node, Skeleton, type PrefabData, type PropValue } from "../../../engine";
import { globals } from "../../../app/state";
import { startLevelGame, type LevelSessionOptions } from "../testing";
import type { DrawManage } from "./DrawManage";
import { drawStroke, drawManager, type Pt } from "./solver";
import { OverSwitchArmature, OverSwitchSkeleton } from "./OverSwitch";
import type { LevelGameKey } from "../LevelGame";

/** Points along a line from a to b, `n` of them, ends included. */
const along = (a: Pt, b: Pt, n: number): Pt[] => Array.from({ length: n }, (_, i) => ({ x: a.x + ((b.x - a.x) * i) / (n - 1), y: a.y + ((b.y - a.y) * i) / (n - 1) }));

/** A small drawing level: the picture, its result and the points, with the manager's settings. */
function drawLevel(points: readonly Pt[], props: Record<string, PropValue> = {}, game: LevelGameKey = "Lumbrine"): PrefabData {
  // `props` is spread last, so a spec can override any default here. `game` picks the registered
  // component names, which lets the same layout serve both drawing games.
  return {
    version: 1,
    root: {
      name: "fixture",
      width: 720,
      height: 1280,
      components: [{ type: `DrawManage_${game}`, props: { disToDot: 20, juli: 400, showNode: { $node: "maskNode" }, resultNode: { $node: "dongHua2" }, ...props } }],
      children: [
        { name: "maskNode", width: 700, height: 860 },
        { name: "dongHua2", width: 700, height: 860 },
        { name: "tishiNode", children: points.map((p) => ({ name: "dot", x: p.x, y: p.y, width: 16, height: 16, components: [{ type: `PointNode_${game}` }] })) },
      ],
    },
  };
}

/** Eight points across the middle, 40 apart. */
const LINE = along({ x: -140, y: 0 }, { x: 140, y: 0 }, 8);

/**
 * The default is round 2 because round 1 gives a free hint, which would show the points and start
 * the hand. The fixture is stored under the very round that is started, and it replaces any
 * `levels` passed in `opts`.
 */
function start(level: PrefabData, opts: LevelSessionOptions = {}) {
  const round = opts.round ?? 2;
  const s = startLevelGame("Lumbrine", { ...opts, round, levels: { [round]: level } });
  return { s, m: drawManager(s), surface: s.mgr().toolContainer!.getChildByName("drawPanel")!.getComponent(Graphics)! };
}

const passed = (m: DrawManage) => m.PointArray.filter((p) => p.isPassed).length;
/**
 * Counts fully opaque points only, so a point that is still fading would not count as shown.
 */
const shown = (m: DrawManage) => m.PointArray.filter((p) => p.node.opacity === 255).length;

describe("line drawing: judging a drawing", () => {
  it("a stroke through the points swaps the picture for the result, shows the tick and ends the level", () => {
    const { s, m } = start(drawLevel(LINE));
    expect([m.showNode!.active, m.resultNode!.active, shown(m)]).toEqual([true, false, 0]);
    // At 600 units a second and 60 frames, a move covers 10 units. Each 40-unit gap of LINE
    // therefore takes 4 moves, and the whole stroke 28.
    drawStroke(s, LINE);
    expect([m.isWin, m.showNode!.active, m.resultNode!.active]).toEqual([true, false, true]);
    expect(s.mgr().isGameOver).toBe(true);
    s.app.advance(0.15);
    expect(s.mgr().duigou!.scaleX).toBeGreaterThan(0.5);
    expect(s.mgr().mistakeNum).toBe(0);
    // Two sounds for 28 moves: the pen must not sound once per sample.
    expect(s.app.sounds().filter((p) => p.endsWith("/pen"))).toHaveLength(2);
    s.app.advance(2.2);
    expect(s.app.findAll("FinishWindow")).toHaveLength(1);
  });

  // Each row changes one thing about the winning case. Five points end the stroke at x = 20, 40
  // short of the next point, while disToDot is 20. LINE's ends lie 140 from the centre, beyond a
  // juli of 100. Its 28 samples exceed a lineLength of 20. With no points, even a good stroke must
  // fail.
  const failures: [string, PrefabData, Pt[]][] = [
    ["misses too many points", drawLevel(LINE), LINE.slice(0, 5)],
    ["strays farther than juli from the picture", drawLevel(LINE, { juli: 100 }), LINE],
    ["has more samples than lineLength", drawLevel(LINE, { lineLength: 20 }), LINE],
    ["is judged in a level without points", drawLevel([]), LINE],
  ];
  it.each(failures)("a drawing that %s is wiped, counts a mistake and shows the cross", (_, level, path) => {
    const { s, m, surface } = start(level);
    drawStroke(s, path);
    expect(m.isWin).toBe(false);
    expect([m.resultNode!.active, m.showNode!.active]).toEqual([false, true]);
    expect(s.mgr().mistakeNum).toBe(1);
    // A failure has to clear all four together: passed flags, samples, drawn lines and stroke
    // count. Anything left over would leak into the next attempt.
    expect([passed(m), m.DrawArray.length, surface.commands.length, m.drawCount]).toEqual([0, 0, 0, 0]);
    s.app.advance(0.25);
    expect(s.mgr().chahao!.scaleX).toBeGreaterThan(1);
  });

  it("a drawing with jitter of a few pixels still wins; a straight line across the screen does not", () => {
    // The arch climbs to about y = 119. A line along y = 0 comes within 20 of only its two end
    // points, at y = 0 and about 17, so it passes 2 of 10.
    const curve = Array.from({ length: 10 }, (_, i) => ({ x: -180 + i * 40, y: 120 * Math.sin(i / 3) }));
    const jittered = start(drawLevel(curve, { lineLength: 200 }));
    // Jitter moves each axis by at most 4, under 6 units in all, well inside the disToDot of 20.
    // The sequence is seeded, so the result repeats.
    drawStroke(jittered.s, curve, { jitter: 4 });
    expect(jittered.m.isWin).toBe(true);
    const across = start(drawLevel(curve, { lineLength: 200 }));
    drawStroke(across.s, [{ x: -340, y: 0 }, { x: 340, y: 0 }]);
    expect(across.m.isWin).toBe(false);
    expect(across.s.mgr().mistakeNum).toBe(1);
  });

  it("samples are at least 5 units apart: a finger held still or creeping adds none", () => {
    const { s, m } = start(drawLevel(LINE));
    const a = s.screen(0, 0);
    s.app.touchStart(a.x, a.y, 1);
    // The finger alternates between 3 and 0 units from where it went down. The first move adds no
    // sample either, so the gap is also measured from the touch down.
    for (let i = 1; i <= 10; i++) s.app.touchMove(a.x + (i % 2) * 3, a.y, 1);
    expect(m.DrawArray).toHaveLength(0);
    // Steps of 6 clear the gap of 5 every time, giving one sample per move.
    for (let i = 1; i <= 10; i++) s.app.touchMove(a.x + i * 6, a.y, 1);
    expect(m.DrawArray).toHaveLength(10);
  });

  it("a second finger while drawing does nothing", () => {
    const { s, m } = start(drawLevel(LINE));
    const a = s.screen(-140, 0);
    s.app.touchStart(a.x, a.y, 1);
    const b = s.screen(0, 300);
    s.app.touchStart(b.x, b.y, 2);
    s.app.touchMove(b.x + 100, b.y, 2);
    s.app.touchEnd(b.x + 100, b.y, 2);
    expect([m.DrawArray.length, m.drawCount]).toEqual([0, 0]);
    s.app.touchEnd(a.x, a.y, 1);
    expect(m.drawCount).toBe(0); // judged (a failed drawing) and counted from zero again
    // Exactly one mistake is the telling check. A drawCount of 0 would also follow a judged
    // failure, so only this shows that lifting the second finger did not end the stroke.
    expect(s.mgr().mistakeNum).toBe(1);
  });

  it("after the win, strokes still draw and are wiped, but nothing is judged again", () => {
    const { s, m, surface } = start(drawLevel(LINE));
    drawStroke(s, LINE);
    // This diagonal passes too few points to win, so judging it would add a mistake.
    drawStroke(s, [{ x: -300, y: -300 }, { x: 300, y: 300 }]);
    expect([s.mgr().mistakeNum, surface.commands.length, m.isWin]).toEqual([0, 0, true]);
  });
});

describe("line drawing: several strokes", () => {
  // Two rows of 7 points, 50 apart within a row and 200 between rows, so a stroke along one row
  // cannot pass points of the other.
  const two = [...along({ x: -150, y: 100 }, { x: 150, y: 100 }, 7), ...along({ x: -150, y: -100 }, { x: 150, y: -100 }, 7)];

  it("with two strokes the first judges nothing and stays drawn; its points count for the second", () => {
    const { s, m, surface } = start(drawLevel(two, { strokeNumber: 2 }));
    drawStroke(s, two.slice(0, 7));
    expect([m.drawCount, passed(m), s.mgr().mistakeNum]).toEqual([1, 7, 0]);
    expect(surface.commands.length).toBeGreaterThan(0);
    drawStroke(s, two.slice(7));
    expect(m.isWin).toBe(true);
  });

  it("a failed pair of strokes starts the count again and forgets the points passed", () => {
    const { s, m } = start(drawLevel(two, { strokeNumber: 2 }));
    drawStroke(s, two.slice(0, 7));
    // This stroke runs 200 below the lower row and passes nothing, which leaves the pair at 7 of
    // 14 points.
    drawStroke(s, [{ x: -150, y: -300 }, { x: 150, y: -300 }]);
    expect([m.isWin, m.drawCount, passed(m), s.mgr().mistakeNum]).toEqual([false, 0, 0, 1]);
    drawStroke(s, two.slice(0, 7));
    // A count of 1 shows that counting restarted after the failure; the next stroke completes a
    // fresh pair.
    expect(m.drawCount).toBe(1);
    drawStroke(s, two.slice(7));
    expect(m.isWin).toBe(true);
  });
});

describe("line drawing: the hint", () => {
  it("round 1's free hint shows the points and the hand traces them in order, jumping back to the first", () => {
    const { s, m } = start(drawLevel(LINE), { round: 1 });
    s.app.advance(1.05);
    expect(globals.isHaveHint).toBe(true);
    expect(shown(m)).toBe(LINE.length);
    const hand = s.mgr().hand!;
    expect(hand.active).toBe(true);
    const xs: number[] = [];
    for (let i = 0; i < 240; i++) {
      s.app.frame();
      xs.push(hand.x);
    }
    // forward along the points, then back to the first and again
    const jumps = xs.flatMap((x, i) => (i > 0 && x < xs[i - 1]! ? [[xs[i - 1]!, x]] : []));
    // Two jumps or more prove that the trace repeats instead of running once.
    expect(jumps.length).toBeGreaterThanOrEqual(2);
    for (const [from, to] of jumps) {
      // The hand is sampled once per frame, so the last position before a jump may fall short of x
      // = 140. It only has to be past the second last point, at x = 100.
      expect(from).toBeGreaterThan(LINE.at(-2)!.x); // on its last leg
      expect(to).toBe(LINE[0]!.x);
    }
    expect(Math.min(...xs)).toBe(LINE[0]!.x);
  });

  it("after the hint the points stay visible through a failed drawing; without it they hide again", () => {
    const hinted = start(drawLevel(LINE), { round: 1 });
    hinted.s.app.advance(1.1);
    drawStroke(hinted.s, LINE.slice(0, 3));
    expect([shown(hinted.m), passed(hinted.m), hinted.s.mgr().hand!.active]).toEqual([LINE.length, 0, true]);
    const plain = start(drawLevel(LINE));
    // One point is shown without the hint, so that the final count of 0 proves the failed drawing
    // hid it.
    plain.m.PointArray[0]!.showPointNode();
    drawStroke(plain.s, LINE.slice(0, 3));
    expect(shown(plain.m)).toBe(0);
  });

  it("a passed point turns black, a point not passed is white", () => {
    // With two strokes required, the first is not judged. A judged failure would clear the passed
    // flags and the colours with them.
    const { s, m } = start(drawLevel(LINE, { strokeNumber: 2 }));
    drawStroke(s, LINE.slice(0, 2));
    s.app.frame();
    expect(m.PointArray.map((p) => p.node.color.r)).toEqual([0, 0, 255, 255, 255, 255, 255, 255]);
  });

  it("the hand stops and hides once the level is solved", () => {
    const { s } = start(drawLevel(LINE), { round: 1 });
    s.app.advance(1.1);
    drawStroke(s, LINE);
    s.app.advance(0.5);
    expect(s.mgr().hand!.active).toBe(false);
  });
});

describe("line drawing in the brain teasers", () => {
  it("takes the hint from the scene event, leaves the picture as the level has it and draws in silence", () => {
    const level = drawLevel(LINE, { mayRatio: 0.7 }, "Zentharo");
    // The first child is the picture, `maskNode`. Turning it off in the level data exposes a
    // manager that switches it on at start.
    level.root.children![0]!.active = false;
    // round 2 of the first set loads level file 13
    const s = startLevelGame("Zentharo", { round: 2, levels: { 13: level } });
    const m = drawManager(s);
    expect(m.showNode!.active).toBe(false);
    expect(m.node.fields.hintEvent).toBeUndefined();
    // The video's outcome is set before the tap, so the hint is granted within the 0.1 seconds
    // that follow.
    s.app.setVideos("complete");
    s.app.tap("btn_hint");
    s.app.advance(0.1);
    expect(shown(m)).toBe(LINE.length);
    drawStroke(s, LINE);
    expect(m.isWin).toBe(true);
    expect(s.app.sounds().filter((p) => p.endsWith("/pen"))).toEqual([]);
  });
});

describe("line drawing: the result's animation chain", () => {
  // A clip lasts 0.2 seconds per pass, and a `playTimes` of 0 repeats forever. `thrice` therefore
  // ends after 0.6 seconds, while `idle` never ends by itself.
  const clip = (playTimes: number) => ({ duration: 0.2, playTimes, tracks: {} });
  const data = { version: 1 as const, armatures: { a: { parts: [], animations: { once: clip(1), thrice: clip(3), idle: clip(0), next: clip(1) } } } };
  const links = [
    { overAimName: "once", playAimName: "idle", playTimes: 0 },
    { overAimName: "thrice", playAimName: "next", playTimes: 1 },
  ];

  // The node is returned outside the level, so each spec can set the asset and `eventList` before
  // `addChild` brings it into the running scene.
  function withAnimation() {
    const { s } = start(drawLevel(LINE));
    const asset = s.app.engine.assets.registerAnimation("Test/anim", data);
    const node = new Node("dongHua");
    return { s, asset, node };
  }

  it("an armature's clip played once switches to the next one; a clip played three times does not", () => {
    const { s, asset, node } = withAnimation();
    const display = node.addComponent(ArmatureDisplay);
    display.dragonAsset = asset;
    node.addComponent(OverSwitchArmature).eventList = links;
    s.level()!.addChild(node);
    display.playAnimation("once", 1);
    s.app.advance(0.4);
    expect(display.animationName).toBe("idle");
    display.playAnimation("thrice", 3);
    // One second is well past the 0.6 that `thrice` needs, so it has finished and its link to
    // `next` was still not followed.
    s.app.advance(1);
    expect(display.animationName).toBe("thrice");
    expect(s.app.logs().filter((l) => l.includes("播放动画="))).toHaveLength(1);
  });

  it("a skeleton's entry that does not loop switches track 0, looping when the next plays forever; a looping entry never does", () => {
    const { s, asset, node } = withAnimation();
    const skeleton = node.addComponent(Skeleton);
    skeleton.skeletonData = asset;
    node.addComponent(OverSwitchSkeleton).eventList = links;
    s.level()!.addChild(node);
    skeleton.setAnimation(0, "thrice", true);
    // Three passes of the looping entry end within 0.7 seconds, so the missing log line shows that
    // finishing a pass does not trigger the switch.
    s.app.advance(0.7);
    expect(s.app.logs().some((l) => l.includes("播放动画="))).toBe(false);
    skeleton.setAnimation(0, "once", false);
    s.app.advance(0.4);
    expect(s.app.logs().filter((l) => l.includes("播放动画="))).toEqual([expect.stringContaining("idle")]);
  });
});
