/**
 * What the shell's art generator makes: every picture with its size, insets and a line saying what
 * it shows (for the README), and the animation and atlas files, each as the text to write under
 * src/assets/.
 */
import type { AnimationData } from "../../../src/engine";
import { svg } from "../svg";
import { Paint } from "./paint";

export type Insets = [top: number, right: number, bottom: number, left: number];

export interface PictureEntry {
  /** Resource path ("App/Images/ui/panel"). */
  path: string;
  width: number;
  height: number;
  slice?: Insets;
  what: string;
  text: string;
}

export interface AnimationEntry {
  /** Folder of the animation ("Scenes/Menu/dragonBones/startButton"). */
  folder: string;
  what: string;
  data: AnimationData;
  /** Pictures it draws, as resource paths. */
  pictures: string[];
}

export class Catalogue {
  readonly pictures: PictureEntry[] = [];
  readonly animations: AnimationEntry[] = [];

  /** Draws a picture; `draw` returns the body and may add definitions to the paint. */
  picture(path: string, width: number, height: number, what: string, draw: (p: Paint) => string, slice?: Insets): string {
    if (this.pictures.some((e) => e.path === path)) throw new Error(`picture '${path}' is made twice`);
    const p = new Paint();
    const body = draw(p);
    const text = svg(width, height, p.text + body, slice ? { slice } : {});
    this.pictures.push({ path, width, height, slice, what, text });
    return path;
  }

  /**
   * Adds an animation: "skeleton.anim.json" and "atlas.atlas.json" in `folder`, the atlas listing
   * `pictures` (resource paths) so that the parts can name them by their last name.
   */
  animation(folder: string, what: string, data: AnimationData, pictures: string[]): void {
    this.animations.push({ folder, what, data, pictures });
  }

  /** Every file to write, by its path under src/assets/. */
  files(): Map<string, string> {
    const out = new Map<string, string>();
    for (const e of this.pictures) out.set(`${e.path}.svg`, e.text);
    for (const a of this.animations) {
      out.set(`${a.folder}/skeleton.anim.json`, JSON.stringify(a.data, null, 1) + "\n");
      out.set(`${a.folder}/atlas.atlas.json`, JSON.stringify({ pictures: a.pictures }, null, 1) + "\n");
    }
    return out;
  }
}
