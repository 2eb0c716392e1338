/** The description of one jigsaw-and-bubbles round, as authored in rounds/NN.json. */
import { THEME_NAMES } from "../parts";
import { bool, int, list, object, oneOf, str, tuple, type Infer } from "../schema";
import { placed } from "../common";
import { BUBBLE_SHAPES } from "./shapes";

export const NUBREL_ROUND = object(
  {
    /** One line for reviewers: what the picture shows. */
    story: str({ nonEmpty: true }),
    /** The picture: a scene and the parts on it (700 x 860, shown scaled onto the board). */
    theme: oneOf(THEME_NAMES),
    scene: list(placed, { min: 1 }),
    /** The cut: columns x rows (2 to 16 pieces), with interlocking tabs or straight. */
    cut: tuple(int({ min: 1, max: 4 }), int({ min: 1, max: 4 })),
    tabs: bool(),
    /** Loose pieces float a little while they wait. */
    flutter: bool(),
    /** The bubbles: a shape, how many, and whether the level lists them or the table holds them. */
    bubbles: object({ shape: oneOf(BUBBLE_SHAPES), count: int({ min: 16, max: 33 }), source: oneOf(["prefab", "table"] as const), hidden: bool() }, ["hidden"]),
    /** Another draw of the scatter, when the first one looks poor. */
    scatterSeed: int({ min: 0, max: 9999 }),
  },
  ["tabs", "flutter", "scatterSeed"],
);

export type NubrelRound = Infer<typeof NUBREL_ROUND>;
