/**
 * The level games at their heaviest. Tessaly: one stroke rubbing across a region that fills the
 * play area with a 20 px eraser (1,216 cells), two finger moves a frame; only the cells near each
 * segment are tested. Level creation: the heaviest shipped round (most nodes) built and added to
 * the content area, one frame.
 */
import type { PrefabData } from "../../src/engine";
import { startLevelGame } from "../../src/games/levels/testing";
import { zigzag } from "../../src/games/levels/tessaly/solver";
import { ClearItem, ERASER_OFFSET } from "../../src/games/levels/tessaly";
import type { NodeBenchCase } from "../BenchCase";
import { levelCreationCase } from "../levelCreation";

const BRUSH = 20;
/** The play area a finger can reach all over (the eraser sits up and left of it). */
const REGION = { x: -20, y: -40, width: 640, height: 760 };

const rubbing: NodeBenchCase = {
  name: `levels: Tessaly rubbing a ${REGION.width} x ${REGION.height} region with a ${BRUSH} px eraser, 2 moves a frame`,
  target: 0.3,
  steps: 600,
  setup() {
    const level: PrefabData = {
      version: 1,
      root: {
        name: "bench",
        width: 720,
        height: 1280,
        components: [{ type: "ClearManageScript_Tessaly", props: { isDirectWin: true } }],
        children: [
          {
            name: "maskNode_yes",
            x: REGION.x,
            y: REGION.y,
            width: REGION.width,
            height: REGION.height,
            components: [{ type: "Mask", props: { type: "stencil", inverted: true } }, { type: "clearItemScript_Tessaly", props: { isNeedClear: true } }],
          },
        ],
      },
    };
    const s = startLevelGame("Tessaly", { round: 2, levels: { 2: level } });
    // the brush is the scene's eraser: build the level again with a small one
    s.mgr().toolContainer!.getChildByName("erasureTool")!.setContentSize(BRUSH, BRUSH);
    s.level()!.destroy();
    s.mgr().onCreateLevel();
    for (let i = 0; i < 3; i++) s.app.frame();
    const region = s.level()!.getChildByName("maskNode_yes")!;
    const path = zigzag(region, BRUSH);
    let i = 0;
    const finger = (k: number) => {
      const p = path[k % path.length]!;
      return s.screen(p.x - ERASER_OFFSET.x, p.y - ERASER_OFFSET.y);
    };
    const f0 = finger(0);
    s.app.touchStart(f0.x, f0.y, 1);
    return {
      step() {
        for (let m = 0; m < 2; m++) {
          const f = finger(++i);
          s.app.touchMove(f.x, f.y, 1);
        }
        s.app.frame();
      },
      dispose() {
        const item = region.getComponent(ClearItem)!;
        console.log(`  ${item.grid!.rubbedCount} of ${item.grid!.size} cells rubbed`);
        if (item.grid!.rubbedCount === 0) throw new Error("nothing was rubbed");
        if (s.app.errors().length) throw new Error(`errors logged: ${s.app.errors().join("; ")}`);
        s.app.engine.dispose();
      },
    };
  },
};

const creation = levelCreationCase("Tessaly", "levels: creating the heaviest Tessaly round (built, added, one frame)");

export default [rubbing, creation];
