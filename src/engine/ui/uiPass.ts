import type { Node } from "../core/Node";
import { runtime } from "../core/runtime";
import { perRuntime } from "./perRuntime";

/** Something the pre-draw pass brings up to date: labels, layouts, widgets. */
export interface UiPassClient {
  readonly node: Node;
  /** Brings the client up to date; returns true when that changed a node's size or position. */
  flushUi(): boolean;
}

function depth(n: Node): number {
  let d = 0;
  for (let p = n.parent; p; p = p.parent) d++;
  return d;
}

/**
 * The batched layout work of a frame, run once before drawing (after every update of the
 * frame, and while the director is paused too): text first (it sizes label nodes), then
 * layouts from the deepest up (a container's size depends on its children), then widgets
 * from the top down (a node aligns to its parent's final size); a widget that moved a node
 * with a layout gets that layout run again.
 */
export class UiPass {
  private labels = new Set<UiPassClient>();
  private layouts = new Set<UiPassClient>();
  private widgets = new Set<UiPassClient>();

  addLabel(c: UiPassClient): void {
    this.labels.add(c);
  }
  removeLabel(c: UiPassClient): void {
    this.labels.delete(c);
  }
  addLayout(c: UiPassClient): void {
    this.layouts.add(c);
  }
  removeLayout(c: UiPassClient): void {
    this.layouts.delete(c);
  }
  addWidget(c: UiPassClient): void {
    this.widgets.add(c);
  }
  removeWidget(c: UiPassClient): void {
    this.widgets.delete(c);
  }

  run(): void {
    for (const l of [...this.labels]) flush(l);
    for (let round = 0; round < 3; round++) {
      this.runSorted(this.layouts, -1);
      if (!this.runSorted(this.widgets, 1)) break;
    }
  }

  private runSorted(set: Set<UiPassClient>, dir: 1 | -1): boolean {
    if (set.size === 0) return false;
    const list = [...set].map((c) => ({ c, d: depth(c.node) }));
    list.sort((a, b) => (a.d - b.d) * dir);
    let changed = false;
    for (const { c } of list) if (flush(c)) changed = true;
    return changed;
  }
}

/** One client's update; a failure is logged with its node and the pass goes on. */
function flush(c: UiPassClient): boolean {
  try {
    return c.flushUi();
  } catch (e) {
    runtime().log.error(`${c.node.path} layout failed:`, e);
    return false;
  }
}

/** The pass of the running engine; it hooks itself in front of the draw steps on first use. */
export const uiPass = perRuntime((rt) => {
  const pass = new UiPass();
  rt.director.drawSteps.unshift(() => {
    try {
      pass.run();
    } catch (e) {
      rt.log.error("layout pass failed:", e);
    }
  });
  return pass;
});
