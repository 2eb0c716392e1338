/**
 * The jigsaw game at its heaviest, round 81 (16 floating pieces, 33 bubbles). Jigsaw: every loose
 * piece drifting while a finger drags one of them round and round, two moves a frame. Bubbles:
 * the whole picture up, a finger swiping row by row over the 33 bubbles, two moves a frame (each
 * sweep pops them all; they are put back for the next). Level creation: the heaviest shipped
 * round (most nodes) built, added to the content area and cut into its pieces, one frame.
 */
import { startLevelGame, type LevelSession } from "../../src/games/levels/testing";
import { bubblesOf, jigsawOf, placePiece, grabPointOf, line, type Pt } from "../../src/games/levels/nubrel/solver";
import type { NodeBenchCase } from "../BenchCase";
import { levelCreationCase } from "../levelCreation";

const ROUND = 81;

function finish(s: LevelSession): void {
  if (s.app.errors().length) throw new Error(`errors logged: ${s.app.errors().join("; ")}`);
  s.app.engine.dispose();
}

const jigsaw: NodeBenchCase = {
  name: `levels: Nubrel round ${ROUND}, 16 pieces drifting while one is dragged, 2 moves a frame`,
  target: 0.15,
  steps: 600,
  setup() {
    const s = startLevelGame("Nubrel", { round: ROUND });
    const j = jigsawOf(s);
    const pieces = j.loosePieces();
    const drifting = pieces.filter((p) => p.getComponent("FlutterEffect_Nubrel")).length;
    if (drifting !== 16) throw new Error(`expected 16 drifting pieces, found ${drifting}`);
    const dragged = pieces[pieces.length - 1]!;
    const start = grabPointOf(j, dragged)!;
    // a circle that never comes near the piece's outline, so it is never placed
    const path: Pt[] = Array.from({ length: 120 }, (_, i) => ({ x: start.x + 60 * Math.sin((i / 120) * Math.PI * 2), y: start.y + 60 * (1 - Math.cos((i / 120) * Math.PI * 2)) }));
    const at = (k: number) => s.screen(path[k % path.length]!.x, path[k % path.length]!.y);
    const f0 = at(0);
    s.app.touchStart(f0.x, f0.y, 1);
    const from = { x: dragged.x, y: dragged.y };
    let i = 0;
    let moved = 0;
    return {
      step() {
        for (let m = 0; m < 2; m++) {
          const f = at(++i);
          s.app.touchMove(f.x, f.y, 1);
        }
        s.app.frame();
        moved = Math.max(moved, Math.hypot(dragged.x - from.x, dragged.y - from.y));
      },
      dispose() {
        if (j.placedNum !== 0) throw new Error("the dragged piece was placed");
        if (moved < 100) throw new Error(`the dragged piece moved only ${moved.toFixed(0)}`);
        finish(s);
      },
    };
  },
};

const bubbles: NodeBenchCase = {
  name: `levels: Nubrel round ${ROUND}, swiping over its 33 bubbles, 2 moves a frame`,
  target: 0.15,
  steps: 600,
  setup() {
    const s = startLevelGame("Nubrel", { round: ROUND });
    for (const p of [...jigsawOf(s).loosePieces()]) placePiece(s, p);
    s.app.advance(0.5);
    const m = bubblesOf(s);
    const list = m.bubbles();
    if (list.length !== 33) throw new Error(`expected 33 bubbles, found ${list.length}`);
    const canvas = s.app.find("Canvas")!;
    const local = list.map((b) => canvas.convertToNodeSpaceAR(m.listNode!.convertToWorldSpaceAR(b.position)));
    const r = list[0]!.width / 2;
    const [x0, x1] = [Math.min(...local.map((p) => p.x)), Math.max(...local.map((p) => p.x))];
    const [y0, y1] = [Math.min(...local.map((p) => p.y)), Math.max(...local.map((p) => p.y))];
    const path: Pt[] = [];
    for (let y = y1, row = 0; y >= y0 - r; y -= r * 1.4, row++) path.push(...(row % 2 ? line({ x: x1, y }, { x: x0, y }, r * 0.7) : line({ x: x0, y }, { x: x1, y }, r * 0.7)));
    const at = (k: number) => s.screen(path[k % path.length]!.x, path[k % path.length]!.y);
    const f0 = at(0);
    s.app.touchStart(f0.x, f0.y, 1);
    let i = 0;
    let sweeps = 0;
    return {
      step() {
        for (let k = 0; k < 2; k++) {
          if (++i % path.length === 0) {
            sweeps++;
            for (const b of list) b.fields.init?.();
          }
          const f = at(i);
          s.app.touchMove(f.x, f.y, 1);
        }
        s.app.frame();
      },
      dispose() {
        if (m.popNum < 33) throw new Error(`only ${m.popNum} pops`);
        console.log(`  ${m.popNum} pops over ${sweeps} sweeps`);
        finish(s);
      },
    };
  },
};

const creation = levelCreationCase("Nubrel", "levels: creating the heaviest Nubrel round (built, added, cut, one frame)");

export default [jigsaw, bubbles, creation];
