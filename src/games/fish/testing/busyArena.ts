import { FISH } from "../names";
import type { FishManager } from "../FishManager";
import type { FishPlayer } from "../FishPlayer";
import { SCHOOL_LAYOUTS } from "../schools";

/** The layout with 20 members. */
const SHOAL = SCHOOL_LAYOUTS.findIndex((l) => l.offsets.length === 20);

/**
 * The arena at its busiest for benchmarks: the player at level 9 (the widest view before the top
 * levels), invincible so it lives on, waves coming, a school of 20 warned now and a bomb due in
 * a second. Works on the live manager, headless or in the browser.
 */
export function makeArenaBusy(mgr: FishManager, player: FishPlayer): void {
  player.roleLevel = 9;
  player.growUpEffect();
  mgr.node.getChildByName("UI")?.getComponent(FISH.hud)?.onFishShow();
  player.protectOpen(1e6);
  const shoal = mgr.fishSchools[SHOAL];
  if (shoal) mgr.fishSchools = [shoal];
  mgr.fishSchoolTime = 0.05;
  mgr.bombRefreshTime = 1;
}

/**
 * Keeps the arena at level 9 and busy: the experience eaten is dropped (no level-up window pauses
 * the arena), a new school of 20 and a new bomb come every `every` seconds.
 */
export function keepArenaBusy(mgr: FishManager, player: FishPlayer, every = 8): void {
  player.expNow = 0;
  if (mgr.fishSchoolTime > every) mgr.fishSchoolTime = every;
  if (mgr.bombRefreshTime > every) mgr.bombRefreshTime = every;
}

/** Steers the player in a slow circle through the drags' own path (the manager's `moveEvent`). */
export class CircleSwimmer {
  private t = 0;

  constructor(
    private readonly player: FishPlayer,
    private readonly radius = 220,
    private readonly period = 6,
  ) {}

  tick(dt: number): void {
    const a0 = (this.t / this.period) * Math.PI * 2;
    this.t += dt;
    const a1 = (this.t / this.period) * Math.PI * 2;
    this.player.moveEvent({ x: this.radius * (Math.cos(a1) - Math.cos(a0)), y: this.radius * (Math.sin(a1) - Math.sin(a0)) });
  }
}
