/*
 * Drives Joystick and FollowCamera in small test scenes and checks the angle, knob offset, camera
 * position and zoom they produce. Two builders assemble the node trees: a stick under a
 * full-screen touch area, and a camera that shares a parent with its map and target. Each test
 * builds a fresh scene, feeds it input and reads the result after the engine has run. Steering
 * angles are negative degrees, clockwise from up: right is -90, down -180, left -270 and up -360,
 * while null means no steering.
 */
import { describe, expect, it } from "vitest";
import { Camera, Canvas, Node } from "../../../engine";
import { createTestEngine, type TestEngine } from "../../../engine/testing";
import { setSceneInstance } from "../../../app/state/globals";
import { Joystick } from "./Joystick";
import { FollowCamera } from "./FollowCamera";

/** A scene with a touch area centred on the screen (anchor at the screen centre 360, 640). */
function stickScene(isShowJoystick: boolean): { t: TestEngine; stick: Joystick; base: Node; knob: Node } {
  const t = createTestEngine();
  // Assigned inside the scene callback, which has to run during runSceneImmediate, before the
  // return reads them.
  let stick!: Joystick;
  let base!: Node;
  let knob!: Node;
  t.engine.director.registerScene("Stick", (scene) => {
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    scene.addChild(canvas);
    const tablet = new Node("touchTablet");
    tablet.setContentSize(720, 1280);
    canvas.addChild(tablet);
    base = new Node("base");
    base.setContentSize(160, 160);
    tablet.addChild(base);
    knob = new Node("joystick");
    base.addChild(knob);
    stick = tablet.addComponent(Joystick);
    stick.touchTablet = tablet;
    stick.joystickNode = base;
    stick.isShowJoystick = isShowJoystick;
  });
  t.engine.director.runSceneImmediate("Stick");
  t.frame();
  return { t, stick, base, knob };
}

describe("joystick", () => {
  // The knob follows the finger but stops 50 units from the anchor: an offset of 200 shows as 50,
  // and -80 as -50. Inside the dead zone the knob still moves, by 3 here, yet the angle stays
  // null.
  it.each([
    { name: "inside the dead zone", dx: 3, dy: 0, knob: [3, 0], angle: null },
    { name: "far right", dx: 200, dy: 0, knob: [50, 0], angle: -90 },
    { name: "down", dx: 0, dy: -30, knob: [0, -30], angle: -180 },
    { name: "left", dx: -80, dy: 0, knob: [-50, 0], angle: -270 },
  ])("a fixed base steers from its anchor: $name", ({ dx, dy, knob, angle }) => {
    const s = stickScene(true);
    s.t.touchStart(360 + dx, 640 + dy);
    expect([s.knob.x, s.knob.y].map((v) => Math.round(v))).toEqual(knob);
    expect(s.stick.onGetAngle()).toBe(angle);
    s.t.touchEnd(360 + dx, 640 + dy);
    expect(s.stick.onGetAngle()).toBeNull();
    expect([s.knob.x, s.knob.y]).toEqual([0, 0]);
  });

  it("a floating base shows under the finger, steers only once the finger moves, and hides on release", () => {
    const s = stickScene(false);
    expect(s.base.active).toBe(false);
    s.t.touchStart(100, 300);
    expect(s.base.active).toBe(true);
    expect(s.base.worldPosition.x).toBeCloseTo(100);
    expect(s.base.worldPosition.y).toBeCloseTo(300);
    // The base was just centred under the finger, so there is no offset to take a direction from
    // until the move 100 units down gives -180.
    expect(s.stick.onGetAngle()).toBeNull();
    s.t.touchMove(100, 200);
    expect(s.stick.onGetAngle()).toBeCloseTo(-180);
    s.t.touchCancel(100, 200);
    expect(s.base.active).toBe(false);
    expect(s.stick.onGetAngle()).toBeNull();
  });

  it("keys: the last one pressed wins, any release stops, up counts as input", () => {
    const s = stickScene(true);
    s.t.keyDown("w");
    expect(s.stick.onGetAngle()).toBe(-360);
    s.t.keyDown("d");
    s.t.keyDown("a");
    expect(s.stick.onGetAngle()).toBe(-270);
    // The keys w and d are still held here, but releasing a does not fall back to either of them:
    // the angle becomes null until another key goes down.
    s.t.keyUp("a");
    expect(s.stick.onGetAngle()).toBeNull();
    s.t.keyDown("s");
    expect(s.stick.onGetAngle()).toBe(-180);
  });
});

