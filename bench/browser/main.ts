/**
 * The browser benchmark page: the engine benchmark's 1,100-node scene with a picture on every
 * node, drawn by the real renderer in the real frame loop. Each frame's update, draw and
 * rasterisation are timed inside the page (`FrameSampler`); after a warm-up the page publishes
 * the samples on `window.benchResult`.
 */
import { startBrowserGame } from "../../src/engine/platform";
import { Sprite, type SpriteFrame } from "../../src/engine";
import { registerGalleryPictures } from "../../src/gallery/pictures";
import { buildEngineBenchScene } from "../cases/engine.bench";
import { FrameSampler, samplerOptions } from "../pageSampler";

const params = new URLSearchParams(location.search);
/** `onscreen=1` gathers every node inside the screen, so nothing is culled (the worst case). */
const ONSCREEN = params.get("onscreen") === "1";

const sampler = new FrameSampler(() => game, samplerOptions(params, 120));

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
  onFrame: (ms) => sampler.onFrame(ms),
});
