/**
 * The fish arena at its busiest: the player at level 9 swimming in circles (invincible), enemy
 * waves, a school of 20 and a falling bomb kept in the arena. One step is one full frame of the
 * real scene (components, collisions among all the fish, timers, tweens, armature clips). The
 * case also fails when any single timed frame takes more than 4 ms.
 */
import { performance } from "node:perf_hooks";
import { startFishGame, makeArenaBusy, keepArenaBusy, CircleSwimmer } from "../../src/games/fish/testing";
import type { NodeBenchCase } from "../BenchCase";

const FRAME = 1 / 60;
const WORST_MS = 4;
const WARMUP = 240;

const bench: NodeBenchCase = {
  name: "fish: Ombrelith level 9, waves, a school of 20 and a bomb, one frame",
  target: 0.6,
  warmup: WARMUP,
  steps: 600,
  setup() {
    const s = startFishGame({ seed: 17 });
    makeArenaBusy(s.mgr(), s.player());
    const swim = new CircleSwimmer(s.player());
    let worst = 0;
    let fish = 0;
    let stepped = 0;
    return {
      step() {
        keepArenaBusy(s.mgr(), s.player());
        swim.tick(FRAME);
        const t0 = performance.now();
        s.app.frame();
        // the timed frames only (the runner's warm-up steps come first)
        if (++stepped > WARMUP) worst = Math.max(worst, performance.now() - t0);
        if (stepped % 30 === 0) fish = Math.max(fish, s.enemies().length);
      },
      dispose() {
        const bombs = s.app.findAll("bomb").length;
        if (s.mgr().isGamePause || s.player().roleLevel !== 9) throw new Error("the arena left level 9 or paused during the run");
        console.log(`  fish: up to ${fish} enemies, ${bombs} bombs at the end, worst frame ${worst.toFixed(2)} ms, schools ${s.mgr().schoolsSent}`);
        const errors = s.app.errors();
        s.app.engine.dispose();
        if (errors.length) throw new Error(`errors logged: ${errors.join("; ")}`);
        if (worst > WORST_MS) throw new Error(`a frame took ${worst.toFixed(2)} ms (at most ${WORST_MS})`);
      },
    };
  },
};

export default bench;
