import type { InfiniteRecord } from "../profile/Profile";
import { UserInfo } from "../profile/UserInfo";
import { StorageMgr } from "../services/StorageMgr";
import { TimeMgr } from "../services/TimeMgr";
import { globals } from "../state/globals";

/** Power each start, replay or next level costs. */
export const POWER_PER_GAME = 1;
/** Amount the supply window offers when a start finds the power out. */
export const POWER_OUT_SUPPLY = 5;

/** The profile's unlimited-power record (created from the defaults when an old profile lacks it). */
export function infiniteRecord(): InfiniteRecord {
  const p = globals.profile;
  if (!p.Infinite || typeof p.Infinite !== "object") p.Infinite = { ...UserInfo.Infinite };
  return p.Infinite;
}

/**
 * Keeps a record read from the store within what its settings can grant: it never runs longer
 * than `max_count` activations of `valid_time` from now, and a day count ahead of the clock
 * (moved back) no longer holds today's activations off.
 */
export function boundInfinite(inf: InfiniteRecord, now: number): void {
  const longest = now + inf.valid_time * inf.max_count * 1000;
  if (inf.is_activate && inf.end_time > longest) inf.end_time = longest;
  if (inf.start_time > now) inf.start_time = now;
  if ((inf.count_day ?? 0) > now) {
    inf.count_day = 0;
    inf.real_count = 0;
  }
}

/**
 * Brings an active record up to `now`: once its end has come it is cleared (inactive, times 0),
 * otherwise `surplus_time` takes the whole seconds left. True while it still runs.
 */
export function settleInfinite(inf: InfiniteRecord, now: number): boolean {
  if (!inf.is_activate) return false;
  if (now < inf.end_time) {
    inf.surplus_time = Math.floor((inf.end_time - now) / 1000);
    return true;
  }
  inf.is_activate = false;
  inf.start_time = 0;
  inf.end_time = 0;
  inf.surplus_time = 0;
  return false;
}

/**
 * Unlimited power: for `valid_time` seconds after it is activated (by a rewarded video, at most
 * `max_count` times a day) starting, replaying and advancing cost no power and are never
 * refused for lack of it. The record keeps the end time, so it survives restarts; the boot
 * clears it once it has run out.
 */
export const PowerRules = {
  /** Whole seconds of unlimited power left (0 when it is not active). */
  infiniteSecondsLeft(): number {
    const inf = infiniteRecord();
    if (!inf.is_activate) return 0;
    return Math.max(0, Math.ceil((inf.end_time - TimeMgr.now()) / 1000));
  },

  /** True while unlimited power runs. An active record whose end has passed is cleared (and saved). */
  isInfinite(): boolean {
    const inf = infiniteRecord();
    if (!inf.is_activate) return false;
    if (settleInfinite(inf, TimeMgr.now())) return true;
    StorageMgr.save();
    return false;
  },

  /** True when a game can be started: some power left, or unlimited power running. */
  canPlay(): boolean {
    return PowerRules.isInfinite() || globals.profile.Power > 0;
  },

  /** Spends the power of one game (nothing while unlimited power runs); returns what was spent. */
  spendForGame(): number {
    if (PowerRules.isInfinite()) return 0;
    globals.profile.Power -= POWER_PER_GAME;
    return POWER_PER_GAME;
  },

  /** Activations used today (a count from an earlier day no longer counts). */
  infiniteUsedToday(): number {
    const inf = infiniteRecord();
    const today = TimeMgr.startOfDay(TimeMgr.now());
    if ((inf.count_day ?? 0) !== today) return 0;
    return inf.real_count;
  },

  /** Activations left today. */
  infiniteLeftToday(): number {
    return Math.max(0, infiniteRecord().max_count - PowerRules.infiniteUsedToday());
  },

  /**
   * Starts unlimited power for `valid_time` seconds (extending a running one) and counts it
   * against today's allowance; saves. False, with nothing changed, when none is left today.
   */
  activateInfinite(): boolean {
    if (PowerRules.infiniteLeftToday() <= 0) return false;
    const inf = infiniteRecord();
    const now = TimeMgr.now();
    const today = TimeMgr.startOfDay(now);
    const used = PowerRules.infiniteUsedToday();
    const from = PowerRules.isInfinite() ? inf.end_time : now;
    inf.is_activate = true;
    if (from === now) inf.start_time = now;
    inf.end_time = from + inf.valid_time * 1000;
    inf.surplus_time = Math.floor((inf.end_time - now) / 1000);
    inf.real_count = used + 1;
    inf.count_day = today;
    StorageMgr.save();
    return true;
  },
};
