/** The creatures of a title: two frames per level and the animation file that alternates them. */
import type { Catalogue } from "../dropmerge/catalogue";
import type { CreatureArt } from "./creature";

/** Seconds per frame of the creatures' crawl, swim or gleam. */
const FRAME_SECONDS = 0.22;

/**
 * Writes the frames of every level and "Animations/roles" (armature "role" with one looping clip
 * per level, named as the title's creatures are: "u1" ..., "kedou" ..., "img-knife-1" ...).
 * `firstFrame` gives where a level's first frame lives (Kestrum's knives keep theirs in Images/Knife).
 */
export function writeRoles(cat: Catalogue, names: readonly string[], art: (level: number) => CreatureArt, firstFrame: (level: number) => string): void {
  const animations: Record<string, unknown> = {};
  const pictures: string[] = [];
  names.forEach((clip, i) => {
    const level = i + 1;
    const c = art(level);
    const a = firstFrame(level);
    const b = `Animations/parts/c${level}_b`;
    cat.picture(a, c.w, c.h, c.a, `level ${level} (${clip}): ${c.name}`);
    cat.picture(b, c.w, c.h, c.b, `level ${level} (${clip}), second frame`);
    pictures.push(`${cat.root}/${a}`, `${cat.root}/${b}`);
    animations[clip] = {
      duration: FRAME_SECONDS * 2,
      playTimes: 0,
      tracks: {
        body: [
          { t: 0, picture: `${cat.root}/${a}`, scaleX: 1, scaleY: 1, ease: "sineInOut" },
          { t: FRAME_SECONDS, picture: `${cat.root}/${b}`, scaleX: 1.04, scaleY: 0.97, ease: "sineInOut" },
          { t: FRAME_SECONDS * 2, scaleX: 1, scaleY: 1 },
        ],
      },
    };
  });
  const data = { version: 1, armatures: { role: { parts: [{ name: "body", picture: "" }], animations } } };
  cat.data("Animations/roles", "anim.json", data, `armature "role": one looping clip per level (${names[0]} ... ${names[names.length - 1]})`);
  cat.data("Animations/roles", "atlas.json", { pictures }, "pictures of the creatures' clips");
}
