import { describe, expect, it } from "vitest";
import { ArmatureDisplay, type Node, runtime } from "../../engine";
import { makeNode, makeSprite } from "../ui/kit";
import { AssetMgr } from "../services/AssetMgr";
import { EventMgr } from "../services/EventMgr";
import { bootToMenu, standInGame } from "../../testing/shellFixtures";
import type { HeadlessApp, HeadlessOptions } from "../../testing/harness";
import { PowerButtonControl } from "./PowerButtonControl";
import { RECORD_VIDEO_PATH } from "./recordVideoPrefab";
import { RecordVideoButton, RECORD_TOO_SHORT } from "./RecordVideoButton";
import { SwitchControl } from "./SwitchControl";

/** A game scene with a prop button ("hammer", optionally free) and a mode switch for the catalogue key "Nubrel". */
function propScene(free: boolean) {
  return standInGame((canvas: Node) => {
    const prop = makeNode("hammer", { width: 120, height: 120, parent: canvas });
    prop.fields.isFree = free;
    makeSprite("video", "App/Images/icons/video", { parent: prop });
    makeSprite("gold", "App/Images/icons/power", { parent: prop });
    prop.addComponent(PowerButtonControl);
    const sw = makeNode("Nubrel", { y: 300, width: 200, height: 120, parent: canvas });
    makeSprite("vLock", "App/Images/icons/lock", { parent: sw });
    makeNode("armature", { parent: sw }).addComponent(ArmatureDisplay);
    sw.addComponent(SwitchControl);
  });
}

function inGame(free = false, options: HeadlessOptions = {}, before?: (app: HeadlessApp) => void): { app: HeadlessApp } {
  const app = bootToMenu({ scenes: { Game: propScene(free) }, ...options });
  // Changes to the profile belong here when a control reads them only in `onLoad`, as
  // `SwitchControl` does with its catalogue entry; once the scene has loaded they would come too
  // late.
  before?.(app);
  runtime().director.loadScene("Game");
  app.advance(0.1);
  return { app };
}

function listen(name: string): unknown[] {
  const heard: unknown[] = [];
  EventMgr.on(name, (v) => heard.push(v));
  return heard;
}

describe("prop button paid with power", () => {
  it("without a listener for 'assist' only logs", () => {
    const { app } = inGame();
    // Counted first so that sounds from the boot do not matter: the press returns at the missing
    // listener before it plays the button sound.
    const sounds = app.sounds().length;
    app.tap("hammer");
    app.advance(0.1);
    expect(app.logs().at(-1)).toContain("--== 未注册用于道具按钮所需的触发事件[assist] ==--");
    expect(app.sounds().slice(sounds)).toEqual([]);
    expect(app.profile().Power).toBe(10);
  });

  it("with power it costs one (kept) and sends the node's name", () => {
    const { app } = inGame();
    const heard = listen("assist");
    expect(app.find("hammer")!.getChildByName("gold")!.active).toBe(true);
    app.tap("hammer");
    app.advance(0.1);
    expect(heard).toEqual(["hammer"]);
    expect(app.profile().Power).toBe(9);
    // The stored copy shows that the cost was saved, not only taken from the profile in memory.
    expect(JSON.parse(app.storage.get("a113Morvane-userInfo")!).Power).toBe(9);
  });

  it("without power it shows the video badge and gives the prop only for a watched video", () => {
    const { app } = inGame(false, { videos: "decline" });
    const heard = listen("assist");
    app.profile().Power = 0;
    // The marks follow `Power` in `update`, so a frame must pass before the video mark replaces
    // the gold one.
    app.advance(0.1);
    expect(app.find("hammer")!.getChildByName("video")!.active).toBe(true);
    app.tap("hammer");
    app.advance(0.2);
    expect(heard).toEqual([]);
    app.setVideos("complete");
    app.tap("hammer");
    app.advance(0.2);
    expect(heard).toEqual(["hammer"]);
    expect(app.profile().Power).toBe(0);
  });

  it("unlimited power does not pay for props: with 0 power the video mark shows, and power stays 0", () => {
    const { app } = inGame();
    const heard = listen("assist");
    app.profile().Power = 0;
    Object.assign(app.profile().Infinite, { is_activate: true, start_time: Date.now(), end_time: Date.now() + 3600_000 });
    app.advance(0.1);
    const hammer = app.find("hammer")!;
    expect([hammer.getChildByName("gold")!.active, hammer.getChildByName("video")!.active]).toEqual([false, true]);
    app.tap("hammer");
    app.advance(0.2);
    expect(heard).toEqual(["hammer"]);
    expect(app.ads().filter((c) => c.name === "executeShowVideo")).toHaveLength(1);
    expect(app.profile().Power).toBe(0);
  });

  it("two presses in one frame with one power left: one paid with it, the next by a video", () => {
    const { app } = inGame();
    const heard = listen("assist");
    app.profile().Power = 1;
    app.advance(0.1);
    app.tap("hammer");
    // No frame runs between the two taps, so `update` cannot refresh the marks. The first press
    // takes `Power` from 1 to 0; the second calls `follow` itself, finds 0, shows the video mark
    // and asks for a video instead of taking `Power` to -1.
    app.tap("hammer");
    app.advance(0.2);
    expect(heard).toEqual(["hammer", "hammer"]);
    expect(app.profile().Power).toBe(0);
    expect(app.ads().filter((c) => c.name === "executeShowVideo")).toHaveLength(1);
  });

  it("a free prop is given at once", () => {
    const { app } = inGame(true);
    const heard = listen("assist");
    app.tap("hammer");
    app.advance(0.1);
    expect(heard).toEqual(["hammer"]);
    // `isFree` is tested before either mark, so the ten stay untouched although the gold mark is
    // showing.
    expect(app.profile().Power).toBe(10);
    expect(app.ads().some((c) => c.name === "executeShowVideo")).toBe(false);
  });
});

