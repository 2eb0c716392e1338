/*
 * Drives the erase game through simulated touches and checks the outcome on nodes, sounds and the
 * mistake count. Small levels are built in memory from region specs and played with the solver's
 * strokes, while the last suite plays the shipped rounds in sequence. A stroke is judged when the
 * finger lifts, but acceptance comes 0.1 s later and the cross 0.3 s later, so the advances
 * between steps decide which verdicts have already landed when an expectation runs.
 */
import { describe, expect, it } from "vitest";
import { Mask, type NodeData, type PrefabData, type PropValue } from "../../../engine";
import { globals } from "../../../app/state";
import { startLevelGame, type LevelSession } from "../testing";
import { ClearManage } from "./ClearManage";
import { line, rub, solveTessaly, zigzag, type Pt } from "./solver";

/**
 * Must equal the width of the `erasureTool` node, which the manager takes as its brush width: the
 * cell counts below rest on regions measured in this unit.
 */
const B = 70;

interface RegionSpec {
  yes: boolean;
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Share of rubbed cells that makes the stroke a mistake; 0.2 when omitted, while 0 turns the
   * check off.
   */
  standard?: number;
  /**
   * Makes the region run its reveal and tick as soon as it is accepted, instead of when the whole
   * level is solved.
   */
  stepwise?: boolean;
}

/** A level with the given regions; solving shows "resultNode" and hides "before". */
function level(regions: RegionSpec[]): PrefabData {
  const children: NodeData[] = [{ name: "before" }, { name: "resultNode" }];
  for (const r of regions) {
    const props: Record<string, PropValue> = r.yes
      ? { isNeedClear: true, isOnlyStepControl: r.stepwise ?? false, needShowNode: [{ $node: "resultNode" }], needHideNode: [{ $node: "before" }] }
      : { isNeedClear: false, mistakeStandard: r.standard ?? 0.2 };
    children.push({
      name: r.yes ? "maskNode_yes" : "maskNode_no",
      x: r.x,
      y: r.y,
      width: r.w,
      height: r.h,
      components: [{ type: "Mask", props: { type: "stencil", inverted: true } }, { type: "clearItemScript_Tessaly", props }],
    });
  }
  // Without `isDirectWin` the manager would mark the level solved but not call the level manager's
  // win, so no finish window would come from it.
  return { version: 1, root: { name: "fixture", width: 720, height: 1280, components: [{ type: "ClearManageScript_Tessaly", props: { isDirectWin: true } }], children } };
}

function play(regions: RegionSpec[], opts: { round?: number } = {}): LevelSession {
  const round = opts.round ?? 2; // round 1 grants the free hint, which the hint tests want alone
  return startLevelGame("Tessaly", { round, levels: { [round]: level(regions) } });
}

const manager = (s: LevelSession) => s.level()!.getComponent(ClearManage)!;
const regions = (s: LevelSession) => manager(s).regions();
const won = (s: LevelSession) => s.app.findAll("FinishWindow").length > 0;
/**
 * Counts over the whole session, so a later expectation includes the crosses of earlier strokes.
 */
const crosses = (s: LevelSession) => s.app.sounds().filter((p) => p.endsWith("/mistake")).length;
const ticks = (s: LevelSession) => s.app.sounds().filter((p) => p.endsWith("/correct")).length;
const region = (s: LevelSession, i: number) => regions(s)[i]!.node;

