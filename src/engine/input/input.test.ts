/*
 * Exercises touch, key and shake handling on small scenes built by canvasScene. The touch tests
 * attach listen to chosen nodes, which writes a short line per event into a shared log, then send
 * touches through t and compare the log, so order, target, receiver and finger id are checked
 * together. Boxes are placed relative to their parent while touches take screen points; W converts
 * from Canvas positions where no zoom is involved. Later suites cover masks, cameras, group
 * numbering and keys.
 */
import { describe, expect, it } from "vitest";
import { Node, NodeEvent } from "../core/Node";
import { Camera, Canvas, Mask } from "../ui";
import { box, canvasScene } from "../ui/uiTestScene";
import type { TouchEvent } from "./TouchEvent";
import { InputEvent } from "./Input";
import { runtime } from "../core/runtime";

/** Records "type node@currentTarget" for every touch event the node hears. */
function listen(node: Node, log: string[], opts: { stop?: boolean } = {}): void {
  for (const type of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL]) {
    node.on(type, (e: TouchEvent) => {
      // Cutting six characters drops the "touch-" prefix, so "touch-start" is logged as "start".
      // The entry is written before propagation stops, so a stopping node still shows up itself.
      log.push(`${type.slice(6)} ${e.target.name}@${e.currentTarget!.name}#${e.getID()}`);
      if (opts.stop) e.stopPropagation();
    });
  }
}

// the Canvas node's centre is at world (360, 640); its children's positions are relative to it
const W = (x: number, y: number) => [360 + x, 640 + y] as const;

describe("touch targets", () => {
  it("go to the topmost listening node in draw order, then bubble to listening ancestors", () => {
    const log: string[] = [];
    const { t } = canvasScene((canvas) => {
      const back = box("back", canvas, 0, 0, 400, 400);
      const high = box("high", canvas, 100, 0, 200, 200);
      high.zIndex = 5; // drawn above "later" although added before it
      const later = box("later", canvas, 100, 0, 200, 200);
      box("deaf", canvas, 0, 0, 600, 600).zIndex = 10; // on top but not listening: transparent to touches
      const hidden = box("hidden", canvas, 0, 0, 600, 600);
      // It listens and has the highest zIndex, so only being inactive keeps it from taking the
      // touches.
      hidden.zIndex = 20;
      hidden.active = false;
      const child = box("child", back, -150, 0, 50, 50);
      listen(back, log);
      listen(high, log);
      listen(later, log);
      listen(hidden, log);
      listen(child, log);
      listen(canvas, log);
    });
    // This point lies on "back", "high" and "later" alike. Only "high" and its ancestor may hear
    // it: siblings underneath get nothing, even though they listen.
    t.touchStart(...W(100, 0));
    t.touchEnd(...W(100, 0));
    // A different finger id, so the log lines of the two touches can be told apart. Here the path
    // is three nodes long: child, back, Canvas.
    t.touchStart(...W(-150, 0), 1);
    t.touchEnd(...W(-150, 0), 1);
    expect(log).toEqual([
      "start high@high#0",
      "start high@Canvas#0",
      "end high@high#0",
      "end high@Canvas#0",
      "start child@child#1",
      "start child@back#1",
      "start child@Canvas#1",
      "end child@child#1",
      "end child@back#1",
      "end child@Canvas#1",
    ]);
  });

  it("a node scaled to nothing is not under any finger (it does not swallow touches meant for others)", () => {
    const log: string[] = [];
    const { t } = canvasScene((canvas) => {
      listen(box("other", canvas, -200, 0, 100, 100), log);
      const flat = box("flat", canvas, 200, 0, 100, 100);
      flat.setScale(0);
      listen(flat, log);
    });
    t.touchStart(...W(-200, 0));
    // The Canvas does not listen in this scene, so the second touch finds no target at all and
    // adds nothing to the log.
    t.touchStart(...W(200, 0), 1);
    expect(log).toEqual(["start other@other#0"]);
  });

  it("stopPropagation keeps the touch from the ancestors above, for its whole life", () => {
    const log: string[] = [];
    const { t } = canvasScene((canvas) => {
      const panel = box("panel", canvas, 0, 0, 400, 400);
      const btn = box("btn", panel, 0, 0, 100, 100);
      listen(canvas, log);
      listen(panel, log);
      // Stopping the start is what counts. Only the nodes it reached are kept as receivers, so
      // "panel" and the Canvas are left out of the later move and end as well.
      listen(btn, log, { stop: true });
    });
    t.touchStart(...W(0, 0));
    t.touchMove(...W(300, 300)); // off every node: still reaches the start's receivers
    t.touchEnd(...W(300, 300));
    expect(log).toEqual(["start btn@btn#0", "move btn@btn#0", "end btn@btn#0"]);
  });

  it("tracks two fingers separately, each with its own receivers and deltas", () => {
    const log: string[] = [];
    let a!: Node;
    let b!: Node;
    const deltas: string[] = [];
    let touchesAtSecondStart = 0;
    const { t } = canvasScene((canvas) => {
      a = box("a", canvas, -200, 0, 200, 200);
      b = box("b", canvas, 200, 0, 200, 200);
      listen(a, log);
      listen(b, log);
      // The new touch is registered before its start is dispatched, so the handler already sees
      // both fingers.
      b.on(NodeEvent.TOUCH_START, (e: TouchEvent) => (touchesAtSecondStart = e.getTouches().length));
      b.on(NodeEvent.TOUCH_MOVE, (e: TouchEvent) => deltas.push(`${e.getDelta().x},${e.getDelta().y}`));
    });
    t.touchStart(...W(-200, 0), 0);
    t.touchStart(...W(200, 0), 1);
    // Finger 1 starts at (560, 640) and moves to (570, 635), (590, 635) and (590, 645). Each delta
    // is taken from the previous position, not from the start, which gives "10,-5", "20,0" and
    // "0,10".
    t.touchMove(W(200, 0)[0] + 10, W(200, 0)[1] - 5, 1);
    t.touchMove(W(200, 0)[0] + 30, W(200, 0)[1] - 5, 1);
    // Ending finger 0 between two moves of finger 1 shows that neither the receivers nor the
    // previous position of the other touch are disturbed.
    t.touchEnd(...W(-200, 0), 0);
    t.touchMove(W(200, 0)[0] + 30, W(200, 0)[1] + 5, 1);
    // This point lies between the two boxes. The cancel still reaches "b", because receivers are
    // fixed by the start and not by where the finger is now.
    t.touchCancel(...W(0, 0), 1);
    expect(log).toEqual([
      "start a@a#0",
      "start b@b#1",
      "move b@b#1",
      "move b@b#1",
      "end a@a#0",
      "move b@b#1",
      "cancel b@b#1",
    ]);
    expect(deltas).toEqual(["10,-5", "20,0", "0,10"]);
    expect(touchesAtSecondStart).toBe(2);
  });

  it("skips receivers destroyed since the start, and logs a failing handler without stopping the others", () => {
    const log: string[] = [];
    let child!: Node;
    const { t } = canvasScene((canvas) => {
      child = box("child", canvas, 0, 0, 100, 100);
      listen(child, log);
      listen(canvas, log);
      canvas.on(NodeEvent.TOUCH_MOVE, () => {
        throw new Error("boom");
      });
      // The third argument registers the handler for a component, so the logged error begins with
      // the component's label instead of naming the node.
      canvas.on(
        NodeEvent.TOUCH_END,
        () => {
          throw new Error("boom");
        },
        canvas.getComponent(Canvas),
      );
    });
    t.touchStart(...W(0, 0));
    // The touch still holds the child as target and receiver. The validity check skips it as a
    // receiver, yet the event keeps it as target, hence "child@Canvas" in the later entries.
    child.destroy();
    t.frame();
    t.expectErrors(/touch-move handler on node 'Canvas' failed/);
    t.expectErrors(/^Canvas<Canvas> touch-end handler failed/);
    t.touchMove(...W(5, 0));
    t.touchEnd(...W(5, 0));
    expect(log).toEqual(["start child@child#0", "start child@Canvas#0", "move child@Canvas#0", "end child@Canvas#0"]);
    expect(t.errors()).toHaveLength(2);
  });
});

