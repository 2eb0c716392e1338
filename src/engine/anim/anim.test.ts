/*
 * Exercises the armature display and the skeleton player through a test engine, with registered
 * pictures and two small animation assets instead of real content. Each test puts a component on a
 * node in a scene, starts a clip, advances engine time and then reads part nodes, collected events
 * or logged errors. Clips move only when time advances, so checks made straight after a play call
 * see what the rebuild did, not playback. The expected numbers follow from the key times and clip
 * lengths in the shared data.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine, type TestEngine } from "../testing/engineHarness";
import { Node } from "../core/Node";
import type { Sprite } from "../ui/Sprite";
import "../ui/Sprite";
import { instantiate } from "../assets/instantiate";
import type { AnimationData } from "../assets/types";
import { ArmatureDisplay } from "./ArmatureDisplay";
import { Skeleton } from "./Skeleton";
import { PARTS_HOLDER } from "./ArmatureRig";

/**
 * Bare names such as "f0" resolve beside the animation file, so under "Fx/juice" they find
 * "Fx/f0". No clip here keys x or opacity, so those keep their rest values. The last key's ""
 * shows no picture and, unlike an unknown name, logs no error.
 */
const juice: AnimationData = {
  version: 1,
  armatures: {
    texiao: {
      width: 200,
      height: 100,
      parts: [
        { name: "splash", picture: "f0", x: 5 },
        { name: "ring", picture: "ring", opacity: 100 },
      ],
      animations: {
        pop: {
          duration: 1,
          tracks: {
            splash: [
              { t: 0, scaleX: 0, picture: "f0" },
              { t: 0.5, scaleX: 1, picture: "f1", ease: "quadIn" },
              { t: 1, scaleX: 3, picture: "" },
            ],
          },
        },
        twice: { duration: 0.5, playTimes: 2, tracks: { ring: [{ t: 0, angle: 0 }, { t: 0.5, angle: 90 }] } },
        spin: { duration: 0.5, playTimes: 0, tracks: { ring: [{ t: 0, angle: 0 }, { t: 0.5, angle: 360 }] } },
      },
    },
  },
};

/**
 * The picture needs its full path here: this asset is registered in another folder, where a bare
 * "ring" would not be found.
 */
const other: AnimationData = {
  version: 1,
  armatures: { Armature: { parts: [{ name: "logo", picture: "Fx/ring" }], animations: { zhuye: { duration: 1, playTimes: 0, tracks: { logo: [{ t: 0, y: 0 }, { t: 1, y: 10 }] } } } } },
};

function setup(): { t: TestEngine; fx: Node; display: ArmatureDisplay; events: string[] } {
  const t = createTestEngine();
  const a = t.engine.assets;
  for (const [p, w] of [["Fx/f0", 10], ["Fx/f1", 20], ["Fx/ring", 30]] as const) a.registerPicture(p, w, w);
  a.registerAnimation("Fx/juice", juice);
  a.registerAnimation("Menu/template-168/Armature", other);
  let fx!: Node;
  let display!: ArmatureDisplay;
  t.engine.director.registerScene("S", (scene) => {
    fx = new Node("texiao_ske");
    display = fx.addComponent(ArmatureDisplay);
    // Set before the node joins the scene, so the build on load already has its asset and armature
    // name, and tests can read parts without playing anything.
    display.dragonAsset = a.get("Fx/juice", "animation");
    display.armatureName = "texiao";
    scene.addChild(fx);
  });
  t.engine.director.runSceneImmediate("S");
  const events: string[] = [];
  // Subscribing after the scene runs misses nothing: no `animationName` is set, so loading builds
  // the parts but starts no clip.
  for (const type of ["start", "loop-complete", "complete"] as const) display.addEventListener(type, (e) => events.push(`${e.type}:${e.animationName}`));
  return { t, fx, display, events };
}

/**
 * Finds only parts directly under the holder, which holds for both assets because none of their
 * parts names a parent.
 */
const part = (fx: Node, name: string) => fx.getChildByPath(`${PARTS_HOLDER}/${name}`)!;
const frameOf = (n: Node) => (n.getComponent("Sprite") as Sprite).frameName;