describe("erase game: strokes", () => {
  it("a zigzag over the whole region solves the level: tick, reveal, and the finish window after 2.22 s", () => {
    const s = play([{ yes: true, x: 0, y: 0, w: 5 * B, h: 4 * B }]);
    rub(s, zigzag(region(s, 0), B));
    s.app.advance(0.2);
    expect(manager(s).solved).toBe(true);
    expect(s.level()!.getChildByName("resultNode")!.active).toBe(true);
    expect(s.level()!.getChildByName("before")!.active).toBe(false);
    expect(ticks(s)).toBe(1);
    // 0.2 + 1.9 = 2.1 s is just short of the window's delay and the next 0.3 s passes it. The
    // stroke's own 0.3 s cross timer has also fired by then and returned early, because the level
    // was solved.
    s.app.advance(1.9);
    expect(won(s)).toBe(false);
    s.app.advance(0.3);
    expect(won(s)).toBe(true);
    expect(crosses(s)).toBe(0);
    expect(s.mgr().mistakeNum).toBe(0);
  });

  it("a one-cell tap fails: the region is covered again, and 0.3 s later the cross and a mistake", () => {
    const s = play([{ yes: true, x: 0, y: 0, w: 5 * B, h: 4 * B }]);
    // A single point marks at most one of the 20 cells, a share of 0.05 against the 0.6 needed, so
    // the lift itself resets the region; the stencil is empty before any time passes.
    rub(s, [{ x: 0, y: 0 }]);
    expect(region(s, 0).getComponent(Mask)!.stencil.shapes).toHaveLength(0);
    s.app.advance(0.25);
    expect(crosses(s)).toBe(0);
    s.app.advance(0.1);
    expect([crosses(s), s.mgr().mistakeNum]).toEqual([1, 1]);
    s.app.advance(3);
    expect(won(s)).toBe(false);
  });

  it.each([
    ["three of four cells clear it", [{ x: -30, y: -30 }, { x: 30, y: -30 }, { x: 30, y: 30 }], true],
    ["two of four do not", [{ x: -30, y: -30 }, { x: 30, y: -30 }], false],
  ])("a region 1.5 eraser widths square has 4 cells: %s", (_, path, clears) => {
    // 105 / 70 rounds up to 2 columns and 2 rows. The grid starts at -52.5, so the inner edges lie
    // at 17.5 and -30 and 30 fall in different cells. Three cells give 0.75, which reaches 0.6;
    // two give 0.5.
    const s = play([{ yes: true, x: 0, y: 0, w: 1.5 * B, h: 1.5 * B }]);
    // Each leg drops its first point, which the leg before it already ended on.
    const pts = (path as Pt[]).flatMap((p, i, all) => (i ? line(all[i - 1]!, p, 10).slice(1) : [p]));
    rub(s, pts);
    s.app.advance(0.2);
    expect(manager(s).solved).toBe(clears);
  });

  it("with two regions, clearing one keeps it but still costs a cross; the next stroke over the other solves", () => {
    const s = play([
      { yes: true, x: -170, y: 0, w: 2 * B, h: 2 * B },
      { yes: true, x: 170, y: 0, w: 2 * B, h: 2 * B },
    ]);
    rub(s, zigzag(region(s, 0), B));
    s.app.advance(0.5);
    // Acceptance at 0.1 s leaves one of two regions done, so the level is unsolved when the 0.3 s
    // timer fires and the cross is charged even for a correct stroke.
    expect([region(s, 0).active, regions(s)[0]!.accomplished, crosses(s), s.mgr().mistakeNum]).toEqual([false, true, 1, 1]);
    rub(s, zigzag(region(s, 1), B));
    s.app.advance(3);
    expect(won(s)).toBe(true);
    expect(crosses(s)).toBe(1);
  });

  it("a second finger while rubbing does nothing", () => {
    const s = play([{ yes: true, x: 0, y: 0, w: 3 * B, h: 2 * B }]);
    const f = s.screen(60, -60);
    // Finger 2 lands first and owns the stroke, so every event of finger 1 is dropped until finger
    // 2 lifts.
    s.app.touchStart(f.x, f.y, 2);
    const path = zigzag(region(s, 0), B);
    rub(s, path, 1);
    s.app.touchEnd(f.x, f.y, 2);
    s.app.advance(3);
    expect(manager(s).solved).toBe(false);
    rub(s, path, 1);
    s.app.advance(3);
    expect(won(s)).toBe(true);
  });
});

