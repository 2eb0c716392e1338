/*
 * Shows one shop entry and passes taps on to its window. `ShopWindow` calls `onRegister` and then
 * `init` on every refresh, reusing the same items, so `init` must fully reset what an earlier
 * state left behind. The item never changes a state itself.
 */
import { type Node, registerComponent, engine, type Label, type Sprite } from "../../engine";
import { AudioMgr } from "../../app/services";
import { DROP_TITLES } from "./DropTitle";
import { TitledComponent } from "./TitledComponent";
import type { ShopWindow } from "./ShopWindow";
import { dropPaths } from "./paths";

/** Hint texts under the first three pictures; the fourth keeps what its template had. */
const HINTS: readonly string[] = ["", "积分+10%", "积分+20%"];

/** One background of the shop: its picture, its state's mark and a hint. */
export class ShopItem extends TitledComponent {
  shopImg: Sprite | null = null;
  coinIcon: Node | null = null;
  videoIcon: Node | null = null;
  button_choose: Node | null = null;
  button_chooseOver: Node | null = null;
  hintLabel: Label | null = null;

  shopIndex = 0;
  shopData = 0;
  private window: ShopWindow | null = null;

  onRegister(win: ShopWindow): void {
    this.window = win;
  }

  init(state: number, index: number): void {
    this.shopData = state;
    this.shopIndex = index;
    for (const n of [this.videoIcon, this.coinIcon, this.button_choose, this.button_chooseOver]) if (n) n.active = false;
    const img = this.shopImg;
    if (img) {
      img.node.active = false;
      const path = dropPaths.shopPicture(this.title, index);
      // The picture may arrive after the item was destroyed or given another index, so the
      // callback checks both before showing it.
      engine().assets.load(path, "picture", (err, frame) => {
        // a missing picture leaves the item's picture empty
        if (err || !frame || !img.isValid || this.shopIndex !== index) return;
        img.spriteFrame = frame;
        img.node.active = true;
      });
    }
    // State 2 shows the in-use mark, 1 the choose button, and anything else the video mark.
    const mark = state === 2 ? this.button_chooseOver : state === 1 ? this.button_choose : this.videoIcon;
    if (mark) mark.active = true;
    const hint = HINTS[index];
    // Index 0 clears the hint; index 3 has no entry and leaves the label alone.
    if (hint !== undefined && this.hintLabel) this.hintLabel.string = hint;
  }

  onBtnItem(): void {
    AudioMgr.playButtonEffect();
    this.window?.onShopChoose(this.shopIndex);
  }
}

for (const t of DROP_TITLES) registerComponent(t.names.shopItem, ShopItem, (c) => (c.title = t));
