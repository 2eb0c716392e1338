/*
 * Plays the described brain-teaser rounds in a headless game and checks that the loader refuses
 * unsound descriptions. The shipped rounds are loaded once and compared with the round table,
 * counted by event kind, and then played one by one, each with its solution and its wrong move in
 * separate sessions. The second group writes small made-up rounds to a temporary folder and runs
 * them through the same loader, comparing the problems it reports. Those loads pass their own
 * folder, so they neither use nor replace the cached shipped rounds.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { startLevelGame } from "../../../src/games/levels/testing";
import { teaserSession } from "../../../src/games/levels/zentharo/testing";
import { playScript, type TeaserAction } from "../../../src/games/levels/zentharo/solver";
import { ZENTHARO_ROUNDS } from "../../../src/games/levels/zentharoRounds";
import { DescriptionError } from "../schema";
import { loadZentharoRounds, type LoadedRound } from "./rounds";
import type { ZentharoRound } from "./round";

/**
 * Loaded while the tests are being collected, because `it.each` below needs its rows by then. A
 * fault in any shipped description therefore fails the whole file instead of a single test.
 */
const rounds = loadZentharoRounds();
const label = (r: LoadedRound) => `${r.set} round ${r.round} (level ${r.file}) ${r.desc.title}`;

/**
 * Starts a new game at this round on each call, so mistakes and wins of one script cannot leak
 * into the next.
 */
function enter(r: LoadedRound) {
  return teaserSession(startLevelGame("Zentharo", { chooseName: r.set, round: r.round, videos: "complete" }));
}

describe("brain teasers: the shipped rounds", () => {
  it("describe every round of the four sets at its level file (level 11 included)", () => {
    // One string per table entry, such as "Zentharo1/1->11" for a first round stored as level 11.
    // The comparison below is ordered, so sets and rounds must load in table order.
    const want = Object.entries(ZENTHARO_ROUNDS).flatMap(([set, files]) => files.map((file, i) => `${set}/${i + 1}->${file}`));
    expect(rounds.map((r) => `${r.set}/${r.round}->${r.file}`)).toEqual(want);
    expect(want).toHaveLength(124);
    expect(rounds.some((r) => r.file === 11)).toBe(true);
  });

  it("use the event kinds in about the proportions of the round table", () => {
    // Counts rounds, not occurrences: a round with three such components adds one. Searching the
    // JSON text also reaches components on nested `kids`. The quotes in the search keep "hitMole"
    // from matching "hitMoleItem".
    const uses = (type: string) => rounds.filter((r) => JSON.stringify(r.desc.nodes).includes(`"${type}"`) || JSON.stringify(r.desc.root ?? {}).includes(`"${type}"`)).length;
    const kinds = { progressEvent: uses("progressEvent"), NumberSend: uses("NumberSend"), jigsawEvent: uses("jigsawEvent"), GoodsRankManage: uses("GoodsRankManage"), DrawManage_Zentharo: uses("DrawManage_Zentharo"), longTouchEvent: uses("longTouchEvent"), mobileWaggleEvent: uses("mobileWaggleEvent"), LargenGesture: uses("LargenGesture"), hitMole: uses("hitMole"), FidgetSpinner: uses("FidgetSpinner") };
    // The counts are exact, so adding or removing a round that uses one of these kinds means
    // changing the number here. `progressEvent` accepts any number at this point and gets its
    // lower bound on the next line.
    expect(kinds).toEqual({ progressEvent: expect.any(Number), NumberSend: 10, jigsawEvent: 7, GoodsRankManage: 5, DrawManage_Zentharo: 6, longTouchEvent: 2, mobileWaggleEvent: 2, LargenGesture: 2, hitMole: 1, FidgetSpinner: 1 });
    expect(kinds.progressEvent).toBeGreaterThanOrEqual(24);
  });

  it.each(rounds.map((r) => [label(r), r] as const))("%s: its solution wins within 10 s without a mistake; its wrong move costs one and does not win", (_name, r) => {
    const s = enter(r);
    // Taken before the script runs, so the 10 s limit covers the moves themselves as well as the
    // wait for the finish window.
    const t0 = s.app.engine.time;
    playScript(s, r.desc.solution as TeaserAction[], 0);
    // Runs on after the last move, since the finish window may open some frames later. The cap of
    // 600 frames ends the loop for a solution that does not win, and the next expectation then
    // fails.
    for (let i = 0; i < 600 && s.finishWindows() === 0; i++) s.app.frame();
    expect(s.finishWindows(), "finish window").toBe(1);
    expect(s.app.engine.time - t0).toBeLessThanOrEqual(10);
    expect(s.mistakes(), "mistakes").toBe(0);

    // A second session, so that the mistake counted below can only come from the wrong move.
    const w = enter(r);
    playScript(w, r.desc.wrong as TeaserAction[], 2);
    expect(w.won(), "won by the wrong move").toBe(false);
    expect(w.mistakes(), "mistakes of the wrong move").toBeGreaterThanOrEqual(1);
  });
});

