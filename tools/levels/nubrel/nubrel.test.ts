/*
 * Builds a level from one small valid round, breaks a single thing in it, and expects the level
 * checks to name that fault. The unbroken level must give an empty problem list, with its bubbles
 * in the prefab or in the table. Two more tests cover the schema's messages and the real rounds on
 * disk.
 */
import { describe, expect, it } from "vitest";
import type { NodeData, PrefabData } from "../../../src/engine";
import { check } from "../schema";
import { NUBREL_ROUND, type NubrelRound } from "./round";
import { bubblePositions, nubrelPrefab } from "./build";
import { nubrelLevelProblems } from "./checks";
import { loadNubrelRounds } from "./rounds";

/**
 * The cases below depend on these values: the 2 x 2 cut gives pieces '1_1' to '1_4', and 16
 * bubbles is the fewest the schema and the checks accept.
 */
const good: NubrelRound = {
  story: "test",
  theme: "meadow",
  scene: [{ part: "apple", at: [0, 0], scale: 3 }],
  cut: [2, 2],
  bubbles: { shape: "ring", count: 16, source: "prefab" },
};

const child = (d: PrefabData, name: string): NodeData => d.root.children!.find((c) => c.name === name)!;

/** The level of `good` changed by `edit`, and what the checks say of it. */
function problems(edit: (d: PrefabData) => void, table: Record<string, { x: number; y: number }[]> = {}, round = good): string[] {
  // Each call builds a new prefab, so an edit in one case cannot leak into the next.
  const d = nubrelPrefab(1, round);
  edit(d);
  return nubrelLevelProblems(d, "level_1", 1, table);
}

describe("jigsaw level checks", () => {
  it("accept the built round, from the level's bubbles and from the table", () => {
    expect(problems(() => {})).toEqual([]);
    // With source "table" the prefab's list stays empty, so this passes only if the checks find
    // the entry for round 1.
    const fromTable: NubrelRound = { ...good, bubbles: { ...good.bubbles, source: "table" } };
    expect(problems(() => {}, { 1: bubblePositions(fromTable) }, fromTable)).toEqual([]);
  });

  // Each row holds a label, the edit, a part of the expected message and, where needed, a table.
  // The empty-list row supplies an entry for round 2 only, which must not count for round 1.
  it.each<[string, (d: PrefabData) => void, string, Record<string, { x: number; y: number }[]>?]>([
    ["a piece without a same-named outline", (d) => (child(d, "blackNode").children![0]!.name = "1_9"), "piece '1_1' has no same-named outline"],
    ["a bubble of width 0", (d) => (child(d, "douDou").children![0]!.children![3]!.width = 0), "bubble 4 is 0 wide"],
    ["an inactive bubble layer", (d) => (child(d, "douDou").active = false), "bubble layer 'douDou' is inactive"],
    ["an empty list and no table entry", (d) => (child(d, "douDou").children![0]!.children = []), "no bubbles", { 2: [{ x: 0, y: 0 }] }],
    ["a piece buried under the others", (d) => child(d, "parts").children!.forEach((p) => Object.assign(p, { x: 0, y: -380 })), "piece '1_1' cannot be grabbed"],
    ["a piece that starts on its outline", (d) => Object.assign(child(d, "parts").children![0]!, { x: -125, y: 330 }), "from its outline (at least 130)"],
    ["a piece whose tab pokes past a narrow screen's edge", (d) => Object.assign(child(d, "parts").children![0]!, { x: 220 }), "past the edge of a narrow screen"],
    ["crowded bubbles", (d) => Object.assign(child(d, "douDou").children![0]!.children![1]!, { ...child(d, "douDou").children![0]!.children![0]! }), "crowd each other"],
  ])("refuse %s", (_, edit, message, table) => {
    // One edit may raise several problems, so a single match is enough; the full list is shown
    // when none matches.
    const p = problems(edit, table);
    expect(p.some((x) => x.startsWith("level_1: ") && x.includes(message)), p.join("\n")).toBe(true);
  });

  it("the schema names the file and the field", () => {
    expect(check(NUBREL_ROUND, { ...good, bubbles: { ...good.bubbles, shape: "blob" } }, "01.json").join()).toContain('01.json: bubbles.shape: unknown value "blob"');
    expect(check(NUBREL_ROUND, { ...good, cut: [5, 1] }, "01.json").join()).toContain("01.json: cut[0]");
  });

  it("every shipped round passes, and both bubble sources occur", () => {
    // Loading is itself the pass check, since a faulty round makes it throw. The lines after it
    // also require that no two rounds share the same scene.
    const rounds = loadNubrelRounds();
    expect(new Set(rounds.map((r) => r.bubbles.source))).toEqual(new Set(["prefab", "table"]));
    expect(new Set(rounds.map((r) => JSON.stringify(r.scene))).size).toBe(rounds.length);
  });
});
