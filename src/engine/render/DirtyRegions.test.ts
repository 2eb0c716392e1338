import { describe, expect, it } from "vitest";
import { DirtyRegions } from "./DirtyRegions";

const boxesOf = (r: DirtyRegions) => Array.from({ length: r.size }, (_, i) => ({ ...r.box(i) }));

describe("dirty regions", () => {
  it("joins boxes that meet or nearly meet, and keeps apart ones apart", () => {
    const r = new DirtyRegions();
    r.add(0, 0, 10, 10);
    r.add(20, 0, 30, 10); // within the join gap
    r.add(200, 200, 210, 210);
    const bs = boxesOf(r);
    expect(bs).toHaveLength(2);
    expect(bs).toEqual(expect.arrayContaining([{ x0: 0, y0: 0, x1: 30, y1: 10 }, { x0: 200, y0: 200, x1: 210, y1: 210 }]));
  });

  it("past its box limit joins a new box to the nearest instead of merging everything", () => {
    const r = new DirtyRegions();
    // a grid of small far-apart boxes, more than it keeps
    for (let i = 0; i < 40; i++) r.add((i % 8) * 100, Math.floor(i / 8) * 100, (i % 8) * 100 + 20, Math.floor(i / 8) * 100 + 20);
    expect(r.size).toBeLessThanOrEqual(24);
    // every box is still covered, and far less than their bounding box is redrawn
    for (let i = 0; i < 40; i++) expect(r.touches((i % 8) * 100 + 5, Math.floor(i / 8) * 100 + 5, (i % 8) * 100 + 6, Math.floor(i / 8) * 100 + 6)).toBe(true);
    expect(r.area).toBeLessThan(0.25 * 720 * 420);
    // the boxes never overlap, so their area is what is redrawn
    const bs = boxesOf(r);
    for (let i = 0; i < bs.length; i++)
      for (let j = i + 1; j < bs.length; j++) {
        const a = bs[i]!;
        const b = bs[j]!;
        expect(a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1).toBe(false);
      }
  });

  it("keeps the touching boxes of a shaken pile apart instead of redrawing the still balls between them", () => {
    const r = new DirtyRegions();
    // balls that rolled down a slope of the pile: each box overlaps the next one's corner
    const boxes: [number, number, number, number][] = [];
    for (let i = 0; i < 8; i++) boxes.push([i * 60, i * 60, i * 60 + 72, i * 60 + 72]);
    for (const b of boxes) r.add(...b);
    for (const b of boxes) expect(r.touches(...b)).toBe(true);
    // joined, they would cover 492 x 492 pixels, nearly all of it still balls
    expect(r.area).toBeLessThanOrEqual(8 * 72 * 72);
  });

  it("stops taking boxes once past its limit, still saying it is past it", () => {
    const r = new DirtyRegions();
    r.limit = 1000;
    r.add(0, 0, 40, 40);
    r.add(500, 500, 510, 510);
    expect(r.size).toBe(1);
    expect(r.area).toBeGreaterThan(1000);
    r.clear();
    r.add(500, 500, 510, 510);
    expect(r.area).toBe(100);
  });
});
