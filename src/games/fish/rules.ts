/**
 * The fish arena's numbers and the pure rules built on them: experience, growth, the enemy
 * ladder, wave sizes and the bomb intervals.
 */

/** Highest level a fish reaches. */
export const TOP_LEVEL = 13;

/**
 * Entry L is the experience level L needs to reach L + 1; entry k - 1 is what eating a level-k fish
 * gives. Entry 11 is a hundred thousand short of six times entry 10: the table was tuned that way.
 */
export const EXP_DATA: readonly number[] = [1, 4, 16, 64, 320, 1920, 11520, 80640, 645120, 3870720, 23224320, 139245920, 1000000000];

/** Entry L - 1 is the skin of level L; the top level wears the first skin again. */
export const SKIN_LIST_LEVEL: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1];

/** Number of fish skins ("yu_1" to "yu_12"). */
export const SKIN_COUNT = 12;

/** Levels at which the player's arrival asks the camera for its next, wider view. */
export const VIEW_CHANGE_LEVELS: readonly number[] = [3, 6, 9];

/** Zoom ratio of the world camera from level 1, then after each view change: the arena widens as it falls. */
export const ZOOM_STEPS: readonly number[] = [1, 0.86, 0.74, 0.62];

/** Level at which bombs start falling (the first one 1 s later). */
export const BOMB_START_LEVEL = 10;

/** Seconds of the invincibility and double-experience props. */
export const PROTECT_PROP_SECONDS = 5;
export const EXP_DOUBLE_PROP_SECONDS = 15;
/** Seconds of invincibility after a hit or a revival. */
export const HURT_PROTECT_SECONDS = 2;

/** Enemy speed in units per second on the screen (the boss swims faster). */
export const ENEMY_SPEED = 200;
export const BOSS_SPEED = 500;
/** The boss's level: two or more above the player until level 11, food from then on. */
export const BOSS_LEVEL = 11;

/** Seconds a fish-school member lives at most. */
export const SCHOOL_MEMBER_SECONDS = 20;
/** Seconds the school and boss warnings blink. */
export const WARNING_SECONDS = 2.7;

/** How far outside the arena's edge wave enemies start and schools start (units). */
export const WAVE_MARGIN = 120;
export const SCHOOL_MARGIN = 300;
/** Bombs appear this far above the arena's top edge. */
export const BOMB_MARGIN = 120;

/** Scale of a fish of `level` (player and enemies alike). */
export function fishScale(level: number): number {
  return 0.12 * level + 0.3;
}

export function clampLevel(level: number): number {
  return Math.max(1, Math.min(TOP_LEVEL, Math.round(level)));
}

/** Experience a fish of `level` needs to reach the next level; undefined at the top. */
export function expNeed(level: number): number | undefined {
  return EXP_DATA[level];
}

/** Experience eating a level-`k` fish gives (not doubled). */
export function expGain(k: number): number {
  return EXP_DATA[Math.max(0, Math.min(EXP_DATA.length - 1, k - 1))]!;
}

/** Skin number of `level`. */
export function skinOf(level: number): number {
  return SKIN_LIST_LEVEL[clampLevel(level) - 1]!;
}

/** A source of uniform numbers in [0, 1). */
export type Draw = () => number;

/** Enemies in one wave: 1 to 5, the ends half as likely as the middle. */
export function waveSize(r: Draw): number {
  return 1 + Math.round(4 * r());
}

/** Seconds to the next wave: uniform from `min` to `max` (0.2 to 2.2). */
export function waveInterval(r: Draw, min = 0.2, max = 2.2): number {
  return min + r() * (max - min);
}

/** Seconds to the next fish school: 20 to 40 whole seconds. */
export function schoolInterval(r: Draw): number {
  return 20 + Math.round(20 * r());
}

/** Seconds until the next boss: 30 to 50. */
export function bossInterval(r: Draw): number {
  return 30 + Math.round(20 * r());
}

/**
 * The level of a new enemy for a player of level `L`: 70 % can be eaten (the lowest fifth spread
 * over the levels well below), 30 % are one or two above.
 */
export function enemyLevel(L: number, r: Draw): number {
  const v = r();
  let level: number;
  if (v <= 0.2) level = 1 + Math.round(r() * (L - 4));
  else if (v <= 0.4) level = L - 2;
  else if (v <= 0.6) level = L - 1;
  else if (v <= 0.7) level = L;
  else if (v <= 0.9) level = L + 1;
  else level = L + 2;
  return clampLevel(level);
}

/** Seconds from one bomb to the next, by the player's level when the bomb falls. */
export function bombInterval(level: number): number {
  if (level === 11) return 15;
  if (level === 12) return 10;
  if (level === 13) return 6;
  return 30;
}

/** The camera's zoom ratio for a player of `level`: one step wider at each view-change level reached. */
export function zoomForLevel(level: number): number {
  const steps = VIEW_CHANGE_LEVELS.filter((l) => level >= l).length;
  return ZOOM_STEPS[Math.min(steps, ZOOM_STEPS.length - 1)]!;
}
