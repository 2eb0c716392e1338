import type { Input } from "../../../engine";
import type { ArenaManager } from "../ArenaManager";

/** The finger the driver steers with. */
const TOUCH = 9;
const REACH = 70;

/**
 * Steers an arena player through the real joystick, as a finger on the screen would: towards the
 * nearest robot it can eat, away from a larger one close by. For benchmarks and soak runs.
 */
export class ArenaDriver {
  private down = false;
  private frame = 0;
  private readonly origin = { x: 360, y: 400 };

  constructor(
    private readonly input: Input,
    private readonly mgr: () => ArenaManager | null,
    /** Frames between decisions. */
    private readonly every = 6,
  ) {}

  tick(): void {
    if (++this.frame % this.every !== 0) return;
    const mgr = this.mgr();
    const player = mgr?.player();
    if (!mgr || !player || player.playerDie) return;
    const me = player.node.position;
    let best: { x: number; y: number; d: number } | null = null;
    let flee: { x: number; y: number; d: number } | null = null;
    const robotName = mgr.title.names.robot;
    for (const r of mgr.robots()) {
      const robot = r.getComponent(robotName);
      if (!robot) continue;
      const d = Math.hypot(r.x - me.x, r.y - me.y);
      if (robot.roleLevel <= player.roleLevel) {
        if (!best || d < best.d) best = { x: r.x, y: r.y, d };
      } else if (!flee || d < flee.d) flee = { x: r.x, y: r.y, d };
    }
    let dx = 0;
    let dy = 1;
    if (flee && flee.d < 300) {
      dx = me.x - flee.x;
      dy = me.y - flee.y;
    } else if (best) {
      dx = best.x - me.x;
      dy = best.y - me.y;
    }
    const map = mgr.mapNode;
    if (map && (Math.abs(me.x) > map.width / 2 - 400 || Math.abs(me.y) > map.height / 2 - 400)) {
      dx = -me.x;
      dy = -me.y;
    }
    const len = Math.hypot(dx, dy) || 1;
    if (!this.down) {
      this.input.touchStart(this.origin.x, this.origin.y, TOUCH);
      this.down = true;
    }
    this.input.touchMove(this.origin.x + (dx / len) * REACH, this.origin.y + (dy / len) * REACH, TOUCH);
  }
}
