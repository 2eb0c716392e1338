/** Where the pieces of a drop-and-merge scene sit, in the "Canvas" node's space (design 720 x 1280). */
export const LAYOUT = {
  /** Half the inner width of the box: a 700-wide inside. */
  boxHalfWidth: 350,
  wallThickness: 40,
  /** Top surface of the floor. */
  floorTop: -540,
  floorThickness: 60,
  /** Top of the side walls. */
  wallTop: 470,
  /** The spawn point: the ball container's origin. */
  spawnY: 390,
  /** The death line, below the held ball (whose radius is at most 70). */
  lineY: 290,
  lineHeight: 12,
  /** The HUD's top row. */
  hudRowY: 565,
  /** The combo badge and the score pop-ups' layer. */
  effectsY: 60,
} as const;

/**
 * Ball material: brisk falls that settle at once. No bounce: one step of this gravity (2200/60
 * px/s, about 1.15 m/s) is above the speed below which the physics world ignores restitution
 * (1 m/s), so any bounce would keep a resting ball hopping for ever, never asleep, re-touching
 * the floor (and knocking) several times a second.
 */
export const BALL_MATERIAL = { density: 1, friction: 0.35, restitution: 0 } as const;
export const WALL_MATERIAL = { friction: 0.35, restitution: 0 } as const;
/** Downward gravity of the drop-and-merge world, px/s². */
export const DROP_GRAVITY = -2200;
/** Angular damping that keeps a pile from spinning on for long. */
export const BALL_ANGULAR_DAMPING = 0.8;
/**
 * The solver's effort, chosen with tools/dropOverlap.ts (20 seeded bot games per title, every
 * pair of resting full-size balls checked every frame). With planck's defaults (8 velocity and 3
 * position iterations, correction 0.2) a heavy pile pressed its small balls into each other and
 * a ball grown in place stayed sunk into its neighbours for seconds. Position iterations stop
 * early once the pile is apart, so a settled box costs little more.
 */
export const DROP_SOLVER = { velocityIterations: 8, positionIterations: 40, positionCorrection: 0.5 } as const;
