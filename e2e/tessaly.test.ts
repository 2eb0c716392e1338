/*
 * Plays the first round of a level game in Chromium through real taps and strokes, then checks
 * that the finish window appears and the page reported no errors. Node positions are read in world
 * units inside the page, turned into page points, and sent back as touch or mouse input. Waits
 * between steps mostly count engine time, so a slow machine gets the same number of game seconds.
 * The phone context is shared by two tests; the desktop one opens its own. The last test plays
 * nothing and renders a sheet of rounds.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { collectErrors, fingerStroke, screenshot, waitGameTime } from "./page";

let browser: Browser;
let phone: BrowserContext;

function waitScene(page: Page, name: string): Promise<unknown> {
  // The predicate runs inside the page, so the name has to be passed in as an argument. The
  // optional chaining lets polling go on while no scene is set.
  return page.waitForFunction((n) => window.morvane!.engine.director.getScene()?.name === n, name, { polling: "raf" });
}

/** A world point as a page point. */
function pagePoint(page: Page, p: { x: number; y: number }): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    const game = window.morvane!;
    const v = game.engine.view.getVisibleSize();
    const css = game.renderer.canvas.getBoundingClientRect();
    const k = css.width / v.width;
    // World y grows upwards and page y downwards, hence the flip. With a visible size of 720 x
    // 1280 on a canvas 360 CSS pixels wide, k is 0.5 and world (100, 1180) lands 50 right of and
    // 50 below the canvas corner.
    return { x: css.left + p.x * k, y: css.top + (v.height - p.y) * k };
  }, p);
}

async function tapNode(page: Page, name: string, index = 0): Promise<void> {
  const w = await page.evaluate(
    ([n, i]) => {
      // Several nodes can share a name, as the level picker's items do; index picks among them,
      // and one past the end throws just like a hidden node.
      const node = window.morvane!.engine.director.getScene()?.findAllDeep(n as string)[i as number];
      if (!node || !node.activeInHierarchy) throw new Error(`no shown node '${n}'`);
      const r = node.localRect;
      return node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    },
    [name, index] as const,
  );
  const p = await pagePoint(page, w);
  await page.touchscreen.tap(p.x, p.y);
  await waitGameTime(page, 0.15);
}

/** The finger's world points of a zigzag over every region to clear (the eraser sits 60 up and left of the finger). */
function zigzags(page: Page): Promise<{ x: number; y: number }[][]> {
  return page.evaluate(() => {
    const scene = window.morvane!.engine.director.getScene()!;
    const root = scene.findDeep("content")!.children[0]!;
    return root.children
      .filter((r) => r.name === "maskNode_yes" && r.active)
      .map((r) => {
        const pts: { x: number; y: number }[] = [];
        const b = 70;
        // One row per 70 units of height, run through the row's middle: a region 210 high gets
        // three, at 35, 105 and 175 above its bottom edge.
        const rows = Math.round(r.height / b);
        for (let j = 0; j < rows; j++) {
          const y = r.y - r.height / 2 + b / 2 + j * b;
          const xs = [r.x - r.width / 2 + b / 2, r.x + r.width / 2 - b / 2];
          // Odd rows run backwards, so each row starts on the side where the last one ended and
          // the stroke never has to cross the region between rows.
          if (j % 2) xs.reverse();
          // Thirteen points per row: a region 310 wide is swept from -120 to 120 about its centre
          // in steps of 20, with the finger shifted by 60 each way.
          for (let k = 0; k <= 12; k++) pts.push(root.convertToWorldSpaceAR({ x: xs[0]! + ((xs[1]! - xs[0]!) * k) / 12 + 60, y: y - 60 }));
        }
        return pts;
      });
  });
}

