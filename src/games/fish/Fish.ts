import { ArmatureDisplay, Component, type Label, type Node } from "../../engine";
import { fishScale, skinOf } from "./rules";
import { growTo } from "./blink";

/** What the player fish and an enemy fish share: a level, its skin on the body, and its size. */
export abstract class Fish extends Component {
  /** The fish body "yu", holding the armature "long_ske". */
  roleNode: Node | null = null;
  /** The invincibility bubble. */
  protect: Node | null = null;
  levelLabel: Label | null = null;

  roleLevel = 1;
  /** Skin number of the level, less 1. */
  roleIndex = 0;
  playerDie = false;
  readyGo = false;

  /** Shows the level's skin: the body's "long_ske" plays the looping swim clip "yu_<skin>". */
  onChangeRole(): void {
    const skin = skinOf(this.roleLevel);
    this.roleIndex = skin - 1;
    const body = this.roleNode;
    if (!body) return;
    body.active = true;
    body.getChildByName("long_ske")?.getComponent(ArmatureDisplay)?.playAnimation(`yu_${skin}`, 0);
  }

  /** The level on the label, the level's size in 0.2 s, and its skin. */
  growUpEffect(): void {
    if (this.levelLabel) this.levelLabel.string = String(this.roleLevel);
    growTo(this.node, fishScale(this.roleLevel));
    this.onChangeRole();
  }
}
