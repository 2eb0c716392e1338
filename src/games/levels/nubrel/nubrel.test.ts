/*
 * Plays small fixture levels through a simulated app and checks the jigsaw, the bubbles, the guide
 * hand and the bubble editor by what a player would cause and see. `play` starts a session and
 * steps frames until the level is there; `bubblePhase` goes on from it by placing the single
 * piece, which brings up the bubbles. The tests send touches in level coordinates, move the clock
 * with `advance`, then read nodes, sounds and logs. The bubble table and the editor flag outlive a
 * session, so both are reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { globals } from "../../../app/state";
import { startLevelGame, type LevelSession } from "../testing";
import { setLevelEditorMode } from "../editorMode";
import { fixtureLevel, type FixtureLevel, type FixturePiece } from "./fixtures";
import { bubblesOf, jigsawOf, line, stroke, sweepBubbles, type Pt } from "./solver";
import { EDITOR_NEW_AT } from "./BubbleEditor";
import { GUIDE_DELAY } from "./BubbleManager";
import { BUBBLE_SIZE, POP_FADE } from "./BubbleItem";
import { JIGSAW_CLAMP, PLACED_Z } from "./Jigsaw";

const ROUND = 2; // round 1 has its own guide timing, which one test wants alone

/**
 * Starts a round whose level is built from `f`. A given table goes into `globals` before any frame
 * is stepped here, and `pinTuDotPosList` returns a table it finds there without reading the data
 * file.
 */
function play(f: Partial<FixtureLevel> & { pieces: FixturePiece[] }, opts: { round?: number; table?: Record<string, Pt[]> } = {}): LevelSession {
  const round = opts.round ?? ROUND;
  const s = startLevelGame("Nubrel", { round, levels: { [round]: fixtureLevel({ round, ...f }) }, waitLevel: false });
  if (opts.table) globals.pinTuDotPosList = opts.table;
  // Allows up to ten frames for the level to appear, then one more for it to settle. If it never
  // appears, the loop still ends and the helpers fail on their `s.level()!`.
  for (let i = 0; i < 10 && !s.level(); i++) s.app.frame();
  s.app.frame();
  return s;
}

// Without this reset, one test's table or editor mode would carry over into the next.
afterEach(() => {
  globals.pinTuDotPosList = null;
  setLevelEditorMode(null);
});

/**
 * Starts 500 units below its outline, far outside the snap distance, so it stays loose until a
 * test drags it.
 */
const ONE: FixturePiece = { home: [0, 200], at: [0, -300] };
/**
 * `k` counts from 1, as in the fixture's piece names. The path uses `ROUND`, so this finds nothing
 * in a level played as another round.
 */
const piece = (s: LevelSession, k = 1) => s.level()!.getChildByPath(`parts/${ROUND}_${k}`)!;
const drag = (s: LevelSession, from: Pt, to: Pt, id = 1) => stroke(s, line(from, to, 25), id);
/**
 * Counts pop sounds over the whole session, so a bubble popped twice would show up as an extra
 * one.
 */
const pops = (s: LevelSession) => s.app.sounds().filter((p) => p.endsWith("/jieYaBan")).length;
const won = (s: LevelSession) => s.app.findAll("FinishWindow").length > 0;
const layer = (s: LevelSession) => s.level()!.getChildByName("douDou")!;

