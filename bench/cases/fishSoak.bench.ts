/**
 * Ten minutes of the fish arena played by its bot at 60 fps headless, revivals, replays and a
 * return through the picker included (the bot passes level 10, so bombs fall). The target is per
 * frame: 36,000 frames in under 25 s is 0.694 ms a frame. Each run also checks that nothing was
 * logged as an error, that the scene's node count stays bounded, that the heap is flat (the end
 * within a few MB of the level after the first two minutes) and that the game's heap stays under
 * 64 MB.
 */
import { runInNewContext } from "node:vm";
import { setFlagsFromString } from "node:v8";
import type { Node } from "../../src/engine";
import "../../src/games/fish/bot";
import { FISH } from "../../src/games/fish";
import { startFishGame } from "../../src/games/fish/testing";
import { botFor, botRandom } from "../../src/testing/bots";
import { clearLiveTestEngine } from "../../src/engine/testing";
import type { NodeBenchCase } from "../BenchCase";

const FRAMES = 10 * 60 * 60;
const MAX_NODES = 1500;
const MAX_HEAP_MB = 64;
/** Heap growth from minute 2 to the end beyond this is a leak, not noise. */
const MAX_GROWTH_MB = 4;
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

const bench: NodeBenchCase = {
  name: "fish: 10-minute bot game (Ombrelith), one frame",
  target: 25000 / FRAMES,
  runs: 5,
  warmup: 0,
  steps: FRAMES,
  setup() {
    const s = startFishGame({ seed: 21 });
    const bot = botFor(FISH.scene)!(s.app, botRandom(21));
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
        console.log(`  soak: game heap ${game.toFixed(1)} MB (the process held ${BASE_MB.toFixed(1)} before any game), minute 2 -> end ${warm.toFixed(1)} -> ${after.toFixed(1)} MB, most nodes ${maxNodes}, ${JSON.stringify(summary)}`);
        const problems: string[] = [];
        if (errors.length) problems.push(`errors logged: ${errors.slice(0, 3).join("; ")}`);
        if (maxNodes > MAX_NODES) problems.push(`the scene grew to ${maxNodes} nodes`);
        if (game > MAX_HEAP_MB) problems.push(`the game's heap ended at ${game.toFixed(1)} MB`);
        if (after - warm > MAX_GROWTH_MB) problems.push(`the heap grew by ${(after - warm).toFixed(1)} MB after the first two minutes`);
        if ((summary as { highestLevel?: number }).highestLevel! < 10) problems.push("the bot did not pass level 10");
        if (problems.length) throw new Error(problems.join("; "));
      },
    };
  },
};

export default bench;
