import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { colorsAt, pagePoint, screenshot, waitGameTime, type Rgb } from "./page";
import { enterFromPicker, openGame, phoneContext, tapNode, waitScene } from "./scene";

/** The stored profile the run starts from: two small balls to merge, then four top-level ones that fill the box to the line. */
const SPAWN = [1, 1, 11, 11, 11, 11, 1, 1, 1];

let browser: Browser;
let phone: BrowserContext;

/** Waits for the held ball, then drops it at x (the box's space: 0 is the middle). */
async function drop(page: Page, x: number): Promise<void> {
  await page.waitForFunction(() => {
    const mgr = window.morvane!.engine.director.getScene()?.getChildByName("Canvas")?.getComponent("Pomvale") as unknown as { ball: unknown } | null;
    return !!mgr?.ball;
  });
  const w = await page.evaluate((x) => window.morvane!.engine.director.getScene()!.getChildByName("Canvas")!.convertToWorldSpaceAR({ x, y: 200 }), x);
  const p = await pagePoint(page, w.x, w.y);
  await page.touchscreen.tap(p.x, p.y);
}

/** The dropped balls: level, and where their centre shows (world). */
function balls(page: Page): Promise<{ level: number; x: number; y: number }[]> {
  return page.evaluate(() => {
    const canvas = window.morvane!.engine.director.getScene()!.getChildByName("Canvas")!;
    const mgr = canvas.getComponent("Pomvale") as unknown as { ball: unknown };
    return canvas
      .getChildByName("ballCreateNode")!
      .children.filter((b) => b !== mgr.ball)
      .map((b) => ({ level: b.fields.indexNum!, ...b.convertToWorldSpaceAR({ x: 0, y: 0 }) }));
  });
}

const reddish = ([r, g, b]: Rgb) => r > g + 60 && r > b + 40;
const bluish = ([r, g, b]: Rgb) => b > r + 30 && b > g + 10;

describe("Pomvale in Chromium", () => {
  beforeAll(async () => {
    browser = await launchChromium();
    phone = await phoneContext(browser);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("starts from the picker, merges two dropped balls, ends at the line and replays", async () => {
    const { page, errors } = await openGame(phone);
    await waitScene(page, "Menu");
    // the boot has written the profile: a returning player's, with a spawn table that fills the box quickly
    await page.evaluate((spawn) => {
      const store = window.morvane!.storage;
      const p = JSON.parse(store.getItem("a113Morvane-userInfo")!) as { ballCreator_model1: number[] };
      p.ballCreator_model1 = spawn;
      store.setItem("a113Morvane-userInfo", JSON.stringify(p));
    }, SPAWN);
    await page.reload();
    await page.waitForFunction(() => window.morvane !== undefined);
    await enterFromPicker(page, "Pomvale");

    // two level-1 balls (blue berries) dropped on one spot merge into a level-2 ball (a red cherry)
    await drop(page, 0);
    await waitGameTime(page, 1);
    const [first] = await balls(page);
    expect(bluish((await colorsAt(page, [[first!.x - 6, first!.y - 6]]))[0]!)).toBe(true);
    await drop(page, 0);
    await page.waitForFunction(() => {
      const c = window.morvane!.engine.director.getScene()!.getChildByName("Canvas")!.getChildByName("ballCreateNode")!;
      return c.children.some((b) => b.fields.indexNum === 2);
    });
    await waitGameTime(page, 0.5);
    const merged = (await balls(page)).filter((b) => b.level === 2);
    expect(merged).toHaveLength(1);
    await screenshot(page, "dropmerge-merged");
    expect(reddish((await colorsAt(page, [[merged[0]!.x - 10, merged[0]!.y - 10]]))[0]!)).toBe(true);

    // four top-level balls: the last lies across the line, so the next held ball ends the game
    for (const x of [-175, 175, 0, 175]) {
      await drop(page, x);
      await waitGameTime(page, 0.3);
    }
    // the second before the score window: the ball across the line blinks coral
    await page.waitForFunction(
      () => (window.morvane!.engine.director.getScene()!.getChildByName("Canvas")!.getComponent("Pomvale") as unknown as { isGameOver: boolean }).isGameOver,
      undefined,
      { timeout: 15000, polling: "raf" },
    );
    await screenshot(page, "dropmerge-end-cue");
    await page.waitForFunction(() => !!window.morvane!.engine.director.getScene()!.findDeep("sumScoreWindow")?.activeInHierarchy, undefined, { timeout: 15000 });
    await waitGameTime(page, 0.6);
    await screenshot(page, "dropmerge-result");
    const best = await page.evaluate(() => (JSON.parse(window.morvane!.storage.getItem("a113Morvane-userInfo")!) as { maxScore_Pomvale: number }).maxScore_Pomvale);
    expect(best).toBe(2);

    await tapNode(page, "replayButton");
    await page.waitForFunction(() => {
      const canvas = window.morvane!.engine.director.getScene()?.getChildByName("Canvas");
      const mgr = canvas?.getComponent("Pomvale") as unknown as { ball: unknown; isGameOver: boolean } | null;
      return !!mgr && !mgr.isGameOver && !!mgr.ball && !window.morvane!.engine.director.getScene()!.findDeep("sumScoreWindow");
    });
    expect(await balls(page)).toEqual([]);
    await screenshot(page, "dropmerge-replay");
    expect(errors).toEqual([]);
    await page.close();
  });
});