describe("erase game: regions to keep", () => {
  const layout = (standard?: number): RegionSpec[] => [
    { yes: true, x: -140, y: 0, w: 3 * B, h: 3 * B },
    { yes: false, x: 140, y: 0, w: 2 * B, h: 3 * B, standard },
  ];
  /** One stroke: the whole region to clear, then across the region to keep. */
  const greedy = (s: LevelSession) => [...zigzag(region(s, 0), B), ...line({ x: -40, y: 0 }, { x: 200, y: 0 }, 20)];

  // The region to clear reports first, in child order, and is hidden; only then does the other one
  // flag the mistake, with 2 of its 6 cells rubbed (0.33 against 0.2). The delayed verdict holds
  // the same stroke object, so it still sees the flag and shows the first region again.
  it("a stroke that clears the region but rubs the one to keep covers everything again and counts a mistake", () => {
    const s = play(layout());
    rub(s, greedy(s));
    s.app.advance(0.5);
    expect([manager(s).solved, region(s, 0).active, regions(s)[0]!.accomplished, s.mgr().mistakeNum]).toEqual([false, true, false, 1]);
    rub(s, zigzag(region(s, 0), B));
    s.app.advance(3);
    expect(won(s)).toBe(true);
  });

  it("with mistakeStandard 0 the region to keep is harmless", () => {
    // A standard of 0 is replaced by 2, which a share of at most 1 can't reach.
    const s = play(layout(0));
    rub(s, greedy(s));
    s.app.advance(3);
    expect(won(s)).toBe(true);
  });

  it("a quick next touch does not wipe the mistake of the stroke before it", () => {
    const s = play(layout());
    rub(s, greedy(s));
    s.app.frame();
    const f = s.screen(0, 400);
    // The new touch installs a fresh stroke object, while the pending verdict keeps the old one
    // with its mistake flag.
    s.app.touchStart(f.x, f.y, 3); // within the 0.1 s the verdict waits
    s.app.advance(0.2);
    s.app.touchEnd(f.x, f.y, 3);
    s.app.advance(3);
    expect(manager(s).solved).toBe(false);
    expect(won(s)).toBe(false);
  });

  it("a region that shows its own reveal does so once it is accepted, never for a stroke with a mistake", () => {
    const s = play([
      { yes: true, x: -180, y: 100, w: 2 * B, h: 2 * B, stepwise: true },
      { yes: true, x: 180, y: 100, w: 2 * B, h: 2 * B, stepwise: true },
      { yes: false, x: -180, y: -150, w: 2 * B, h: 2 * B },
    ]);
    const first = zigzag(region(s, 0), B);
    rub(s, [...first, ...line(first[first.length - 1]!, { x: -180, y: -150 }, 15), ...zigzag(region(s, 2), B)]);
    s.app.advance(0.5);
    expect([ticks(s), s.level()!.getChildByName("resultNode")!.active]).toEqual([0, false]);
    rub(s, zigzag(region(s, 0), B));
    s.app.advance(0.5);
    expect([ticks(s), s.level()!.getChildByName("resultNode")!.active]).toEqual([1, true]);
    rub(s, zigzag(region(s, 1), B));
    s.app.advance(0.5);
    // The win runs the completion of both regions again; their `completed` flag keeps the count at
    // 2 instead of adding more ticks.
    expect(ticks(s)).toBe(2);
    expect(manager(s).solved).toBe(true);
  });
});

