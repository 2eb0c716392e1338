import { hexColor, type Color } from "../../../engine";
import type { ArenaKey } from "../ArenaTitle";

/** The parts of a title's look the scene and prefabs need (the pictures carry the rest). */
export interface ArenaLook {
  /** Beyond the map's edge. */
  edge: Color;
  /** Map tile variants (each 1000 x 1000). */
  tiles: number;
  /**
   * "checker": the variants alternate. "rings": variant k covers the k-th ring out from the
   * centre (a pond, then a river, then the sky); the tiles carry only details, over the world
   * camera's background, which `RingShade` shades with the distance from the centre (a stretched
   * ground picture did the same at 2.5 ms a frame in the browser).
   */
  layout: "checker" | "rings";
  /** Decoration prefabs: picture index, drift scope and seconds per drift. */
  decorations: readonly { scope: number; moveTime: number }[];
  /** Level numbers on the badges. */
  badgeText: Color;
}

const drift = (scope: number, moveTime: number) => ({ scope, moveTime });

export const LOOKS: Record<ArenaKey, ArenaLook> = {
  // 4 landmarks for the group of 20, then the small pieces of the group of 1,000
  Vortaxa: {
    edge: hexColor("#4E9A3A"),
    tiles: 2,
    layout: "checker",
    decorations: [drift(6, 2), drift(6, 2), drift(6, 2), drift(6, 2), drift(10, 1.2), drift(10, 1), drift(12, 1.4), drift(8, 1), drift(14, 1.6), drift(10, 0.9), drift(12, 1.2), drift(8, 1.1)],
    badgeText: hexColor("#FFFFFF"),
  },
  Drelvin: {
    edge: hexColor("#1B4F8C"),
    tiles: 3,
    layout: "rings",
    decorations: [drift(10, 2.4), drift(12, 2.2), drift(8, 2), drift(14, 2.6), drift(10, 2), drift(12, 2.4), drift(8, 1.8), drift(16, 2.8)],
    badgeText: hexColor("#FFFFFF"),
  },
  Kestrum: {
    edge: hexColor("#2E2A33"),
    tiles: 2,
    layout: "checker",
    decorations: [drift(3, 2), drift(4, 2.4), drift(3, 2.2), drift(5, 2.6), drift(3, 2), drift(4, 2.2), drift(2, 2), drift(6, 3)],
    badgeText: hexColor("#FFFFFF"),
  },
};
