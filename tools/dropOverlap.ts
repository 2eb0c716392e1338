/**
 * How deep resting balls sink into each other in real drop-and-merge games: seeded bot games,
 * each played from its first ball to its end, with every pair of resting full-size balls checked
 * after every frame. An episode is a run of frames in which one pair overlaps by more than --depth.
 *   npx tsx tools/dropOverlap.ts [--title Pomvale|Quillet] [--games 20] [--from 1] [--depth 3] [--seconds 0.5]
 * Prints each episode longer than --seconds and one JSON line per title; exit code 1 when there
 * was such an episode.
 */
import { DROP_TITLES, type DropTitle } from "../src/games/dropmerge";
import { watchBotGame } from "../src/games/dropmerge/testing";
import { clearLiveTestEngine } from "../src/engine/testing";

/** A game longer than this (s) is cut off. */
const GAME_LIMIT = 1200;

interface Options {
  titles: DropTitle[];
  games: number;
  /** Seed of the first game; the others follow. */
  from: number;
  depth: number;
  seconds: number;
}

function parseArgs(argv: readonly string[]): Options {
  const opts: Options = { titles: [...DROP_TITLES], games: 20, from: 1, depth: 3, seconds: 0.5 };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]!;
    const v = argv[++i];
    if (v === undefined) throw new Error(`${a} needs a value`);
    if (a === "--title") {
      const t = DROP_TITLES.find((d) => d.key === v);
      if (!t) throw new Error(`unknown title '${v}' (${DROP_TITLES.map((d) => d.key).join(", ")})`);
      opts.titles = [t];
    } else if (a === "--games" || a === "--from" || a === "--depth" || a === "--seconds") {
      const n = Number(v);
      if (!Number.isFinite(n) || n < 0) throw new Error(`${a} must be a non-negative number`);
      opts[a.slice(2) as "games" | "from" | "depth" | "seconds"] = n;
    } else throw new Error(`unknown option '${a}' (known: --title, --games, --from, --depth, --seconds)`);
  }
  return opts;
}

interface GameResult {
  seconds: number;
  score: number;
  long: number;
  longest: number;
  deepestLong: number;
  deepest: number;
  msPerFrame: number;
}

function playGame(t: DropTitle, seed: number, o: Options): GameResult {
  const g = watchBotGame(t, seed, o.depth, GAME_LIMIT);
  const long = g.watch.finish(o.seconds);
  for (const e of long) {
    console.error(`${t.key} seed ${seed} at ${e.start.toFixed(1)} s: balls ${e.pair} (id:level), ${e.seconds.toFixed(2)} s, ${e.deepest.toFixed(1)} px`);
  }
  const res: GameResult = {
    seconds: g.seconds,
    score: g.session.hud().scoreSum,
    long: long.length,
    longest: Math.max(0, ...g.watch.episodes.map((e) => e.seconds)),
    deepestLong: Math.max(0, ...long.map((e) => e.deepest)),
    deepest: g.watch.deepest,
    msPerFrame: g.msPerFrame,
  };
  const errors = g.session.app.errors();
  g.session.app.engine.dispose();
  clearLiveTestEngine();
  if (errors.length > 0) throw new Error(`${t.key} seed ${seed}: errors logged: ${errors.join("; ")}`);
  return res;
}

const round = (v: number, p = 100) => Math.round(v * p) / p;
const max = (gs: GameResult[], f: (g: GameResult) => number) => round(Math.max(0, ...gs.map(f)));
const mean = (gs: GameResult[], f: (g: GameResult) => number) => gs.reduce((n, g) => n + f(g), 0) / gs.length;

const opts = parseArgs(process.argv.slice(2));
let failed = false;
for (const t of opts.titles) {
  const games: GameResult[] = [];
  for (let seed = opts.from; seed < opts.from + opts.games; seed++) games.push(playGame(t, seed, opts));
  const long = games.reduce((n, g) => n + g.long, 0);
  failed ||= long > 0;
  console.log(
    JSON.stringify({
      title: t.key,
      games: games.length,
      [`episodes over ${opts.depth} px for more than ${opts.seconds} s`]: long,
      gamesWithEpisodes: games.filter((g) => g.long > 0).length,
      longestEpisodeS: max(games, (g) => g.longest),
      deepestLongEpisodePx: max(games, (g) => g.deepestLong),
      deepestOverlapPx: max(games, (g) => g.deepest),
      meanGameS: round(mean(games, (g) => g.seconds), 10),
      meanScore: Math.round(mean(games, (g) => g.score)),
      msPerFrame: round(mean(games, (g) => g.msPerFrame), 1000),
    }),
  );
}
process.exit(failed ? 1 : 0);
