/*
 * Plays a ten-minute run of the fish arena with a fixed seed and nobody at the controls, then
 * checks the bot's summary to see that the main paths of the game were reached.
 */
import { expect, it } from "vitest";
import { simulate } from "../../testing/simulate";

it("the bot plays ten minutes from the picker: passes level 10 under bombs, revives, declines twice, replays, leaves once and comes back", () => {
  const run = simulate({ scene: "Ombrelith", seconds: 600, seed: 3 });
  expect(run.errors).toEqual([]);
  expect(run.path).toBe("menu and picker");
  const game = run.game as Record<string, number | boolean | Record<string, number>>;
  expect(game.highestLevel).toBeGreaterThanOrEqual(10);
  expect(game.bombs).toBeGreaterThan(0);
  expect(game.schools).toBeGreaterThan(0);
  expect(game.bosses).toBeGreaterThan(0);
  expect(game.revivals).toBeGreaterThanOrEqual(1);
  // Exactly two: the bot turns down its second and third revival offers and accepts the others.
  expect(game.gamesEnded).toBe(2);
  expect(game.leftOnce).toBe(true);
  expect(game.guideSeen).toBe(true);
  expect(game.kills).toBeGreaterThan(100);
  const props = game.props as Record<string, number>;
  expect(props.protect).toBeGreaterThan(0);
  expect(props.expDouble).toBeGreaterThan(0);
});
