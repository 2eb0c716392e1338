/**
 * The arena titles in a busy match: the player steering through the joystick and eating, the
 * population topped up (eight spawns a refresh), Vortaxa at level 9 with 40 robots and its 1,020
 * drifting decorations. Every 3 s the group is brought back to one level-9 role, a level change
 * that flags the robots and removes those out of view. One step is one full frame of the real
 * scene; the slowest frame is printed against its 4 ms limit.
 */
import { performance } from "node:perf_hooks";
import { ARENA_TITLES } from "../../src/games/arena";
import { ArenaDriver, startArena } from "../../src/games/arena/testing";
import { globals } from "../../src/app/state";
import type { NodeBenchCase } from "../BenchCase";

const LEVEL = 9;
const RESET_FRAMES = 180;
const MAX_FRAME_MS = 4;

const cases: NodeBenchCase[] = ARENA_TITLES.map((t) => ({
  name: `arena: ${t.key}, level ${LEVEL}, ${t.decorations.kind === "split" ? 1020 : t.decorations.count} decorations, up to 40 robots, steering and eating, one frame`,
  target: t.key === "Vortaxa" ? 0.8 : 0.5,
  steps: 600,
  setup() {
    const s = startArena(t, { seed: 17 });
    s.decline();
    for (let i = 1; i < LEVEL; i++) s.me().upgradeEvent();
    s.app.advance(4);
    const driver = new ArenaDriver(s.app.engine.input, () => s.mgr());
    let frame = 0;
    let slowest = 0;
    let eaten = 0;
    return {
      step() {
        driver.tick();
        if (++frame % RESET_FRAMES === 0) {
          const p = s.me();
          eaten += p.stats.eaten;
          p.stats.eaten = 0;
          globals.tryLevel = LEVEL;
          p.init();
        }
        const t0 = performance.now();
        s.app.frame();
        slowest = Math.max(slowest, performance.now() - t0);
      },
      dispose() {
        const p = s.me();
        console.log(`  ${t.key}: ${s.robots().length} robots, ${s.mgr().effectNode!.childrenCount} in the effect layer, ${eaten + p.stats.eaten} eaten, slowest frame ${slowest.toFixed(2)} ms (limit ${MAX_FRAME_MS})`);
        if (s.app.errors().length) throw new Error(`errors logged: ${s.app.errors().join("; ")}`);
        s.app.engine.dispose();
      },
    };
  },
}));

export default cases;
