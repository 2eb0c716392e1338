/**
 * The definitions of one picture: gradients and clip paths with ids counted per picture, so a
 * picture's text depends only on how it is drawn (and regenerating gives the same files).
 */
import { n } from "./shapes";

export type Stop = [offset: number, colour: string, opacity?: number];

export class Paint {
  private defs: string[] = [];
  private count = 0;

  private id(prefix: string): string {
    return `${prefix}${this.count++}`;
  }

  private stops(stops: readonly Stop[]): string {
    return stops.map(([o, c, a]) => `<stop offset="${n(o)}" stop-color="${c}"${a !== undefined && a !== 1 ? ` stop-opacity="${n(a)}"` : ""}/>`).join("");
  }

  /** A top-to-bottom two-stop gradient; returns the fill reference. */
  v(top: string, bottom: string): string {
    return this.linear([[0, top], [1, bottom]]);
  }

  /** A linear gradient along (x1, y1) -> (x2, y2) of the shape's box, or of user space when `user`. */
  linear(stops: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false): string {
    const id = this.id("l");
    const units = user ? ` gradientUnits="userSpaceOnUse"` : "";
    this.defs.push(`<linearGradient id="${id}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}"${units}>${this.stops(stops)}</linearGradient>`);
    return `url(#${id})`;
  }

  /** A radial gradient from a lit spot (cx, cy in the shape's box) to the rim. */
  radial(inner: string, outer: string, cx = 0.35, cy = 0.3, r = 0.75): string {
    return this.radialStops([[0, inner], [1, outer]], cx, cy, r);
  }

  radialStops(stops: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
    const id = this.id("r");
    this.defs.push(`<radialGradient id="${id}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}">${this.stops(stops)}</radialGradient>`);
    return `url(#${id})`;
  }

  /** A clip path from shapes; returns the clip-path attribute value. */
  clip(shapes: string): string {
    const id = this.id("c");
    this.defs.push(`<clipPath id="${id}">${shapes}</clipPath>`);
    return `url(#${id})`;
  }

  /** The <defs> element, or nothing when the picture defined nothing. */
  get text(): string {
    return this.defs.length ? `<defs>${this.defs.join("")}</defs>` : "";
  }
}
