import { EventComponent, host } from "../events";

/** Builds the level again in place on a switch (`againEventNode_Zentharo`), unless it was won. */
export class RestartNode extends EventComponent {
  startDelayTime = 0;

  override onLoad(): void {
    this.attachSwitch(() => this.onSwitch());
  }

  onSwitch(): void {
    this.node.stopAllActions();
    this.cancelTimers();
    this.after(this.startDelayTime, () => {
      const h = host();
      if (h && !h.isGameOver) h.onCreateLevel();
    });
  }
}
