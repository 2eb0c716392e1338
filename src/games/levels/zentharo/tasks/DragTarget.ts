import { Component, tween, type Node } from "../../../../engine";

/**
 * Where drag items land (`DragTargetScript_Zentharo`): the first free place of `nullSiteNode`
 * (all full: the first), or the target itself without places. With `isPlaceInside` the item
 * spins into it and vanishes.
 */
export class DragTarget extends Component {
  nullSiteNode: (Node | null)[] = [];
  isPlaceMore = false;
  isPlaceInside = false;
  private occupied: boolean[] = [];

  onReceiveNewNode(item: Node): void {
    const places = this.nullSiteNode;
    let into: Node = this.node;
    if (places.length > 0) {
      let i = places.findIndex((p, k) => !!p && !this.occupied[k]);
      if (i < 0) {
        i = 0;
        this.occupied[0] = true;
      } else if (!this.isPlaceMore) this.occupied[i] = true;
      into = places[i] ?? this.node;
    }
    item.removeFromParent();
    into.addChild(item);
    item.setPosition(0, 0);
    item.angle = 0;
    if (this.isPlaceInside) {
      item.stopAllActions();
      tween(item).to(0.6, { angle: 1028, scaleX: 0, scaleY: 0 }).start();
    }
  }
}
