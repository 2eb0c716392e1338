/*
 * Tests the line-drawing rounds from both ends: by playing each shipped round in a started game,
 * and by feeding altered data to the loader and the level checks. The play tests take their dots
 * from the running level and their stroke sizes from the round's geometry, because the prefab
 * keeps the dots of all strokes in one flat list. The refusal tests write a changed copy of round
 * 1 to a temporary directory, or alter a freshly built prefab.
 */
import { describe, expect, it } from "vitest";
import { startLevelGame } from "../../../src/games/levels/testing";
import { drawManager, drawStroke, solveLumbrine, strokesOf, type Pt } from "../../../src/games/levels/lumbrine/solver";
import { TOUCH_BOX } from "../tessaly/checks";
import { DescriptionError } from "../schema";
import { lumbrineRound, roundGeometry } from "./build";
import { lumbrineLevelProblems } from "./checks";
import { loadLumbrineRounds } from "./rounds";
import type { LumbrineRound } from "./round";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const rounds = loadLumbrineRounds();
/**
 * Rounds count from 1, so index 0 plays as round 1.
 */
const cases = rounds.map((r, i) => [i + 1, r] as const);
const sizes = (r: LumbrineRound) => roundGeometry(r).points.map((p) => p.length);

/** A straight line across the whole touch area through `p` in direction (dx, dy). */
function across(p: Pt, dx: number, dy: number): Pt[] {
  // Dividing by the length makes `t` below a distance in pixels: (30, 40) has length 50 and
  // becomes (0.6, 0.8). A zero direction would give NaN ends, so callers must pass two distinct
  // points' difference.
  const l = Math.hypot(dx, dy);
  const [ux, uy] = [dx / l, dy / l];
  const inside = (t: number) => {
    const q = { x: p.x + ux * t, y: p.y + uy * t };
    return q.x > TOUCH_BOX.x0 + 5 && q.x < TOUCH_BOX.x1 - 5 && q.y > TOUCH_BOX.y0 + 5 && q.y < TOUCH_BOX.y1 - 5;
  };
  let [a, b] = [0, 0];
  // Each end moves outward in steps of 5 while the next step stays inside the box, less its margin
  // of 5.
  while (inside(a - 5)) a -= 5;
  while (inside(b + 5)) b += 5;
  return [{ x: p.x + ux * a, y: p.y + uy * a }, { x: p.x + ux * b, y: p.y + uy * b }];
}

describe("line-drawing rounds: the shipped set", () => {
  it("has the catalogue's 63 rounds, with several-stroke and closed drawings among them", () => {
    expect(rounds).toHaveLength(63);
    expect(rounds.filter((r) => r.strokes.length > 1).length).toBeGreaterThanOrEqual(10);
    expect(rounds.filter((r) => r.strokes.some((s) => ["circle", "star", "heart"].includes(s.shape) || s.closed)).length).toBeGreaterThanOrEqual(12);
  });

  it.each(cases)("round %i is won by drawing through its points, cleanly and with a few pixels of jitter; a straight line across does not win", (k, r) => {
    const s = startLevelGame("Lumbrine", { round: k });
    const m = drawManager(s);
    const pts = strokesOf(s).flat();
    const mid = { x: pts.reduce((a, p) => a + p.x, 0) / pts.length, y: pts.reduce((a, p) => a + p.y, 0) / pts.length };
    const wrong = [across(mid, 1, 0)];
    const [first, last] = [pts[0]!, pts.at(-1)!];
    // A closed stroke does not repeat its start, so at the default gap of 45 its last dot lies
    // about 45 from the first and this second line is left out.
    if (Math.hypot(last.x - first.x, last.y - first.y) > 50) wrong.push(across(first, last.x - first.x, last.y - first.y));
    for (const line of wrong) {
      // The same line is repeated for every stroke the manager expects; the count below shows that
      // a whole set costs one mistake, not one per stroke.
      for (let i = 0; i < m.strokeNumber; i++) drawStroke(s, line);
      expect(m.isWin, `straight line ${JSON.stringify(line)}`).toBe(false);
    }
    expect(s.mgr().mistakeNum).toBe(wrong.length);
    solveLumbrine(s, sizes(r));
    expect(m.isWin).toBe(true);
    s.app.advance(2.3);
    expect(s.app.findAll("FinishWindow")).toHaveLength(1);

    // A new game is needed because the first is already won. The jitter of 4 is small beside the
    // reach of 30 around each dot.
    const shaky = startLevelGame("Lumbrine", { round: k });
    solveLumbrine(shaky, sizes(r), { jitter: 4, seed: k });
    expect(drawManager(shaky).isWin).toBe(true);
  });

  it("round 1's result plays once, then idles forever", () => {
    const s = startLevelGame("Lumbrine", { round: 1 });
    solveLumbrine(s, sizes(rounds[0]!));
    s.app.advance(2);
    expect(s.app.logs().some((l) => l.includes("播放动画=") && l.includes("idle"))).toBe(true);
  });
});

describe("line-drawing rounds: descriptions and checks", () => {
  // The name 01.json matters, since the expected messages begin with it.
  const write = (body: unknown) => {
    const dir = mkdtempSync(join(tmpdir(), "lumbrine-"));
    writeFileSync(join(dir, "01.json"), JSON.stringify(body));
    return dir;
  };
  const problems = (body: unknown): string[] => {
    try {
      // A directory other than the default bypasses the loader's cache, so each body is really
      // read.
      loadLumbrineRounds(write(body));
      return [];
    } catch (e) {
      return (e as DescriptionError).problems as string[];
    }
  };

  it.each([
    ["an unknown key", { colour: "red" }, "01.json: colour: unknown field"],
    ["a shape without what it needs", { strokes: [{ shape: "circle", at: [0, 0] }] }, "01.json: strokes[0].r: missing"],
    ["an unknown shape", { strokes: [{ shape: "blob", through: [[0, 0], [50, 0]] }] }, '01.json: strokes[0].shape: unknown value "blob"'],
    ["a point off the play area", { strokes: [{ shape: "line", through: [[0, 0], [900, 0]] }] }, "01.json: strokes[0].through[1][0]: must be at most 350"],
  ])("refuses %s, naming file and field", (_, change, message) => {
    // The spread replaces whole top-level fields, leaving the rest of round 1 valid.
    const found = problems({ ...rounds[0], ...change });
    expect(found.some((p) => p.includes(message)), found.join("\n")).toBe(true);
  });

  it("refuses a drawing without points, a reach of 0 and a length below the clean drawing", () => {
    const level = lumbrineRound(1, rounds[0]!).prefab;
    const mgr = level.root.components![0]!;
    const tishi = level.root.children!.find((c) => c.name === "tishiNode")!;
    // A length of 3 allows only 15 pixels at 5 per sample. The checks gather both problems in one
    // pass, reach before length, which is the order the pattern expects.
    mgr.props = { ...mgr.props, disToDot: 0, lineLength: 3 };
    expect(lumbrineLevelProblems(level, "f").join("\n")).toMatch(/disToDot is 0[\s\S]*lineLength 3 is below/);
    // With no dots the check returns before it measures any length.
    tishi.children = [];
    expect(lumbrineLevelProblems(level, "f").join("\n")).toContain("a drawing without points");
  });
});
