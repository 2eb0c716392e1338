/*
 * Runs the shared level frame in a started app session and checks it against the flags of each
 * LevelGame, so a changed flag changes the expected result with it. Most cases use an empty level
 * whose only child is the hint node, and drive the frame by calling the manager or tapping
 * buttons, then advancing the clock past the delay in question. The tall-phone cases at the end
 * pass no such fixture and let each game's solver play the round to a win.
 */
import { describe, expect, it } from "vitest";
import type { Label, Node, PrefabData, Sprite } from "../../engine";
import { FinishStyle, Step } from "../../app/settings";
import { globals } from "../../app/state";
import { LEVEL_GAMES, type LevelGameKey } from "./LevelGame";
import { FREE_HINT_DELAY } from "./LevelUI";
import { ZENTHARO_ROUNDS } from "./zentharoRounds";
import { startLevelGame, type LevelSession, type LevelSessionOptions } from "./testing";
import { LEVEL_LAYOUT } from "./build/layout";
import { solveTessaly } from "./tessaly/solver";
import { solveLumbrine } from "./lumbrine/solver";
import { solveNubrel } from "./nubrel/solver";

/** An empty level of each game, so the frame can be tried before any game's content. */
const EMPTY: PrefabData = { version: 1, root: { name: "fixture", width: 720, height: 1280, children: [{ name: "levelHintEvent" }] } };
/** The level file every round of a game's first set uses here. */
const fixtures = (key: LevelGameKey, rounds: number[]): Record<number, PrefabData> => {
  // Zentharo picks its level file through the set's table, so round r needs the file at index r -
  // 1, the same lookup levelNumber does. The other games use the round number as the file number.
  const files = key === "Zentharo" ? rounds.map((r) => ZENTHARO_ROUNDS.Zentharo1![r - 1]!) : rounds;
  return Object.fromEntries(files.map((n) => [n, EMPTY]));
};
/**
 * The last round of each game's first set. The wrap test starts there: for Tessaly, 71 + 1 = 72
 * exceeds the maximum, so skipLevel goes to round 1.
 */
const MAX: Record<LevelGameKey, number> = { Tessaly: 71, Lumbrine: 63, Nubrel: 82, Zentharo: 32 };

/**
 * Rounds 1 and 2 get a fixture besides the starting round. The caller's options are spread last,
 * so a `levels` given there replaces the fixtures altogether.
 */
function start(key: LevelGameKey, opts: LevelSessionOptions = {}) {
  const round = opts.round ?? 1;
  return startLevelGame(key, { levels: fixtures(key, [round, 1, 2]), ...opts });
}

function finishWindows(s: ReturnType<typeof start>) {
  return s.app.findAll("FinishWindow");
}

const games = LEVEL_GAMES.map((g) => [g.key, g] as const);

describe("level frame: the scene", () => {
  it.each(games)("%s has every node the levels and the UI find by name", (key, game) => {
    const s = start(key);
    const tools = s.mgr().toolContainer!;
    const names = tools.children.map((c) => c.name);
    // Only the required names are listed, since games with a bubble template or a guide hand have
    // further children here.
    expect(names).toEqual(expect.arrayContaining(["duigou", "chahao", "hand", "erasureTool", "eraser_hint", "drawPanel", "huabi"]));
    expect(tools.getChildByPath("erasureTool/eraser")).not.toBeNull();
    expect(!!s.mgr().item_douDou).toBe(game.bubbleTemplate);
    for (const b of ["btn_return", "btn_hint", "btn_next_video"]) expect(s.app.find(b), b).not.toBeNull();
    expect(!!s.ui().xiaoChu).toBe(game.editorDeleteZone);
    expect(!!s.ui().douNode).toBe(game.editorBubble);
    expect(s.level()!.parent).toBe(s.mgr().contentNode);
    expect([s.level()!.x, s.level()!.y]).toEqual([0, 0]);
    expect(s.app.globals().GameManage).toBe(s.mgr());
    expect(s.app.globals().UIManage).toBe(s.ui());
    expect([s.mgr().duigou!.scaleX, s.mgr().chahao!.scaleX, s.mgr().hand!.active]).toEqual([0, 0, false]);
  });

  it.each(games)("%s shows the round (and its title where the game has one)", (key, game) => {
    const s = start(key, { round: 3 });
    expect((s.ui().levelNumLabel as Label).string).toBe("3");
    expect(s.app.find("btn_hint")!.active).toBe(!game.roundOnLoad);
    // the brain teasers show the round while their level and title follow the set's table
    const file = key === "Zentharo" ? ZENTHARO_ROUNDS.Zentharo1![2]! : 3;
    const titlePath = key === "Zentharo" ? `${game.root}Images/biaoTi/${file}` : `${game.root}Images/game/biaoTi/${file}`;
    const title = (s.ui().biaoTi as Sprite).frameName;
    // Nubrel has resetsUI off, so onResetUI never loads a picture and the frame stays as onLoad
    // cleared it. For the others the title is compared only if the picture is registered.
    if (key === "Nubrel") expect(title).toBe("");
    else if (s.app.engine.assets.has(titlePath, "picture")) expect(title).toBe(titlePath);
    expect(s.app.logs().some((l) => l.includes("missing"))).toBe(false);
  });
});

