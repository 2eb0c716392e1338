import { EventComponent, host } from "../events";

/** Wins the level on a switch (`winEventNode_Zentharo`), `startDelayTime` seconds later, once. */
export class WinNode extends EventComponent {
  startDelayTime = 0;
  private done = false;

  override onLoad(): void {
    this.attachSwitch(() => this.onSwitch());
  }

  onSwitch(): void {
    if (this.done) return;
    this.done = true;
    this.after(this.startDelayTime, () => host()?.onGameWin());
  }
}
