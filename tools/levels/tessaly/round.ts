/** The description of one erase-to-reveal round, as authored in rounds/NN.json. */
import { COVER_NAMES, PART_NAMES, THEME_NAMES } from "../parts";
import { bool, int, list, num, object, oneOf, str, tuple, type Infer } from "../schema";
import { placed, point } from "../common";

const cells = tuple(int({ min: 1, max: 10 }), int({ min: 1, max: 12 }));

export const TESSALY_ROUND = object(
  {
    /** The instruction on the title ribbon (Chinese). */
    title: str({ nonEmpty: true }),
    /** One line for reviewers: what happens. */
    story: str({ nonEmpty: true }),
    theme: oneOf(THEME_NAMES),
    /** The picture: props, and what lies under the covers. */
    scene: list(placed),
    /** Shown until the round is solved (the dirty or hidden state). */
    before: list(placed),
    /** Shown when the round is solved (the reveal). */
    after: list(placed),
    /** Regions to rub away: centre, size in eraser widths, what covers them. */
    clear: list(object({ at: point, cells, cover: oneOf(COVER_NAMES) }), { min: 1, max: 3 }),
    /** A region that must stay: centre, size, the share that may be rubbed in one stroke, its picture. */
    keep: list(object({ at: point, cells, standard: num({ min: 0, max: 1 }), part: oneOf(PART_NAMES) }), { max: 1 }),
    /** Each cleared region shows its tick and reveal at once, before the round is solved. */
    stepwise: bool(),
  },
  ["before", "keep", "stepwise"],
);

export type TessalyRound = Infer<typeof TESSALY_ROUND>;