describe("erase game: segments and hints", () => {
  it("a stroke that leaves the region and comes back starts a new segment: the cells in between stay covered", () => {
    const s = play([{ yes: true, x: 0, y: 0, w: 5 * B, h: 2 * B }]);
    const item = regions(s)[0]!;
    // along the lower row's left end, out below the region, back in at its right end
    const path = [...line({ x: -150, y: -35 }, { x: -150, y: -110 }, 10), ...line({ x: -150, y: -110 }, { x: 150, y: -110 }, 20), ...line({ x: 150, y: -110 }, { x: 150, y: -35 }, 10)];
    // Applies the eraser offset by hand, because `rub` would also lift the finger, and the lift
    // replaces the grid before its count could be read.
    const f = (p: Pt) => s.screen(p.x + 60, p.y - 60);
    const start = f(path[0]!);
    s.app.touchStart(start.x, start.y, 1);
    for (const p of path.slice(1)) {
      const q = f(p);
      s.app.touchMove(q.x, q.y, 1);
    }
    // Only the starting cell and the re-entry cell in the lower row are marked. Had the stroke
    // joined its last point inside to the re-entry point, the segment would have crossed all five
    // columns.
    expect(item.grid!.rubbedCount).toBe(2);
    s.app.touchEnd(start.x, start.y, 1);
  });

  it("the hint circles each region to clear until the next touch; opening it again shows it again", () => {
    const s = play([
      { yes: true, x: -170, y: 0, w: 2 * B, h: 3 * B },
      { yes: true, x: 170, y: 0, w: 2 * B, h: 2 * B },
    ]);
    s.app.tap("btn_hint");
    s.app.advance(0.6);
    const hints = s.app.findAll("eraser_hint").filter((n) => n.parent === s.level());
    expect(hints).toHaveLength(2);
    expect(hints.every((h) => h.activeInHierarchy)).toBe(true);
    const h0 = hints[0]!;
    // The copy is placed at the region's centre; the slack is the distance to the outermost cell
    // centres (70 - 35 = 35 across, 105 - 35 = 70 up) plus one unit.
    expect(Math.abs(h0.x - -170)).toBeLessThanOrEqual(35 + 1);
    expect(Math.abs(h0.y)).toBeLessThanOrEqual(70 + 1);
    // The touch is far from both regions: any accepted touch start closes the hints, wherever it
    // lands.
    rub(s, [{ x: 0, y: 300 }]);
    expect(hints.some((h) => h.active)).toBe(false);
    expect(globals.isHaveHint).toBe(true);
    s.app.tap("btn_hint");
    s.app.advance(0.1);
    // Still two, since each region keeps its copy and reactivates it.
    expect(s.app.findAll("eraser_hint").filter((n) => n.parent === s.level())).toHaveLength(2);
    expect(hints.every((h) => h.active)).toBe(true);
  });

  it("the eraser follows the finger up and to its left, and goes back when the finger lifts", () => {
    const s = play([{ yes: true, x: 0, y: 0, w: 3 * B, h: 3 * B }]);
    const tool = s.mgr().toolContainer!.getChildByName("erasureTool")!;
    const f = s.screen(100, 100);
    s.app.touchStart(f.x, f.y, 1);
    // The finger at (100, 100) plus the offset (-60, 60) gives (40, 160).
    expect([tool.x, tool.y, tool.getChildByName("eraser")!.active]).toEqual([40, 160, true]);
    s.app.touchEnd(f.x, f.y, 1);
    expect([tool.x, tool.y, tool.getChildByName("eraser")!.active]).toEqual([0, 0, false]);
  });
});

describe("erase game: the shipped rounds", () => {
  it("every round is won by rubbing its regions to clear and never its region to keep; a tap wins none", () => {
    const s = startLevelGame("Tessaly", { round: 1 });
    const max = s.app.profile().Choose.Tessaly!.max!;
    const shipped = (n: number) => s.app.engine.assets.has(`Scenes/Games/Tessaly/Prefabs/levels/level_${n}`, "prefab");
    // Collected rather than asserted one by one, so a single run names all the rounds that failed.
    const failed: string[] = [];
    expect(max).toBe(71);
    for (let round = 1; round <= max; round++) {
      if (!shipped(round)) {
        failed.push(`round ${round} is not shipped`);
        continue;
      }
      s.app.profile().Power = 99; // the finish window's next round costs power
      if (s.level()?.name !== `level_${round}`) {
        failed.push(`round ${round} did not open`);
        // Each round is reached through the finish window of the one before, so nothing after this
        // one could be played.
        break;
      }
      const target = s.level()!.children.find((c) => c.name === "maskNode_yes")!;
      rub(s, [{ x: target.x + 10, y: target.y + 10 }]);
      // Lets the tap's 0.3 s cross timer run out before the real strokes start.
      s.app.advance(0.5);
      if (manager(s).solved) failed.push(`round ${round} was won by a tap`);
      solveTessaly(s);
      s.app.advance(2.5);
      if (!won(s)) failed.push(`round ${round} was not won`);
      s.app.tap("nextButton");
      // Waits for the next level to open, but at most 10 frames, so the loop also ends when none
      // does.
      for (let i = 0; i < 10 && s.level()?.name !== `level_${round + 1}`; i++) s.app.frame();
    }
    expect(failed).toEqual([]);
  });
});
