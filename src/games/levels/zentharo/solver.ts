/*
 * Plays scripted steps against a running level by sending touches, shakes and frames to the
 * session's app. playScript runs the steps in order; playAction picks one branch per step, finds
 * nodes by name and turns them into world points. Steps that depend on timing poll the components'
 * state frame by frame and throw when the time is up, so a script that cannot go on fails instead
 * of hanging.
 */
import type { Node } from "../../../engine";
import type { TeaserSession } from "./testing";
import { FlickerChoose } from "./tasks/FlickerChoose";
import { MoleHole, MOLE_CHILD, Moles } from "./tasks/Moles";
import { drawStroke } from "../lumbrine/solver";

/** Where the play area's middle sits in the level root (the descriptions' origin). */
export const PLAY_Y = -50;

type Target = string | [number, number];

/** One step of a player's script, as round descriptions write it. */
export interface TeaserAction {
  /**
   * A step of its own, or the place that a pinch, flicker or near step uses.
   */
  tap?: unknown;
  drag?: [unknown, unknown];
  /**
   * Moves in a drag (8 if left out) or a pinch (40).
   */
  steps?: number;
  hold?: string[];
  shake?: boolean;
  pinch?: "out" | "in";
  wait?: number;
  hint?: boolean;
  press?: string;
  spin?: string;
  flicker?: string;
  on?: string;
  moles?: string;
  hits?: number;
  near?: [string, string];
  /**
   * Largest sideways distance that counts as near, 20 if left out.
   */
  dx?: number;
  draw?: [number, number][];
}

const FRAME = 1 / 60;

/** A node of the level by name, or by the end of its path ("blackNode/p1"). */
function find(s: TeaserSession, name: string): Node {
  const level = s.level();
  const parts = name.split("/");
  // Part i is compared with the ancestor as many levels up as parts follow it. For "blackNode/p1"
  // the node itself must be p1 and its parent blackNode.
  const endsWith = (n: Node) => parts.every((p, i) => {
    let a: Node | null = n;
    for (let k = parts.length - 1; k > i; k--) a = a?.parent ?? null;
    return a?.name === p;
  });
  const n = level?.name === name ? level : (level?.findAllDeep(parts[parts.length - 1]!).find(endsWith) ?? null);
  if (!n) throw new Error(`no node '${name}' in the level`);
  return n;
}

/** A script target's world point: a node's centre, or a point of the play area. */
function worldOf(s: TeaserSession, t: unknown): { x: number; y: number } {
  if (typeof t === "string") return find(s, t).convertToWorldSpaceAR({ x: 0, y: 0 });
  // Points are relative to the play area, so [0, 0] becomes (0, -50) in the level root.
  if (Array.isArray(t) && t.length === 2 && typeof t[0] === "number" && typeof t[1] === "number") return s.screen(t[0], t[1] + PLAY_Y);
  throw new Error(`not a node name or a point: ${JSON.stringify(t)}`);
}

function tapWorld(s: TeaserSession, p: { x: number; y: number }): void {
  s.app.touchStart(p.x, p.y);
  s.app.frame();
  s.app.touchEnd(p.x, p.y);
}

/**
 * Tests before each frame, so a condition that already holds costs no time. The condition may act
 * as well as look, as the moles step does.
 */
function until(s: TeaserSession, ok: () => boolean, seconds: number, what: string): void {
  for (let t = 0; t < seconds; t += FRAME) {
    if (ok()) return;
    s.app.frame();
  }
  throw new Error(`waited ${seconds} s for ${what}`);
}