describe("jigsaw: dragging pieces", () => {
  it.each([
    [79, true],
    [80, false],
  ])("a piece dropped %i units from its outline snaps: %s", (d, snaps) => {
    // The second piece stays loose, so landing the first does not finish the jigsaw. The finger
    // takes the piece by its middle, which leaves it exactly `d` units right of its outline: 79
    // snaps back to x = 0, while 80 is already too far.
    const s = play({ pieces: [ONE, { home: [200, 200], at: [200, -300] }] });
    stroke(s, [{ x: 0, y: -300 }, { x: d, y: 200 }]); // one move: the distance is exact
    s.app.advance(0.3);
    const p = piece(s);
    expect(jigsawOf(s).isPlaced(p)).toBe(snaps);
    expect([p.x, p.y]).toEqual(snaps ? [0, 200] : [d, 200]);
    expect(p.zIndex).toBe(snaps ? PLACED_Z : 0);
    expect(s.app.sounds().filter((x) => x.endsWith("/correct"))).toHaveLength(snaps ? 1 : 0);
    // a placed piece can no longer be picked; a loose one can, again
    drag(s, { x: p.x, y: p.y }, { x: p.x, y: p.y - 150 });
    // The second drag goes 150 down: a loose piece follows from 200 to 50, a placed one stays at
    // 200.
    expect(p.y).toBe(snaps ? 200 : 50);
  });

  it.each([
    [{ x: 300, y: 450 }, { x: 700, y: 1000 }, [JIGSAW_CLAMP.x, JIGSAW_CLAMP.y]],
    [{ x: -300, y: -450 }, { x: -700, y: -1100 }, [-JIGSAW_CLAMP.x, -JIGSAW_CLAMP.y]],
  ])("pieces stay within the clamp however far the finger goes (from %o)", (from, to, end) => {
    // The piece starts under the finger, so without the clamp it would end at the finger's last
    // point, beyond the limit on both axes.
    const s = play({ pieces: [{ home: [0, 0], at: [from.x, from.y] }] });
    drag(s, from, to);
    expect([piece(s).x, piece(s).y]).toEqual(end);
  });

  it("of two pieces under the finger the later one is taken; the outline turns green while near", () => {
    const s = play({ pieces: [{ home: [0, 200], at: [0, -300] }, { home: [150, 200], at: [30, -300] }] });
    // At x = 10 the finger is over both 100-wide pieces: the first spans -50 to 50, the second -20
    // to 80.
    const a = { x: 10, y: -300 };
    s.app.touchStart(s.screen(a.x, a.y).x, s.screen(a.x, a.y).y, 1);
    expect(piece(s, 2).zIndex).toBe(99);
    // The piece keeps its 20-unit offset from the finger, so its middle is at (170, 150). That is
    // about 54 units from its outline at (150, 200), near enough for the tint and the snap.
    const near = s.screen(150, 150);
    s.app.touchMove(near.x, near.y, 1);
    expect(s.level()!.getChildByPath(`blackNode/${ROUND}_2`)!.color).toMatchObject({ r: 120, g: 230, b: 110 });
    s.app.touchEnd(near.x, near.y, 1);
    s.app.advance(0.3);
    expect([piece(s, 1).x, piece(s, 2).x, piece(s, 2).y]).toEqual([0, 150, 200]);
  });

  it("follows one finger: a second finger neither takes another piece nor moves the first", () => {
    const s = play({ pieces: [{ home: [0, 200], at: [-200, -300] }, { home: [200, 200], at: [200, -300] }] });
    const f1 = s.screen(-200, -300);
    const f2 = s.screen(200, -300);
    s.app.touchStart(f1.x, f1.y, 1);
    s.app.touchStart(f2.x, f2.y, 2);
    // The second finger moves and lifts while the first still holds its piece, so both events are
    // tried against a drag in progress.
    s.app.touchMove(f2.x, f2.y + 100, 2);
    s.app.touchMove(f1.x + 50, f1.y, 1);
    s.app.touchEnd(f2.x, f2.y + 100, 2);
    s.app.touchEnd(f1.x + 50, f1.y, 1);
    expect([piece(s, 1).x, piece(s, 1).y, piece(s, 1).zIndex]).toEqual([-150, -300, 0]);
    expect([piece(s, 2).x, piece(s, 2).y, piece(s, 2).zIndex]).toEqual([200, -300, 0]);
  });

  it("a floating piece drifts within its scope until it is picked", () => {
    const s = play({ pieces: [{ ...ONE, flutter: true }] });
    const p = piece(s);
    // Four seconds cover five of the fixture's 0.8 s moves. The piece started at y = -300, hence
    // the `+ 300` when measuring against its scope of 10.
    for (let i = 0; i < 20; i++) {
      s.app.advance(0.2);
      expect(Math.abs(p.x) <= 10 && Math.abs(p.y + 300) <= 10).toBe(true);
    }
    // Taken just before the touch: a held piece must stay here for a full second although the
    // finger does not move.
    const at = { x: p.x, y: p.y };
    s.app.touchStart(s.screen(at.x, at.y).x, s.screen(at.x, at.y).y, 1);
    s.app.advance(1);
    expect([p.x, p.y]).toEqual([at.x, at.y]);
  });

  it("a level's landing flash shows where a piece lands, grows, and goes", () => {
    // Two pieces again, so this landing is not also the end of the jigsaw.
    const s = play({ pieces: [ONE, { home: [200, 200], at: [200, -300] }], jointEffect: true });
    const fx = s.level()!.getChildByName("jointEffect")!;
    expect(fx.active).toBe(false);
    drag(s, { x: 0, y: -300 }, { x: 0, y: 200 });
    expect([fx.active, fx.x, fx.y]).toEqual([true, 0, 200]);
    s.app.advance(0.2);
    expect(fx.scaleX).toBeGreaterThan(1.5);
    s.app.advance(0.2);
    expect(fx.active).toBe(false);
  });

  it("the last piece shows the whole picture and switches the bubble layer on", () => {
    const s = play({ pieces: [ONE], bubbles: [[0, 0]] });
    expect([s.level()!.getChildByName("zhengtu")!.active, layer(s).active]).toEqual([false, false]);
    drag(s, { x: 0, y: -300 }, { x: 0, y: 200 });
    s.app.advance(0.5);
    expect(s.app.logs()).toContain("完成拼图");
    expect([s.level()!.getChildByName("zhengtu")!.active, s.level()!.getChildByName("blackNode")!.active, layer(s).active]).toEqual([true, false, true]);
  });
});

