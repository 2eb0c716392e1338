import type { FundStyleValue } from "../settings";

/** One game of the catalogue. */
export interface CatalogueEntry {
  /** Matched against `ServerConfig.open` and `ServerConfig.lock`, kept in `ignore`. */
  stickCode: number;
  /** 1-based place in the catalogue. */
  index: number;
  /** Scene that plays the game. */
  sceneName: string;
  /** True when the level picker comes first. */
  isExistLevel: boolean;
  /** Level games: highest level reached, from 1. */
  current?: number;
  /** Level games: number of levels. */
  max?: number;
  /** Arena games: best score, created on the first play. */
  maxScore?: number;
  /** Best score the knife arena's result window keeps. */
  MaxScore?: number;
  /** False once the player unlocked the game or mode by a video. */
  isLock?: boolean;
  /** Mode switches show only entries that have it set. */
  isShow?: boolean;
}

/** Unlimited power. Times in milliseconds since the epoch; durations in seconds. */
export interface InfiniteRecord {
  is_activate: boolean;
  real_count: number;
  max_count: number;
  start_time: number;
  end_time: number;
  valid_time: number;
  surplus_time: number;
  /** Start of the day `real_count` counts activations for (absent until the first one). */
  count_day?: number;
}

export interface ShopItem {
  isLock: boolean;
  style: FundStyleValue;
  cost: number;
}

export interface PaperItem extends ShopItem {
  paperIndex: number;
}

/** Daily sign-in bookkeeping (kept by `LoginCtrl`). */
export interface LoginRecord {
  /** Days signed in so far. */
  count: number;
  /** Start of the last day signed in (local midnight, ms since the epoch); 0 never. */
  lastDay: number;
}

/** The shell's part of the profile. */
export interface ShellProfile {
  Power: number;
  Gold: number;
  /** Stick codes of games entered from the game picker; they no longer show a lock. */
  ignore: number[];
  Infinite: InfiniteRecord;
  /** The catalogue, by catalogue key. */
  Choose: Record<string, CatalogueEntry>;
  Dish: { index: number; list: ShopItem[] };
  Paper: { index: number; list: PaperItem[] };
  shopInfo_map: number[];
  maxScore_Lantern: number;
  Login: LoginRecord;
  /** Time of the last day start seen (ms since the epoch); the boot adds it. */
  syncTime?: number;
}

/**
 * The player's persistent state, saved whole as JSON after each change. A game family declares
 * its own fields by merging into this interface (`declare module ".../app/profile/Profile"`) and
 * gives their defaults in its descriptor.
 */
export interface Profile extends ShellProfile {}

/** The record of the game being played: a copy of its catalogue entry and where play stands. */
export interface GameInfoRecord extends Partial<CatalogueEntry> {
  /** Catalogue key of the chosen game. */
  chooseName?: string;
  /** Level being played (1-based). */
  roundIndex?: number;
}