describe("mode switch", () => {
  it("is hidden for a catalogue entry that is not shown", () => {
    const { app } = inGame();
    expect(app.find("Nubrel")!.active).toBe(false);
  });

  it("locked: frozen, warns without a listener, and opens for a watched video only", () => {
    const { app } = inGame(false, { videos: "decline" }, (a) => Object.assign(a.profile().Choose.Nubrel!, { isShow: true, isLock: true }));
    const sw = app.find("Nubrel")!;
    expect(sw.getChildByName("vLock")!.active).toBe(true);
    expect(sw.getChildByName("armature")!.getComponent(ArmatureDisplay)!.timeScale).toBe(0);
    // Nobody listens for "switch" yet, and that is checked before the lock, so this tap asks for
    // no video.
    app.tap(sw);
    app.advance(0.1);
    expect(app.logs().at(-1)).toContain("未注册用于模式选择按钮所需的触发事件[switch]....");
    const heard = listen("switch");
    app.tap(sw);
    app.advance(0.2);
    expect(heard).toEqual([]);
    app.setVideos("complete");
    app.tap(sw);
    app.advance(0.2);
    expect(heard).toEqual(["Nubrel"]);
    expect(app.profile().Choose.Nubrel!.isLock).toBe(false);
    expect(sw.getChildByName("vLock")!.active).toBe(false);
    // The unlock has to reach storage too, or the switch would be locked again after a restart.
    expect(JSON.parse(app.storage.get("a113Morvane-userInfo")!).Choose.Nubrel.isLock).toBe(false);
  });
});

describe("recording button", () => {
  function withButton(platform: string): { app: HeadlessApp; button: Node } {
    const app = bootToMenu({ platform });
    AssetMgr.executeShowWindow(RECORD_VIDEO_PATH);
    app.frame();
    return { app, button: app.find("btn_recordVideo")! };
  }

  it("exists only where the platform records play", () => {
    expect(withButton("APK_VIVO").button.active).toBe(false);
    expect(withButton("G_KUAISHOU").button.active).toBe(true);
  });

  it("ends a recording only after more than four seconds, then shares, then records again", () => {
    const { app, button } = withButton("G_TOUTIAO");
    const rec = button.getComponent(RecordVideoButton)!;
    // the button appeared in the frame the window was added: four seconds of frames after it
    app.advance(4);
    // Compared to nine decimals because many frame times are summed. The button likewise asks for
    // more than 4.000001, so a sum that rounds a hair above four still counts as too short.
    expect(rec.recordTime).toBeCloseTo(4, 9);
    app.tap(button.getChildByName("btn_over")!);
    const toast = app.ads().at(-1)!;
    expect(toast).toMatchObject({ name: "showToast", args: [{ title: RECORD_TOO_SHORT, icon: "none", duration: 1000 }] });
    expect(rec.state).toBe("btn_over");
    app.advance(0.1);
    // About 4.1 seconds have now run, which is past the limit, so the same press ends the
    // recording.
    app.tap(button.getChildByName("btn_over")!);
    expect(app.ads().at(-1)!.name).toBe("executeStopRecorder");
    expect(rec.state).toBe("btn_share");
    // -1 stops the count: `update` adds time only from 0 upward.
    expect(rec.recordTime).toBe(-1);
    app.tap(button.getChildByName("btn_share")!);
    expect(app.ads().at(-1)!.name).toBe("executeShare");
    expect(rec.state).toBe("btn_start");
    app.tap(button.getChildByName("btn_start")!);
    expect(app.ads().at(-1)!.name).toBe("executeStartRecorder");
    expect(rec.state).toBe("btn_over");
    // a recording started by a press counts from the press too
    app.advance(4);
    // Pressing start set the count from -1 to 0; four seconds later it is not above the limit, so
    // this press brings the toast and not a stop.
    app.tap(button.getChildByName("btn_over")!);
    expect(app.ads().at(-1)!.name).toBe("showToast");
  });
});
