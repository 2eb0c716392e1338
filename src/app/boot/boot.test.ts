import { describe, expect, it } from "vitest";
import { Label } from "../../engine";
import { GAME_FAMILIES } from "../../games";
import { startHeadless, type HeadlessOptions } from "../../testing/harness";

/**
 * Written out in full, not taken from consentKey(), so a change of the key, which would make
 * players consent again, fails here.
 */
const CONSENT = "agreement-a113Morvane";
const PROFILE = "a113Morvane-userInfo";

/** Boots with a bare "Menu" (the real menu is another scene's business) and runs past the bar. */
function boot(opts: HeadlessOptions = {}, seconds = 1.2) {
  // The options are spread last, so a test may replace the scenes too. The bar needs 100 runs of
  // 0.01 s, about 1 s, and the default of 1.2 s passes it; a test that wants the boot scene itself
  // gives a shorter time.
  const h = startHeadless({ scenes: { Menu: () => {} }, ...opts });
  h.advance(seconds);
  return h;
}

/**
 * Full paths matter inside the window, since both panes hold nodes of the same names, such as
 * "msg" and "closeButton".
 */
const WIN = "Canvas/AgreementWindow";

function text(h: ReturnType<typeof boot>, path: string): string {
  const n = h.find(path);
  if (!n) throw new Error(`no node '${path}'`);
  return (n.getComponent("Label") as Label).string;
}

describe("boot on this build's platform", () => {
  it("fills the bar in about a second, then opens the menu without login, consent or strategy change", () => {
    // Started without boot() because the bar is checked at several moments on the way.
    const h = startHeadless({ scenes: { Menu: () => {} }, serverConfig: { celue: { kaishiyouxi: [1, 2, 3, 4] } } });
    expect(h.scene()).toBe("Load");
    expect(h.find("Canvas")!.getComponent("Load")).not.toBeNull();
    h.advance(0.5);
    const mask = h.find("Canvas/progress/mask")!;
    // Half a second is about 50 of 100 runs, so the mask should be near 520 / 2 = 260; the bounds
    // allow some 11 runs either way.
    expect(mask.width).toBeGreaterThan(200);
    expect(mask.width).toBeLessThan(320);
    // At 0.95 s the bar is not yet full; at 1.1 s it is.
    h.advance(0.45);
    expect(h.scene()).toBe("Load");
    h.advance(0.15);
    expect(h.scene()).toBe("Menu");

    expect(h.logs()).toContain("【普通】  当前打包平台 = APK_VIVO");
    expect(h.logs().filter((l) => l.includes("is not registered"))).toEqual([]);
    const names = h.ads().map((c) => c.name);
    // The first three calls come from the start of the boot, the last only once the bar is full
    // and the player is let in.
    expect(names.slice(0, 4)).toEqual(["initializeURI", "requestLocation", "executeAutoInterstitial", "initializePlatform"]);
    expect(names).not.toContain("gameLogin");
    expect(h.storage.get(CONSENT)).toBeNull();
    // On a platform that copies, this list would have gained a fifth element.
    expect((h.globals().ServerConfig as { celue: { kaishiyouxi: number[] } }).celue.kaishiyouxi).toEqual([1, 2, 3, 4]);
    // the profile was created and saved on the way
    expect(JSON.parse(h.storage.get(PROFILE)!).Power).toBe(10);
    // the services' nodes outlive the boot scene, physics and collisions stay on for the run
    for (const n of ["EventManager", "PlatformUtils", "Loading"]) expect(h.find(n)).not.toBeNull();
    expect(h.engine.physics.enabled && h.engine.collision.enabled).toBe(true);
    // "default" is group 0, then every family's groups
    const groups = h.engine.groups.list();
    expect(groups[0]).toBe("default");
    // A family without groups adds nothing to the expected list.
    expect(groups).toEqual(expect.arrayContaining(GAME_FAMILIES.flatMap((f) => f.groups ?? [])));
  });

  it("shows the age rating the settings give, with the badge for it", () => {
    // The badge is set when the location request answers, not at the end of the bar, so 0.1 s is
    // enough.
    const h = boot({ serverConfig: { celue: { shilingbiao: 12 } } }, 0.1);
    const age = h.find("age")!;
    expect(age.getComponent("AgeBadge")).toMatchObject({ age: 12 });
  });

  it.each([
    [2, ["BJ2"]],
    [undefined, []],
  ])("with scrollBJ %s shows %j", (which, shown) => {
    // For undefined the setting is left out altogether, which must show no background at all.
    const h = boot(which === undefined ? {} : { serverConfig: { scrollBJ: which } }, 0.1);
    const bj = h.find("scrollBJ")!;
    expect(bj.children.filter((c) => c.active).map((c) => c.name)).toEqual(shown);
  });

  it("scrolls the shown background up at 500 units a second, wrapping the top copy below", () => {
    // the consent window keeps the boot scene up
    const h = boot({ platform: "G_VIVO", serverConfig: { scrollBJ: 1 } }, 0.1);
    // Taken after 0.1 s, when the tile has already moved, so the test compares differences and not
    // absolute positions.
    const bj = h.find("BJ1")!;
    const first = bj.children[0]!;
    const y0 = first.y;
    h.advance(1);
    expect(first.y - y0).toBeCloseTo(500, 0);
    // The tile has now risen for about 2.7 s, some 1350 units, which is past its height of 1280,
    // so it has wrapped once.
    h.advance(1.6);
    // it passed a whole height and went below the others
    expect(first.y).toBeLessThan(Math.min(...bj.children.filter((c) => c !== first).map((c) => c.y)));
  });
});

