import { Vec2 } from "../core/math";
import type { Node } from "../core/Node";

/**
 * One finger on the screen. Locations are screen points in design pixels, origin at the
 * bottom-left of the visible area (for the default camera this is world space; through a zoomed
 * camera convert with `Camera.getScreenToWorldPoint`).
 */
export class Touch {
  private readonly location: Vec2;
  private readonly previous: Vec2;
  private readonly startLocation: Vec2;
  /** Node of a scroll view (or other claimer) that took this touch over; null while nobody has. */
  claimedBy: Node | null = null;

  constructor(
    private readonly id: number,
    x: number,
    y: number,
  ) {
    this.location = new Vec2(x, y);
    this.previous = new Vec2(x, y);
    this.startLocation = new Vec2(x, y);
  }

  getID(): number {
    return this.id;
  }

  getLocation(): Vec2 {
    return this.location.clone();
  }

  getLocationX(): number {
    return this.location.x;
  }

  getLocationY(): number {
    return this.location.y;
  }

  getPreviousLocation(): Vec2 {
    return this.previous.clone();
  }

  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }

  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return this.location.sub(this.previous);
  }

  /** @internal the finger moved to (x, y) */
  moveTo(x: number, y: number): void {
    this.previous.set(this.location.x, this.location.y);
    this.location.set(x, y);
  }
}