describe("level frame: hints", () => {
  it.each(games)("%s grants the hint by itself 1 s into round 1 only where the UI resets", (key, game) => {
    const s = start(key);
    // Stops at 0.9 s, just short of the 1 s delay; the next advance reaches 1.1 s, just past it.
    s.app.advance(FREE_HINT_DELAY - 0.1);
    expect(globals.isHaveHint).toBe(false);
    s.app.advance(0.2);
    expect(globals.isHaveHint).toBe(game.resetsUI);
    // The free hint calls onGetHintEvent directly, without going through a video.
    expect(s.app.ads().filter((c) => c.name === "executeShowVideo")).toEqual([]);
  });

  it.each(games)("%s: later rounds get no free hint; the hint button grants it for a watched video only", (key) => {
    const s = start(key, { round: 2, videos: "decline" });
    // Half a second longer than the free hint's delay, so one scheduled by mistake in round 2
    // would have been granted by now.
    s.app.advance(1.5);
    expect(globals.isHaveHint).toBe(false);
    if (key === "Nubrel") return; // its hint button is hidden
    s.app.tap("btn_hint");
    s.app.advance(0.1);
    expect(globals.isHaveHint).toBe(false);
    s.app.setVideos("complete");
    s.app.tap("btn_hint");
    s.app.advance(0.1);
    expect(globals.isHaveHint).toBe(true);
  });
});

describe("level frame: skip and return", () => {
  it.each(games)("%s skips to the next round for a watched video, not for a declined one", (key, game) => {
    const s = start(key, { round: 2, videos: "decline" });
    const chooseName = globals.GameInfo.chooseName!;
    s.app.tap("btn_next_video");
    s.app.advance(0.1);
    expect(globals.GameInfo.roundIndex).toBe(2);
    s.app.setVideos("complete");
    s.app.tap("btn_next_video");
    s.app.advance(0.1);
    expect(s.app.scene()).toBe(game.key);
    expect(globals.GameInfo.roundIndex).toBe(3);
    expect(s.app.profile().Choose[chooseName]!.current).toBe(3);
    expect(s.app.profile().Power).toBe(9); // the start cost one; the skip costs none
  });

  // The stored `current` is only ever raised by skipLevel, so wrapping to round 1 leaves it at the
  // maximum.
  it.each(games)("%s skips from the last round to round 1 and keeps the highest reached", (key) => {
    const s = start(key, { round: MAX[key] });
    const chooseName = globals.GameInfo.chooseName!;
    s.app.tap("btn_next_video");
    s.app.advance(0.1);
    expect(globals.GameInfo.roundIndex).toBe(1);
    expect(s.app.profile().Choose[chooseName]!.current).toBe(MAX[key]);
  });

  it.each(games)("%s returns to the menu through the in-game return step", (key, game) => {
    const s = start(key);
    s.app.tap("btn_return");
    s.app.advance(0.1);
    expect(s.app.scene()).toBe("Menu");
    expect(s.app.ads().some((c) => c.name === "executeStart" && c.args[0] === Step.InGameReturn)).toBe(true);
    const stopped = s.app.ads().findIndex((c) => c.name === "executeStopRecorder");
    // The recorder has to stop before the return step starts. Where no stop was recorded,
    // findIndex gives -1 and the left side is false, which is what games without
    // returnStopsRecorder expect.
    expect(stopped >= 0 && stopped < s.app.ads().findIndex((c) => c.name === "executeStart" && c.args[0] === Step.InGameReturn)).toBe(game.returnStopsRecorder);
  });

  // The skip leaves only once its video calls back, while the return takes SceneExit at once. The
  // late callback then fails SceneExit.take() before it touches roundIndex, so the round stays 2.
  it.each(games)("%s: a skip and a return tapped in one frame leave for the menu, the round unchanged", (key) => {
    const s = start(key, { round: 2 });
    s.app.tap("btn_next_video");
    s.app.tap("btn_return");
    s.app.advance(0.3);
    expect({ scene: s.app.scene(), round: globals.GameInfo.roundIndex }).toEqual({ scene: "Menu", round: 2 });
  });

  // The two taps use up 0.2 s, which is less than the shortest win delay (0.5 s for Zentharo), so
  // the finish window is not open yet.
  it.each(games)("%s during the win delay: return does nothing, skip works only where the game allows it", (key, game) => {
    const s = start(key, { round: 2 });
    s.mgr().onGameWin();
    s.app.tap("btn_return");
    s.app.advance(0.1);
    expect(s.app.scene()).toBe(game.key);
    s.app.tap("btn_next_video");
    s.app.advance(0.1);
    expect(globals.GameInfo.roundIndex).toBe(game.skipWhileOver ? 3 : 2);
  });
});