describe("consent gate", () => {
  it("on G_VIVO waits for consent; agreeing stores it and opens the menu, and the next run skips it", () => {
    const h = boot({ platform: "G_VIVO" });
    // The bar is long full by now; only the unanswered window holds the scene.
    expect(h.scene()).toBe("Load");
    const win = h.find("AgreementWindow")!;
    expect(win.parent!.name).toBe("Canvas");
    expect(h.find("only")!.active).toBe(true);
    expect(h.find("double")!.active).toBe(false);
    expect(h.find("privacy_content")!.active).toBe(false);
    expect(text(h, `${WIN}/main_content/title_bg/title`)).toBe("《温馨提示》");
    // the publisher line names the company only, off QQ
    expect(text(h, `${WIN}/privacy_content/scrollView/content/detail/msg`).split("\n")).toHaveLength(1);

    h.tap("agreeButton");
    h.advance(0.1);
    expect(h.storage.get(CONSENT)).toBe("a113Morvane");
    expect(h.scene()).toBe("Menu");

    // The dump carries the store into a second instance, as if the game were started again.
    const again = boot({ platform: "G_VIVO", storage: h.storage.dump() });
    expect(again.scene()).toBe("Menu");
    expect(again.find("AgreementWindow")).toBeNull();
  });

  it("on G_VIVO any stored consent skips the window", () => {
    // Only an empty or absent value counts as no consent; the text itself is not compared.
    const h = boot({ platform: "G_VIVO", storage: { [CONSENT]: "yes" } });
    expect(h.scene()).toBe("Menu");
  });

  it("on G_QQ shows two links and four publisher lines, and copies strategy element 2 to element 4", () => {
    const lists = { kaishiyouxi: [1, 2, 3, 4], jiesuan: [1, 2, 3, 4], fanhui: [1, 2, 3, 4] };
    const h = boot({ platform: "G_QQ", serverConfig: { celue: lists } });
    const celue = (h.globals().ServerConfig as { celue: Record<string, number[]> }).celue;
    // Element 2 holds 3, and it is added as element 4 behind the four given.
    for (const k of Object.keys(lists)) expect(celue[k]).toEqual([1, 2, 3, 4, 3]);

    expect(h.find("only")!.active).toBe(false);
    const double = h.find("double")!;
    expect(double.active).toBe(true);
    // Searched under "double" only, because the inactive "only" block has a "privacyButton" as
    // well.
    expect(double.findAllDeep("privacyButton")).toHaveLength(1);
    expect(double.findAllDeep("servicesButton")).toHaveLength(1);
    const msg = text(h, `${WIN}/services_content/scrollView/content/detail/msg`).split("\n");
    expect(msg).toHaveLength(4);
    // The pattern cuts each line at its first colon, half or full width, so the labels are
    // compared without the publisher's details.
    expect(msg.map((l) => l.replace(/[:：].*/, ""))).toEqual(["主体", "客服QQ", "邮箱", "地址"]);
    expect(text(h, `${WIN}/services_content/scrollView/content/detail/font/name`)).toBe("Morvane");
    expect(h.logs().filter((l) => l.includes("is not registered"))).toEqual([]);
  });

  it.each(["G_QQ", "G_TOUTIAO", "G_KUAISHOU"])("on %s copies only what a short strategy list holds, with one warning", (platform) => {
    const lists = { kaishiyouxi: [], jiesuan: [5, 6, 7], fanhui: [1, 2, 3, 4] };
    // Consent is stored beforehand so that G_QQ gets to the menu as well; the other two platforms
    // have no gate.
    const h = boot({ platform, storage: { [CONSENT]: "a113Morvane" }, serverConfig: { celue: lists } });
    const celue = (h.globals().ServerConfig as { celue: Record<string, number[]> }).celue;
    // A list of three stays as it is: writing element 4 would leave a hole at element 3.
    expect(celue).toMatchObject({ kaishiyouxi: [], jiesuan: [5, 6, 7], fanhui: [1, 2, 3, 4, 3] });
    // Comparing with a list of one also proves that both short lists share a single warning.
    expect(h.logs().filter((l) => l.includes("too short"))).toEqual([expect.stringContaining("kaishiyouxi (0), jiesuan (3)")]);
    expect(h.scene()).toBe("Menu");
  });

  it("reads a text and comes back; refusing leaves the app", () => {
    const h = boot({ platform: "G_QQ" });
    const base = WIN;
    h.tap(h.find(`${base}/main_content/double/links/servicesButton`)!);
    h.frame();
    expect(h.find(`${base}/services_content`)!.active).toBe(true);
    expect(h.find(`${base}/main_content/button`)!.active).toBe(false);
    // Closing a pane at the gate goes back to the question; the window itself stays open.
    h.tap(h.find(`${base}/services_content/closeButton`)!);
    h.frame();
    expect(h.find(`${base}/services_content`)!.active).toBe(false);
    expect(h.find(`${base}/main_content/button`)!.active).toBe(true);

    h.tap("refuseButton");
    expect(h.ads().map((c) => c.name)).toContain("exitMiniProgram");
    // Refusing stores nothing, so the next run asks again.
    expect(h.storage.get(CONSENT)).toBeNull();
  });

  it("on NONE asks for nothing; opened to read, it shows one pane with an empty publisher line and closes", () => {
    // Half a second leaves the boot scene up, so the window opened below hangs under its Canvas.
    const h = boot({ platform: "NONE" }, 0.5);
    expect(h.find("AgreementWindow")).toBeNull();
    const AssetMgr = h.globals().AssetMgr as typeof import("../services/AssetMgr").AssetMgr;
    // With `isConsent` true the window only shows a text, and `clauseStyle` 1 picks the privacy
    // policy.
    AssetMgr.executeShowWindow("Platform/Public/Agreement/AgreementWindow", { isConsent: true, clauseStyle: 1 });
    h.frame();
    expect(h.find(`${WIN}/main_content`)!.active).toBe(false);
    expect(h.find(`${WIN}/privacy_content`)!.active).toBe(true);
    expect(h.find(`${WIN}/services_content`)!.active).toBe(false);
    expect(text(h, `${WIN}/privacy_content/scrollView/content/detail/msg`)).toBe("");
    h.tap(h.find(`${WIN}/privacy_content/closeButton`)!);
    h.frame();
    // In reading mode the close button destroys the window, as there is no question to go back to.
    expect(h.find("AgreementWindow")).toBeNull();
  });

  it("gives the panes margins of 100 on a landscape screen", () => {
    // G_OPPO without stored consent opens the window, and 1600 by 1280 is wider than high. The
    // panes get their margins while still hidden.
    const h = boot({ platform: "G_OPPO", visibleSize: { width: 1600, height: 1280 } });
    const pane = h.find("privacy_content")!;
    expect(pane.getComponent("Widget")).toMatchObject({ top: 100, bottom: 100 });
  });
});

