import { Button, Component, NodeEvent, type Label, type Node } from "../../../../engine";
import { AudioMgr } from "../../../../app/services";
import { HINT_EVENT, host, note, onSceneEvent, offSceneEvents, switchNode } from "../events";

/**
 * Set a number and send it (`NumberSend_Zentharo`): minus, plus, reset and send buttons
 * ("btn_jian", "btn_jia", "btn_reset", "btn_send") below its node. The right number switches
 * `eventNode` with a tick; a wrong one shows the cross and counts a mistake. The hint sets the
 * number (the player still sends it).
 */
export class NumberSend extends Component {
  btn_jian: Node | null = null;
  btn_jia: Node | null = null;
  numLabel: Label | null = null;
  targetNum = 1;
  startNum = 0;
  minNum = 0;
  maxNum = 100;
  eventNode: Node | null = null;
  current = 0;
  private buttons: Node[] = [];

  override onLoad(): void {
    this.current = this.startNum;
    this.refresh();
    onSceneEvent(HINT_EVENT, () => this.onHint(), this);
    const found = [this.btn_jian, this.btn_jia, this.node.findDeep("btn_send"), this.node.findDeep("btn_reset")];
    for (const b of found) {
      if (!b || this.buttons.includes(b)) continue;
      this.buttons.push(b);
      b.on(NodeEvent.CLICK, () => this.onButtonClick(b), this);
    }
  }

  override onDestroy(): void {
    for (const b of this.buttons) if (b.isValid) b.targetOff(this);
    offSceneEvents(this);
  }

  private onHint(): void {
    this.current = this.targetNum;
    this.refresh();
  }

  private refresh(): void {
    if (this.numLabel) this.numLabel.string = String(this.current);
    const minus = this.btn_jian?.getComponent(Button);
    if (minus) minus.interactable = this.current > this.minNum;
    const plus = this.btn_jia?.getComponent(Button);
    if (plus) plus.interactable = this.current < this.maxNum;
  }

  onButtonClick(button: Node): void {
    AudioMgr.playButtonEffect();
    switch (button.name) {
      case "btn_jian":
        if (this.current > this.minNum) this.current--;
        break;
      case "btn_jia":
        if (this.current < this.maxNum) this.current++;
        break;
      case "btn_reset":
        this.current = this.startNum;
        break;
      case "btn_send":
        this.send();
        return;
      default:
        note("点击了其他按钮:", button.name);
        return;
    }
    this.refresh();
  }

  private send(): void {
    const h = host();
    if (this.current === this.targetNum) {
      switchNode(this.eventNode);
      h?.onDuiHaoEffect(this.node);
    } else {
      h?.onCuoChaEffect();
      h?.onMistake();
    }
  }
}
