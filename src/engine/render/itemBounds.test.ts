import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import type { Component } from "../core/Component";
import { DrawItem, ItemKind } from "./DrawItem";
import { spriteBox } from "./itemBounds";
import type { PaintedBox } from "./PictureCache";

/**
 * The box of a 100 x 100 sprite centred at (300, 300) on a 720 x 1280 screen, turned by `deg`:
 * its rectangle spans 250 to 350, a pixel more each way for antialiasing, and a painted part four
 * more for its blurred edges.
 */
function boxOf(painted: PaintedBox | null, deg = 0, flipX = false, flipY = false): number[] {
  const node = new Node("s");
  node.setContentSize(100, 100);
  const it = new DrawItem(ItemKind.Sprite, {} as Component, node);
  const a = (deg * Math.PI) / 180;
  // y up in node space, y down on the screen
  it.m.a = Math.cos(a);
  it.m.b = -Math.sin(a);
  it.m.c = -Math.sin(a);
  it.m.d = -Math.cos(a);
  it.m.tx = 300;
  it.m.ty = 300;
  spriteBox(it, node, 720, 1280, painted, flipX, flipY);
  return [it.x0, it.y0, it.x1, it.y1];
}

/** A few glints along the top right of a clear picture. */
const CORNER: PaintedBox = { u0: 0.6, v0: 0, u1: 1, v1: 0.2 };

describe("a sprite's box", () => {
  it.each([
    ["unknown: the whole rectangle", null, 0, false, false, [249, 249, 351, 351]],
    ["the painted part, the picture's top at the top", CORNER, 0, false, false, [305, 249, 351, 275]],
    ["mirrored across", CORNER, 0, true, false, [249, 249, 295, 275]],
    ["mirrored up and down", CORNER, 0, false, true, [305, 325, 351, 351]],
    ["never past the rectangle's own box", { u0: 0, v0: 0, u1: 1, v1: 1 }, 0, false, false, [249, 249, 351, 351]],
  ] as const)("%s", (_what, painted, deg, fx, fy, want) => {
    expect(boxOf(painted, deg, fx, fy)).toEqual(want);
  });
});
