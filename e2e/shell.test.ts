import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { collectErrors, screenshot, waitGameTime } from "./page";

let browser: Browser;

declare global {
  interface Window {
    /** When the menu was first there to take touches (performance.now()). */
    menuAt?: number;
  }
}

/** The current scene's name in the page. */
function sceneName(page: Page): Promise<string> {
  return page.evaluate(() => window.morvane!.engine.director.getScene()?.name ?? "");
}

function waitScene(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((n) => window.morvane!.engine.director.getScene()?.name === n, name, { polling: "raf" });
}

/** Taps a node of the running scene where it shows on the page, as a finger would. */
async function tapNode(page: Page, name: string): Promise<void> {
  const p = await page.evaluate((n) => {
    const game = window.morvane!;
    const node = game.engine.director.getScene()?.findDeep(n);
    if (!node || !node.activeInHierarchy) throw new Error(`no shown node '${n}' in scene '${game.engine.director.getScene()?.name}'`);
    const r = node.localRect;
    const w = node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    const v = game.engine.view.getVisibleSize();
    const css = game.renderer.canvas.getBoundingClientRect();
    const k = css.width / v.width;
    return { x: css.left + w.x * k, y: css.top + (v.height - w.y) * k };
  }, name);
  await page.touchscreen.tap(p.x, p.y);
  await waitGameTime(page, 0.15);
}

/** Opens the game in a fresh page; returns the page and the errors it reports. */
async function openGame(context: BrowserContext, query = ""): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(`${inject("baseUrl")}${query}`);
  await page.waitForFunction(() => window.morvane !== undefined);
  return { page, errors };
}

describe("the shell in Chromium", () => {
  let phone: BrowserContext;

  beforeAll(async () => {
    browser = await launchChromium();
    phone = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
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
    const { page, errors } = await openGame(phone);
    await waitScene(page, "Menu");
    await page.waitForFunction(() => window.menuAt !== undefined);
    const { menuAt, loadedAt } = await page.evaluate(() => ({
      menuAt: window.menuAt!,
      loadedAt: (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).loadEventEnd,
    }));
    const sinceLoad = menuAt - loadedAt;
    console.log(`menu interactive ${Math.round(sinceLoad)} ms after the page loaded (${Math.round(menuAt)} ms after navigation start)`);
    // the loading bar takes its second and the boot about a tenth more; a loose bound catches regressions
    expect(sinceLoad).toBeGreaterThan(1000);
    expect(sinceLoad).toBeLessThan(1500);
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
