import { Component, Label, registerComponent, tween } from "../../engine";
import { FISH } from "./names";

/** The chain badge: "/" and the chain's length, growing in and fading out, then gone. */
export class ComboBadge extends Component {
  lianshashuzi: Label | null = null;

  override onLoad(): void {
    this.lianshashuzi ??= this.node.getComponentInChildren(Label);
  }

  show(chain: number): void {
    if (this.lianshashuzi) this.lianshashuzi.string = `/${chain}`;
    const n = this.node;
    n.setScale(0, 0);
    n.opacity = 255;
    tween(n).to(0.3, { scaleX: 1, scaleY: 1 }).start();
    tween(n).to(1.2, { opacity: 0 }).destroySelf().start();
  }
}

registerComponent(FISH.comboBadge, ComboBadge);