/** Plays one step as a finger (or the phone) would. */
export function playAction(s: TeaserSession, a: TeaserAction): void {
  const app = s.app;
  // The first matching field decides the step. A plain tap is tested last because other steps
  // carry a tap as an extra.
  if (a.hint) {
    app.tap("btn_hint");
    app.advance(0.1);
  } else if (a.shake) {
    // Passing wait as 0 is still a wait step, hence the test against undefined below.
    app.shake();
  } else if (a.wait !== undefined) {
    app.advance(a.wait);
  } else if (a.press) {
    app.tap(find(s, a.press));
  } else if (a.drag) {
    const from = worldOf(s, a.drag[0]);
    const to = worldOf(s, a.drag[1]);
    const steps = a.steps ?? 8;
    app.touchStart(from.x, from.y);
    for (let i = 1; i <= steps; i++) {
      app.touchMove(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
      app.frame();
    }
    app.touchEnd(to.x, to.y);
  } else if (a.hold) {
    const points = a.hold.map((h) => worldOf(s, h));
    // Each finger needs its own id so that all are down together for the 0.3 s.
    points.forEach((p, i) => app.touchStart(p.x, p.y, 10 + i));
    app.advance(0.3);
    points.forEach((p, i) => app.touchEnd(p.x, p.y, 10 + i));
  } else if (a.pinch) {
    const c = worldOf(s, a.tap ?? [0, 0]);
    // Half the finger distance at start and end. Only the right finger moves: outward it goes from
    // 40 to 300 in 40 moves of 6.5.
    const [r0, r1] = a.pinch === "out" ? [40, 300] : [300, 40];
    const steps = a.steps ?? 40;
    app.touchStart(c.x - r0, c.y, 20);
    app.touchStart(c.x + r0, c.y, 21);
    for (let i = 1; i <= steps; i++) {
      const r = r0 + ((r1 - r0) * i) / steps;
      app.touchMove(c.x + r, c.y, 21);
      app.frame();
    }
    app.touchEnd(c.x + r1, c.y, 21);
    app.touchEnd(c.x - r0, c.y, 20);
  } else if (a.spin) {
    const c = worldOf(s, a.spin);
    const R = find(s, a.spin).getBoundingBoxToWorld().width * 0.35;
    app.touchStart(c.x + R, c.y);
    // 48 moves of 15 degrees make two full turns.
    for (let i = 1; i <= 48; i++) {
      const t = (i / 12) * Math.PI;
      app.touchMove(c.x + R * Math.cos(t), c.y + R * Math.sin(t));
      app.frame();
    }
    app.touchEnd(c.x + R, c.y);
  } else if (a.flicker) {
    const chooser = find(s, a.flicker).getComponent(FlickerChoose)!;
    until(s, () => chooser.goodsList[chooser.index]?.name === a.on, 20, `the highlight on '${a.on}'`);
    tapWorld(s, worldOf(s, a.tap ?? a.flicker));
  } else if (a.moles) {
    const moles = find(s, a.moles).getComponent(Moles)!;
    // Counted from the present hits, so a later moles step asks for that many more.
    const want = moles.hits + (a.hits ?? 6);
    until(
      s,
      () => {
        for (const n of moles.itemList) {
          const h = n?.getComponent(MoleHole);
          if (h?.up && h.shown === MOLE_CHILD && n!.scaleX > 0.6) tapWorld(s, n!.convertToWorldSpaceAR({ x: 0, y: 0 }));
        }
        return moles.hits >= want;
      },
      60,
      `${a.hits ?? 6} moles`,
    );
  } else if (a.near) {
    const [m, fixed] = a.near.map((n) => find(s, n));
    until(s, () => Math.abs(m!.convertToWorldSpaceAR({ x: 0, y: 0 }).x - fixed!.convertToWorldSpaceAR({ x: 0, y: 0 }).x) < (a.dx ?? 20), 20, `'${a.near[0]}' near '${a.near[1]}'`);
    if (a.tap !== undefined) tapWorld(s, worldOf(s, a.tap));
  } else if (a.draw) {
    // The stroke takes level points, so only the vertical shift is applied here.
    drawStroke(s, a.draw.map(([x, y]) => ({ x, y: y + PLAY_Y })));
  } else if (a.tap !== undefined) {
    tapWorld(s, worldOf(s, a.tap as Target));
  } else throw new Error(`an empty step`);
  app.frame();
}

/** Plays a script, then lets the level settle. */
export function playScript(s: TeaserSession, script: readonly TeaserAction[], settle = 1.5): void {
  for (const a of script) playAction(s, a);
  s.app.advance(settle);
}
