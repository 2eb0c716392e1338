import { describe, expect, it } from "vitest";
import { POMVALE } from "./DropTitle";
import { watchBotGame } from "./testing";

describe("a pile of balls", () => {
  // real games: heavy balls on small ones, balls grown in place inside a packed pile
  it.each([2, 12])("keeps resting balls apart through a seeded bot game (seed %i)", (seed) => {
    const g = watchBotGame(POMVALE, seed, 3, 120);
    expect(g.seconds).toBeGreaterThan(60);
    expect(g.watch.finish(0.5)).toEqual([]);
  });
});
