/*
 * Draws a ring of eight dots once into the node's Graphics on load, then turns the whole node in
 * steps from update, so nothing is redrawn while it spins.
 */
import { Component, color, registerComponent, Graphics } from "../../engine";

const DOTS = 8;
const STEP_SECONDS = 0.08;

/** A ring of dots, brightest at the head, that turns in steps while shown (loading feedback). */
export class Spinner extends Component {
  radius = 36;
  dotRadius = 7;
  private elapsed = 0;

  override onLoad(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.clear();
    for (let i = 0; i < DOTS; i++) {
      const a = (i / DOTS) * Math.PI * 2;
      // Dots fade and shrink along the ring: dot 0 is opaque with radius 7, dot 7 has 30% opacity
      // and radius about 3.9.
      g.fillColor = color(255, 255, 255, Math.round(255 * (1 - i / (DOTS + 2))));
      g.circle(Math.cos(a) * this.radius, Math.sin(a) * this.radius, this.dotRadius * (1 - i / (DOTS * 2)));
      g.fill();
    }
    this.node.setContentSize(this.radius * 2 + this.dotRadius * 2, this.radius * 2 + this.dotRadius * 2);
  }

  override update(dt: number): void {
    this.elapsed += dt;
    // Leftover time carries over, so a 0.2 s frame turns two 45-degree steps and keeps 0.04 s.
    while (this.elapsed >= STEP_SECONDS) {
      this.elapsed -= STEP_SECONDS;
      this.node.angle = (this.node.angle - 360 / DOTS) % 360;
    }
  }
}

registerComponent("Spinner", Spinner);
