import { Component, Label, NodeEvent, engine, tween, type Node } from "../../../../engine";
import { checkCallbackProps, runCallbacks, type CallbackEntry } from "../callbacks";

/** Hits that finish the moles. */
export const MOLES_NEEDED = 6;
/** The child of a hole that is the mole (0 and 1 are other things that pop up). */
export const MOLE_CHILD = 2;

/** Hit the moles (`hitMole_Zentharo`): the sixth mole hit runs `overEvents`, once. */
export class Moles extends Component {
  static checkProps = checkCallbackProps(["overEvents"]);

  itemList: (Node | null)[] = [];
  numLabel: Label | null = null;
  overEvents: CallbackEntry[] = [];
  hits = 0;
  readonly needed = MOLES_NEEDED;

  override onLoad(): void {
    this.hits = 0;
    for (const n of this.itemList) {
      const hole = n?.getComponent(MoleHole);
      if (hole) hole.manager = this;
    }
  }

  addNum(): void {
    this.hits++;
    if (this.numLabel) this.numLabel.string = String(this.hits);
    if (this.hits === this.needed) runCallbacks(this.overEvents);
  }
}

/**
 * One hole (`hitMoleItem_Zentharo`): every 1 to 5 s it pops up one of its children for a moment
 * (child 2 is the mole). A hit fades it out; it can be hit only while it is up and not yet hit.
 */
export class MoleHole extends Component {
  manager: Moles | null = null;
  hit = false;
  /** Which child shows: 0, 1 or 2. */
  shown = 0;
  /** Seconds until the next pop-up; null while up. */
  countdown: number | null = 1;
  /** Up and hittable. */
  up = false;

  override onLoad(): void {
    this.node.setScale(0);
    for (const c of this.node.children) c.active = false;
    this.node.opacity = 255;
    this.drawCountdown();
    this.node.on(NodeEvent.TOUCH_START, this.onTouch, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private drawCountdown(): void {
    this.countdown = Math.round(engine().random.random() * 4 + 1);
  }

  override update(dt: number): void {
    if (this.countdown === null) return;
    this.countdown -= dt;
    if (this.countdown <= 0) this.popUp();
  }

  private popUp(): void {
    this.countdown = null;
    this.shown = Math.round(engine().random.random() * 2);
    const n = this.node;
    n.children.forEach((c, i) => (c.active = i === this.shown));
    n.opacity = 255;
    n.stopAllActions();
    this.up = true;
    tween(n)
      .to(0.2, { scaleX: 1, scaleY: 1 })
      .delay(0.6)
      .to(0.2, { scaleX: 0, scaleY: 0 })
      .call(() => this.down())
      .start();
  }

  private down(): void {
    this.up = false;
    this.hit = false;
    this.drawCountdown();
  }

  private onTouch(): void {
    if (this.hit || !this.up) return;
    this.hit = true;
    this.up = false;
    if (this.shown === MOLE_CHILD) this.manager?.addNum();
    const n = this.node;
    n.stopAllActions();
    tween(n)
      .to(0.5, { opacity: 0 })
      .call(() => {
        n.setScale(0);
        this.hit = false;
        this.drawCountdown();
      })
      .start();
  }
}