describe("ArmatureDisplay play counts", () => {
  it.each([
    ["the clip's own count for -1", "twice", -1, 2],
    ["N passes", "pop", 3, 3],
    ["once by the clip's default", "pop", -1, 1],
  ])("plays %s, then completes once", (_, name, times, passes) => {
    const { t, display, events } = setup();
    display.playAnimation(name, times);
    // Longer than the longest case, three passes of 1 s, so extra events sent after completion
    // would show up too.
    t.advance(5);
    expect(events).toEqual([`start:${name}`, ...Array<string>(passes).fill(`loop-complete:${name}`), `complete:${name}`]);
    expect(display.isPlaying).toBe(false);
  });

  it.each([
    ["a count of 0", "twice", 0],
    ["a clip whose own count is 0", "spin", -1],
  ])("plays forever for %s, never completing", (_, name, times) => {
    const { t, display, events } = setup();
    display.playAnimation(name, times);
    t.advance(10);
    // 10 s / 0.5 s = 20 passes. The last one ends right at the final frame, and the tolerance in
    // `Track.advance` counts it despite rounding in the summed frame times.
    expect(events.filter((e) => e.startsWith("loop-complete"))).toHaveLength(20);
    expect(events).not.toContain(`complete:${name}`);
    expect(display.isPlaying).toBe(true);
  });

  it("freezes at time scale 0 and runs faster above 1", () => {
    const { t, fx, display, events } = setup();
    display.playAnimation("spin", 0);
    t.advance(0.25);
    const ring = part(fx, "ring");
    expect(ring.angle).toBeCloseTo(180, 5);
    display.timeScale = 0;
    t.advance(2);
    expect(ring.angle).toBeCloseTo(180, 5);
    expect(events).toEqual(["start:spin"]);
    // Written on the player rather than the display; the display's getter reads the player's
    // value, so it reports 2 below.
    display.armature()!.animation.timeScale = 2;
    t.advance(8 / 60); // 16 frames' time: past the end of the pass by 1/60 s
    // 1/60 s into a 0.5 s pass that turns 360 degrees: 360 * (1/60) / 0.5 = 12.
    expect(ring.angle).toBeCloseTo(12, 5);
    expect(events).toEqual(["start:spin", "loop-complete:spin"]);
    expect(display.timeScale).toBe(2);
  });
});

describe("ArmatureDisplay pose", () => {
  it("builds sprite parts, sizes its node, interpolates transforms with easing and steps pictures", () => {
    const { t, fx, display } = setup();
    const splash = part(fx, "splash");
    expect([fx.width, fx.height]).toEqual([200, 100]);
    expect([splash.x, frameOf(splash), part(fx, "ring").opacity]).toEqual([5, "Fx/f0", 100]);
    display.playAnimation("pop", 1);
    t.advance(0.25); // half way to the second key, linear
    expect(splash.scaleX).toBeCloseTo(0.5, 5);
    expect(frameOf(splash)).toBe("Fx/f0");
    t.advance(0.5); // half way from the second key to the third, quadIn: 1 + 2 * 0.25
    expect(splash.scaleX).toBeCloseTo(1.5, 5);
    expect([frameOf(splash), splash.width]).toEqual(["Fx/f1", 20]);
    // Runs past the clip's 1 s. The track pins its time to the duration on completion, so the last
    // key's scale and empty picture stay.
    t.advance(1);
    expect([splash.scaleX, frameOf(splash)]).toEqual([3, ""]);
  });

  it("rebuilds its parts when the asset is swapped, and a copy builds its own", () => {
    const { t, fx, display } = setup();
    display.dragonAsset = t.engine.assets.get("Menu/template-168/Armature", "animation");
    // Changed before the play call, because that call rebuilds at once and would otherwise look
    // for "texiao" in the new asset.
    display.armatureName = "Armature";
    display.playAnimation("zhuye", -1);
    expect(fx.getChildByName(PARTS_HOLDER)!.children.map((c) => c.name)).toEqual(["logo"]);
    expect(fx.children.filter((c) => c.name === PARTS_HOLDER)).toHaveLength(1);

    // The copy brings along the original's part nodes but not its player, so its first rebuild
    // must remove that holder before adding its own. A second holder would mean the old parts
    // stayed.
    const copy = instantiate(fx);
    fx.parent!.addChild(copy);
    t.advance(0.5);
    expect(copy.children.filter((c) => c.name === PARTS_HOLDER)).toHaveLength(1);
    // `animationName` is copied, so the copy starts the clip on load. No time passed before
    // copying, so both are at 0.5 s of a 1 s move from 0 to 10.
    expect(part(copy, "logo").y).toBeCloseTo(5, 5);
    expect(part(fx, "logo").y).toBeCloseTo(5, 5);
  });

  it("builds its parts in its node's group, so they are drawn by the camera that shows the display", () => {
    const { t, fx, display } = setup();
    t.engine.groups.define(["default", "world"]);
    fx.group = "world";
    display.dragonAsset = t.engine.assets.get("Menu/template-168/Armature", "animation");
    display.armatureName = "Armature";
    // No frame runs before the check, so the rebuild inside this call must itself give the parts
    // the group.
    display.playAnimation("zhuye", -1);
    expect([fx.getChildByName(PARTS_HOLDER)!.group, part(fx, "logo").group]).toEqual(["world", "world"]);
  });

  it("logs a clear error for an unknown animation or armature and keeps the frame going", () => {
    const { t, display } = setup();
    t.expectErrors(/has no (animation|armature)/);
    expect(display.playAnimation("texiao_9", 1)).toBe(false);
    display.armatureName = "nope";
    expect(display.playAnimation("pop", 1)).toBe(false);
    // The failed rebuild has already cleared the dirty flag, so these frames do not retry it and
    // the armature error appears just once.
    t.advance(0.1);
    expect(t.errors().map((e) => e.text)).toEqual([
      "animation 'Fx/juice' armature 'texiao' has no animation 'texiao_9' (it has: pop, twice, spin)",
      "animation 'Fx/juice' has no armature 'nope' (it has: texiao)",
    ]);
  });
});