/** A level with its jigsaw done, showing its bubbles. */
function bubblePhase(f: Partial<FixtureLevel>, opts: { round?: number; table?: Record<string, Pt[]> } = {}): LevelSession {
  // `ONE` is the level's only piece, so dropping it on its outline completes the jigsaw and
  // switches the bubble layer on.
  const s = play({ pieces: [ONE], ...f }, opts);
  drag(s, { x: 0, y: -300 }, { x: 0, y: 200 });
  s.app.frame();
  return s;
}

/**
 * Down and up at one point with no move between, so a pop here comes from the touch itself and not
 * from a swipe.
 */
const touchAt = (s: LevelSession, p: Pt) => {
  const w = s.screen(p.x, p.y);
  s.app.touchStart(w.x, w.y, 3);
  s.app.touchEnd(w.x, w.y, 3);
};

describe("bubbles: popping and the win", () => {
  it.each([
    [BUBBLE_SIZE / 2 - 1, 1],
    [BUBBLE_SIZE / 2, 0],
  ])(`a touch %i units from a ${BUBBLE_SIZE}-wide bubble pops %i`, (d, n) => {
    // The reach is half the width and excludes the edge: one unit inside pops, exactly half does
    // not.
    const s = bubblePhase({ bubbles: [[0, 0], [200, 0]] });
    touchAt(s, { x: d, y: 0 });
    expect(pops(s)).toBe(n);
  });

  it("one swipe pops every bubble it crosses, once each, and the level is won 0.6 s after the last pop", () => {
    const s = bubblePhase({ bubbles: [[-100, 0], [0, 0], [100, 0], [0, 120]], isTouchShow: false });
    stroke(s, line({ x: -150, y: 0 }, { x: 150, y: 0 }, 10));
    // Repeats the same swipe over popped bubbles; the count must stay at 3. The bubble at y = 120
    // lies off the path and keeps the level open.
    stroke(s, line({ x: -150, y: 0 }, { x: 150, y: 0 }, 10));
    expect(pops(s)).toBe(3);
    const list = bubblesOf(s).bubbles();
    expect(list.map((b) => b.opacity)).toEqual([0, 0, 0, 255]);
    touchAt(s, { x: 0, y: 120 });
    expect(list[3]!.opacity).toBeGreaterThan(0); // it bursts: swells as it fades
    s.app.advance(POP_FADE + 0.05);
    expect(list[3]!.opacity).toBe(0);
    expect(s.app.logs()).toContain("任务完成");
    // Brings the time since the last pop to 0.55 s, just short of the 0.6 s delay. The next 0.1 s
    // passes it, and the finish window needs about two seconds more.
    s.app.advance(0.55 - POP_FADE - 0.05);
    expect(s.mgr().isGameOver).toBe(false);
    s.app.advance(0.1);
    expect(s.mgr().isGameOver).toBe(true);
    s.app.advance(2.3);
    expect(won(s)).toBe(true);
  });

  it("a finger that lifts does not stop another finger's swipe", () => {
    const s = bubblePhase({ bubbles: [[-100, 0], [100, 0]] });
    const a = s.screen(-200, 0);
    const b = s.screen(0, -200);
    s.app.touchStart(a.x, a.y, 5);
    s.app.touchStart(b.x, b.y, 6);
    s.app.touchEnd(b.x, b.y, 6);
    // Finger 6 has already lifted; finger 5 started left of both bubbles and must still pop them
    // as it crosses x = -100 and x = 100.
    for (const x of [-150, -100, 100]) s.app.touchMove(s.screen(x, 0).x, a.y, 5);
    expect(pops(s)).toBe(2);
  });

  it("bubbles that show when popped start hidden", () => {
    const s = bubblePhase({ bubbles: [[0, 0]], isTouchShow: true });
    expect(bubblesOf(s).bubbles()[0]!.opacity).toBe(0);
    touchAt(s, { x: 0, y: 0 });
    expect(bubblesOf(s).bubbles()[0]!.opacity).toBe(255);
  });

  it("a level with an empty list takes its bubbles from the table, at the table's places", () => {
    const table = { [ROUND]: [{ x: -50, y: 10 }, { x: 60, y: -20 }] };
    // No `bubbles` are given, so the fixture's list is empty and the positions come from the table
    // entry keyed by the round number.
    const s = bubblePhase({}, { table });
    expect(bubblesOf(s).bubbles().map((b) => [b.x, b.y])).toEqual([[-50, 10], [60, -20]]);
    sweepBubbles(s);
    expect(pops(s)).toBe(2);
    s.app.advance(3);
    expect(won(s)).toBe(true);
  });

  it("an empty list without a table entry has no bubbles and no guide", () => {
    // The table holds only level 99, and being set it also keeps the shipped data file from being
    // read.
    const s = bubblePhase({}, { table: { 99: [{ x: 0, y: 0 }] } });
    expect(bubblesOf(s).bubbles()).toHaveLength(0);
    s.app.advance(4);
    expect(bubblesOf(s).guideHand).toBeNull();
    // Having no bubbles does not count as having popped them all.
    expect(won(s)).toBe(false);
  });

  it("bubbles do not pop while the jigsaw is still open", () => {
    // The bubble's place is 150 below the piece's middle, outside its 100-unit box, so the touch
    // does not pick up the piece instead.
    const s = play({ pieces: [ONE], bubbles: [[0, -450]] });
    touchAt(s, { x: 0, y: -450 });
    expect(pops(s)).toBe(0);
  });
});

