/**
 * The line-drawing game's benchmark page: a shipped round in the real scene, a finger drawing one
 * long stroke (it never lifts, so nothing is judged or wiped) until the surface holds the asked
 * number of segments, then one segment more each frame while the frames are timed. Each sample is
 * the frame's update and draw plus a one-pixel read of the canvas, which waits for the drawing to
 * be rasterised. With `surface=1` only the drawing surface is drawn.
 */
import { startBrowserGame } from "../../src/engine/platform";
import { Graphics, type Engine } from "../../src/engine";
import "../../src/app/content";
import { installApp } from "../../src/app/installApp";
import { CATALOGUE } from "../../src/app/profile";
import { globals } from "../../src/app/state";
import { Loading } from "../../src/app/services";
import { GAME_FAMILIES } from "../../src/games";
import { LUMBRINE } from "../../src/games/levels";
import { scribble } from "./scribble";
import { FrameSampler, samplerOptions } from "../pageSampler";

const params = new URLSearchParams(location.search);
const ROUND = Number(params.get("round") ?? 60);
const SEGMENTS = Number(params.get("segments") ?? 1200);
/** `surface=1` draws the drawing surface alone (everything else at opacity 0, so not drawn): its own cost. */
const SURFACE_ONLY = params.get("surface") === "1";
/** Frames from the level's arrival to the finger going down (the loading overlay fades first). */
const SETTLE = 90;
/** Moves a frame while the surface fills up. */
const FILL_RATE = 40;

let entered = false;
let down = false;
let k = 0;
/** Frames the level has been there: the finger waits for the loading overlay to go. */
let present = 0;
const START = "BenchStart";

function surface(eng: Engine): Graphics | null {
  return eng.director.getScene()?.getChildByName("Canvas")?.getChildByName("toolContainer")?.getChildByName("drawPanel")?.getComponent(Graphics) ?? null;
}

const game = startBrowserGame({
  scene: START,
  seed: 7,
  setup(eng) {
    installApp(eng, GAME_FAMILIES);
    eng.director.registerScene(START, () => {});
    eng.director.frameStart.push(() => {
      const g = surface(eng);
      const level = eng.director.getScene()?.getChildByName("Canvas")?.getChildByName("content")?.children[0];
      if (!g || !level || ++present < SETTLE) return;
      const canvas = eng.director.getScene()!.getChildByName("Canvas")!;
      if (SURFACE_ONLY && present === SETTLE) {
        for (const c of canvas.children) if (c.name !== "toolContainer") c.opacity = 0;
        for (const c of g.node.parent!.children) if (c !== g.node) c.opacity = 0;
      }
      const at = (i: number) => canvas.convertToWorldSpaceAR(scribble(i));
      if (!down) {
        down = true;
        const p = at(0);
        eng.input.touchStart(p.x, p.y, 1);
        return;
      }
      const moves = g.commands.length < SEGMENTS ? FILL_RATE : 1;
      for (let m = 0; m < moves; m++) {
        const p = at(++k);
        eng.input.touchMove(p.x, p.y, 1);
      }
    });
  },
  onFrame(ms) {
    if (!entered) {
      entered = true;
      globals.GameInfo = { ...structuredClone(CATALOGUE[LUMBRINE.key]!), chooseName: LUMBRINE.key, roundIndex: ROUND };
      Loading.executeLoadScene(LUMBRINE.key);
    }
    const g = surface(game.engine);
    if (!g || g.commands.length < SEGMENTS || window.benchResult) return;
    sampler.onFrame(ms);
  },
});

const sampler = new FrameSampler(() => game, {
  ...samplerOptions(params, 120),
  onDone: () => Object.assign(window, { benchSegments: surface(game.engine)?.commands.length ?? 0 }),
});
