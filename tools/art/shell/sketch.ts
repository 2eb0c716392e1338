/**
 * An animated illustration in the making: its part pictures (drawn here, written beside the
 * animation) and its rig. It can also flatten its rest pose into one picture (the game cards show
 * the heroes of the menu illustrations that way).
 */
import { Rig } from "./anim";
import type { Catalogue } from "./catalogue";
import type { Paint } from "./paint";
import { n } from "./shapes";

export interface PartPicture {
  w: number;
  h: number;
  what: string;
  draw: (p: Paint) => string;
}

export class Sketch {
  readonly rig: Rig;
  readonly pictures = new Map<string, PartPicture>();

  constructor(
    /** Resource folder of the animation and its pictures. */
    readonly folder: string,
    width: number,
    height: number,
  ) {
    this.rig = new Rig(width, height);
  }

  /** A part picture `w` x `h`; returns its name for the parts to use. */
  pic(name: string, w: number, h: number, what: string, draw: (p: Paint) => string): string {
    if (this.pictures.has(name)) throw new Error(`${this.folder}: picture '${name}' is drawn twice`);
    this.pictures.set(name, { w, h, what, draw });
    return name;
  }

  /** Writes the pictures and the animation into the catalogue. */
  register(cat: Catalogue, what: string): void {
    const paths: string[] = [];
    for (const [name, pic] of this.pictures) paths.push(cat.picture(`${this.folder}/${name}`, pic.w, pic.h, pic.what, pic.draw));
    const used = new Set(this.rig.parts.map((p) => p.picture).filter((x): x is string => !!x));
    for (const clip of Object.values(this.rig.animations)) for (const keys of Object.values(clip.tracks)) for (const k of keys) if (k.picture) used.add(k.picture);
    for (const u of used) if (!this.pictures.has(u)) throw new Error(`${this.folder}: a part shows '${u}', which is not drawn`);
    cat.animation(this.folder, what, this.rig.data(), paths);
  }

  /**
   * The rest pose as SVG markup around (0, 0) with y down, as the display would show it; only
   * the parts `keep` accepts (and the parts under them) are drawn. Each picture is drawn once
   * and reused, so a ring of eight knives costs one knife.
   */
  snapshot(p: Paint, keep: (part: string) => boolean = () => true): string {
    const parts = this.rig.parts;
    const drawn = new Map<string, string>();
    const use = (name: string): string => {
      const pic = this.pictures.get(name)!;
      if (!drawn.has(name)) drawn.set(name, `<g id="pic-${name}" transform="translate(${n(-pic.w / 2)} ${n(-pic.h / 2)})">${pic.draw(p)}</g>`);
      return `<use href="#pic-${name}"/>`;
    };
    const draw = (name: string): string => {
      const part = parts.find((q) => q.name === name)!;
      const body = part.picture ? use(part.picture) : "";
      const kids = parts.filter((q) => q.parent === name).map((q) => draw(q.name)).join("");
      let t = `translate(${n(part.x ?? 0)} ${n(-(part.y ?? 0))})`;
      if (part.angle) t += ` rotate(${n(-part.angle)})`;
      if ((part.scaleX ?? 1) !== 1 || (part.scaleY ?? 1) !== 1) t += ` scale(${part.scaleX ?? 1} ${part.scaleY ?? 1})`;
      const op = part.opacity !== undefined && part.opacity < 255 ? ` opacity="${n(part.opacity / 255)}"` : "";
      return `<g transform="${t}"${op}>${body}${kids}</g>`;
    };
    const scene = parts
      .filter((q) => q.parent === undefined && keep(q.name))
      .map((q) => draw(q.name))
      .join("");
    return `<defs>${[...drawn.values()].join("")}</defs>${scene}`;
  }
}
