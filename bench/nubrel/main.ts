/**
 * The jigsaw game's benchmark page: the real "Nubrel" scene at its heaviest round (16 floating
 * pieces, each a clip of the round's picture), a finger dragging the topmost loose piece round
 * and round (two moves a frame), drawn by the real renderer in the real frame loop. After a
 * warm-up the page publishes each frame's update, draw and rasterisation time on `window.benchResult`.
 */
import { startBrowserGame } from "../../src/engine/platform";
import "../../src/app/content";
import { installApp } from "../../src/app/installApp";
import { GAME_FAMILIES } from "../../src/games";
import { preloadFamilies } from "../../src/app/families";
import { globals } from "../../src/app/state";
import { CATALOGUE } from "../../src/app/profile";
import type { Jigsaw } from "../../src/games/levels/nubrel";
import { FrameSampler, samplerOptions } from "../pageSampler";

const params = new URLSearchParams(location.search);
const ROUND = Number(params.get("round") ?? 81);

let dragging = false;
let step = 0;
let start: { x: number; y: number } | null = null;

// the page opens the game directly, without the shell's way in that fetches its code: bring it first
await preloadFamilies(GAME_FAMILIES);

const game = startBrowserGame({
  scene: "BenchWait",
  seed: 7,
  setup(eng) {
    installApp(eng, GAME_FAMILIES);
    globals.GameInfo = { ...structuredClone(CATALOGUE.Nubrel!), chooseName: "Nubrel", roundIndex: ROUND };
    eng.director.frameStart.push(() => drag());
    eng.director.registerScene("BenchWait", () => {
      const packs = eng.assets.packs;
      if (!packs) eng.director.loadScene("Nubrel");
      else packs.ensureFolder("Scenes/Games/Nubrel", () => eng.director.loadScene("Nubrel"));
    });
  },
  onFrame(ms) {
    if (dragging) sampler.onFrame(ms);
  },
});

const sampler = new FrameSampler(() => game, {
  ...samplerOptions(params, 120),
  onDone: () => Object.assign(window, { benchDrifting: drifting() }),
});

function jigsaw(): Jigsaw | null {
  const root = game.engine.director.getScene()?.findDeep("content")?.children[0];
  return (root?.getComponent("jigsawEvent_Nubrel") as Jigsaw | null) ?? null;
}

function drifting(): number {
  return jigsaw()?.loosePieces().filter((p) => p.getComponent("FlutterEffect_Nubrel")).length ?? 0;
}

/** Two finger moves a frame round a circle from the topmost loose piece's middle. */
function drag(): void {
  const j = jigsaw();
  const parts = j?.partNode;
  if (!j || !parts || parts.children[0]?.width === 0) return;
  const input = game.engine.input;
  if (!start) {
    const top = j.loosePieces().at(-1)!;
    start = parts.convertToWorldSpaceAR({ x: top.x, y: top.y });
    input.touchStart(start.x, start.y, 1);
    dragging = true;
  }
  for (let i = 0; i < 2; i++) {
    const a = (++step / 120) * Math.PI * 2;
    input.touchMove(start.x + 60 * Math.sin(a), start.y + 60 * (1 - Math.cos(a)), 1);
  }
}
