import { inject } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { collectErrors, pagePoint, waitGameTime } from "./page";

/** A phone: 360 x 640 CSS pixels at twice the density, touch only. */
export const PHONE = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true } as const;

export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext(PHONE);
}

/** Opens the game (or another page of the build) in a fresh page; returns it and the errors it reports. */
export async function openGame(context: BrowserContext, query = "", path = ""): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(`${inject("baseUrl")}${path}${query}`);
  await page.waitForFunction(() => window.morvane !== undefined);
  return { page, errors };
}

/** The current scene's name in the page. */
export function sceneName(page: Page): Promise<string> {
  return page.evaluate(() => window.morvane!.engine.director.getScene()?.name ?? "");
}

export function waitScene(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((n) => window.morvane!.engine.director.getScene()?.name === n, name, { polling: "raf" });
}

/**
 * Where the shown node of that name (or "/" path from the scene) has its centre (world), or a
 * throw naming it and the scene.
 */
export function nodeCenter(page: Page, name: string): Promise<{ x: number; y: number }> {
  return page.evaluate((n) => {
    const scene = window.morvane!.engine.director.getScene();
    const node = n.includes("/") ? scene?.getChildByPath(n) : scene?.findDeep(n);
    if (!node || !node.activeInHierarchy) throw new Error(`no shown node '${n}' in scene '${scene?.name}'`);
    const r = node.localRect;
    return node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  }, name);
}

/** Taps the shown node of that name (or path) at its centre, as a finger would, and lets the game see it. */
export async function tapNode(page: Page, name: string): Promise<void> {
  const w = await nodeCenter(page, name);
  const p = await pagePoint(page, w.x, w.y);
  await page.touchscreen.tap(p.x, p.y);
  await waitGameTime(page, 0.15);
}

/** From the menu through the game picker into that title, as a player goes. */
export async function enterFromPicker(page: Page, title: string): Promise<void> {
  await waitScene(page, "Menu");
  await waitGameTime(page, 0.3);
  await tapNode(page, "startButton");
  await waitScene(page, "Choose");
  await waitGameTime(page, 0.4);
  await tapNode(page, title);
  await waitScene(page, title);
}

/**
 * From the menu of a page opened in single-game mode on a level game, into its first round: the
 * start button, the level picker's first round, and the round's content laid out. `settle` is
 * the game time given to the round afterwards.
 */
export async function enterFirstRound(page: Page, scene: string, settle = 0.5): Promise<void> {
  await waitScene(page, "Menu");
  await waitGameTime(page, 0.3);
  await tapNode(page, "startButton");
  await waitScene(page, "Level");
  await waitGameTime(page, 0.5);
  await tapNode(page, "LevelItem");
  await waitScene(page, scene);
  await page.waitForFunction(() => (window.morvane!.engine.director.getScene()?.findDeep("content")?.children.length ?? 0) > 0);
  await waitGameTime(page, settle);
}
