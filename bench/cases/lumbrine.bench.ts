/**
 * The line-drawing game headless: round 60 with a stroke of 1,200 segments on the drawing surface
 * (the finger still down, so nothing is judged or wiped), then one finger move and one frame a
 * step, each move adding a segment and testing the round's points.
 */
import { Graphics } from "../../src/engine";
import { startLevelGame } from "../../src/games/levels/testing";
import { scribble } from "../lumbrine/scribble";
import type { NodeBenchCase } from "../BenchCase";

const SEGMENTS = 1200;

const drawing: NodeBenchCase = {
  name: `levels: Lumbrine round 60 with ${SEGMENTS} drawn segments, one more a frame`,
  target: 0.2,
  steps: 600,
  setup() {
    const s = startLevelGame("Lumbrine", { round: 60 });
    const surface = s.mgr().toolContainer!.getChildByName("drawPanel")!.getComponent(Graphics)!;
    let k = 0;
    const move = () => {
      const p = s.screen(scribble(++k).x, scribble(k).y);
      s.app.touchMove(p.x, p.y, 1);
    };
    const p0 = s.screen(scribble(0).x, scribble(0).y);
    s.app.touchStart(p0.x, p0.y, 1);
    while (surface.commands.length < SEGMENTS) move();
    s.app.frame();
    return {
      step() {
        move();
        s.app.frame();
      },
      dispose() {
        console.log(`  ${surface.commands.length} segments on the surface`);
        if (s.app.errors().length) throw new Error(`errors logged: ${s.app.errors().join("; ")}`);
        s.app.engine.dispose();
      },
    };
  },
};

export default drawing;
