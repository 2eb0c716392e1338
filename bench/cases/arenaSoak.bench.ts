/**
 * Ten minutes of each arena title played by its bot at 60 fps headless: trials, deaths,
 * revivals, replays, the return to the picker and back, the evolve to the top level. The target
 * is per frame: 36,000 frames in under 25 s is 0.694 ms a frame (see bench/soak.ts for the checks
 * each run makes).
 */
import { ARENA_TITLES } from "../../src/games/arena";
import "../../src/games/arena/bot";
import { startArena } from "../../src/games/arena/testing";
import { soakCase } from "../soak";

export default ARENA_TITLES.map((t) =>
  soakCase({
    name: `arena: 10-minute bot game (${t.key}), one frame`,
    seconds: 25,
    scene: t.key,
    seed: 23,
    // 1,020 decorations, 40 robots with their roles and animation parts, the HUD and a window
    maxNodes: 1800,
    start: (seed) => startArena(t, { seed }).app,
    check: (g) => (Number(g.deaths) > 0 && Number(g.revivals) > 0 && Number(g.matches) >= 3 ? null : `the bot's game missed deaths, a revival or a replay: ${JSON.stringify(g)}`),
  }),
);
