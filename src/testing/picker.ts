import type { Node } from "../engine";
import { FRAME } from "../engine/testing";
import type { HeadlessApp } from "./harness";

/** Longest the picker is scrolled looking for an entry. */
const MAX_DRAGS = 8;
const DRAG = 360;

function worldRect(node: Node) {
  return node.getBoundingBoxToWorld();
}

function pickerView(app: HeadlessApp): Node | null {
  const scroll = app.find("scrollView");
  return scroll?.getChildByName("view") ?? scroll;
}

/** Whether the entry lies wholly inside the picker's visible list. */
export function entryOnScreen(app: HeadlessApp, entry: Node): boolean {
  const view = pickerView(app);
  if (!view) return entry.activeInHierarchy;
  const v = worldRect(view);
  const e = worldRect(entry);
  // the part of the list inside the screen
  const bottom = Math.max(v.y, 0);
  const top = Math.min(v.y + v.height, app.engine.view.getVisibleSize().height);
  return e.y >= bottom - 1 && e.y + e.height <= top + 1;
}

/** A finger drags the picker's list up (revealing entries below) or down, then lets it settle. */
export function dragPicker(app: HeadlessApp, dy: number): void {
  const view = pickerView(app);
  if (!view) return;
  const r = worldRect(view);
  const x = r.x + r.width / 2;
  const middle = (Math.max(r.y, 0) + Math.min(r.y + r.height, app.engine.view.getVisibleSize().height)) / 2;
  const y0 = middle - dy / 2;
  const steps = 12;
  app.touchStart(x, y0, 3);
  for (let i = 1; i <= steps; i++) {
    app.touchMove(x, y0 + (dy * i) / steps, 3);
    app.frame();
  }
  app.touchEnd(x, y0 + dy, 3);
  app.advance(0.8);
}

/**
 * From the game picker ("Choose"), like a player: scrolls until the game's entry is on screen,
 * then taps it. False when the entry is missing or never comes into view.
 */
export function tapPickerEntry(app: HeadlessApp, key: string): boolean {
  const entry = app.find(key);
  if (!entry?.activeInHierarchy) return false;
  for (let i = 0; i < MAX_DRAGS && !entryOnScreen(app, entry); i++) {
    // an entry below the screen comes up when the list is dragged up
    const below = worldRect(entry).y < app.engine.view.getVisibleSize().height / 2;
    dragPicker(app, below ? DRAG : -DRAG);
  }
  if (!entryOnScreen(app, entry)) return false;
  app.tap(entry);
  return true;
}

/** From the home menu through the picker into a game's scene; true when the scene was reached. */
export function enterFromMenu(app: HeadlessApp, key: string, scene: string, limit = 8): boolean {
  const start = app.find("startButton");
  if (app.scene() !== "Menu" || !start?.activeInHierarchy) return false;
  app.tap(start);
  for (let t = 0; t < 3 && app.scene() === "Menu"; t += FRAME) app.frame();
  if (app.scene() === "Choose") {
    app.advance(0.5);
    if (!tapPickerEntry(app, key)) return false;
  }
  for (let t = 0; t < limit && app.scene() !== scene; t += FRAME) app.frame();
  return app.scene() === scene;
}
