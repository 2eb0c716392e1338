import type { ArenaTitle } from "../ArenaTitle";
import { arenaPaths } from "../paths";

/**
 * The two frames a creature's clip alternates between. A knife's first frame is the picture the
 * trial window shows ("Images/Knife/img-knife-N").
 */
export function creaturePicture(t: ArenaTitle, level: number, frame: "a" | "b"): string {
  if (t.trialShows === "picture" && frame === "a") return arenaPaths.knife(t, level);
  return `${t.root}Animations/parts/c${level}_${frame}`;
}