describe("clipping and cameras", () => {
  it("a point outside an ancestor's mask does not hit, a stencil hole lets touches through", () => {
    const log: string[] = [];
    let stencil!: Mask;
    const { t } = canvasScene((canvas) => {
      // Spans 350 to each side of the centre, so every tap below lands on it. It is logged exactly
      // when a mask keeps the box above from being hit.
      const under = box("under", canvas, 0, 0, 700, 700);
      const clip = box("clip", canvas, 0, 0, 100, 100);
      clip.addComponent(Mask).type = "rect";
      box("big", clip, 0, 0, 400, 400);
      const cover = box("cover", canvas, 0, 300, 200, 200);
      stencil = cover.addComponent(Mask);
      stencil.type = "stencil";
      // Inverted, the filled shape cuts a hole instead of revealing content, so an empty stencil
      // leaves the whole cover touchable.
      stencil.inverted = true;
      box("paint", cover, 0, 0, 200, 200);
      listen(under, log);
      listen(clip.children[0]!, log);
      listen(cover.children[0]!, log);
    });
    const tap = (x: number, y: number) => {
      t.touchStart(...W(x, y));
      // Releases the finger so that the next tap is a fresh touch with the same id; the cancel
      // entries are filtered out before the comparison.
      t.touchCancel(...W(x, y));
    };
    tap(40, 40); // inside the mask
    tap(150, 0); // on "big" but outside its parent's mask
    tap(0, 300); // on the cover, nothing erased yet
    // The circle is centred on the cover with radius 30. The tap at (0, 300) falls in the hole,
    // while (50, 300) is 50 away from the centre and still hits "paint".
    stencil.stencil.circle(0, 0, 30);
    stencil.stencil.fill();
    tap(0, 300); // in the erased hole
    tap(50, 300); // beside it
    expect(log.filter((l) => l.startsWith("start"))).toEqual([
      "start big@big#0",
      "start under@under#0",
      "start paint@paint#0",
      "start under@under#0",
      "start paint@paint#0",
    ]);
  });

  it("a zoomed camera converts screen to world both ways and hit testing goes through it", () => {
    const log: string[] = [];
    let cam!: Camera;
    let hud!: Node;
    const { t } = canvasScene((canvas) => {
      const groups = runtime().groups;
      groups.define(["world"]);
      const camNode = new Node("Main Camera");
      canvas.addChild(camNode);
      camNode.setPosition(640, 360); // world (1000, 1000)
      cam = camNode.addComponent(Camera);
      cam.zoomRatio = 0.5;
      cam.cullingMask = groups.bit("world");
      const ui = new Node("UI Camera");
      canvas.addChild(ui);
      const uiCam = ui.addComponent(Camera);
      uiCam.cullingMask = groups.bit("default");
      // The greater depth draws this camera later, so its view is searched before that of the
      // zoomed one.
      uiCam.depth = 1;

      const thing = new Node("thing");
      thing.group = "world";
      thing.setContentSize(100, 100);
      canvas.addChild(thing);
      thing.setPosition(840, 360); // world (1200, 1000)
      listen(thing, log);
      // where "thing" lies in world space, a default-group node would be hit without the camera
      listen(box("decoy", canvas, 840, 360, 100, 100), log);
      // a UI node at the screen point of "thing": the UI camera draws later, so it is on top
      hud = box("hud", canvas, 100, 20, 10, 10);
      // At Canvas position (100, 20) its centre is screen point (460, 660), exactly where the
      // touches land. Starting inactive, it lets the first touch through to the world camera.
      hud.active = false;
      listen(hud, log);
    });
    // At zoom 0.5 one screen unit covers two world units. Screen x 460 is 100 right of the centre
    // 360, so world x is 1000 + 100 / 0.5 = 1200; y is at the centre and gives 1000.
    expect(cam.getScreenToWorldPoint({ x: 460, y: 640 })).toEqual({ x: 1200, y: 1000 });
    // The way back halves distances: world y 1100 is 100 above the camera, so screen y is 640 + 50
    // = 690.
    expect(cam.getWorldToScreenPoint({ x: 1200, y: 1100 })).toEqual({ x: 460, y: 690 });
    expect(Camera.main).toBe(cam);
    // screen (460, 660) is world (1200, 1040), inside "thing" (100 x 100 around (1200, 1000))
    t.touchStart(460, 660);
    t.touchEnd(460, 660);
    hud.active = true;
    t.touchStart(460, 660);
    t.touchEnd(460, 660);
    expect(log).toEqual(["start thing@thing#0", "end thing@thing#0", "start hud@hud#0", "end hud@hud#0"]);
  });
});

