import { Component, Sprite, registerComponent, engine } from "../../engine";
import { appLog } from "../../app/services";
import { FISH } from "./names";

/** Shows a picture loaded by path on its node's sprite; a picture that fails to load leaves the old one. */
export class ImageLoader extends Component {
  /** The path asked for last: an older load that completes later is dropped. */
  private wanted = "";

  onShowImg_locality(path: string): void {
    this.wanted = path;
    engine().assets.load(path, "picture", (err, frame) => {
      if (!this.isValid || this.wanted !== path) return;
      if (err || !frame) {
        appLog.warn(`picture '${path}' cannot be shown: ${err?.message ?? "not found"}`);
        return;
      }
      const sprite = this.node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    });
  }
}

registerComponent(FISH.imageLoader, ImageLoader);
