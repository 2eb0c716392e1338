/**
 * The drop-and-merge games at their busiest: the box topped up to 80 balls (which keep their
 * count), a ball dropped on them every 0.9 s through real touches, the dropped balls merging with
 * their pops, juice and score pop-ups. One step is one full frame of the real scene (physics,
 * contact callbacks, components, timers, tweens).
 */
import { Random } from "../../src/engine";
import { DROP_TITLES } from "../../src/games/dropmerge";
import { DropDriver, fillBox, startDropGame } from "../../src/games/dropmerge/testing";
import type { Profile } from "../../src/app/profile";
import type { NodeBenchCase } from "../BenchCase";

const FRAME = 1 / 60;

const cases: NodeBenchCase[] = DROP_TITLES.map((t) => ({
  name: `dropmerge: ${t.key}, 80 balls, drops and merges, one frame`,
  target: 1.0,
  setup() {
    // level-1 balls dropped near the middle meet and merge every few drops
    const s = startDropGame(t, { seed: 11, profile: { [t.spawnTable]: Array<number>(200).fill(1) } as Partial<Profile> });
    const random = new Random(5);
    fillBox(s.mgr(), 80, random);
    s.app.advance(1.5);
    const driver = new DropDriver(s.mgr(), random, 0.9, 25);
    return {
      step() {
        driver.tick(FRAME);
        s.app.frame();
      },
      dispose() {
        const balls = s.dropped().length;
        console.log(`  ${t.key}: ${balls} balls at the end, ${s.mgr().mergeCount} merges, game over: ${s.mgr().isGameOver}`);
        if (s.app.errors().length) throw new Error(`errors logged: ${s.app.errors().join("; ")}`);
        s.app.engine.dispose();
      },
    };
  },
}));

export default cases;
