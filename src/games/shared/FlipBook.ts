import { Component, Sprite, type SpriteFrame } from "../../engine";

/** Default seconds per frame. */
export const FLIP_SECONDS = 0.2;

/**
 * Shows the pictures of `imageSpriteFrame` one after another on `imageSprite` (the node's own
 * sprite when unset), `changeTime` seconds each, looping until the node goes.
 */
export class FlipBook extends Component {
  imageSprite: Sprite | null = null;
  imageSpriteFrame: (SpriteFrame | null)[] = [];
  changeTime = FLIP_SECONDS;
  /** Index of the frame shown. */
  index = 0;
  private time = 0;

  override onLoad(): void {
    this.imageSprite ??= this.node.getComponent(Sprite);
    this.index = 0;
    this.time = 0;
    if (this.imageSprite && this.imageSpriteFrame.length > 0) this.imageSprite.spriteFrame = this.imageSpriteFrame[0] ?? null;
  }

  override update(dt: number): void {
    const frames = this.imageSpriteFrame;
    if (!this.imageSprite || frames.length === 0) return;
    this.time += dt;
    if (this.time <= this.changeTime) return;
    this.time = 0;
    this.index = (this.index + 1) % frames.length;
    this.imageSprite.spriteFrame = frames[this.index] ?? null;
  }
}
