/*
 * Plays the first Lumbrine round as a player would: it reads the hint points from the running
 * scene, draws one finger through them, and follows the round through its solved picture and
 * finish window into round two. A second test renders every round onto one plain HTML page for a
 * screenshot. Both use one phone context, but each opens and closes its own page.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { colorsAt, fingerStroke, near, pagePoint, rgb, screenshot, waitGameTime } from "./page";
import { enterFirstRound, openGame, phoneContext, tapNode } from "./scene";

let browser: Browser;
let phone: BrowserContext;

/** The hidden points of the level, in the hint's order, as world points. */
function points(page: Page): Promise<{ x: number; y: number }[]> {
  return page.evaluate(() => {
    const scene = window.morvane!.engine.director.getScene()!;
    const dots = scene.findDeep("tishiNode")!.children;
    // Each dot's own origin is turned into world space here, because scene nodes cannot leave the
    // page while plain coordinates can.
    return dots.map((d) => d.convertToWorldSpaceAR({ x: 0, y: 0 }));
  });
}

/** One finger through the world points, a few touch moves between each two, as the screen reports them. */
async function drawByTouch(page: Page, cdp: CDPSession, world: readonly { x: number; y: number }[], midway?: () => Promise<void>): Promise<void> {
  const pts: { x: number; y: number }[] = [];
  // Points are converted one after another before the finger goes down, which keeps the hint's
  // order and leaves no lookups to do during the stroke.
  for (const w of world) pts.push(await pagePoint(page, w.x, w.y));
  await fingerStroke(cdp, pts, 4, midway);
}

describe("Lumbrine in Chromium", () => {
  beforeAll(async () => {
    browser = await launchChromium();
    phone = await phoneContext(browser);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("is picked from the level picker, drawn by touch to the finish window, and goes on to the next round", async () => {
    const { page, errors } = await openGame(phone, "?open=55");
    const cdp = await phone.newCDPSession(page);
    // round 1 shows its points and the tracing hand by itself
    await enterFirstRound(page, "Lumbrine", 1.5);
    await screenshot(page, "lumbrine-round1-hint");

    const world = await points(page);
    // The midway check reads the points at index 1 and 2, so a round without them must fail here
    // first.
    expect(world.length).toBeGreaterThan(4);
    await drawByTouch(page, cdp, world, async () => {
      await waitGameTime(page, 0.05);
      // the finger's line is on the screen, in ink, between two points it has passed
      const [a, b] = [world[1]!, world[2]!];
      const [c] = await colorsAt(page, [[(a.x + b.x) / 2, (a.y + b.y) / 2]]);
      // The message carries the colour found, since a failed boolean check alone would not show
      // it.
      expect(near(c!, rgb("#3A2E39"), 40), `ink at the line, got ${c}`).toBe(true);
      await screenshot(page, "lumbrine-drawing");
    });
    await waitGameTime(page, 0.6);
    const state = await page.evaluate(() => {
      const root = window.morvane!.engine.director.getScene()!.findDeep("content")!.children[0]!;
      return { before: root.getChildByName("dongHua1")!.active, after: root.getChildByName("dongHua2")!.active };
    });
    expect(state).toEqual({ before: false, after: true });
    await screenshot(page, "lumbrine-solved");
    await page.waitForFunction(() => !!window.morvane!.engine.director.getScene()!.findDeep("FinishWindow"), undefined, { timeout: 8000 });
    await waitGameTime(page, 0.6);
    await screenshot(page, "lumbrine-finish");

    await tapNode(page, "nextButton");
    // The scene or its content may be absent while rounds change; the optional steps then give
    // undefined, and the wait simply polls again.
    await page.waitForFunction(() => window.morvane!.engine.director.getScene()?.findDeep("content")?.children[0]?.name === "level_2");
    await waitGameTime(page, 0.8);
    await screenshot(page, "lumbrine-round2");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("draws the contact sheet of every round", async () => {
    const { sheetPage } = await import("../tools/levels/sheet");
    const { buildAll } = await import("../tools/levels/output");
    const page = await phone.newPage();
    await page.setViewportSize({ width: 1240, height: 900 });
    await page.setContent(sheetPage("Lumbrine", buildAll())!);
    // A broken image also counts as complete, so its natural width must be above zero too. A page
    // without images would pass at once; the figure count below catches an empty sheet.
    await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
    await page.screenshot({ path: new URL("./screenshots/lumbrine-sheet.png", import.meta.url).pathname, fullPage: true });
    expect(await page.evaluate(() => document.querySelectorAll("figure").length)).toBe(63);
    await page.close();
  });
});
