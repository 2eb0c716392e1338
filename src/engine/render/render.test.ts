/*
 * Tests rendering helpers without a real canvas: which scale a picture is rasterised at, the size
 * written into an SVG root, and the clip of a filled sprite. The first two compare returned
 * values. The sprite cases pass a stub picture cache and a call-recording context to drawSprite,
 * then search the recorded calls.
 */
import { describe, expect, it } from "vitest";
import { Mat23 } from "../core/math";
import { Node } from "../core/Node";
import { SpriteFrame } from "../assets/types";
import { Sprite } from "../ui/Sprite";
import { drawSprite } from "./drawSprite";
import { scaleStep, type PictureCache } from "./PictureCache";
import { withIntrinsicSize } from "./svgIntrinsicSize";

describe("picture rasters", () => {
  it.each([
    // asked scale -> bitmap scale: the next step of √2 up, so a shrinking or growing sprite reuses a few
    [1, 1],
    [0.5, 0.5],
    [1.2, Math.SQRT2],
    [1.5, 2],
    [2, 2],
    [2.5, 2 * Math.SQRT2],
  ])("scale %d is rasterised at %d", (asked, step) => {
    // 1.5 lies above √2 (about 1.414), so it goes up to 2, while 0.5, 1 and 2 are steps already
    // and stay.
    expect(scaleStep(asked, 100)).toBeCloseTo(step, 9);
  });

  it("never makes a bitmap side above 4096 pixels", () => {
    // At scale 10 a side of 1000 would need 10000 pixels; the limit gives 4096 / 1000 = 4.096,
    // which need not be a step of √2.
    expect(scaleStep(10, 1000)).toBeCloseTo(4.096, 9);
  });

  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 32"><g/></svg>', '<svg width="48" height="32" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 32"><g/></svg>'],
    ['<svg width="48" viewBox="0 0 10 32">', '<svg height="32" width="48" viewBox="0 0 10 32">'],
    ['<svg width="48" height="32"><g/></svg>', '<svg width="48" height="32"><g/></svg>'],
  ])("gives an SVG root the size of its viewBox when it has none", (svg, out) => {
    // In the second case only the height comes from the viewBox: the root keeps its width of 48
    // although the viewBox says 10.
    expect(withIntrinsicSize(svg)).toBe(out);
  });
});

/** A 2D context that records the calls made on it (only what the code under test uses). */
function recordingContext(): { ctx: CanvasRenderingContext2D; calls: string[] } {
  const calls: string[] = [];
  const ctx = new Proxy(
    {},
    {
      // Any property read yields a function. getTransform must return a matrix, here the identity;
      // other calls are logged with rounded numbers and a dot for each non-number.
      get: (_t, name: string) =>
        name === "getTransform" ? () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }) : (...args: unknown[]) => calls.push(`${name}(${args.map((a) => (typeof a === "number" ? Math.round(a) : "·")).join(",")})`),
      // A set trap has to return true, or assigning a property such as fillStyle would throw in
      // strict mode.
      set: () => true,
    },
  ) as CanvasRenderingContext2D;
  return { ctx, calls };
}

describe("filled sprites", () => {
  const picture = { width: 100, height: 20 };
  const cache = {
    size: () => picture,
    preload: () => {},
    raster: () => ({ raster: { width: 100, height: 20 }, scale: 1 }),
  } as unknown as PictureCache;

  // The node spans -50 to 50, so start 1 with range -0.25 runs left from 50 to 25: x 25, width 25.
  it.each([
    // fill start and range -> the clip rectangle (node space, anchor at the centre), or nothing drawn
    [0, 0, "nothing"],
    [1, 0, "nothing"],
    [0, 0.5, "rect(-50,-10,50,20)"],
    [1, -0.25, "rect(25,-10,25,20)"],
    [0, 1, "rect(-50,-10,100,20)"],
  ])("a horizontal fill from %d by %d shows %s", (start, range, clip) => {
    const node = new Node("bar");
    const sprite = node.addComponent(Sprite);
    sprite.spriteFrame = new SpriteFrame("bar", 100, 20, "<svg/>");
    node.setContentSize(100, 20);
    sprite.type = "filled";
    sprite.fillStart = start;
    sprite.fillRange = range;
    const { ctx, calls } = recordingContext();
    drawSprite(ctx, sprite, node, new Mat23(), 1, cache);
    if (clip === "nothing") expect(calls).toEqual([]);
    else {
      expect(calls).toContain(clip);
      expect(calls.filter((c) => c.startsWith("drawImage"))).toHaveLength(1);
    }
  });
});
