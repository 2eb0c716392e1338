/** The description of one line-drawing round, as authored in rounds/NN.json. */
import { THEME_NAMES, palette } from "../parts";
import { bool, int, list, num, object, oneOf, str, tuple, type Infer } from "../schema";
import { placed, point } from "../common";

export type PaletteName = keyof typeof palette;
export const PALETTE_NAMES = Object.keys(palette) as PaletteName[];

export const SHAPES = ["line", "curve", "circle", "spiral", "zigzag", "wave", "star", "heart"] as const;
export type ShapeName = (typeof SHAPES)[number];

export const MOTIONS = ["hop", "fly", "spin", "pulse", "sway", "grow"] as const;
export type MotionName = (typeof MOTIONS)[number];

/**
 * One stroke of the missing line. "line" and "curve" go through `through` (a curve smoothly);
 * "zigzag" and "wave" run from `through[0]` to `through[1]` with `count` teeth or waves `depth`
 * deep; "circle", "spiral", "star" and "heart" sit at `at` with radius `r` ("circle" may be an
 * ellipse with `ry`, "spiral" winds `turns` times outward from its centre; `start` is the angle
 * in degrees where a circle begins, 0 at the top, counterclockwise; a "star" has `count` tips
 * and an inner radius `depth`). A "line" or "curve" with `closed` returns to its start.
 */
export const STROKE = object(
  {
    shape: oneOf(SHAPES),
    through: list(point, { min: 2, max: 12 }),
    at: point,
    r: num({ min: 10, max: 400 }),
    ry: num({ min: 10, max: 400 }),
    turns: num({ min: 0.5, max: 4 }),
    count: int({ min: 1, max: 12 }),
    depth: num({ min: 5, max: 200 }),
    start: num({ min: -360, max: 360 }),
    /** A curve that closes on itself (a round outline). */
    closed: bool(),
  },
  ["through", "at", "r", "ry", "turns", "count", "depth", "start", "closed"],
);

export const LUMBRINE_ROUND = object(
  {
    /** The instruction on the title ribbon (Chinese). */
    title: str({ nonEmpty: true }),
    /** One line for reviewers: what happens. */
    story: str({ nonEmpty: true }),
    theme: oneOf(THEME_NAMES),
    /** The still picture around the drawing. */
    scene: list(placed),
    /** What waits for the line, and moves once it is drawn. */
    actor: list(placed, { min: 1 }),
    /** What appears with the result (hearts, sparkles...). */
    after: list(placed),
    /** The missing line, stroke by stroke, in the order the hint hand traces it. */
    strokes: list(STROKE, { min: 1, max: 3 }),
    /** Colour of the finished line in the result, and the fill of a closed one. */
    ink: oneOf(PALETTE_NAMES),
    fill: oneOf(PALETTE_NAMES),
    /** How the actor moves when the line is done, and by how much (fly, hop). */
    motion: oneOf(MOTIONS),
    move: tuple(num({ min: -700, max: 700 }), num({ min: -900, max: 900 })),
    /** The finished line moves with the actor (a shell, whiskers, a sail), rather than staying put (a road, a string to something else). */
    carry: bool(),
    /** Design pixels between hidden points along the line. */
    gap: num({ min: 30, max: 70 }),
  },
  ["scene", "after", "ink", "fill", "move", "carry", "gap"],
);

export type LumbrineRound = Infer<typeof LUMBRINE_ROUND>;
export type Stroke = Infer<typeof STROKE>;
