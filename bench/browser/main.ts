/**
 * The browser benchmark page: the engine benchmark's 1,100-node scene with a picture on every
 * node, drawn by the real renderer in the real frame loop. Each frame's update and draw are
 * timed inside the page; after a warm-up the page publishes the samples on `window.benchResult`.
 */
import { startBrowserGame } from "../../src/engine/platform";
import { Sprite, type SpriteFrame } from "../../src/engine";
import { registerGalleryPictures } from "../../src/gallery/pictures";
import { buildEngineBenchScene } from "../cases/engine.bench";

export interface BenchPageResult {
  /** Milliseconds of update and draw, one per frame. */
  frames: number[];
  /** Milliseconds of drawing alone, one per frame. */
  draws: number[];
  /** Sprites drawn on screen in the last frame (the rest are culled). */
  canvas: [number, number];
}

declare global {
  interface Window {
    benchResult?: BenchPageResult;
  }
}

const params = new URLSearchParams(location.search);
const WARMUP = Number(params.get("warmup") ?? 120);
const FRAMES = Number(params.get("frames") ?? 1000);
/** `onscreen=1` gathers every node inside the screen, so nothing is culled (the worst case). */
const ONSCREEN = params.get("onscreen") === "1";

const frames: number[] = [];
const draws: number[] = [];
let seen = 0;

const game = startBrowserGame({
  scene: "Bench",
  seed: 7,
  setup(eng) {
    registerGalleryPictures(eng.assets);
    const picture = (name: string) => eng.assets.get(`Gallery/Images/${name}`, "picture") as SpriteFrame;
    eng.director.registerScene("Bench", (scene) =>
      buildEngineBenchScene(eng, scene, (node, kind) => {
        const s = node.addComponent(Sprite);
        s.sizeMode = "custom";
        s.spriteFrame = picture(kind === "decor" ? "ball" : "tile");
        if (ONSCREEN) node.setPosition(node.x % 720, node.y % 1280);
      }),
    );
  },
  onFrame(ms) {
    seen++;
    if (seen <= WARMUP || window.benchResult) return;
    frames.push(ms);
    draws.push(game.renderer.lastDrawMs);
    if (frames.length >= FRAMES) window.benchResult = { frames, draws, canvas: [game.renderer.canvas.width, game.renderer.canvas.height] };
  },
});
