/**
 * Ten minutes of each arena title played by its bot at 60 fps headless: trials, deaths,
 * revivals, replays, the return to the picker and back, the evolve to the top level. The target
 * is per frame: 36,000 frames in under 25 s is 0.694 ms a frame. Each run also checks that
 * nothing was logged as an error, that the scene's node count stays bounded, and that the heap is
 * flat (the end within a few MB of the level after the first two minutes) and that the game's heap
 * (the end less the process's heap before any game) stays under 64 MB.
 */
import { runInNewContext } from "node:vm";
import { setFlagsFromString } from "node:v8";
import type { Node } from "../../src/engine";
import { ARENA_TITLES } from "../../src/games/arena";
import "../../src/games/arena/bot";
import { startArena } from "../../src/games/arena/testing";
import { botFor, botRandom } from "../../src/testing/bots";
import { clearLiveTestEngine } from "../../src/engine/testing";
import type { NodeBenchCase } from "../BenchCase";

const FRAMES = 10 * 60 * 60;
/** 1,020 decorations, 40 robots with their roles and parts, the HUD and windows. */
const MAX_NODES = 1800;
const MAX_GROWTH_MB = 4;
const MAX_HEAP_MB = 64;
const WARM_FRAME = 2 * 60 * 60;

setFlagsFromString("--expose_gc");
const gc = runInNewContext("gc") as () => void;

function heapMb(): number {
  gc();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

/** The process's heap before any game ran: what the game adds is measured from here. */
const BASE_MB = heapMb();

function countNodes(n: Node): number {
  let c = 1;
  for (const k of n.children) c += countNodes(k);
  return c;
}

const cases: NodeBenchCase[] = ARENA_TITLES.map((t) => ({
  name: `arena: 10-minute bot game (${t.key}), one frame`,
  target: 25000 / FRAMES,
  runs: 5,
  warmup: 0,
  steps: FRAMES,
  setup() {
    const s = startArena(t, { seed: 23 });
    const bot = botFor(t.key)!(s.app, botRandom(23));
    let warm = NaN;
    let frame = 0;
    let maxNodes = 0;
    return {
      step() {
        bot.tick();
        s.app.frame();
        if (++frame === WARM_FRAME) warm = heapMb();
        if (frame % 600 === 0) {
          const root = s.app.engine.director.getScene();
          if (root) maxNodes = Math.max(maxNodes, countNodes(root));
        }
      },
      dispose() {
        const summary = bot.summary?.() ?? {};
        const errors = s.app.errors();
        const after = heapMb();
        s.app.engine.dispose();
        clearLiveTestEngine();
        const game = after - BASE_MB;
        console.log(`  ${t.key} soak: game heap ${game.toFixed(1)} MB (the process held ${BASE_MB.toFixed(1)} before any game), minute 2 -> end ${warm.toFixed(1)} -> ${after.toFixed(1)} MB, most nodes ${maxNodes}, ${JSON.stringify(summary)}`);
        const problems: string[] = [];
        if (errors.length) problems.push(`errors logged: ${errors.slice(0, 3).join("; ")}`);
        if (maxNodes > MAX_NODES) problems.push(`the scene grew to ${maxNodes} nodes`);
        if (game > MAX_HEAP_MB) problems.push(`the game's heap ended at ${game.toFixed(1)} MB`);
        if (after - warm > MAX_GROWTH_MB) problems.push(`the heap grew by ${(after - warm).toFixed(1)} MB after the first two minutes`);
        if (problems.length) throw new Error(problems.join("; "));
      },
    };
  },
}));

export default cases;