describe("Skeleton", () => {
  it("loops, queues the next clip after a pass, pauses, and tells every pass to the complete listener", () => {
    const t = createTestEngine();
    for (const p of ["Fish/f0", "Fish/f1", "Fish/ring"]) t.engine.assets.registerPicture(p, 1, 1);
    const data = t.engine.assets.registerAnimation("Fish/boss", juice);
    let skel!: Skeleton;
    t.engine.director.registerScene("S", (scene) => {
      const n = new Node("boss");
      skel = n.addComponent(Skeleton);
      skel.skeletonData = data;
      skel.defaultAnimation = "spin";
      scene.addChild(n);
    });
    t.engine.director.runSceneImmediate("S");
    const completes: string[] = [];
    skel.setCompleteListener((e) => completes.push(`${e.animation.name}:${e.loop}`));
    // Loading has already put the default clip on track 0, before any time advances.
    expect(skel.animation).toBe("spin");
    t.advance(0.75);
    expect(completes).toEqual(["spin:true"]);
    // Queued at 0.75 s behind a looping 0.5 s clip, so it starts at the end of the current pass:
    // 0.5 * (1 + floor(1.5)) = 1 s.
    skel.addAnimation(0, "pop", false);
    t.advance(0.25); // the second pass of spin ends, then pop begins
    expect([completes, skel.animation]).toEqual([["spin:true", "spin:true"], "pop"]);
    skel.paused = true;
    t.advance(2);
    expect(completes).toHaveLength(2);
    skel.paused = false;
    t.advance(1);
    // "pop" does not loop, yet its single pass is reported, because the complete listener is fed
    // by loop-complete events.
    expect(completes).toEqual(["spin:true", "spin:true", "pop:false"]);
    expect(skel.findAnimation("twice")).toEqual({ name: "twice", duration: 0.5 });
    expect(skel.findAnimation("none")).toBeNull();
  });
});

describe("ArmatureDisplay groups", () => {
  it("draws its parts in the display node's group, also after the group changes", () => {
    const { t, fx, display } = setup();
    fx.group = "world";
    display.playAnimation("pop", 0);
    // The parts were built on load, so the play call does not rebuild them; the new group reaches
    // them in the display's per-frame update.
    t.frame();
    expect([part(fx, "splash").group, part(fx, "ring").group]).toEqual(["world", "world"]);
    fx.group = "default";
    t.frame();
    expect(part(fx, "ring").group).toBe("default");
  });
});
