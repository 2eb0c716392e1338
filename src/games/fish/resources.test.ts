/*
 * Runs one crowded game through level-up, injuries and death, and checks that nothing it shows or
 * plays lacks its resource. Visible sprites without a picture, log messages about missing assets
 * and unregistered sounds are each gathered into a list that must be empty, so a failure names the
 * culprit.
 */
import { expect, it } from "vitest";
import { Sprite, type Node } from "../../engine";
import { startFishGame } from "./testing";
import { makeArenaBusy } from "./testing/busyArena";
import { fishPaths, type FishSound } from "./paths";

/** Every sprite under `root` that shows nothing although it is shown. */
function blankSprites(root: Node): string[] {
  const out: string[] = [];
  const walk = (n: Node, path: string) => {
    // A hidden node also hides what is under it, so the whole branch is skipped.
    if (!n.active) return;
    const s = n.getComponent(Sprite);
    // The name and description sprites are built empty and filled later by their loaders, so being
    // blank is no fault in them.
    if (s && s.enabled && !s.spriteFrame && !n.name.startsWith("longName") && !n.name.startsWith("longInfo")) out.push(path);
    for (const c of n.children) walk(c, `${path}/${c.name}`);
  };
  walk(root, root.name);
  return out;
}

it("every picture, animation and sound the arena uses is there: the busy arena, both windows, a bomb's explosion", () => {
  const s = startFishGame({ seed: 61 });
  makeArenaBusy(s.mgr(), s.player());
  s.app.advance(6);
  s.player().onPushEvent();
  s.app.advance(0.5);
  expect(blankSprites(s.app.find("Canvas")!)).toEqual([]);
  s.closeNewFish();
  // Protection is ended first so that the first of the three injuries below takes a life; the 2.1
  // s waits do the same for the others.
  s.player().protectOver();
  s.player().protectTime = 0;
  for (let i = 0; i < 3; i++) {
    s.player().onInjured();
    s.app.advance(2.1);
  }
  s.app.advance(1.2);
  expect(s.app.find("resurgenceWindow")).not.toBeNull();
  expect(blankSprites(s.app.find("Canvas")!)).toEqual([]);
  const missing = s.app.logs().filter((l) => /not registered|missing|cannot be shown|cannot play|no animation/i.test(l));
  expect(missing).toEqual([]);
  // what was played, and every sound the arena names, is a real sound file
  const played = s.app.sounds().filter((p) => p.includes("Ombrelith"));
  // Without this, a game that played nothing would pass the sound check.
  expect(played.length).toBeGreaterThan(3);
  // Adds the sounds by name as well, so one that was not heard in this run is still checked.
  for (const name of ["eatFish", "levelUp", "wudi", "jingyan", "boss", "zhaDan"]) played.push(fishPaths.sound(name as FishSound));
  expect(played.filter((p) => !s.app.engine.assets.has(p, "sound"))).toEqual([]);
});
