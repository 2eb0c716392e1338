/*
 * Checks the shell's services in a headless app whose menu is a bare canvas, reading each effect
 * from outside: recorded advertising calls, log lines, stored JSON, sounds and nodes in the scene.
 * The cases cover starting a game, the continuations of advertisements, windows and pictures that
 * fail to load, scene-scoped instances, the online reward timer and the sound switches. Where work
 * is handed to a later frame, a case advances the app between the call and the check.
 */
import { describe, expect, it } from "vitest";
import { type Scene, Node, Canvas, Sprite, Label } from "../../engine";
import { startHeadless, type HeadlessOptions } from "../../testing/harness";
import { CATALOGUE } from "../profile/catalogue";
import { FundStyle, ReceiveStatus, Step } from "../settings";
import { globals, setSceneInstance } from "../state/globals";
import { adUtils } from "./ads/adUtils";
import { AssetMgr } from "./AssetMgr";
import { AudioMgr } from "./AudioMgr";
import { Loading } from "./Loading";
import { StartCtrl } from "./StartCtrl";
import { TimeCtrl } from "./TimeCtrl";

const KEY = "a113Morvane-userInfo";

/** A stand-in menu: just its "Canvas", where windows go. */
function menu(scene: Scene): void {
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
}

function atMenu(opts: HeadlessOptions = {}) {
  // `opts` is spread last, so a case that passes `scenes` replaces the whole map and has to name
  // Menu again.
  const h = startHeadless({ scenes: { Menu: menu }, ...opts });
  h.advance(1.2);
  expect(h.scene()).toBe("Menu");
  return h;
}

function choose(key: keyof typeof CATALOGUE): void {
  // A clone, since a case may change the entry (one below sets `sceneName`) and the catalogue is
  // shared.
  globals.GameInfo = { ...structuredClone(CATALOGUE[key]!), chooseName: key };
}

/**
 * Reads the saved text, not the profile in memory, so it shows whether a change was written.
 */
function storedPower(h: ReturnType<typeof atMenu>): number {
  return JSON.parse(h.storage.get(KEY)!).Power;
}

describe("starting a game", () => {
  it("spends one power, saves, runs the Start step and loads the scene under the overlay until the game removes it", () => {
    const h = atMenu({ scenes: { Menu: menu, Vortaxa: menu } });
    choose("Vortaxa");
    StartCtrl.executeStartGame();
    // No frame has run yet: the power goes from 10 to 9 and is saved inside the call.
    expect(storedPower(h)).toBe(9);
    expect(h.ads().at(-1)).toEqual({ name: "executeStart", args: [Step.Start, "[function]"] });
    h.frame();
    expect(h.scene()).toBe("Vortaxa");
    expect(h.find("Loading")!.active).toBe(true);
    Loading.executeDestroy();
    expect(h.find("Loading")!.active).toBe(false);
    // A second removal of an overlay that is already gone must pass quietly.
    Loading.executeDestroy();
    expect(h.logs()).toContain("--== 初始化启动控制器 ==--");
  });

  it("a game whose scene does not exist yet: error naming it, overlay gone, player stays, power given back, a short message", () => {
    const h = atMenu();
    h.expectErrors(/no scene named 'Unbuilt'/);
    choose("Tessaly");
    globals.GameInfo.sceneName = "Unbuilt";
    StartCtrl.executeStartGame();
    h.advance(0.1);
    expect(h.errors().filter((e) => e.includes("'Unbuilt'"))).toHaveLength(1);
    expect(h.scene()).toBe("Menu");
    expect(h.find("Loading")!.active).toBe(false);
    // The power taken at the start is returned both in memory and in the store, as either alone
    // would leave the two apart.
    expect(h.profile().Power).toBe(10);
    expect(storedPower(h)).toBe(10);
    const alert = h.find("Canvas/AlertMessage")!;
    expect((alert.getChildByName("msg")!.getComponent(Label) as Label).string).toBe("该游戏暂未开放，敬请期待");
    h.advance(3);
    expect(h.find("AlertMessage")).toBeNull();
  });
});

describe("platform service continuations", () => {
  function counter() {
    const calls: string[] = [];
    // Each label lands in `calls` when its function runs, so one list shows which ran, in what
    // order and how often.
    return { calls, fn: (what: string) => () => calls.push(what) };
  }

  it("an advertising step runs its continuation once, whether an advertisement is shown or not", () => {
    // By strategyShows, [1, 0] is due from the first occurrence on: k = 1 - 0 = 1 and (1 - 1) % 1
    // = 0.
    const h = atMenu({ serverConfig: { celue: { jiesuan: [1, 0] } } });
    const c = counter();
    adUtils.executeStart(Step.Settle, c.fn("settle"));
    adUtils.executeStart(Step.InGameReturn, c.fn("return"));
    h.advance(0.5);
    expect(c.calls).toEqual(["settle", "return"]);
  });

  it.each([
    ["complete", ["reward"]],
    ["decline", ["declined"]],
  ] as const)("a video that ends %s calls exactly its one function, in a later frame", (outcome, expected) => {
    const h = atMenu({ videos: outcome });
    const c = counter();
    adUtils.executeShowVideo(c.fn("reward"), c.fn("declined"));
    // Still empty here: no function may run before executeShowVideo returns.
    expect(c.calls).toEqual([]);
    h.advance(0.5);
    expect(c.calls).toEqual(expected);
  });

  it("a second video asked for while one plays is declined; without a second function nothing is called", () => {
    const h = atMenu({ videos: "decline" });
    const c = counter();
    // Has no function for a decline, so its own end adds nothing to the list; only the second
    // request does.
    adUtils.executeShowVideo(c.fn("first"));
    adUtils.executeShowVideo(c.fn("second"), c.fn("second declined"));
    h.advance(0.5);
    expect(c.calls).toEqual(["second declined"]);
  });

  it("a build for no platform runs every continuation and counts videos as watched", () => {
    const h = atMenu({ platform: "NONE" });
    const c = counter();
    adUtils.executeStart(Step.Start, c.fn("start"));
    adUtils.executeShowVideo(c.fn("reward"), c.fn("declined"));
    h.advance(0.2);
    expect(c.calls).toEqual(["start", "reward"]);
  });

  it("the page's stand-in video rewards after its countdown and declines when closed early", () => {
    const h = atMenu({ ads: "web" });
    const c = counter();
    adUtils.executeShowVideo(c.fn("reward"), c.fn("declined"));
    h.frame();
    expect(h.find("AdVideo")).not.toBeNull();
    // The reward must fall between about 4.5 and 5.2 seconds after the video appears; this step
    // and the next bracket it.
    h.advance(4.5);
    expect(c.calls).toEqual([]);
    h.advance(0.7);
    expect(c.calls).toEqual(["reward"]);
    h.frame();
    expect(h.find("AdVideo")).toBeNull();

    adUtils.executeShowVideo(c.fn("reward 2"), c.fn("declined 2"));
    h.advance(2);
    h.tap(h.find("AdVideo/panel/closeButton")!);
    // Runs past the full countdown, so a reward still coming from the closed video would show up
    // in the list.
    h.advance(6);
    expect(c.calls).toEqual(["reward", "declined 2"]);
    expect(h.logs().filter((l) => l.includes("is not registered"))).toEqual([]);
  });
});

