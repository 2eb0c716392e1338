/*
 * Checks that four level components, when added to a node by class, throw on reading `game`, with
 * a message that points to the title's component name.
 */
import { expect, it } from "vitest";
import { Node } from "../../engine";
import { createTestEngine } from "../../engine/testing";
import { LevelManager } from "./LevelManager";
import { LevelUI } from "./LevelUI";
import { DrawManage } from "./lumbrine/DrawManage";
import { PointNode } from "./lumbrine/PointNode";
import "./register";

it.each<[string, (node: Node) => { readonly game: unknown }]>([
  ["LevelManager", (n) => n.addComponent(LevelManager)],
  ["LevelUI", (n) => n.addComponent(LevelUI)],
  ["DrawManage", (n) => n.addComponent(DrawManage)],
  ["PointNode", (n) => n.addComponent(PointNode)],
])("%s added by class has no game and says so instead of playing the first one", (_name, add) => {
  createTestEngine();
  // The add itself must succeed; the error belongs to the getter, so the read sits inside the
  // expected closure.
  const c = add(new Node("probe"));
  expect(() => c.game).toThrow(/probe<.*> has no title: add it by its title's component name/);
});