/** Rubs every region to clear, one stroke each: by a finger's touches on a phone, by the mouse on a desktop. */
async function rubZigzags(page: Page, input: "touch" | "mouse"): Promise<void> {
  const cdp = input === "touch" ? await page.context().newCDPSession(page) : null;
  // The strokes are all computed before the first one is made, so what rubbing does to the regions
  // cannot change the list midway.
  for (const stroke of await zigzags(page)) {
    const pts = [];
    for (const w of stroke) pts.push(await pagePoint(page, w));
    if (cdp) await fingerStroke(cdp, pts, 2);
    else {
      // The pointer must be on the first point before the button goes down, or the press would
      // land wherever it was last.
      await page.mouse.move(pts[0]!.x, pts[0]!.y);
      await page.mouse.down();
      for (const p of pts.slice(1)) await page.mouse.move(p.x, p.y, { steps: 2 });
      await page.mouse.up();
    }
    await waitGameTime(page, 0.4);
  }
  await cdp?.detach();
}

/** Opens the game in single-game mode and picks round 1 from the level picker, as a player does. */
async function openFirstRound(page: Page): Promise<void> {
    await page.goto(`${inject("baseUrl")}?open=56`);
    // waitScene reads the engine straight off this global, so it has to exist first.
    await page.waitForFunction(() => window.morvane !== undefined);
    await waitScene(page, "Menu");
    await waitGameTime(page, 0.3);
    await tapNode(page, "startButton");
    await waitScene(page, "Level");
    await waitGameTime(page, 0.5);
    await tapNode(page, "LevelItem", 0);
    await waitScene(page, "Tessaly");
    // The scene being current is not enough: zigzags reads the first child of content, so wait
    // until there is one.
    await page.waitForFunction(() => (window.morvane!.engine.director.getScene()?.findDeep("content")?.children.length ?? 0) > 0);
}

describe("Tessaly in Chromium", () => {
  beforeAll(async () => {
    browser = await launchChromium();
    phone = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("is picked from the level picker, rubbed clean by touch to the finish window, and goes on to the next round", async () => {
    const page = await phone.newPage();
    // Listening starts before navigation so that errors during boot count too; the array keeps
    // filling until it is checked at the end.
    const errors = collectErrors(page);
    await openFirstRound(page);
    await waitGameTime(page, 1.5); // round 1 shows its hint by itself
    await screenshot(page, "tessaly-round1");

    await rubZigzags(page, "touch");
    await waitGameTime(page, 0.5);
    await screenshot(page, "tessaly-solved");
    await page.waitForFunction(() => !!window.morvane!.engine.director.getScene()!.findDeep("FinishWindow"), undefined, { timeout: 8000 });
    await waitGameTime(page, 0.6);
    await screenshot(page, "tessaly-finish");

    await tapNode(page, "nextButton");
    await page.waitForFunction(() => window.morvane!.engine.director.getScene()?.findDeep("content")?.children[0]?.name === "level_2");
    await waitGameTime(page, 0.5);
    await screenshot(page, "tessaly-round2");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("keeps the round playable on a landscape desktop window: the bars at the edges, the play area whole", async () => {
    // Touch stays enabled although the rubbing is done by mouse, because tapNode goes through the
    // touchscreen on the way into the round.
    const desktop = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true });
    const page = await desktop.newPage();
    const errors = collectErrors(page);
    await openFirstRound(page);
    await waitGameTime(page, 0.5);
    await screenshot(page, "tessaly-desktop");
    await rubZigzags(page, "mouse");
    await page.waitForFunction(() => !!window.morvane!.engine.director.getScene()!.findDeep("FinishWindow"), undefined, { timeout: 8000 });
    expect(errors).toEqual([]);
    await desktop.close();
  });

  it("draws the contact sheet of every round", async () => {
    const { sheetPage } = await import("../tools/levels/sheet");
    const { buildAll } = await import("../tools/levels/output");
    const page = await phone.newPage();
    await page.setViewportSize({ width: 1240, height: 900 });
    await page.setContent(sheetPage("Tessaly", buildAll())!);
    // A broken image also counts as complete, but with a natural width of 0, so it makes this wait
    // time out.
    await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
    await page.screenshot({ path: new URL("./screenshots/tessaly-sheet.png", import.meta.url).pathname, fullPage: true });
    expect(await page.evaluate(() => document.querySelectorAll("figure").length)).toBeGreaterThan(10);
    await page.close();
  });
});