describe("groups defined late", () => {
  it("a node given its group before the group list was defined is hit through that group's camera", () => {
    const log: string[] = [];
    const { t } = canvasScene((canvas) => {
      const early = box("early", canvas, 0, 0, 100, 100);
      early.group = "ui"; // numbered 1 for now
      listen(early, log);
      const groups = runtime().groups;
      // Hit testing compares 1 << groupIndex with the camera's mask. Index 1 gives 2 and index 2
      // gives 4, so a node that kept its old number would be missed by the camera for "ui".
      groups.define(["world", "ui"]); // "ui" becomes 2
      const cam = new Node("UI Camera");
      canvas.addChild(cam);
      cam.addComponent(Camera).cullingMask = groups.bit("ui");
    });
    t.touchStart(...W(0, 0));
    t.touchEnd(...W(0, 0));
    expect(log).toEqual(["start early@early#0", "end early@early#0"]);
  });
});

describe("keys and shakes", () => {
  it("emits key-down once per press (lower-case) and key-up on release; shake as its own event; a failing listener is logged", () => {
    const { t } = canvasScene(() => {});
    const seen: string[] = [];
    const input = t.engine.input;
    // Registered before the recording listener, so the "down" entries prove that a throwing
    // listener does not stop those after it.
    input.on(InputEvent.KEY_DOWN, () => {
      throw new Error("joystick broke");
    });
    t.expectErrors(/key-down listener failed/);
    input.on(InputEvent.KEY_DOWN, (k: string) => seen.push(`down ${k}`));
    input.on(InputEvent.KEY_UP, (k: string) => seen.push(`up ${k}`));
    input.on(InputEvent.SHAKE, () => seen.push("shake"));
    t.keyDown("W");
    t.keyDown("w"); // auto-repeat
    t.keyDown("a");
    t.keyUp("w");
    // The key is no longer held, so this second release emits nothing.
    t.keyUp("w");
    t.shake();
    // Only "a" is still down at this point, which is why "up a" comes last, after the shake.
    input.releaseAllKeys();
    expect(seen).toEqual(["down w", "down a", "up w", "shake", "up a"]);
    expect(input.isKeyDown("a")).toBe(false);
  });
});