describe("bubbles: the guide hand", () => {
  const hand = (s: LevelSession) => bubblesOf(s).guideHand!;
  it.each([
    [1, GUIDE_DELAY.first],
    [2, GUIDE_DELAY.other],
  ])("round %i shows it %f s after the bubbles, on the first bubble; 3 s after a touch again", (round, delay) => {
    const s = bubblePhase({ round, bubbles: [[-100, 50], [100, 50]] }, { round });
    // Checks 0.05 s before the delay and 0.05 s after it, so the delay is held to a narrow window.
    s.app.advance(delay - 0.05);
    expect(hand(s).active).toBe(false);
    s.app.advance(0.1);
    expect(hand(s).active).toBe(true);
    expect([hand(s).x, hand(s).y]).toEqual([-100, 50]);
    touchAt(s, { x: -100, y: 50 });
    expect(hand(s).active).toBe(false);
    s.app.advance(GUIDE_DELAY.idle - 0.1);
    expect(hand(s).active).toBe(false);
    s.app.advance(0.15);
    // The touch popped the first bubble, so the hand comes back on the remaining one at x = 100.
    expect([hand(s).active, hand(s).x]).toEqual([true, 100]);
  });
});

describe("bubble editor", () => {
  // Calls the button handler directly with an object carrying only a name, because without the
  // panel there is no button to tap.
  const click = (s: LevelSession, name: string) => s.ui().onButtonClick(Object.assign(s.app.find("btn_hint")!, {}) && { name } as never);

  it("is absent in play: no panel, and its buttons change nothing", () => {
    const s = bubblePhase({ bubbles: [[0, 0]] });
    expect(s.app.find("bianJiNode")).toBeNull();
    click(s, "Button_chuangJian");
    click(s, "Button_daoChu");
    expect(bubblesOf(s).bubbles()).toHaveLength(1);
    expect(s.app.ads().some((a) => a.name === "setClipboardData")).toBe(false);
  });

  it("with the developer flag: create, drag onto the delete zone, and export a table line", () => {
    // Must be set before the level starts, as the panel is expected as soon as the bubbles are up.
    setLevelEditorMode(true);
    const s = bubblePhase({ bubbles: [[10, 20]] });
    expect(s.app.find("bianJiNode")).not.toBeNull();
    s.app.tap("Button_chuangJian");
    s.app.tap("Button_chuangJian");
    const list = bubblesOf(s).bubbles();
    expect(list.slice(1).map((b) => [b.x, b.y])).toEqual([[EDITOR_NEW_AT.x, EDITOR_NEW_AT.y], [EDITOR_NEW_AT.x, EDITOR_NEW_AT.y]]);
    // Both new bubbles lie at the same spot; the later one is dragged. These are world positions
    // used directly as touch points, not level points put through `s.screen`.
    const from = list[2]!.convertToWorldSpaceAR({ x: 0, y: 0 });
    const bin = s.app.find("xiaoChu")!.convertToWorldSpaceAR({ x: 0, y: 0 });
    s.app.touchStart(from.x, from.y, 4);
    s.app.touchMove(bin.x, bin.y, 4);
    s.app.touchEnd(bin.x, bin.y, 4);
    s.app.frame();
    s.app.tap("Button_daoChu");
    // The listed bubble and one created bubble remain; the one dropped on the delete zone must be
    // missing. The trailing comma lets the line be pasted among other table entries.
    const line = `"${ROUND}":[{"x":10,"y":20},{"x":${EDITOR_NEW_AT.x},"y":${EDITOR_NEW_AT.y}}],`;
    expect(s.app.logs().some((l) => l.includes("导出数据:\n" + line))).toBe(true);
    expect(s.app.ads().find((a) => a.name === "setClipboardData")?.args).toEqual([line]);
  });
});