describe("real-name login on G_HUAWEI", () => {
  // G_HUAWEI has a consent gate too; with consent stored, only the login can hold the boot back.
  const consented = { [CONSENT]: "a113Morvane" };

  it("is not attempted without allowLogin", () => {
    const h = boot({ platform: "G_HUAWEI", storage: consented });
    expect(h.ads().map((c) => c.name)).not.toContain("gameLogin");
    expect(h.scene()).toBe("Menu");
  });

  it("keeps the player on the login window until a retry succeeds; nothing is saved before", () => {
    const h = boot({ platform: "G_HUAWEI", storage: consented, serverConfig: { allowLogin: true }, login: "fail" });
    const login = h.ads().find((c) => c.name === "gameLogin")!;
    expect(login.args[0]).toMatchObject({ forceLogin: 1, appid: "" });
    const win = h.find("hw-LoginWindow")!;
    // The window is hidden when the boot scene loads, so being active shows that the failure
    // reached it.
    expect(win.active).toBe(true);
    expect(text(h, "Canvas/hw-LoginWindow/window/text")).toBe("登录华为账号失败,请重新登录!");
    // The profile is created only after the login has succeeded.
    expect(h.storage.get(PROFILE)).toBeNull();
    // Waiting does not help: nothing retries by itself, only the button does.
    h.advance(2);
    expect(h.scene()).toBe("Load");

    h.setLogin("succeed");
    h.tap("loginButton");
    h.advance(0.1);
    // One failed call and one retry; the button runs the same step that the full bar did.
    expect(h.ads().filter((c) => c.name === "gameLogin")).toHaveLength(2);
    expect(h.storage.get(PROFILE)).not.toBeNull();
    expect(h.scene()).toBe("Menu");
  });
});
