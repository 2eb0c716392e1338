/**
 * The shared parts library of the level pictures: animals, objects, scene themes and covers in
 * the collection's palette. Rounds name parts; the composer places them, so hundreds of rounds
 * share one set of drawings.
 */
import { ANIMALS } from "./animals";
import { OBJECTS } from "./objects";
import { EXTRAS } from "./extras";
import { LINE_ENDS, UNFINISHED } from "./unfinished";
import { PROPS } from "./props";
import { GROUNDED } from "./grounded";
import type { Part } from "./kit";

export const PARTS: Readonly<Record<string, Part>> = { ...ANIMALS, ...OBJECTS, ...EXTRAS, ...UNFINISHED, ...LINE_ENDS, ...PROPS, ...GROUNDED };
export type PartName = keyof typeof ANIMALS | keyof typeof OBJECTS | keyof typeof EXTRAS | keyof typeof UNFINISHED | keyof typeof LINE_ENDS | keyof typeof PROPS | keyof typeof GROUNDED;
export const PART_NAMES = Object.keys(PARTS) as PartName[];

export { THEMES, THEME_NAMES, SCENE_W, SCENE_H, type ThemeName } from "./themes";
export { COVERS, COVER_NAMES, COVER_SIZE, type CoverName } from "./covers";
export { type Part, palette, tint, n, INK, LINE, sparkle, seeded } from "./kit";