describe("brain-teaser descriptions", () => {
  const good: ZentharoRound = {
    title: "点一下小猫",
    trick: "test",
    theme: "garden",
    nodes: [{ name: "cat", part: "cat", at: [0, 0], c: { ClickManage: { eventNode_over: "@merge" } } }],
    solution: [{ tap: "cat" }],
    wrong: [{ tap: [0, 300] }],
  };
  // Returns the loader's problems as one text, or "" when the round is accepted. The round is
  // written as 01.json of Zentharo1 in a new temporary folder; the other sets have no folder
  // there. An error of another class fails the expectation in the catch block.
  function refused(round: unknown): string {
    const dir = mkdtempSync(join(tmpdir(), "teasers-"));
    mkdirSync(join(dir, "Zentharo1"), { recursive: true });
    writeFileSync(join(dir, "Zentharo1", "01.json"), JSON.stringify(round));
    try {
      loadZentharoRounds(dir);
      return "";
    } catch (e) {
      expect(e).toBeInstanceOf(DescriptionError);
      return (e as DescriptionError).problems.join("\n");
    }
  }
  // Replaces the nodes only; title, solution and wrong move stay those of `good`, so the nodes are
  // what the expected message is about.
  const withNodes = (...nodes: ZentharoRound["nodes"]) => ({ ...good, nodes });

  it.each([
    ["a task that leads nowhere", withNodes({ name: "cat", at: [0, 0], c: { ClickManage: {} } }), "node 'cat' ClickManage_Zentharo: no switch of this task reaches the win node"],
    ["a counter that cannot be reached", withNodes({ name: "n", at: [0, 0], c: { progressEvent: { targetProgress: 3, eventNode_over: "@merge" } } }, { name: "cat", at: [0, 0], c: { ClickManage: { eventNode_over: "@n" } } }), "needs 3 switches but only 1 can reach it"],
    ["a flicker choice without goods", withNodes({ name: "f", at: [0, 0], c: { FlickerChoose: { eventNode: "@merge" } } }), "has no goods to choose from"],
    ["a drag item that can never be placed", withNodes(good.nodes[0]!, { name: "d", at: [0, 0], c: { DragItemScript: { isNeedRestore: false, eventNode: "@merge" } } }), "it can never be placed"],
    ["a callback to another method", withNodes(good.nodes[0]!, { name: "a", at: [0, 0], c: { activeEventNode: { nextEvents: [{ target: "@merge", component: "winEventNode", handler: "onGameWin" }] } } }), "handler: 'onGameWin' is not allowed"],
    ["a reference to no node", withNodes({ name: "cat", at: [0, 0], c: { ClickManage: { eventNode_over: "@dog" } } }), "no node 'dog' in the round"],
    ["two switches on one node", withNodes({ name: "cat", at: [0, 0], c: { ClickManage: { eventNode_over: "@cat" }, activeEventNode: { eventNode_over: "@merge" }, changeEventNode: { tagerEventNode: "@merge" } } }), "has two switches"],
    ["an unknown component", withNodes({ name: "cat", at: [0, 0], c: { Teleport: {} } as never }), "c.Teleport: unknown name"],
  ])("refuse %s, naming the file and the node", (_name, round, message) => {
    const problems = refused(round);
    // The name is the repository path although the file lies in a temporary folder, because the
    // loader builds its label from the set name and not from `dir`.
    expect(problems).toContain("tools/levels/zentharo/rounds/Zentharo1/01.json");
    expect(problems).toContain(message);
  });

  it("accept a sound round", () => {
    expect(refused(good)).toBe("");
  });
});
