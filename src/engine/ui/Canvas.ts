import { Component } from "../core/Component";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../core/View";
import { registerComponent } from "../core/registry";
import { runtime } from "../core/runtime";
import type { Size } from "../core/math";
import { perRuntime } from "./perRuntime";

const current = perRuntime(() => ({ canvas: null as Canvas | null }));

/**
 * On the scene's "Canvas" node: keeps that node at the centre of the visible area with the
 * visible size, also after the screen is resized or turned. Its parent is expected to be the
 * scene root (at the world origin).
 */
export class Canvas extends Component {
  readonly designResolution: Readonly<Size> = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

  /** The canvas of the running scene (the one enabled last), or null. */
  static get instance(): Canvas | null {
    const c = current().canvas;
    return c && c.isValid ? c : null;
  }

  private readonly onResize = (): void => this.fit();

  override onLoad(): void {
    this.fit();
  }

  override onEnable(): void {
    current().canvas = this;
    runtime().view.on("resize", this.onResize, this);
    this.fit();
  }

  override onDisable(): void {
    runtime().view.off("resize", this.onResize, this);
    if (current().canvas === this) current().canvas = null;
  }

  /** Centres the node on the visible area and gives it the visible size. */
  fit(): void {
    const vs = runtime().view.getVisibleSize();
    this.node.setContentSize(vs.width, vs.height);
    this.node.setAnchorPoint(0.5, 0.5);
    const centre = { x: vs.width / 2, y: vs.height / 2 };
    if (this.node.parent) this.node.setWorldPosition(centre);
    else this.node.setPosition(centre.x, centre.y);
  }
}

registerComponent("Canvas", Canvas);
