import { Component, InputEvent, NodeEvent, engine, type Node } from "../../../../engine";
import { WAGGLE_EVENT, emitSceneEvent } from "../events";

/** Seconds between two shakes the level hears (one shake of the hand gives several peaks). */
export const SHAKE_GAP = 0.5;

/**
 * Turns the device's shakes into the scene event "waggleAction" (`gravitySensor_Zentharo`). Where
 * the device gives no motion readings (a desktop), its `shakeButton` stands in: a press is a
 * shake. The button hides once motion readings arrive.
 */
export class ShakeSensor extends Component {
  shakeButton: Node | null = null;
  private lastShake = -Infinity;
  private clock = 0;

  override onLoad(): void {
    engine().input.on(InputEvent.SHAKE, this.onShake, this);
    this.shakeButton?.on(NodeEvent.CLICK, () => engine().input.shake(), this);
    this.showButton();
  }

  override onDestroy(): void {
    engine().input.targetOff(this);
    if (this.shakeButton?.isValid) this.shakeButton.targetOff(this);
  }

  private showButton(): void {
    const b = this.shakeButton;
    if (b) b.active = !engine().input.motionSensed;
  }

  override update(dt: number): void {
    this.clock += dt;
    if (this.shakeButton?.active && engine().input.motionSensed) this.showButton();
  }

  private onShake(): void {
    if (this.clock - this.lastShake < SHAKE_GAP) return;
    this.lastShake = this.clock;
    emitSceneEvent(WAGGLE_EVENT);
  }
}
