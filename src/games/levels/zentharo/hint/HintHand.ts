import { Component } from "../../../../engine";
import { hintGranted } from "../events";

/**
 * A hint hand that levels open when a step is reached and close when it is done
 * (`hintHandScript_Zentharo`, through callback lists); it opens only once the hint was granted.
 */
export class HintHand extends Component {
  override onLoad(): void {
    this.node.active = false;
  }

  onOpenNode(): void {
    if (hintGranted()) this.node.active = true;
  }

  onCloseNode(): void {
    this.node.active = false;
  }
}
