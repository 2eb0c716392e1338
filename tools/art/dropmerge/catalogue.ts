/**
 * Writes one title's pictures and animation files at their resource paths and remembers each one,
 * so the README's table is made from what was really written.
 */
import { svg, writeAsset, type SvgOptions } from "../svg";

export interface Written {
  /** Resource path, without extension. */
  path: string;
  /** "svg", "anim.json" or "atlas.json". */
  ext: string;
  width?: number;
  height?: number;
  sliced?: boolean;
  note: string;
}

export class Catalogue {
  readonly written: Written[] = [];

  /**
   * `root` is the title's resource root, "Scenes/Games/Pomvale"; `write` puts a file at its resource
   * path (on disk by default; a check of the committed art collects them instead).
   */
  constructor(
    readonly root: string,
    private readonly write: (resourcePath: string, content: string, ext: string) => void = writeAsset,
  ) {}

  /** A picture at `root/sub` of the given design size. */
  picture(sub: string, width: number, height: number, body: string, note: string, opts: SvgOptions = {}): void {
    const path = `${this.root}/${sub}`;
    this.write(path, svg(width, height, body, opts), "svg");
    this.written.push({ path, ext: "svg", width, height, sliced: !!opts.slice, note });
  }

  /** A JSON data file at `root/sub` (`ext` "anim.json" or "atlas.json"). */
  data(sub: string, ext: string, json: unknown, note: string): void {
    const path = `${this.root}/${sub}`;
    this.write(path, JSON.stringify(json, null, 1) + "\n", ext);
    this.written.push({ path, ext, note });
  }
}