describe("window launcher", () => {
  it("a window that cannot be loaded leaves the scene as it was and logs", () => {
    const h = atMenu();
    h.expectErrors(/Scenes\/Menu\/Prefabs\/Nowhere/);
    const canvas = h.find("Canvas")!;
    const before = canvas.children.length;
    let failed = 0;
    AssetMgr.executeShowWindow("Scenes/Menu/Prefabs/Nowhere", { style: FundStyle.Power, value: 5 }, { onFailed: () => failed++ });
    h.advance(0.2);
    expect(canvas.children.length).toBe(before);
    expect(failed).toBe(1);
    expect(h.errors().some((e) => e.includes("window 'Scenes/Menu/Prefabs/Nowhere' cannot be shown"))).toBe(true);
  });

  it("a picture that cannot be loaded leaves the sprite's picture and logs", () => {
    const h = atMenu();
    h.expectErrors(/变更纹理发生错误/);
    const node = new Node("pic");
    const sprite = node.addComponent(Sprite);
    h.find("Canvas")!.addChild(node);
    AssetMgr.setSpriteFrameWithURL("App/Images/logo", sprite);
    h.advance(0.1);
    // The first load has to succeed, or the unchanged name at the end would prove nothing about
    // the failed one.
    expect(sprite.frameName).toBe("App/Images/logo");
    AssetMgr.setSpriteFrameWithURL("App/Images/none-such", sprite);
    h.advance(0.1);
    expect(sprite.frameName).toBe("App/Images/logo");
    expect(h.errors().some((e) => e.includes("--== 变更纹理发生错误 ==--") && e.includes("App/Images/none-such"))).toBe(true);
  });
});

describe("scene-scoped instances", () => {
  it("are dropped when their scene goes; process-wide values stay", () => {
    const h = atMenu({ scenes: { Menu: menu, Other: menu } });
    const comp = h.find("Canvas")!.getComponent(Canvas)!;
    // Registered for the running scene, unlike `isOnly`, which is set on `globals` directly and so
    // outlives it.
    setSceneInstance("UIManage", comp);
    globals.isOnly = true;
    expect(h.globals().UIManage).toBe(comp);
    h.engine.director.loadScene("Other");
    h.frame();
    expect(h.globals().UIManage).toBeNull();
    expect(h.globals().isOnly).toBe(true);
  });
});

describe("online reward timer", () => {
  it("counts the first wait down from the boot and then offers the award", () => {
    const h = atMenu();
    expect(TimeCtrl.onLine).toMatchObject({ status: ReceiveStatus.CoolingDown, step: 0 });
    expect(TimeCtrl.onLine.award_list[0]).toMatchObject({ time: 60 });
    // The boot has used 1.2 of the 60 seconds already: about 59.2 here is still waiting, about
    // 62.2 after the next step is past it.
    h.advance(58);
    expect(TimeCtrl.onLine.status).toBe(ReceiveStatus.CoolingDown);
    h.advance(3);
    expect(TimeCtrl.onLine).toMatchObject({ status: ReceiveStatus.ToReceive, time: 0 });
  });
});

describe("sound switches", () => {
  it("keep effects and music off across runs, under their own key", () => {
    const h = atMenu();
    AudioMgr.setSoundOn(false);
    AudioMgr.setMusicOn(false);
    AudioMgr.playButtonEffect();
    AudioMgr.playMusic();
    expect(h.sounds()).toEqual([]);
    // The switches must not be mixed into the player record.
    expect(JSON.parse(h.storage.get(KEY)!)).not.toHaveProperty("music");

    // Starts a second run on what the first one stored; it must come up silent until the switches
    // are turned on again.
    const again = atMenu({ storage: h.storage.dump() });
    AudioMgr.playButtonEffect();
    expect(again.sounds()).toEqual([]);
    AudioMgr.setSoundOn(true);
    AudioMgr.playButtonEffect();
    AudioMgr.setMusicOn(true);
    AudioMgr.playMusic();
    expect(again.sounds()).toEqual(["App/Audios/button", "App/Audios/bgm"]);
  });
});
