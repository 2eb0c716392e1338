import { PhysicsCircleCollider, RigidBody, type Node } from "../../../engine";
import { botFor, botRandom } from "../../../testing/bots";
import { FRAME } from "../../../engine/testing";
import type { DropTitle } from "../DropTitle";
import "../bot";
import { startDropGame, type DropSession } from "./dropSession";

/** A ball slower than this (px/s) counts as resting. */
export const RESTING_SPEED = 30;

/** A run of frames in which one pair of resting balls overlapped by more than the watch's depth. */
export interface OverlapEpisode {
  /** The two balls as "id:level|id:level". */
  pair: string;
  /** Seconds into the watch. */
  start: number;
  seconds: number;
  /** Deepest overlap in the episode (px). */
  deepest: number;
}

interface Ball {
  node: Node;
  key: string;
  r: number;
}

/**
 * Watches the balls that lie still at full size (not held, not in a merge, not popping) and
 * records every episode of a pair sinking more than `depth` px into each other.
 */
export class OverlapWatch {
  readonly episodes: OverlapEpisode[] = [];
  /** Deepest overlap of any resting pair, however short. */
  deepest = 0;
  private readonly open = new Map<string, { start: number; deepest: number }>();
  private time = 0;

  constructor(private readonly depth: number) {}

  /** Checks every pair after a frame of `dt` seconds. */
  sample(container: Node, held: Node | null, dt: number): void {
    this.time += dt;
    const balls = restingBalls(container, held);
    const seen = new Set<string>();
    for (let i = 0; i < balls.length; i++) {
      const a = balls[i]!;
      for (let j = i + 1; j < balls.length; j++) {
        const b = balls[j]!;
        const overlap = a.r + b.r - Math.hypot(a.node.x - b.node.x, a.node.y - b.node.y);
        if (overlap > this.deepest) this.deepest = overlap;
        if (overlap <= this.depth) continue;
        const pair = a.key < b.key ? `${a.key}|${b.key}` : `${b.key}|${a.key}`;
        seen.add(pair);
        const ep = this.open.get(pair);
        if (ep) ep.deepest = Math.max(ep.deepest, overlap);
        else this.open.set(pair, { start: this.time, deepest: overlap });
      }
    }
    for (const pair of this.open.keys()) if (!seen.has(pair)) this.close(pair);
  }

  /** Ends the episodes still open; the episodes that lasted longer than `seconds`. */
  finish(seconds = 0): OverlapEpisode[] {
    for (const pair of [...this.open.keys()]) this.close(pair);
    return this.episodes.filter((e) => e.seconds > seconds);
  }

  private close(pair: string): void {
    const ep = this.open.get(pair)!;
    this.open.delete(pair);
    this.episodes.push({ pair, start: ep.start, seconds: this.time - ep.start, deepest: ep.deepest });
  }
}

function restingBalls(container: Node, held: Node | null): Ball[] {
  const out: Ball[] = [];
  for (const node of container.children) {
    if (node === held || Math.abs(node.scaleX - 1) > 1e-3) continue;
    const body = node.getComponent(RigidBody);
    const c = node.getComponent(PhysicsCircleCollider);
    if (!body || !c || !body.active || c.sensor) continue;
    const v = body.linearVelocity;
    if (Math.hypot(v.x, v.y) >= RESTING_SPEED) continue;
    out.push({ node, key: `${node.fields.ballId}:${node.fields.indexNum}`, r: c.radius });
  }
  return out;
}

export interface WatchedGame {
  session: DropSession;
  watch: OverlapWatch;
  /** Seconds played. */
  seconds: number;
  /** Milliseconds per frame of the game itself (the watch's checks left out). */
  msPerFrame: number;
}

/**
 * Plays a seeded game of `title` with its bot, from the first ball to the end of the game (or
 * `limit` seconds), watching the resting balls after every frame. The session is left running.
 */
export function watchBotGame(title: DropTitle, seed: number, depth: number, limit = Infinity): WatchedGame {
  const session = startDropGame(title, { seed });
  const bot = botFor(title.key)!(session.app, botRandom(seed));
  const watch = new OverlapWatch(depth);
  const mgr = session.mgr();
  let seconds = 0;
  let ms = 0;
  while (!mgr.isGameOver && seconds < limit) {
    bot.tick();
    const t0 = performance.now();
    session.app.frame();
    ms += performance.now() - t0;
    seconds += FRAME;
    watch.sample(session.container(), mgr.ball, FRAME);
  }
  return { session, watch, seconds, msPerFrame: ms / Math.max(1, Math.round(seconds / FRAME)) };
}