/** A world camera node under a map of the given size, following a target node. */
function cameraScene(mapW: number, mapH: number): { t: TestEngine; cam: FollowCamera; target: Node } {
  // The camera, map and target are children of the same node and start at 0, 0, so their local
  // positions can be compared directly.
  const t = createTestEngine();
  let cam!: FollowCamera;
  let target!: Node;
  t.engine.director.registerScene("Cam", (scene) => {
    const world = new Node("world");
    scene.addChild(world);
    const map = new Node("map");
    map.setContentSize(mapW, mapH);
    world.addChild(map);
    target = new Node("player");
    world.addChild(target);
    const camNode = new Node("camera");
    world.addChild(camNode);
    camNode.addComponent(Camera);
    cam = camNode.addComponent(FollowCamera);
    cam.mapNode = map;
    cam.target = target;
  });
  t.engine.director.runSceneImmediate("Cam");
  return { t, cam, target };
}

describe("follow camera", () => {
  it("closes a 1,000-unit gap at 600 units per second without overshooting", () => {
    const s = cameraScene(8000, 8000);
    s.target.setPosition(0, 1000);
    s.t.advance(1);
    expect(s.cam.node.y).toBeCloseTo(600, 0);
    // The remaining 400 units take about 0.67 s at 600 per second. A run of 0.7 s could cover 420,
    // so landing on exactly 1000 shows that the last step is cut short at the target.
    s.t.advance(0.7);
    expect(s.cam.node.y).toBe(1000);
    expect(s.cam.node.x).toBe(0);
  });

  it("keeps pace with a target running at 300 units per second", () => {
    const s = cameraScene(8000, 8000);
    for (let i = 0; i < 120; i++) {
      // 5 units a frame is 300 per second at 60 fps, half of what the camera can cover, so it ends
      // each frame level with the target rather than trailing it.
      s.target.y += 5;
      s.t.frame();
    }
    expect(s.cam.node.y).toBeCloseTo(s.target.y, 6);
  });

  it("stops at the map's edge, by axis, with the view size of the current zoom", () => {
    // 2000 x 4000 map: at zoom 1 the 720 x 1280 view stops 5 units inside the edge
    const s = cameraScene(2000, 4000);
    s.target.setPosition(5000, 5000);
    s.t.advance(6);
    // Half the map less the 5-unit margin and half the view gives the limit: 1000 - 5 - 360 = 635
    // across and 2000 - 5 - 640 = 1355 up. The extra 11 leaves room for one frame's step of 10
    // units past it.
    expect(s.cam.node.x).toBeGreaterThanOrEqual(995 - 360);
    expect(s.cam.node.x).toBeLessThan(995 - 360 + 11);
    expect(s.cam.node.y).toBeGreaterThanOrEqual(1995 - 640);
    expect(s.cam.node.y).toBeLessThan(1995 - 640 + 11);
  });

  it("does not move on an axis where the view is larger than the map", () => {
    // The map is 600 wide against a 720 view, so x stays at 0 although the target is at 200, while
    // y still follows.
    const s = cameraScene(600, 8000);
    s.target.setPosition(200, 500);
    s.t.advance(3);
    expect(s.cam.node.x).toBe(0);
    expect(s.cam.node.y).toBeCloseTo(500, 0);
  });

  it("tweens the zoom over 0.6 s and ends at the last ratio asked for", () => {
    const s = cameraScene(8000, 8000);
    const camera = s.cam.node.getComponent(Camera)!;
    s.cam.onChangeView(0.5);
    s.t.advance(0.3);
    expect(camera.zoomRatio).toBeGreaterThan(0.5);
    expect(camera.zoomRatio).toBeLessThan(1);
    // Asked for halfway through the first tween, this ratio replaces 0.5 and gets its own 0.6 s:
    // still short of 1.8 after 0.3 s, exactly there after 0.7 s.
    s.cam.onChangeView(1.8);
    s.t.advance(0.3);
    expect(camera.zoomRatio).toBeLessThan(1.8);
    s.t.advance(0.4);
    expect(camera.zoomRatio).toBe(1.8);
    expect(s.t.logs().filter((l) => l.text.startsWith("改变相机缩放:"))).toHaveLength(2);
  });

  it("holds the view while the current player is dead", () => {
    const s = cameraScene(8000, 8000);
    // The camera looks up the player by the instance name PlayerManage and reads its playerDie
    // flag, so any component carrying that field will do, here a Joystick.
    const player = s.target.addComponent(Joystick) as Joystick & { playerDie?: boolean };
    player.playerDie = true;
    setSceneInstance("PlayerManage", player);
    s.target.setPosition(0, 500);
    s.t.advance(0.5);
    expect(s.cam.node.y).toBe(0);
    player.playerDie = false;
    s.t.advance(0.5);
    expect(s.cam.node.y).toBeGreaterThan(0);
  });
});
