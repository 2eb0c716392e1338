/*
 * Plays rounds in a real Chromium with touch, mouse and motion events, saving screenshots on the
 * way. One browser and one phone context are opened up front and shared; each test works on a page
 * of its own, and the desktop test also makes its own context. Targets are looked up by node name
 * in the running scene, turned into page points and given real input. A played round passes once
 * "FinishWindow" is in the scene and the error list from openGame is still empty.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { pagePoint, screenshot, waitGameTime } from "./page";
import { enterFirstRound, openGame, phoneContext, tapNode } from "./scene";

let browser: Browser;
let phone: BrowserContext;

/** The level root's node of that name, its centre on the page. */
async function levelPoint(page: Page, name: string): Promise<{ x: number; y: number }> {
  // The callback runs inside the page and cannot see this function's variables, so the name goes
  // in as an argument and only plain coordinates come back. Searching from the first child of
  // "content" keeps nodes of the same name elsewhere in the scene from matching.
  const w = await page.evaluate((n) => {
    const root = window.morvane!.engine.director.getScene()!.findDeep("content")!.children[0]!;
    const node = root.findDeep(n);
    if (!node || !node.activeInHierarchy) throw new Error(`no shown node '${n}' in the level`);
    return node.convertToWorldSpaceAR({ x: 0, y: 0 });
  }, name);
  return pagePoint(page, w.x, w.y);
}


async function finish(page: Page, shot: string): Promise<void> {
  // The second argument is the page function's own (none here); the options must come third. The
  // limit is 8000 ms of real time, while the wait after it counts game time.
  await page.waitForFunction(() => !!window.morvane!.engine.director.getScene()!.findDeep("FinishWindow"), undefined, { timeout: 8000 });
  await waitGameTime(page, 0.6);
  await screenshot(page, shot);
}

describe("Zentharo in Chromium", () => {
  beforeAll(async () => {
    browser = await launchChromium();
    phone = await phoneContext(browser);
  });

  afterAll(async () => {
    // If the launch failed, `browser` is still unset, and the optional call keeps that first error
    // from being followed by another. Closing the browser also closes the phone context.
    await browser?.close();
  });

  it("plays a tap round and a drag round of the first set by touch to the finish window", async () => {
    const { page, errors } = await openGame(phone, "?open=74");
    await enterFirstRound(page, "Zentharo", 0.4);
    await screenshot(page, "zentharo-1-1");
    const cushion = await levelPoint(page, "cushion");
    await page.touchscreen.tap(cushion.x, cushion.y); // the obvious wrong tap: a cross
    await waitGameTime(page, 0.15);
    await screenshot(page, "zentharo-1-1-wrong");
    const tail = await levelPoint(page, "tail");
    await page.touchscreen.tap(tail.x, tail.y);
    await finish(page, "zentharo-1-1-finish");

    await tapNode(page, "nextButton");
    // While the next round loads, the scene, "content" or its child may be absent; the optional
    // chain then gives undefined and the wait polls on.
    await page.waitForFunction(() => window.morvane!.engine.director.getScene()?.findDeep("content")?.children[0]?.name === "level_13");
    await waitGameTime(page, 0.5);
    await screenshot(page, "zentharo-1-2");
    const mirror = await levelPoint(page, "mirror");
    // Only x is used (360 + 330 = 690 in scene units); the drag keeps the mirror's own page y, so
    // it runs level.
    const edge = await pagePoint(page, 360 + 330, 640 - 200);
    await page.mouse.move(mirror.x, mirror.y);
    await page.mouse.down();
    // Twelve intermediate moves make this a drag the game can follow instead of a single jump.
    await page.mouse.move(edge.x, mirror.y, { steps: 12 });
    await page.mouse.up();
    await finish(page, "zentharo-1-2-finish");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("plays the snow-globe round of the second set with a real shake of the phone", async () => {
    const { page, errors } = await openGame(phone, "?open=75");
    await enterFirstRound(page, "Zentharo", 0.4);
    await screenshot(page, "zentharo-2-1");
    // the phone reports its motion (iOS asks first; Chromium has no prompt), then a flick of the wrist
    await page.evaluate(() => {
      const motion = (x: number) => new DeviceMotionEvent("devicemotion", { acceleration: { x, y: 0, z: 0 }, accelerationIncludingGravity: { x, y: 9.8, z: 0 }, interval: 16 });
      // A weak reading of 0.2 comes first, then the strong one of 24, so the game has seen the
      // sensor report before the shake.
      window.dispatchEvent(motion(0.2));
      window.dispatchEvent(motion(24));
    });
    await waitGameTime(page, 0.4);
    const button = await page.evaluate(() => window.morvane!.engine.director.getScene()!.findDeep("shakeButton")!.activeInHierarchy);
    expect(button).toBe(false); // with a motion sensor the stand-in button goes
    await finish(page, "zentharo-2-1-finish");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("on a desktop without motion the shake button stands in", async () => {
    // No motion event is sent in this context, so the button stays; levelPoint would throw if it
    // were hidden.
    const desktop = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true });
    const { page, errors } = await openGame(desktop, "?open=75");
    await enterFirstRound(page, "Zentharo", 0.4);
    await screenshot(page, "zentharo-2-1-desktop");
    const b = await levelPoint(page, "shakeButton");
    await page.mouse.click(b.x, b.y);
    await finish(page, "zentharo-2-1-desktop-finish");
    expect(errors).toEqual([]);
    await desktop.close();
  });

  it("draws the contact sheet of all 124 rounds with their riddles", async () => {
    const { sheetPage, SHEET_ROUNDS } = await import("../tools/levels/sheet");
    const { buildAll } = await import("../tools/levels/output");
    const page = await phone.newPage();
    await page.setViewportSize({ width: 1240, height: 900 });
    await page.setContent(sheetPage("Zentharo", buildAll(), SHEET_ROUNDS.Zentharo!())!);
    // The sheet holds one figure per round, so a round that is added or dropped fails here.
    expect(await page.locator("figure").count()).toBe(124);
    await page.screenshot({ path: new URL("./screenshots/zentharo-sheet.png", import.meta.url).pathname, fullPage: true });
    await page.close();
  });
});
