/*
 * Runs one table of cases through a real bar and sprite, checking the edge that must stay fixed
 * and the resulting length, or the signed fill range. Each case fills in only the expectations of
 * its mode, and the undefined ones are skipped.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "../assets/types";
import { ProgressBar, type ProgressBarMode } from "./ProgressBar";
import { Sprite } from "./Sprite";
import { box, canvasScene } from "./uiTestScene";

describe("ProgressBar", () => {
  it.each<{ mode: ProgressBarMode; reverse: boolean; progress: number; left?: number; bottom?: number; width?: number; height?: number; fill?: number }>([
    // the bar's fixed end stays where the full bar's end was: left (or right when reversed), bottom (or top)
    { mode: "horizontal", reverse: false, progress: 0.25, left: -100, width: 50 },
    { mode: "horizontal", reverse: true, progress: 0.25, left: 50, width: 50 },
    { mode: "vertical", reverse: false, progress: 0.5, bottom: -20, height: 100 },
    { mode: "vertical", reverse: true, progress: 0.5, bottom: 80, height: 100 },
    { mode: "filled", reverse: false, progress: 0.3, fill: 0.3 },
    { mode: "filled", reverse: true, progress: 0.3, fill: -0.3 },
    // out-of-range and broken values are clamped
    { mode: "horizontal", reverse: false, progress: 7, left: -100, width: 200 },
    { mode: "horizontal", reverse: false, progress: Number.NaN, left: -100, width: 0 },
  ])("$mode, reverse $reverse, at $progress", ({ mode, reverse, progress, left, bottom, width, height, fill }) => {
    let bar!: ProgressBar;
    let sprite!: Sprite;
    canvasScene((canvas) => {
      const root = box("bar", canvas, 0, 0, 200, 40);
      const fillNode = box("fill", root, 0, 0, mode === "vertical" ? 40 : 200, mode === "vertical" ? 200 : 40);
      if (mode === "vertical") fillNode.y = 80; // centred on (0, 80), 200 tall: from -20 to 180
      sprite = fillNode.addComponent(Sprite);
      sprite.sizeMode = "custom";
      // The frame is 10 x 10, but the expected edges rely on the node still being 200 long when
      // the bar takes it over.
      sprite.spriteFrame = new SpriteFrame("App/Images/bar", 10, 10);
      bar = root.addComponent(ProgressBar);
      bar.mode = mode;
      bar.totalLength = 200;
      bar.reverse = reverse;
      // Assigned last because the setters above do nothing without a sprite. Set before `reverse`,
      // the default progress of 0.1 would first cut the bar to 20 from the left, and reversing
      // would then pin its right end at -80 instead of 100.
      bar.barSprite = sprite;
    });
    bar.progress = progress;
    const n = sprite.node;
    if (width !== undefined) {
      expect(n.width).toBeCloseTo(width, 9);
      // The refresh moves the anchor, so x alone is no edge: reversed at 0.25, x is 100 with
      // anchor 1, and 100 - 50 gives the left edge 50.
      expect(n.x - n.anchorX * n.width).toBeCloseTo(left!, 9);
    }
    if (height !== undefined) {
      expect(n.height).toBeCloseTo(height, 9);
      // Reversed at 0.5, y moves from 80 to the top at 180, so the bottom is 180 - 100 = 80.
      expect(n.y - n.anchorY * n.height).toBeCloseTo(bottom!, 9);
    }
    if (fill !== undefined) expect(sprite.fillRange).toBeCloseTo(fill, 9);
  });
});
