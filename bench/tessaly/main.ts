/**
 * The erase game's benchmark page: the real "Tessaly" scene at round 1 (one region of 7 x 6
 * cells), a finger rubbing the lower half of it in zigzag strokes, stroke after stroke (two moves a
 * frame; half a region never clears it, so the cover comes back and the next stroke paints it
 * again), drawn by the real renderer, stencil mask included, in the real frame loop. After a
 * warm-up the page publishes each frame's update, draw and rasterisation time on `window.benchResult`.
 */
import { startBrowserGame } from "../../src/engine/platform";
import "../../src/app/content";
import { installApp } from "../../src/app/installApp";
import { GAME_FAMILIES } from "../../src/games";
import { preloadFamilies } from "../../src/app/families";
import { globals } from "../../src/app/state";
import { CATALOGUE } from "../../src/app/profile";
import { ClearManage, ERASER_OFFSET } from "../../src/games/levels/tessaly";
import { zigzag, type Pt } from "../../src/games/levels/tessaly/solver";
import { FrameSampler, samplerOptions } from "../pageSampler";

const params = new URLSearchParams(location.search);
const ROUND = Number(params.get("round") ?? 1);
let stroke: Pt[] | null = null;
let step = 0;
let strokes = 0;

// the page opens the game directly, without the shell's way in that fetches its code: bring it first
await preloadFamilies(GAME_FAMILIES);

const game = startBrowserGame({
  scene: "BenchWait",
  seed: 7,
  setup(eng) {
    installApp(eng, GAME_FAMILIES);
    globals.GameInfo = { ...structuredClone(CATALOGUE.Tessaly!), chooseName: "Tessaly", roundIndex: ROUND };
    eng.director.frameStart.push(() => rub());
    // the game's files first, as the shell fetches them before opening the game
    eng.director.registerScene("BenchWait", () => {
      const packs = eng.assets.packs;
      if (!packs) eng.director.loadScene("Tessaly");
      else packs.ensureFolder("Scenes/Games/Tessaly", () => eng.director.loadScene("Tessaly"));
    });
  },
  onFrame(ms) {
    if (stroke) sampler.onFrame(ms);
  },
});

const sampler = new FrameSampler(() => game, {
  ...samplerOptions(params, 120),
  onDone: () => Object.assign(window, { benchStrokes: strokes }),
});

/** Two finger moves a frame; a stroke covers the region's lower half, then the finger lifts. */
function rub(): void {
  const scene = game.engine.director.getScene();
  const canvas = scene?.getChildByName("Canvas");
  const clear = scene?.findDeep("content")?.children[0]?.getComponent(ClearManage);
  // wait for the level's start: its touch listeners and cell grids
  const region = clear?.regions()[0];
  if (!canvas || !clear || !region?.grid) return;
  const input = game.engine.input;
  const finger = (p: Pt) => canvas.convertToWorldSpaceAR({ x: p.x - ERASER_OFFSET.x, y: p.y - ERASER_OFFSET.y });
  if (!stroke) {
    const all = zigzag(region.node, clear.brushWidth);
    stroke = all.slice(0, Math.floor(all.length / 2));
  }
  if (step === 0) {
    const f = finger(stroke[0]!);
    input.touchStart(f.x, f.y, 1);
    strokes++;
  }
  for (let i = 0; i < 2 && step < stroke.length - 1; i++) {
    const f = finger(stroke[++step]!);
    input.touchMove(f.x, f.y, 1);
  }
  if (step >= stroke.length - 1) {
    const f = finger(stroke[step]!);
    input.touchEnd(f.x, f.y, 1);
    step = 0;
  }
}
