/**
 * The physics world works in metres (planck.js is tuned for objects of 0.1 to 10 m); the engine
 * works in design pixels. One metre is 32 pixels, so the drop-and-merge balls (20 to 150 px)
 * land in planck's comfortable range.
 */
export const PTM_RATIO = 32;

/** Fixed simulation step: every frame advances the world in whole steps of this length. */
export const FIXED_TIME_STEP = 1 / 60;

/** Most steps run in one frame; time beyond that is dropped so a stall does not snowball. */
export const MAX_SUB_STEPS = 4;

export const DEG_TO_RAD = Math.PI / 180;
export const RAD_TO_DEG = 180 / Math.PI;

/** Smallest half size of a scaled box, in pixels: a box tweened to scale 0 stays a sliver. */
export const MIN_HALF_EXTENT = 0.25;
