import { DirtyRegions } from "./DirtyRegions";
import type { PassLayers } from "./KeptLayers";

/** Past this share of the screen, one whole drawing costs less than drawing it box by box. */
const WHOLE_SHARE = 0.6;

/**
 * Where the screen must be drawn again when it is kept from the last frame: where its passes'
 * kept layers changed, and where what they draw straight to the screen changed, came or went.
 * What the whole screen depends on (its size, the passes, their cameras and clear colours,
 * which layers there are) is compared as a list of keys; any difference draws it whole, as does
 * a new layer (its regions cover it all).
 */
export class ScreenDamage {
  private readonly regions = new DirtyRegions();
  private keys: unknown[] = [];
  private keying: unknown[] = [];
  private width = -1;
  private height = -1;
  private valid = false;
  /** This frame is drawn whole whatever its regions. */
  private whole = false;

  /** The next frame is drawn whole (the screen's pixels were lost or are not the last frame's). */
  forget(): void {
    this.valid = false;
  }

  /** Starts a frame on a screen of that size. */
  begin(width: number, height: number): void {
    this.whole = false;
    this.regions.clear();
    this.regions.limit = WHOLE_SHARE * width * height;
    this.keying.length = 0;
  }

  /** Something the whole screen's drawing depends on. */
  key(k: unknown): void {
    this.keying.push(k);
  }

  /** A pass's changes, once its layers are planned and brought up to date. */
  pass(kept: PassLayers): void {
    for (const l of kept.layers) {
      this.keying.push(l);
      this.take(l.regions);
    }
    this.take(kept.straight.regions);
  }

  private take(from: DirtyRegions): void {
    // boxes it did not take are nowhere: all of the screen is drawn
    if (from.full) this.whole = true;
    for (let b = 0; b < from.size; b++) {
      const { x0, y0, x1, y1 } = from.box(b);
      this.regions.add(x0, y0, x1, y1);
    }
  }

  /** Ends a frame: the boxes to draw, or null to draw the screen whole. */
  end(width: number, height: number): DirtyRegions | null {
    const same = this.valid && width === this.width && height === this.height && sameList(this.keys, this.keying);
    const k = this.keys;
    this.keys = this.keying;
    this.keying = k;
    this.width = width;
    this.height = height;
    this.valid = true;
    // past the share `begin` set as the regions' limit, the whole screen is drawn
    return same && !this.whole && !this.regions.full ? this.regions : null;
  }
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
