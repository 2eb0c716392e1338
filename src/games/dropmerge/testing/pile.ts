import { type Random, engine, RigidBody } from "../../../engine";
import { DropBall } from "../DropBall";
import type { DropManager } from "../DropManager";
import { DROP_RANGE } from "../DropManager";
import { LAYOUT } from "../build/layout";

/**
 * Tops the box up to `count` dropped balls of levels 1 and 2, laid in rows above what is already
 * there (for benchmarks and soak runs: a full box without minutes of dropping). They cannot merge
 * unless `mergeable` is set, so the box keeps its count while the balls dropped on top of it merge.
 */
export function fillBox(mgr: DropManager, count: number, random: Random, mergeable = false): void {
  const container = mgr.ballCreateNode;
  const prefab = mgr.prefabBall;
  if (!container || !prefab) throw new Error("fillBox: the manager has no ball container or ball prefab");
  const inBox = container.children.filter((b) => b !== mgr.ball);
  // container coordinates: the origin is the spawn point
  const floor = LAYOUT.floorTop - LAYOUT.spawnY;
  const top = inBox.reduce((y, b) => Math.max(y, b.y + b.height / 2), floor);
  const perRow = 9;
  for (let i = 0; i < count - inBox.length; i++) {
    const row = Math.floor(i / perRow);
    const col = i % perRow;
    const node = mgr.ballPools?.get() ?? prefab.instantiate();
    node.setScale(1, 1);
    node.angle = 0;
    node.setPosition(-304 + col * 76 + random.random() * 4, top + 40 + row * 78);
    container.addChild(node);
    node.fields.indexNum = 1 + ((col + row) % 2);
    node.fields.ballId = mgr.onGetBallId();
    node.getComponent(DropBall)!.init();
    node.fields.isMayPeng = mergeable;
    const body = node.getComponent(RigidBody)!;
    body.active = true;
    body.gravityScale = 1;
  }
}

/**
 * Drops the held ball at a random x within `range` of the middle every `gap` seconds through real
 * touches, so the pile keeps moving and merging; stops when the game is over.
 */
export class DropDriver {
  private since = 0;

  constructor(
    private readonly mgr: DropManager,
    private readonly random: Random,
    private readonly gap = 0.9,
    private readonly range = DROP_RANGE,
  ) {}

  tick(dt: number): void {
    const mgr = this.mgr;
    this.since += dt;
    if (mgr.isGameOver || !mgr.ball || !mgr.isLaunchBall || this.since < this.gap) return;
    this.since = 0;
    const p = mgr.node.convertToWorldSpaceAR({ x: (this.random.random() * 2 - 1) * this.range, y: LAYOUT.spawnY - 150 });
    const input = engine().input;
    input.touchStart(p.x, p.y, 9);
    input.touchEnd(p.x, p.y, 9);
  }
}
