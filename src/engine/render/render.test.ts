import { describe, expect, it } from "vitest";
import { scaleStep } from "./PictureCache";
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
    expect(scaleStep(asked, 100)).toBeCloseTo(step, 9);
  });

  it("never makes a bitmap side above 4096 pixels", () => {
    expect(scaleStep(10, 1000)).toBeCloseTo(4.096, 9);
  });

  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 32"><g/></svg>', '<svg width="48" height="32" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 32"><g/></svg>'],
    ['<svg width="48" viewBox="0 0 10 32">', '<svg height="32" width="48" viewBox="0 0 10 32">'],
    ['<svg width="48" height="32"><g/></svg>', '<svg width="48" height="32"><g/></svg>'],
  ])("gives an SVG root the size of its viewBox when it has none", (svg, out) => {
    expect(withIntrinsicSize(svg)).toBe(out);
  });
});
