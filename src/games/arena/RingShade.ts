import { Camera, Component, color, hexColor, registerComponent, type Color } from "../../engine";
import { MAP_HEIGHT, MAP_WIDTH } from "./rules";

/** Colours from the map's centre (0) to its rim (1). */
const STOPS: readonly [number, Color][] = [
  [0, hexColor("#5CC0C8")],
  [0.3, hexColor("#45A2E0")],
  [0.55, hexColor("#2C8FD6")],
  [0.78, hexColor("#8FD3FF")],
  [1, hexColor("#CDEFFF")],
];

/**
 * Shades the world camera's background with how far out the camera is: a pond in the middle, a
 * river, then the sky at the rim. The map's ring tiles carry only their details over it, so the
 * ground changes smoothly for the price of the clear the camera makes anyway.
 */
export class RingShade extends Component {
  private camera: Camera | null = null;

  override onLoad(): void {
    this.camera = this.node.getComponent(Camera);
  }

  override lateUpdate(): void {
    const cam = this.camera;
    if (!cam) return;
    const out = Math.min(1, Math.max(Math.abs(this.node.x) / (MAP_WIDTH / 2), Math.abs(this.node.y) / (MAP_HEIGHT / 2)));
    let i = 1;
    while (i < STOPS.length - 1 && STOPS[i]![0] < out) i++;
    const [a, ca] = STOPS[i - 1]!;
    const [b, cb] = STOPS[i]!;
    const k = Math.min(1, Math.max(0, (out - a) / (b - a)));
    const c = cam.backgroundColor;
    const r = Math.round(ca.r + (cb.r - ca.r) * k);
    const g = Math.round(ca.g + (cb.g - ca.g) * k);
    const bl = Math.round(ca.b + (cb.b - ca.b) * k);
    if (c.r !== r || c.g !== g || c.b !== bl) cam.backgroundColor = color(r, g, bl, 255);
  }
}

registerComponent("RingShade", RingShade);
