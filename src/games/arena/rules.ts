/** The numbers of an arena match, shared by the three titles. */

/** Creature levels run from 1 to this. */
export const TOP_LEVEL = 18;

/** Map size (content space, centred on the origin): the view moves even at zoom 0.4 (1800 x 3200). */
export const MAP_WIDTH = 6000;
export const MAP_HEIGHT = 8000;

/** Points per robot eaten, whatever the levels. */
export const EAT_POINTS = 10;
/** Seconds of protection after a revival, and from the HUD's protect button. */
export const REVIVAL_PROTECTION = 3;
export const BUTTON_PROTECTION = 7;
/** Degrees per second a role turns towards its group's heading. */
export const TURN_SPEED = 600;
/** Seconds between population refreshes; the first comes 0.3 s after the trial, 0.2 s after a level change. */
export const REFRESH_SECONDS = 0.6;
export const FIRST_REFRESH_SECONDS = 0.3;
export const CLEAR_REFRESH_SECONDS = 0.2;
/** Robots added per refresh at most. */
export const SPAWNS_PER_REFRESH = 8;
/** Seconds from loading the revival window to showing it. */
export const REVIVAL_WINDOW_DELAY = 0.5;
/** Seconds from losing a role to re-centring the group. */
export const MAIN_ROLE_DELAY = 0.1;

interface Band {
  /** Highest level of the band. */
  upTo: number;
  speed: number;
  zoom: number;
}

const BANDS: readonly Band[] = [
  { upTo: 2, speed: 200, zoom: 1.8 },
  { upTo: 4, speed: 200, zoom: 1 },
  { upTo: 5, speed: 200, zoom: 0.7 },
  { upTo: 7, speed: 240, zoom: 0.7 },
  { upTo: 9, speed: 240, zoom: 0.5 },
  { upTo: TOP_LEVEL, speed: 300, zoom: 0.4 },
];

function band(level: number): Band {
  return BANDS.find((b) => level <= b.upTo) ?? BANDS[BANDS.length - 1]!;
}

/** The player's speed at a level, units per second. */
export function playerSpeed(level: number): number {
  return band(level).speed;
}

/** Robots walk 50 units per second slower than a player of their level. */
export function robotSpeed(level: number): number {
  return band(level).speed - 50;
}

/** The world camera's zoom ratio at a player level. */
export function zoomOf(level: number): number {
  return band(level).zoom;
}

/** Spacing radius of roles by level (level 3 is 60 and level 4 is 50, as tuned). */
const SHOW_DIS = [30, 40, 60, 50, 70, 70, 70, 70, 70, 70, 80, 80, 80, 90, 180, 200, 220, 240];

export function showDis(level: number): number {
  return SHOW_DIS[level - 1] ?? 30;
}

/** The robot population the refresh keeps around a player of this level. */
export function robotCap(level: number): number {
  if (level < 10) return 40;
  if (level < 14) return 25;
  return 15;
}

/**
 * A robot's level for a player of level `L` from two uniform draws: 20 % far smaller, 20 % each
 * two and one below, 10 % equal, 20 % one above and 10 % two above; clamped to 1 ... `top`.
 */
export function robotLevel(L: number, r: number, u: number, top = TOP_LEVEL): number {
  let level: number;
  if (r <= 0.2) level = Math.round(u * (L - 4) + 1);
  else if (r <= 0.4) level = L - 2;
  else if (r <= 0.6) level = L - 1;
  else if (r <= 0.7) level = L;
  else if (r <= 0.9) level = L + 1;
  else level = L + 2;
  return Math.max(1, Math.min(top, level));
}

/** Brings an angle once into [-180, 180]. */
export function wrap180(a: number): number {
  if (a > 180) return a - 360;
  if (a < -180) return a + 360;
  return a;
}
