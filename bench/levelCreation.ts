/** The level games' creation benchmark: the heaviest shipped round (most nodes) built, added to the content area, one frame. */
import type { Node, Prefab } from "../src/engine";
import { startLevelGame } from "../src/games/levels/testing";
import type { LevelGameKey } from "../src/games/levels";
import type { NodeBenchCase } from "./BenchCase";

/**
 * Counts the node itself plus its whole subtree, so a leaf gives 1 and a parent with two leaves
 * gives 3.
 */
function countNodes(n: Node): number {
  return 1 + n.children.reduce((a, c) => a + countNodes(c), 0);
}

export function levelCreationCase(key: LevelGameKey, name: string): NodeBenchCase {
  return {
    name,
    target: 2,
    steps: 200,
    setup() {
      const s = startLevelGame(key, { round: 1 });
      const assets = s.app.engine.assets;
      const path = (n: number) => `Scenes/Games/${key}/Prefabs/levels/level_${n}`;
      let heaviest: Prefab | null = null;
      let most = 0;
      // Levels are numbered from 1 without gaps: the scan ends at the first number that has no
      // prefab. On a tie the earlier level stays, since only a strictly larger count replaces it.
      for (let n = 1; assets.has(path(n), "prefab"); n++) {
        const p = assets.get(path(n), "prefab")!;
        const count = countNodes(p.instantiate());
        if (count > most) [most, heaviest] = [count, p];
      }
      const content = s.mgr().contentNode!;
      return {
        step() {
          // The last step's copy goes first, so the levels don't pile up and each step pays for
          // one teardown as well as one build.
          for (const c of content.children) c.destroy();
          content.addChild(heaviest!.instantiate());
          s.app.frame();
        },
        // The runner calls this in a `finally`, so throwing here turns the whole case into an
        // error.
        dispose() {
          console.log(`  heaviest round: ${most} nodes in its prefab`);
          if (s.app.errors().length) throw new Error(`errors logged: ${s.app.errors().join("; ")}`);
          s.app.engine.dispose();
        },
      };
    },
  };
}
