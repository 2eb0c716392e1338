/**
 * The brain teasers at their heaviest. Busy round: six mole holes popping, four hint hands
 * moving, eight drag items (one dragged round and round, two moves a frame) and the collision
 * switch on with every item a collider over a collision task. Level creation: the shipped round
 * with the most nodes built again in place (`onCreateLevel`: content destroyed, prefab loaded,
 * added), one frame each.
 */
import type { Node, NodeData } from "../../src/engine";
import { startLevelGame } from "../../src/games/levels/testing";
import { ZENTHARO_ROUNDS } from "../../src/games/levels/zentharoRounds";
import { node, ref, startTeaser, teaser } from "../../src/games/levels/zentharo/testing";
import type { NodeBenchCase } from "../BenchCase";

/**
 * Counts a node together with its whole subtree: a leaf gives 1, a parent with two leaves gives 3.
 */
function countNodes(n: Node): number {
  return 1 + n.children.reduce((a, c) => a + countNodes(c), 0);
}

/**
 * Items refer to each other by name through `ref`, so the generated names must stay in step: hands
 * 0 to 3 start from `d0` to `d3`, the mole list is built from the holes' own names, and the setup
 * looks up `h0` to `h5` and `d7`.
 */
function busyLevel() {
  const holes = [0, 1, 2, 3, 4, 5].map((i) => node(`h${i}`, { x: -250 + i * 100, y: 380, w: 90, h: 90, c: { hitMoleItem_Zentharo: {} }, kids: [node("a"), node("b"), node("mole")] }));
  const hands = [0, 1, 2, 3].map((i) => node(`hand${i}`, { x: -300 + i * 200, y: -450, c: { MoveToTarget_Zentharo: { sourceNode: ref(`d${i}`), targetNode: ref("goal"), moveSumTime: 0.7, returnSumTime: 0.7, pauseSumTime: 0.1 } } }));
  const drags: NodeData[] = [0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
    node(`d${i}`, { x: -280 + i * 80, y: -200, w: 60, h: 60, c: { BoxCollider: {}, DragItemScript_Zentharo: { targetNode: ref("goal"), eventNode: ref("count"), isNeedRestore: true } } }),
  );
  return teaser([
    node("collisionEngine", { c: { collisionEngine_Zentharo: { isEnable: true } } }),
    node("moles", { c: { hitMole_Zentharo: { itemList: holes.map((h) => ref(h.name)) } } }),
    ...holes,
    node("goal", { y: 200, w: 200, h: 120, c: { DragTargetScript_Zentharo: {}, BoxCollider: {}, CollisionEvent_Zentharo: { targetName: "nothing", isDestroy: false } } }),
    node("count", { c: { progressEvent_Zentharo: { targetProgress: 8, eventNode_over: ref("eventMergeEventNode") } } }),
    ...drags,
    ...hands,
  ]);
}

const busy: NodeBenchCase = {
  name: "levels: Zentharo busiest round, 6 moles, 4 hands, 8 drags (one dragged), collisions on",
  target: 0.2,
  steps: 600,
  setup() {
    const s = startTeaser(busyLevel());
    // `d7` is the last drag item, at x = -280 + 7 * 80 = 280. No hand uses it as its source, so
    // dragging it leaves the hands' paths alone.
    const d = s.at("d7");
    const c = s.screen(d.x, d.y);
    s.app.touchStart(c.x, c.y, 1);
    // The numbers are copied because `d` itself moves during the run.
    const from = { x: d.x, y: d.y };
    let i = 0;
    let moved = 0;
    let popped = 0;
    const holes = [0, 1, 2, 3, 4, 5].map((k) => s.at(`h${k}`));
    return {
      step() {
        for (let m = 0; m < 2; m++) {
          i++;
          // A circle of radius 60 that passes through the touch point, so the first move does not
          // jump. `i` carries on across steps: one turn takes about 126 moves, or 63 frames, and
          // its far side is 120 from the start.
          s.app.touchMove(c.x + 60 * Math.sin(i / 20), c.y + 60 * (1 - Math.cos(i / 20)), 1);
        }
        s.app.frame();
        // The peak is kept, not the last distance, because each turn brings the finger back to its
        // start and a run may end there.
        moved = Math.max(moved, Math.hypot(d.x - from.x, d.y - from.y));
        // Holes count as up while their `scaleX` is above 0. The peak is kept since they may all
        // be down at the last frame.
        popped = Math.max(popped, holes.filter((h) => h.scaleX > 0).length);
      },
      dispose() {
        if (moved < 50) throw new Error(`the dragged item moved only ${moved.toFixed(0)}`);
        if (popped === 0) throw new Error("no mole hole popped up");
        if (s.app.errors().length) throw new Error(`errors logged: ${s.app.errors().join("; ")}`);
        s.app.engine.dispose();
      },
    };
  },
};

const creation: NodeBenchCase = {
  name: "levels: Zentharo level creation and restart of the largest round",
  target: 2,
  steps: 200,
  setup() {
    // find the round with the most nodes, then play it: each step builds it again in place
    const probe = startLevelGame("Zentharo", { chooseName: "Zentharo1", round: 1 });
    // Starting from 0 nodes, the first prefab found replaces this entry.
    let best = { set: "Zentharo1", round: 1, nodes: 0 };
    for (const [set, files] of Object.entries(ZENTHARO_ROUNDS)) {
      files.forEach((file, i) => {
        const p = probe.app.engine.assets.get(`Scenes/Games/${set}/prefabs/level_${file}`, "prefab");
        // A prefab that is not registered counts as 0 and can never be chosen.
        const n = p ? countNodes(p.instantiate()) : 0;
        // The round is the file's place in its list plus one, which need not match the number in
        // the file name. On a tie the earlier round stays.
        if (n > best.nodes) best = { set, round: i + 1, nodes: n };
      });
    }
    // The probe's engine is disposed before the measured session starts.
    probe.app.engine.dispose();
    const s = startLevelGame("Zentharo", { chooseName: best.set, round: best.round });
    return {
      step() {
        s.mgr().onCreateLevel();
        s.app.frame();
      },
      dispose() {
        console.log(`  largest round: ${best.set} round ${best.round}, ${best.nodes} nodes in its prefab`);
        if (!s.level()) throw new Error("the level did not come back");
        if (s.app.errors().length) throw new Error(`errors logged: ${s.app.errors().join("; ")}`);
        s.app.engine.dispose();
      },
    };
  },
};

export default [busy, creation];
