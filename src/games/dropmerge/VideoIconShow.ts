import { Component, registerComponent, type SpriteFrame, Sprite } from "../../engine";
import { platformCalls } from "../../app/services";

/**
 * The video mark on a rewarded-video button: the platform's own mark inside the ByteDance or
 * QQ runtime, the generic one elsewhere.
 */
export class VideoIconShow extends Component {
  videoIcon_tt: SpriteFrame | null = null;
  videoIcon_ad: SpriteFrame | null = null;
  videoIcon_other: SpriteFrame | null = null;

  override onLoad(): void {
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) return;
    const frame = platformCalls.isInsideByteDanceOrQQ() ? this.videoIcon_tt : (this.videoIcon_other ?? this.videoIcon_ad);
    if (frame) sprite.spriteFrame = frame;
  }
}

registerComponent("VideoIconShowScript", VideoIconShow);
