import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, BrowserContext } from "playwright-core";
import { launchChromium } from "./chromium";
import { collectErrors, screenshot, waitGameTime } from "./page";
import { openGame, phoneContext, sceneName, tapNode, waitScene } from "./scene";

let browser: Browser;

declare global {
  interface Window {
    /** When the menu was first there to take touches (performance.now()). */
    menuAt?: number;
  }
}

describe("the shell in Chromium", () => {
  let phone: BrowserContext;

  beforeAll(async () => {
    browser = await launchChromium();
    phone = await phoneContext(browser);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("boots to an interactive menu about a second after the page has loaded, then tours the picker", async () => {
    // note, frame by frame, when the menu is first there to take touches
    await phone.addInitScript(() => {
      const raf = window.requestAnimationFrame.bind(window);
      const watch = () =>
        raf(() => {
          if (window.morvane?.engine.director.getScene()?.name === "Menu") window.menuAt = performance.now();
          else watch();
        });
      watch();
    });
    // the page's main thread: how long it is busy (its own CPU time, whatever else runs on the machine)
    const page = await phone.newPage();
    const errors = collectErrors(page);
    const cdp = await phone.newCDPSession(page);
    await cdp.send("Performance.enable", { timeDomain: "threadTicks" });
    const busy = async () => (await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "TaskDuration")!.value * 1000;
    await page.goto(inject("baseUrl"));
    const busyAtLoad = await busy();
    await page.waitForFunction(() => window.menuAt !== undefined, undefined, { polling: "raf" });
    const boot = (await busy()) - busyAtLoad;
    const { menuAt, loadedAt } = await page.evaluate(() => ({
      menuAt: window.menuAt!,
      loadedAt: (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).loadEventEnd,
    }));
    const sinceLoad = menuAt - loadedAt;
    console.log(`menu interactive ${Math.round(sinceLoad)} ms after the page loaded (${Math.round(menuAt)} ms after navigation start), the main thread busy ${Math.round(boot)} ms of it`);
    // the loading bar takes its second
    expect(sinceLoad).toBeGreaterThan(1000);
    // the boot's own work is about a fifth of a second of the main thread's time (drawing the bar's
    // frames included): a loose bound catches a boot that builds or decodes too much, and on a
    // loaded machine only the waiting grows, not this
    expect(boot).toBeLessThan(600);
    // and it waits for little but the bar (a tenth more on an idle machine, up to a second more
    // with the machine's cores all taken): a boot waiting seconds on a fetch or a timer shows here
    expect(sinceLoad).toBeLessThan(3000);
    await waitGameTime(page, 0.8);
    await screenshot(page, "shell-menu-phone");

    await tapNode(page, "startButton");
    await waitScene(page, "Choose");
    await waitGameTime(page, 0.6);
    await screenshot(page, "shell-choose-phone");
    const shown = await page.evaluate(() =>
      window.morvane!.engine.director.getScene()!.findDeep("content")!.children.filter((c) => c.active).map((c) => c.name),
    );
    expect(shown).toEqual(["Vortaxa", "Kestrum", "Pomvale", "Ombrelith", "Quillet", "Drelvin"]);
    await tapNode(page, "returnButton");
    await waitScene(page, "Menu");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a supply window watched to the end grants the power and shows the harvest", async () => {
    const { page, errors } = await openGame(phone);
    await waitScene(page, "Menu");
    await waitGameTime(page, 0.3);
    const power = () => page.evaluate(() => JSON.parse(window.morvane!.storage.getItem("a113Morvane-userInfo")!).Power as number);
    const before = await power();
    await tapNode(page, "PowerButton");
    await waitGameTime(page, 0.4);
    await screenshot(page, "shell-supply-phone");
    await tapNode(page, "receiveButton");
    await waitGameTime(page, 1);
    await screenshot(page, "shell-standin-video-phone");
    await page.waitForFunction(() => !!window.morvane!.engine.director.getScene()!.findDeep("HarvestWindow"), undefined, { timeout: 15000 });
    await waitGameTime(page, 0.4);
    await screenshot(page, "shell-harvest-phone");
    expect(await power()).toBe(before + 3);
    await tapNode(page, "closeButton");
    expect(await page.evaluate(() => !!window.morvane!.engine.director.getScene()!.findDeep("HarvestWindow"))).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("in single-game mode the start button leads to the level game's level picker", async () => {
    const { page, errors } = await openGame(phone, "?open=56");
    await waitScene(page, "Menu");
    await waitGameTime(page, 0.3);
    await tapNode(page, "startButton");
    await waitScene(page, "Level");
    await waitGameTime(page, 0.5);
    await screenshot(page, "shell-level-phone");
    expect(await page.evaluate(() => window.morvane!.engine.director.getScene()!.findAllDeep("LevelItem").length)).toBe(71);
    expect(await sceneName(page)).toBe("Level");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("keeps the menu placed on a landscape desktop window", async () => {
    const desktop = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const { page, errors } = await openGame(desktop);
    await waitScene(page, "Menu");
    await waitGameTime(page, 0.8);
    await screenshot(page, "shell-menu-desktop");
    const corners = await page.evaluate(() => {
      const g = window.morvane!.engine;
      const v = g.view.getVisibleSize();
      const at = (n: string) => g.director.getScene()!.findDeep(n)!.convertToWorldSpaceAR({ x: 0, y: 0 });
      return { v, set: at("SetButton"), power: at("PowerButton"), start: at("startButton") };
    });
    expect(corners.v.width).toBeGreaterThan(1280);
    expect(corners.v.width - corners.set.x).toBeLessThan(120);
    expect(corners.power.x).toBeLessThan(200);
    expect(Math.abs(corners.start.x - corners.v.width / 2)).toBeLessThan(1);
    expect(errors).toEqual([]);
    await desktop.close();
  });
});
