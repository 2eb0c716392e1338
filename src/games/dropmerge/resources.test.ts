/*
 * Boots each title and gathers every gap into one `missing` list, so a failing run names them all
 * together. Assets are first looked up by path; then the live Canvas and a new instance of each
 * prefab are walked for sprites and armature displays left without their asset.
 */
import { expect, it } from "vitest";
import { type Node, ArmatureDisplay, Sprite } from "../../engine";
import { DROP_TITLES } from "./DropTitle";
import { BACKGROUND_COUNT, TOP_LEVEL, dropPaths } from "./paths";
import { startDropGame } from "./testing";

function* walk(n: Node): Generator<Node> {
  yield n;
  for (const c of n.children) yield* walk(c);
}

/** Nodes whose picture is set later on purpose: the badge's word comes with the chain length. */
const EMPTY_ON_PURPOSE = new Set(["doubleHit"]);

it.each(DROP_TITLES)("$key: every picture, animation, prefab and sound the game uses is there", (t) => {
  const s = startDropGame(t);
  const assets = s.app.engine.assets;
  const missing: string[] = [];
  const need = (path: string, kind: "picture" | "sound" | "prefab" | "animation" | "atlas") => {
    if (!assets.get(path, kind)) missing.push(`${kind} ${path}`);
  };
  // Ball levels count from 1 and include TOP_LEVEL; backgrounds count from 0 and stop before
  // BACKGROUND_COUNT.
  for (let l = 1; l <= TOP_LEVEL; l++) need(dropPaths.ballPicture(t, l), "picture");
  for (let i = 0; i < BACKGROUND_COUNT; i++) need(dropPaths.shopPicture(t, i), "picture");
  for (const name of ["sendBall", "Pomvale", "showResult", "xiaoChu", "zhuangQiang"] as const) need(dropPaths.sound(t, name), "sound");
  for (const name of ["texiao", "shui"] as const) need(dropPaths.animation(t, name), "animation"), need(dropPaths.animation(t, name), "atlas");

  const prefabs = assets.list(`${t.root}prefabs`, "prefab");
  // Six single prefabs (two balls, score label, double hit, shop and result windows) plus the
  // backgrounds. The exact count also stops an empty list from passing the walk below unnoticed.
  expect(prefabs.length).toBe(6 + BACKGROUND_COUNT);
  const trees = [s.app.find("Canvas")!, ...prefabs.map((p) => assets.get(p, "prefab")!.instantiate())];
  for (const root of trees) {
    for (const n of walk(root)) {
      const sprite = n.getComponent(Sprite);
      if (sprite && !sprite.spriteFrame && !EMPTY_ON_PURPOSE.has(n.name)) missing.push(`picture of ${n.path || n.name}`);
      const display = n.getComponent(ArmatureDisplay);
      if (display && !display.dragonAsset) missing.push(`animation of ${n.path || n.name}`);
    }
  }
  expect(missing).toEqual([]);
  // Read last, so that lines logged while the prefabs were instantiated count too.
  expect(s.app.logs().filter((l) => /is not registered/.test(l))).toEqual([]);
});