describe("level frame: the end of a level", () => {
  it.each(games)("%s opens the finish window once, after its win delay, however often the level reports the win", (key, game) => {
    const s = start(key);
    s.mgr().onGameWin();
    s.mgr().onGameWin(1);
    // A loss after the win must not count: finish has already set `ended`, so the style checked
    // below is still Win.
    s.mgr().onGameLose();
    expect(s.mgr().isGameOver).toBe(true);
    expect(s.level()!.getChildByName("levelHintEvent")!.active).toBe(false);
    s.app.advance(game.winDelay - 0.05);
    expect(finishWindows(s)).toHaveLength(0);
    s.app.advance(0.2);
    // Leaves room for a second window to appear, since a loss wrongly accepted would open one 1 s
    // after the report.
    s.app.advance(2);
    const wins = finishWindows(s);
    expect(wins).toHaveLength(1);
    expect(wins[0]!.fields.style).toBe(FinishStyle.Win);
  });

  it("a lost level opens the losing finish window after 1 s", () => {
    const s = start("Lumbrine");
    s.mgr().onGameLose();
    s.app.advance(0.9);
    expect(finishWindows(s)).toHaveLength(0);
    s.app.advance(0.2);
    expect(finishWindows(s).map((w) => w.fields.style)).toEqual([FinishStyle.Lose]);
  });

  // Tessaly does not clear its content at creation, so the first level stays. The two calls are
  // creations 2 and 3; the load for 2 no longer matches the counter and is dropped. Without that
  // check there would be three children.
  it("two level creations in one frame leave one level: the older load is dropped", () => {
    const s = start("Tessaly");
    s.mgr().onCreateLevel();
    s.mgr().onCreateLevel();
    s.app.advance(0.1);
    const content = s.mgr().contentNode!;
    expect(content.children).toHaveLength(2); // the first level and the newest creation's
    expect(s.mgr().levelNode).toBe(content.children[1]);
  });

  it("a round without a level file leaves the play area empty and says which file is missing", () => {
    const s = startLevelGame("Tessaly", { round: 5, levels: {}, waitLevel: false, profile: {} });
    // Takes the level file out of the registry and creates the level again, so that the load fails
    // and onLevelLoaded logs the path.
    s.app.engine.assets.unregister("Scenes/Games/Tessaly/Prefabs/levels/level_5");
    s.mgr().onCreateLevel();
    s.app.advance(0.2);
    expect(s.app.logs().some((l) => l.includes("Scenes/Games/Tessaly/Prefabs/levels/level_5") && l.includes("missing"))).toBe(true);
  });
});

