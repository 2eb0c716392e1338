import { Random } from "../engine";
import type { HeadlessApp } from "./harness";

/** A bot playing one scene: `tick` runs before every frame and may touch, tap or press keys. */
export interface Bot {
  tick(): void;
  /** What the bot's game came to (score, ...), added to the sim's summary as `game`. */
  summary?(): Record<string, unknown>;
}

/** Makes a bot for a running scene; `random` is the bot's own seeded source (the game's stays untouched). */
export type BotFactory = (app: HeadlessApp, random: Random) => Bot;

const bots = new Map<string, BotFactory>();

/** Registers the bot of a scene (a game's bot module calls this when it loads). */
export function registerBot(sceneName: string, factory: BotFactory): void {
  if (bots.has(sceneName) && bots.get(sceneName) !== factory) throw new Error(`a bot for scene '${sceneName}' is registered twice`);
  bots.set(sceneName, factory);
}

export function botFor(sceneName: string): BotFactory | null {
  return bots.get(sceneName) ?? null;
}

export function botScenes(): string[] {
  return [...bots.keys()];
}

/** A bot's own random source, from the run's seed. */
export function botRandom(seed: number): Random {
  return new Random((seed ^ 0x5bd1e995) >>> 0);
}
