import { Component, Sprite, engine, registerComponent, tween } from "../../../engine";
import { AudioMgr } from "../../../app/services";
import { LEVEL_LAYOUT } from "../build/layout";

export const POP_SOUND = "Scenes/Games/Nubrel/Audios/jieYaBan";
/** The bubble's look when a level's bubble node carries no picture of its own. */
export const BUBBLE_PICTURE = "Scenes/Games/Nubrel/Images/game/bubble";
export const BUBBLE_SIZE = LEVEL_LAYOUT.bubble;
/** Seconds a shown bubble takes to burst and fade once popped. */
export const POP_FADE = 0.15;

declare module "../../../engine/core/Node" {
  interface NodeFields {
    /** Puts a bubble back to how it started (hidden or shown). */
    init?: () => void;
  }
}

/**
 * One bubble (`douDouItem_Nubrel`). With `isTouchShow` it is invisible until popped and then
 * shows (the shape appears under the finger); without, it shows until popped and then goes.
 * Its node's switch function pops it once, with the pop sound.
 */
export class BubbleItem extends Component {
  isTouchShow = true;

  override onLoad(): void {
    const n = this.node;
    if (!n.getComponent(Sprite) && n.children.length === 0) {
      // bubbles listed in level data carry only their place: they take the common look
      const s = n.addComponent(Sprite);
      s.sizeMode = "custom";
      s.spriteFrame = engine().assets.get(BUBBLE_PICTURE, "picture");
    }
    if (n.width === 0 && n.height === 0) n.setContentSize(BUBBLE_SIZE, BUBBLE_SIZE);
    n.fields.init = () => this.init();
    this.init();
  }

  /** Unpopped again: hidden or shown as it started, poppable. */
  init(): void {
    this.node.stopAllActions();
    this.node.setScale(1);
    this.node.opacity = this.isTouchShow ? 0 : 255;
    this.node.fields.switchEvent = () => this.pop();
  }

  private pop(): void {
    const n = this.node;
    delete n.fields.switchEvent;
    if (this.isTouchShow) {
      n.opacity = 255;
      n.setScale(0.6);
      tween(n).to(0.15, { scaleX: 1, scaleY: 1 }, { easing: "backOut" }).start();
    } else {
      // a shown bubble bursts: it swells as it fades, so the finger sees each one go
      tween(n).to(POP_FADE, { opacity: 0, scaleX: 1.4, scaleY: 1.4 }).start();
    }
    AudioMgr.playEffect(POP_SOUND);
  }

  get popped(): boolean {
    return this.node.fields.switchEvent === undefined;
  }
}

registerComponent("douDouItem_Nubrel", BubbleItem);
