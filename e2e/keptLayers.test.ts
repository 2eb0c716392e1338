import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { collectErrors, screenshot, waitGameTime } from "./page";
import { enterFromPicker, tapNode, waitScene } from "./scene";

/**
 * The renderer keeps still parts of the picture on layers and redraws them only where they
 * change, and keeps the screen itself, drawing it again only where anything changed. Whatever it
 * kept, the screen must show what drawing the same frame directly shows.
 */

let browser: Browser;
let phone: BrowserContext;

/**
 * Pixels where the screen differs from drawing the same frame straight onto a blank canvas, and
 * the share of drawn items that came from layers. Layers blend in another order than direct
 * drawing, so values within a few levels count as equal.
 */
function keptVsDirect(page: Page): Promise<{ differing: number; keptShare: number; where: string }> {
  return page.evaluate(async () => {
    // checked inside the next frame, as soon as it is drawn: nothing (a touch, a timer) has
    // changed what was drawn yet
    const r = window.morvane!.renderer;
    r.checkNextFrame = true;
    while (r.checkNextFrame) await new Promise((done) => requestAnimationFrame(done));
    const differing = r.lastMismatch;
    const b = r.mismatchBox;
    return { differing, keptShare: r.lastKeptShare, where: `${b.x0},${b.y0} to ${b.x1},${b.y1}` };
  });
}

async function expectLikeDirect(page: Page): Promise<void> {
  const { differing, where } = await keptVsDirect(page);
  expect(differing, `pixels differing from direct drawing, within ${where}`).toBe(0);
}

/**
 * Layers form once their items have stood still some frames: a quarter of a second at 60 frames
 * a second, longer when a busy machine gives the page fewer frames. Waits up to 10 s for them.
 */
const LAYER_WAIT = { polling: "raf", timeout: 10000 } as const;

/** Waits until the node at that path is drawn from a kept layer. */
function keptSoon(page: Page, path: string): Promise<unknown> {
  return page.waitForFunction((p) => window.morvane!.renderer.isKept(window.morvane!.engine.director.getScene()!.getChildByPath(p)!), path, LAYER_WAIT);
}

/** Drops the held ball at x (the box's space). */
async function drop(page: Page, x: number): Promise<void> {
  await page.waitForFunction(() => !!(window.morvane!.engine.director.getScene()?.getChildByName("Canvas")?.getComponent("Pomvale") as unknown as { ball: unknown } | null)?.ball);
  await page.evaluate((x) => {
    const game = window.morvane!;
    const w = game.engine.director.getScene()!.getChildByName("Canvas")!.convertToWorldSpaceAR({ x, y: 200 });
    const v = game.engine.view.getVisibleSize();
    const css = game.renderer.canvas.getBoundingClientRect();
    const k = css.width / v.width;
    (window as unknown as { dropAt: { x: number; y: number } }).dropAt = { x: css.left + w.x * k, y: css.top + (v.height - w.y) * k };
  }, x);
  const p = await page.evaluate(() => (window as unknown as { dropAt: { x: number; y: number } }).dropAt);
  await page.touchscreen.tap(p.x, p.y);
}

describe("kept layers in Chromium", () => {
  beforeAll(async () => {
    browser = await launchChromium();
    phone = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("show what direct drawing shows, through drops, merges, a resize and a background bought in the shop", async () => {
    const page = await phone.newPage();
    const errors = collectErrors(page);
    await page.goto(`${inject("baseUrl")}`);
    await page.waitForFunction(() => window.morvane !== undefined);
    await waitScene(page, "Menu");
    // a returning player with small balls to merge and two backgrounds: the third in use
    await page.evaluate(() => {
      const store = window.morvane!.storage;
      const p = JSON.parse(store.getItem("a113Morvane-userInfo")!) as { ballCreator_model1: number[]; shopInfo_bj: number[] };
      p.ballCreator_model1 = [1, 1, 2, 1, 1, 2, 1, 1, 2, 1, 1, 2];
      p.shopInfo_bj = [1, 0, 2, 0];
      store.setItem("a113Morvane-userInfo", JSON.stringify(p));
    });
    await page.reload();
    await page.waitForFunction(() => window.morvane !== undefined);
    await waitScene(page, "Menu");
    await waitGameTime(page, 0.5);
    await expectLikeDirect(page);

    await enterFromPicker(page, "Pomvale");
    await waitGameTime(page, 0.5);
    await page.waitForFunction(() => window.morvane!.renderer.lastKeptShare > 0.5, undefined, LAYER_WAIT);
    const still = await keptVsDirect(page);
    expect(still.differing).toBe(0);
    // the backdrop, box and HUD stand still: most of what is drawn comes from layers
    expect(still.keptShare).toBeGreaterThan(0.5);
    // and the screen keeps its pixels: only the water and what moves are drawn again
    const shares = await page.evaluate(async () => {
      const out: number[] = [];
      for (let f = 0; f < 20; f++) {
        await new Promise((done) => requestAnimationFrame(done));
        out.push(window.morvane!.renderer.lastRedrawShare);
      }
      return out.sort((a, b) => a - b);
    });
    expect(shares[10]).toBeLessThan(0.5);

    for (const x of [0, 30, -200, 0, 200, 10]) {
      await drop(page, x);
      for (const t of [0.05, 0.3]) {
        await waitGameTime(page, t);
        await expectLikeDirect(page);
      }
    }
    await screenshot(page, "kept-layers-pile");

    // a turned phone: a new canvas size, every layer drawn again
    await page.setViewportSize({ width: 640, height: 360 });
    await waitGameTime(page, 0.3);
    await expectLikeDirect(page);
    await page.setViewportSize({ width: 360, height: 640 });
    await waitGameTime(page, 0.3);

    // the background is kept; choosing another in the shop redraws its layer
    await tapNode(page, "btn_shop");
    await waitGameTime(page, 0.6);
    const backdrop = () => page.evaluate(() => window.morvane!.engine.director.getScene()!.getChildByPath("Canvas/bjShowNode")!.children[0]!.name);
    expect(await backdrop()).toBe("bj2");
    await keptSoon(page, "Canvas/bjShowNode/bj2/art/img");
    const before = await page.evaluate(() => {
      const c = window.morvane!.renderer.canvas;
      return Array.from(c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data.filter((_, i) => i % 4 === 0));
    });
    await tapNode(page, "Canvas/shopWindow/panel/scrollView/content/shopItem");
    await waitGameTime(page, 0.3);
    expect(await backdrop()).toBe("bj0");
    const after = await page.evaluate(() => {
      const c = window.morvane!.renderer.canvas;
      return Array.from(c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data.filter((_, i) => i % 4 === 0));
    });
    const changed = before.filter((v, i) => Math.abs(v - after[i]!) > 24).length;
    expect(changed / before.length).toBeGreaterThan(0.01);
    await expectLikeDirect(page);
    // the new backdrop is kept again once it has stood still a moment
    await keptSoon(page, "Canvas/bjShowNode/bj0/art/img");
    await expectLikeDirect(page);
    await screenshot(page, "kept-layers-shop");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("show what direct drawing shows in the gallery: masks, stencils, a zoomed camera, a render texture", async () => {
    const page = await phone.newPage();
    const errors = collectErrors(page);
    await page.goto(`${inject("baseUrl")}gallery.html`);
    await page.waitForFunction(() => window.morvane !== undefined);
    for (const t of [0.6, 0.5, 1]) {
      await waitGameTime(page, t);
      await expectLikeDirect(page);
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});
