/**
 * Gives each pointer that is down a small touch id, stable until it lifts: the lowest id not in
 * use, so a lone finger is always touch 0 and a second one touch 1, like a phone's touches.
 */
export class TouchIds {
  private ids = new Map<number, number>();

  /** The id of a pointer that went down (a fresh one, or its own if it is already down). */
  down(pointerId: number): number {
    const known = this.ids.get(pointerId);
    if (known !== undefined) return known;
    const used = new Set(this.ids.values());
    let id = 0;
    while (used.has(id)) id++;
    this.ids.set(pointerId, id);
    return id;
  }

  /** The id of a pointer that is down, or null. */
  get(pointerId: number): number | null {
    return this.ids.get(pointerId) ?? null;
  }

  /** Frees the pointer's id; returns it, or null when the pointer was not down. */
  up(pointerId: number): number | null {
    const id = this.ids.get(pointerId);
    if (id === undefined) return null;
    this.ids.delete(pointerId);
    return id;
  }

  /** Pointers that are down, as [pointerId, touchId]. */
  entries(): [number, number][] {
    return [...this.ids];
  }
}