describe("level frame: mistakes, tick and cross", () => {
  // Only a positive whole number limits, so the first four values let the count run on. With 3,
  // the third mistake reaches the limit and resets the count to 0, giving 1, 2, 0, 1, 2.
  it.each([
    [undefined, [1, 2, 3, 4, 5]],
    [0, [1, 2, 3, 4, 5]],
    [-2, [1, 2, 3, 4, 5]],
    [2.5, [1, 2, 3, 4, 5]],
    [3, [1, 2, 0, 1, 2]],
  ])("errorCount %s: the mistake count after each mistake is %j", (errorCount, counts) => {
    const s = start("Tessaly", { serverConfig: { errorCount } });
    const seen = counts.map(() => {
      s.mgr().onMistake();
      return s.mgr().mistakeNum;
    });
    expect(seen).toEqual(counts);
  });

  // The tick takes a node and converts its position from the node's parent to the tick's own
  // parent. Level and tools share one origin, so (100, 200) comes out unchanged. The cross takes a
  // world point instead, and its result is rounded.
  it("the tick springs up at a node, the cross at a point, each with its sound, and both vanish again", () => {
    const s = start("Lumbrine");
    const target = s.level()!.getChildByName("levelHintEvent")!;
    target.setPosition(100, 200);
    s.mgr().onDuiHaoEffect(target);
    s.mgr().onCuoChaEffect(s.screen(-50, 30));
    // By 0.3 s both springs are over (0.1 s for the tick, 0.2 s for the cross) and the 1.2 s hold
    // is running. At 1.6 s in all, both holds have ended, at 1.3 s and 1.4 s.
    s.app.advance(0.3);
    const { duigou, chahao } = s.mgr();
    expect([duigou!.x, duigou!.y, duigou!.scaleX]).toEqual([100, 200, 1]);
    expect([Math.round(chahao!.x), Math.round(chahao!.y), chahao!.scaleX]).toEqual([-50, 30, 1.2]);
    expect(s.app.sounds()).toEqual(expect.arrayContaining(["Scenes/Games/Lumbrine/Audios/correct", "Scenes/Games/Lumbrine/Audios/mistake"]));
    s.app.advance(1.3);
    expect([duigou!.scaleX, chahao!.scaleX]).toEqual([0, 0]);
  });
});

describe("level frame: a tall phone", () => {
  // 390 x 844 in design units: the width fits, the height is 278 units taller than the design
  const TALL = { width: 720, height: 1558 };
  // World height of a node's origin, so that nodes under different parents can be compared.
  const worldY = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 }).y;

  it.each([
    ["Tessaly", solveTessaly],
    ["Lumbrine", (s: LevelSession) => solveLumbrine(s)],
    ["Nubrel", solveNubrel],
  ] as const)("%s: the picture sits evenly between the title and the buttons, and the round still plays to a win", (key, solve) => {
    const s = startLevelGame(key, { round: 2, visibleSize: TALL });
    const content = s.mgr().contentNode!;
    const picTop = worldY(content) + LEVEL_LAYOUT.play.y + LEVEL_LAYOUT.play.height / 2;
    const picBottom = picTop - LEVEL_LAYOUT.play.height;
    const titleBottom = worldY(s.ui().biaoTi!.node) - LEVEL_LAYOUT.titleHeight / 2;
    // The button sits at the centre of its bar, so half the bar's height above it is the bar's
    // upper edge.
    const buttonsTop = worldY(s.app.find("btn_hint")!) + LEVEL_LAYOUT.bottomHeight / 2;
    // With 278 extra units the title comes down by 92.7 and the picture by 37.8, which makes both
    // gaps about 111. Unmoved, they would be 166 above and 149 below, so the limit of 120 in the
    // next check also shows that the fit ran.
    expect(Math.abs(titleBottom - picTop - (picBottom - buttonsTop))).toBeLessThan(2);
    expect(titleBottom - picTop).toBeLessThan(120);
    // If the tools moved differently from the content, the solver's strokes would miss the places
    // they aim at in the level.
    expect(worldY(s.mgr().toolContainer!)).toBe(worldY(content));
    solve(s);
    // Longer than the longest win delay among these three games, 2.22 s for Tessaly.
    s.app.advance(3);
    expect(finishWindows(s)).toHaveLength(1);
  });
});
