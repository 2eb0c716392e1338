import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { pagePoint, screenshot, waitGameTime } from "./page";
import { nodeCenter, openGame, sceneName, tapNode, waitScene } from "./scene";

let browser: Browser;

const SCREENS = [
  { name: "tall-phone", viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  { name: "wide-window", viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1 },
] as const;

/** Mean brightness (0-255) of the canvas just inside its four corners. */
function cornerBrightness(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = window.morvane!.renderer.canvas;
    const ctx = canvas.getContext("2d")!;
    const w = canvas.width;
    const h = canvas.height;
    let sum = 0;
    for (const [x, y] of [[3, 3], [w - 4, 3], [3, h - 4], [w - 4, h - 4]] as const) {
      const d = ctx.getImageData(x, y, 1, 1).data;
      sum += (d[0]! + d[1]! + d[2]!) / 3;
    }
    return sum / 4;
  });
}

function hasNode(page: Page, name: string): Promise<boolean> {
  return page.evaluate((n) => !!window.morvane!.engine.director.getScene()?.findDeep(n), name);
}

describe("window backdrops in Chromium", () => {
  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it.each(SCREENS)("$name: the open shop dims the whole screen and the return button under it stays out of reach", async (screen) => {
    const context = await browser.newContext({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor, hasTouch: true });
    const { page, errors } = await openGame(context);
    await waitScene(page, "Menu");
    await tapNode(page, "startButton");
    await waitScene(page, "Choose");
    await tapNode(page, "Pomvale");
    await waitScene(page, "Pomvale");
    await waitGameTime(page, 0.5);
    const before = await cornerBrightness(page);
    const back = await nodeCenter(page, "btn_return");

    await tapNode(page, "btn_shop");
    await page.waitForFunction(() => !!window.morvane!.engine.director.getScene()?.findDeep("shopWindow"));
    await waitGameTime(page, 0.5);
    await screenshot(page, `backdrop-shop-${screen.name}`);
    expect(await cornerBrightness(page)).toBeLessThan(before * 0.75);

    // a finger where the return button shows through the backdrop
    const p = await pagePoint(page, back.x, back.y);
    await page.touchscreen.tap(p.x, p.y);
    await waitGameTime(page, 0.5);
    expect(await sceneName(page)).toBe("Pomvale");
    expect(await hasNode(page, "shopWindow")).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(SCREENS)("$name: a menu window keeps every menu button out of reach", async (screen) => {
    const context = await browser.newContext({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor, hasTouch: true });
    const { page, errors } = await openGame(context);
    await waitScene(page, "Menu");
    await waitGameTime(page, 0.3);
    const before = await cornerBrightness(page);
    const start = await nodeCenter(page, "startButton");
    await tapNode(page, "SetButton");
    await waitGameTime(page, 0.5);
    await screenshot(page, `backdrop-settings-${screen.name}`);
    expect(await cornerBrightness(page)).toBeLessThan(before * 0.75);
    const p = await pagePoint(page, start.x, start.y);
    await page.touchscreen.tap(p.x, p.y);
    await waitGameTime(page, 0.5);
    expect(await sceneName(page)).toBe("Menu");
    expect(await hasNode(page, "SetWindow")).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
