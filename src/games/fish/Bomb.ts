import { BoxCollider, Component, registerComponent, tween, type Collider, type Tween, type Node } from "../../engine";
import { AudioMgr } from "../../app/services";
import { sceneInstance } from "../../app/state";
import { FISH } from "./names";
import { fishPaths } from "./paths";
import type { FishPlayer } from "./FishPlayer";

/** How far and how long a bomb falls before it is gone. */
const FALL_DISTANCE = 5000;
const FALL_SECONDS = 10;
/** Seconds the explosion shows. */
const EXPLOSION_SECONDS = 3;

/**
 * A falling bomb: it sinks through the arena (its own action, so it goes on while the game is
 * paused) and explodes on the player, costing a life unless the player is invincible.
 */
export class Bomb extends Component {
  /** The bomb picture "zhadan" and the explosion "effect" (hidden until it blows). */
  zhadan: Node | null = null;
  effect: Node | null = null;
  exploded = false;
  private fall: Tween<Node> | null = null;

  override onLoad(): void {
    this.zhadan ??= this.node.getChildByName("zhadan");
    this.effect ??= this.node.getChildByName("effect");
    if (this.effect) this.effect.active = false;
  }

  override start(): void {
    this.fall = tween(this.node).by(FALL_SECONDS, { y: -FALL_DISTANCE }).destroySelf().start();
  }

  onCollisionEnter(other: Collider): void {
    if (this.exploded || other.node.name !== FISH.playerNode) return;
    (sceneInstance("PlayerManage") as FishPlayer | null)?.onInjured();
    this.explode();
  }

  private explode(): void {
    this.exploded = true;
    this.fall?.stop();
    if (this.zhadan) this.zhadan.active = false;
    if (this.effect) this.effect.active = true;
    const box = this.node.getComponent(BoxCollider);
    if (box) box.enabled = false;
    this.scheduleOnce(() => this.node.destroy(), EXPLOSION_SECONDS);
    AudioMgr.playEffect(fishPaths.sound("zhaDan"));
  }
}

registerComponent(FISH.bomb, Bomb);
