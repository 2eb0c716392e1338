/*
 * Checks that the arena's resources are complete and agree with each other. One test walks a
 * running scene and an instance of each prefab, looking for absent pictures and animations; others
 * compare creature sizes and knife outlines across the levels. The last reads the SVG files from
 * disk. Several checks gather their findings in a list and compare it with an empty one, so a
 * failure names all the problems at once.
 */
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";
import { ArmatureDisplay, PolygonCollider, Sprite, parseSvgPicture, type Node } from "../../engine";
import { ARENA_TITLES } from "./ArenaTitle";
import { arenaPaths } from "./paths";
import { TOP_LEVEL } from "./rules";
import { KNIFE_OUTLINES } from "./build/knifeShapes";
import { startArena } from "./testing";

const ASSETS = fileURLToPath(new URL("../../assets/", import.meta.url));

/**
 * Yields the node itself first and then its descendants, depth first, so the root is checked too.
 */
function* walk(n: Node): Generator<Node> {
  yield n;
  for (const c of n.children) yield* walk(c);
}

function* files(dir: string): Generator<string> {
  for (const f of readdirSync(dir)) {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) yield* files(p);
    else yield p;
  }
}

/** Nodes whose picture comes later on purpose: the effects' flip-book sets its first frame when it loads. */
const EMPTY_ON_PURPOSE = /^effect_/;

it.each(ARENA_TITLES)("$key: every picture, animation, prefab and sound the game uses is there, and its creatures animate", (t) => {
  const s = startArena(t);
  s.decline();
  s.app.advance(1);
  const assets = s.app.engine.assets;
  const missing: string[] = [];
  for (const name of ["eatFish", "levelUp", "wudi"] as const) if (!assets.get(arenaPaths.sound(t, name), "sound")) missing.push(`sound ${name}`);
  const prefabs = assets.list(`${t.root}Prefabs`, "prefab");
  // One prefab per level plus the seven each title has: player, robot, three effects, and the
  // trial and revival windows. Decorations, a trail or a result window only raise the number.
  expect(prefabs.length).toBeGreaterThanOrEqual(TOP_LEVEL + 7);
  const trees = [s.app.find("Canvas")!, ...prefabs.map((p) => assets.get(p, "prefab")!.instantiate())];
  for (const root of trees) {
    for (const n of walk(root)) {
      const sprite = n.getComponent(Sprite);
      if (sprite && !sprite.spriteFrame && !EMPTY_ON_PURPOSE.test(n.name)) missing.push(`picture of ${n.path || n.name}`);
      const display = n.getComponent(ArmatureDisplay);
      if (display && !display.dragonAsset) missing.push(`animation of ${n.path || n.name}`);
    }
  }
  expect(missing).toEqual([]);
  expect(s.app.logs().filter((l) => /is not registered|has no animation/.test(l))).toEqual([]);
  // each level's clip shows two different frames over its loop
  const anim = assets.get(arenaPaths.roles(t), "animation")!.data.armatures.role!;
  // The order counts as well as the names, because `buildRole` takes the clip for a level from
  // `creatures[level - 1]`.
  expect(Object.keys(anim.animations)).toEqual([...t.creatures]);
  for (const clip of t.creatures) {
    // Keys without a picture are dropped and repeats collapse in the set, so a clip that holds one
    // picture throughout counts 1 and fails.
    const pictures = new Set(anim.animations[clip]!.tracks.body!.map((k) => k.picture).filter(Boolean));
    expect(pictures.size).toBe(2);
  }
});

it("every level of a title has its own creature, longer than the one below", () => {
  const s = startArena(ARENA_TITLES[0]!);
  for (const t of ARENA_TITLES) {
    const sizes = Array.from({ length: TOP_LEVEL }, (_, i) => s.app.engine.assets.get(arenaPaths.rolePrefab(t, i + 1), "prefab")!.instantiate());
    const lengths = sizes.map((r) => Math.max(r.width, r.height));
    // The longer side is compared, so a wide creature and a tall one can be ranked. Growth must be
    // strict: two neighbouring levels of equal length fail.
    for (let i = 1; i < lengths.length; i++) expect(lengths[i]!, `${t.key} level ${i + 1}`).toBeGreaterThan(lengths[i - 1]!);
  }
});

it("a knife collides along the outline its picture paints", () => {
  const s = startArena(ARENA_TITLES[2]!);
  const t = ARENA_TITLES[2]!;
  for (let level = 1; level <= TOP_LEVEL; level++) {
    const role = s.app.engine.assets.get(arenaPaths.rolePrefab(t, level), "prefab")!.instantiate();
    // Only titles whose trial shows a picture get a polygon collider; the others have a box, so
    // this test depends on the third title being of that kind.
    const poly = role.getComponent(PolygonCollider)!;
    expect(poly.points.map((p) => [p.x, p.y])).toEqual(KNIFE_OUTLINES[level - 1]!.map(([x, y]) => [x, y]));
    const ys = poly.points.map((p) => p.y);
    // the outline fits inside the picture, tip at the top
    expect(Math.max(...ys)).toBeLessThan(role.height / 2);
    // Points are measured from the picture's centre, so its lower border is at minus half the
    // height; a point lying exactly on the border already fails.
    expect(Math.min(...ys)).toBeGreaterThan(-role.height / 2);
  }
});

it("the arena's pictures are self-contained, small, well-formed SVG", () => {
  const problems: string[] = [];
  for (const t of ARENA_TITLES) {
    for (const f of files(join(ASSETS, t.root))) {
      if (!f.endsWith(".svg")) continue;
      const text = readFileSync(f, "utf8");
      if (text.length > 8 * 1024) problems.push(`${f}: ${text.length} bytes`);
      // Refuses embedded images, links starting with http and scripts, in upper or lower case, so
      // that a picture needs nothing outside its own file.
      if (/<image[\s>]|href="http|<script/i.test(text)) problems.push(`${f}: not self-contained`);
      // A parse error is noted instead of thrown, so one malformed picture does not hide the
      // problems of the files after it.
      try {
        parseSvgPicture(f, text, f);
      } catch (e) {
        problems.push((e as Error).message);
      }
    }
  }
  expect(problems).toEqual([]);
});
