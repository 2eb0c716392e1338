/**
 * A bot soak: ten minutes of a game played by its bot at 60 fps headless, one frame per step. Each
 * run also checks that nothing was logged as an error, that the scene's node count stays bounded,
 * that the heap is flat (the end within a few MB of the level after the first two minutes) and that
 * the game's heap (the end less the process's heap before any game) stays under 64 MB.
 */
import { runInNewContext } from "node:vm";
import { setFlagsFromString } from "node:v8";
import type { Node } from "../src/engine";
import { clearLiveTestEngine } from "../src/engine/testing";
import { botFor, botRandom } from "../src/testing/bots";
import type { HeadlessApp } from "../src/testing/harness";
import type { NodeBenchCase } from "./BenchCase";

export const SOAK_FRAMES = 10 * 60 * 60;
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

export interface SoakOptions {
  name: string;
  /** Seconds the ten minutes may take. */
  seconds: number;
  /** The scene whose bot plays. */
  scene: string;
  seed: number;
  /** Most nodes the scene may hold (1,500 unless the game's scene is bigger by design). */
  maxNodes?: number;
  /** Boots the app into the game. */
  start(seed: number): HeadlessApp;
  /** A problem with what the bot's game came to, or null. */
  check?(summary: Record<string, unknown>): string | null;
}

export function soakCase(o: SoakOptions): NodeBenchCase {
  return {
    name: o.name,
    target: (o.seconds * 1000) / SOAK_FRAMES,
    runs: 5,
    warmup: 0,
    steps: SOAK_FRAMES,
    setup() {
      const app = o.start(o.seed);
      const factory = botFor(o.scene);
      if (!factory) throw new Error(`no bot for scene '${o.scene}'`);
      const bot = factory(app, botRandom(o.seed));
      let warm = NaN;
      let frame = 0;
      let maxNodes = 0;
      return {
        step() {
          bot.tick();
          app.frame();
          if (++frame === WARM_FRAME) warm = heapMb();
          if (frame % 600 === 0) {
            const root = app.engine.director.getScene();
            if (root) maxNodes = Math.max(maxNodes, countNodes(root));
          }
        },
        dispose() {
          const summary = bot.summary?.() ?? {};
          const errors = app.errors();
          const after = heapMb();
          app.engine.dispose();
          clearLiveTestEngine();
          const game = after - BASE_MB;
          console.log(`  ${o.scene} soak: game heap ${game.toFixed(1)} MB (the process held ${BASE_MB.toFixed(1)} before any game), minute 2 -> end ${warm.toFixed(1)} -> ${after.toFixed(1)} MB, most nodes ${maxNodes}, ${JSON.stringify(summary)}`);
          const problems: string[] = [];
          if (errors.length) problems.push(`errors logged: ${errors.slice(0, 3).join("; ")}`);
          if (maxNodes > (o.maxNodes ?? MAX_NODES)) problems.push(`the scene grew to ${maxNodes} nodes`);
          if (game > MAX_HEAP_MB) problems.push(`the game's heap ended at ${game.toFixed(1)} MB`);
          if (after - warm > MAX_GROWTH_MB) problems.push(`the heap grew by ${(after - warm).toFixed(1)} MB after the first two minutes`);
          const wrong = o.check?.(summary);
          if (wrong) problems.push(wrong);
          if (problems.length) throw new Error(problems.join("; "));
        },
      };
    },
  };
}
