/** What every level game's descriptions share: placed parts and the play area's bounds. */
import { PART_NAMES, SCENE_H, SCENE_W } from "./parts";
import { bool, num, object, oneOf, tuple } from "./schema";

/** A point of the play area: origin at its middle, y up, design pixels. */
export const point = tuple(num({ min: -SCENE_W / 2, max: SCENE_W / 2 }), num({ min: -SCENE_H / 2, max: SCENE_H / 2 }));

/** A part of the library placed in the play area. */
export const placed = object({ part: oneOf(PART_NAMES), at: point, scale: num({ min: 0.2, max: 4 }), flip: bool() }, ["scale", "flip"]);

/** Where the play area's middle sits in the level root's frame (the canvas centre). */
export const PLAY_Y = -50;

/** One generated file: resource path with extension (under src/assets/) and its text. */
export type Files = Map<string, string>;
