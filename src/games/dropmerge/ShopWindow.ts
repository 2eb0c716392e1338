import { type Node, registerComponent, instantiate } from "../../engine";
import { AudioMgr, StorageMgr, adUtils } from "../../app/services";
import { sceneInstance } from "../../app/state";
import { IStep } from "../../app/settings";
import { DROP_TITLES } from "./DropTitle";
import { TitledComponent } from "./TitledComponent";
import { DropManager } from "./DropManager";
import { ShopItem } from "./ShopItem";
import { BACKGROUND_COUNT } from "./paths";
import { profileList } from "./profileTables";

/** Background states of the shop. */
export const ShopState = { Locked: 0, Owned: 1, InUse: 2 } as const;

/**
 * The background shop: four backgrounds, the first owned from the start, the others unlocked by
 * a rewarded video; choosing an owned one puts it behind the box at once and saves the choice.
 */
export class ShopWindow extends TitledComponent {
  /** The scroll view's content: item 0 is the template the others are copied from. */
  contentNode: Node | null = null;

  override start(): void {
    this.onShowWindow();
    adUtils.executeShowInterstitial(IStep.Playing);
    adUtils.executeShowBanner();
  }

  /**
   * The states, repaired to one entry per background with exactly one in use: the one the box
   * shows, which is the last marked in use, or the first background when none is.
   */
  private states(): number[] {
    const list = profileList(this.title.shopStates);
    while (list.length < BACKGROUND_COUNT) list.push(ShopState.Locked);
    // a state this shop does not know is read as locked, never as owned
    list.forEach((state, i) => {
      if (state !== ShopState.Owned && state !== ShopState.InUse) list[i] = ShopState.Locked;
    });
    const shown = Math.max(0, list.lastIndexOf(ShopState.InUse));
    list.forEach((state, i) => {
      if (state === ShopState.InUse && i !== shown) list[i] = ShopState.Owned;
    });
    list[shown] = ShopState.InUse;
    return list;
  }

  onShowWindow(): void {
    this.onRefreshShopList(this.states());
  }

  onRefreshShopList(states: readonly number[]): void {
    const content = this.contentNode;
    if (!content) return;
    const kids = content.children;
    kids.forEach((c, i) => (c.active = i < states.length));
    states.forEach((state, i) => {
      let item = content.children[i];
      if (!item) {
        const template = content.children[0];
        if (!template) return;
        item = instantiate(template);
        content.addChild(item);
      }
      const script = item.getComponent(ShopItem);
      script?.onRegister(this);
      script?.init(state, i);
    });
  }

  onShopChoose(index: number): void {
    const states = this.states();
    const state = states[index];
    if (state === undefined || state === ShopState.InUse) return;
    if (state === ShopState.Owned) {
      for (let i = 0; i < states.length; i++) if (states[i] === ShopState.InUse) states[i] = ShopState.Owned;
      states[index] = ShopState.InUse;
      this.onRefreshShopList(states);
      StorageMgr.save();
      sceneInstance("GameManage_Pomvale", DropManager)?.onRefreshBjShow();
      return;
    }
    adUtils.executeShowVideo(() => {
      if (!this.isValid) return;
      const now = this.states();
      if (now[index] !== ShopState.Locked) return;
      now[index] = ShopState.Owned;
      this.onShopChoose(index);
    });
  }

  onButtonClick(target: Node): void {
    AudioMgr.playButtonEffect();
    if (target.name === "closeButton") this.node.destroy();
  }
}

for (const t of DROP_TITLES) registerComponent(t.names.shopWindow, ShopWindow, (c) => (c.title = t));
