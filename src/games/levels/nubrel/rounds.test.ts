/*
 * Plays each catalogue round with its shipped level through the solver's finger strokes, so a
 * piece that cannot be grabbed or a bubble that cannot be reached fails that round. A separate
 * case makes one wrong drop and checks that the level stays unfinished.
 */
import { describe, expect, it } from "vitest";
import { CATALOGUE } from "../../../app/profile";
import { startLevelGame } from "../testing";
import { bubblesOf, jigsawOf, line, placePiece, stroke, solveNubrel, grabPointOf } from "./solver";

const rounds = Array.from({ length: CATALOGUE.Nubrel!.max! }, (_, i) => i + 1);

describe("every shipped round, played as a player", () => {
  it.each(rounds)("round %i: all pieces in, every bubble popped, won", (round) => {
    const s = startLevelGame("Nubrel", { round });
    const j = jigsawOf(s);
    // Counted before solving, to compare with `placedNum` afterwards.
    const pieces = j.loosePieces().length;
    expect(pieces).toBeGreaterThanOrEqual(2);
    expect(pieces).toBeLessThanOrEqual(16);
    solveNubrel(s);
    const m = bubblesOf(s);
    expect(j.placedNum).toBe(pieces);
    expect(m.bubbles().length).toBeGreaterThanOrEqual(16);
    expect(m.popNum).toBe(m.bubbles().length);
    // The win delay, the wait for the window, and a small margin.
    s.app.advance(0.6 + 2.2 + 0.2);
    expect(s.app.findAll("FinishWindow")).toHaveLength(1);
  });
});

describe("a wrong move", () => {
  it("a piece dropped on another piece's outline stays loose, and the bubbles stay off", () => {
    const s = startLevelGame("Nubrel", { round: 5 });
    const j = jigsawOf(s);
    const [a, b] = j.loosePieces();
    const grab = grabPointOf(j, a!)!;
    const wrong = j.outlineOf(b!)!;
    // Shifts the grab point by the same vector that carries `a`'s middle onto `b`'s outline.
    stroke(s, line(grab, { x: grab.x + wrong.x - a!.x, y: grab.y + wrong.y - a!.y }, 30));
    s.app.advance(0.5);
    expect(j.isPlaced(a!)).toBe(false);
    // Leaves out the first loose piece, so the jigsaw stays one short.
    for (const p of j.loosePieces().slice(1)) placePiece(s, p);
    expect(bubblesOf(s).node.active).toBe(false);
    s.app.advance(5);
    expect(s.app.findAll("FinishWindow")).toHaveLength(0);
  });
});
