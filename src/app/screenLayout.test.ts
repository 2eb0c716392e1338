/*
 * Boots the menu or a drop game at several visible sizes and compares the edges of nodes found by
 * name. The comparisons work across different parents because each box is first taken to world
 * space, where y grows upward.
 */
import { describe, expect, it } from "vitest";
import { ScrollView, type Node } from "../engine";
import { POMVALE } from "../games/dropmerge/DropTitle";
import { startDropGame } from "../games/dropmerge/testing";
import { adUtils } from "./services/ads/adUtils";
import { bootToMenu, standInGames } from "../testing/shellFixtures";

/** A node's box in world space: left, right, bottom, top. */
function box(node: Node) {
  const b = node.getBoundingBoxToWorld();
  return { left: b.x, right: b.x + b.width, bottom: b.y, top: b.y + b.height };
}

/**
 * Against the 720 x 1280 size, this one adds only height and the wide one only width, so each
 * stretches a single axis.
 */
const TALL = { width: 720, height: 1558 };
const DESIGN = { width: 720, height: 1280 };
const WIDE = { width: 2048, height: 1280 };

describe("screen layout", () => {
  it.each([TALL, DESIGN, WIDE])("the unlimited-power timer keeps clear of the power display's '+' ($width x $height)", (visibleSize) => {
    const now = Date.now();
    const app = bootToMenu({ visibleSize, now });
    // The period starts at the same `now` the app booted with and ends 120 s later, so advancing
    // 0.1 s leaves it running and the timer showing.
    Object.assign(app.profile().Infinite, { is_activate: true, start_time: now, end_time: now + 120_000 });
    app.advance(0.1);
    const bar = app.find("PowerButton")!;
    const timer = bar.getChildByName("recover")!;
    expect(timer.activeInHierarchy).toBe(true);
    expect(box(timer).right).toBeLessThanOrEqual(box(bar.getChildByName("plus")!).left);
    expect(box(timer).left).toBeGreaterThanOrEqual(box(bar.getChildByName("infinite")!).right);
  });

  it.each([TALL, DESIGN, WIDE])("the start button lies below the home picture ($width x $height)", (visibleSize) => {
    const app = bootToMenu({ visibleSize });
    // One unit of overlap is tolerated: a picture bottom at 500 allows a button top up to 501.
    expect(box(app.find("startButton")!).top).toBeLessThanOrEqual(box(app.find("Canvas/background/armature")!).bottom + 1);
  });

  it.each([TALL, DESIGN])("the prop buttons' video marks stay on a phone's screen ($width x $height)", (visibleSize) => {
    const s = startDropGame(POMVALE, { visibleSize });
    s.app.find("propSwitchNode")!.active = true;
    s.app.advance(0.1);
    for (const mark of s.app.findAll("videoIcon")) expect(box(mark).right).toBeLessThanOrEqual(visibleSize.width);
  });

  it.each([TALL, DESIGN])("the last picker card scrolls clear of a banner ($width x $height)", (visibleSize) => {
    const app = bootToMenu({ visibleSize, ads: "web", scenes: standInGames("Drelvin") });
    adUtils.executeShowBanner();
    app.tap("startButton");
    app.advance(0.2);
    // A duration of 0 asks for the jump without a scroll animation; the frames advanced next let
    // the layout follow before boxes are read.
    app.find("scrollView")!.getComponent(ScrollView)!.scrollToBottom(0);
    app.advance(0.2);
    const strip = app.find("AdBanner")!.getChildByName("strip")!;
    const last = app.find("Drelvin")!;
    // Strictly greater, so a card merely touching the strip's top edge fails.
    expect(box(last).bottom).toBeGreaterThan(box(strip).top);
  });
});
