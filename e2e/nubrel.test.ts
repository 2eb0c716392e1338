/*
 * Plays a Nubrel round from the level picker to the finish window, and checks that the level
 * editor appears with its query flag and stays away without it. The moves are worked out inside
 * the page from the current node positions and come back as world points, which the swipe helper
 * converts and replays with the mouse. The jigsaw must be finished before the bubbles are swept.
 * Each test has its own browser context, so saved progress does not pass between them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { pagePoint, screenshot, waitGameTime } from "./page";
import { enterFirstRound, openGame, phoneContext, tapNode, waitScene } from "./scene";
import { profileStorage } from "../src/testing/shellFixtures";
import { defaultProfile } from "../src/app/profile";

let browser: Browser;

/** The jigsaw's next move in world points: from a spot of the first loose piece no later loose piece covers, onto its outline. */
function nextDrag(page: Page): Promise<{ from: { x: number; y: number }; to: { x: number; y: number } } | null> {
  return page.evaluate(() => {
    const root = window.morvane!.engine.director.getScene()!.findDeep("content")!.children[0]!;
    const parts = root.getChildByName("parts")!;
    const outlines = root.getChildByName("blackNode")!;
    // A zIndex of -1 marks a piece as already in place; when no other is left, the null below ends
    // the caller's loop.
    const loose = parts.children.filter((p) => p.zIndex !== -1);
    const piece = loose[0];
    if (!piece) return null;
    // The box is centred on the node's position and grown by g on each side. With g = -12, a piece
    // 100 wide at x = 0 gives -38 to 38, which keeps the grab clear of the edge.
    const box = (p: typeof piece, g: number) => ({ x0: p.x - p.width / 2 - g, x1: p.x + p.width / 2 + g, y0: p.y - p.height / 2 - g, y1: p.y + p.height / 2 + g });
    const above = loose.slice(1).map((p) => box(p, 12));
    const own = box(piece, -12);
    // Tries a 9 by 9 grid over the shrunken box and takes the first spot that is within the limits
    // and outside every later piece's enlarged box.
    for (let j = 0; j <= 8; j++) {
      for (let i = 0; i <= 8; i++) {
        const x = own.x0 + ((own.x1 - own.x0) * i) / 8;
        const y = own.y0 + ((own.y1 - own.y0) * j) / 8;
        if (y < -480 || y > 500 || Math.abs(x) > 350 || above.some((q) => x >= q.x0 && x <= q.x1 && y >= q.y0 && y <= q.y1)) continue;
        const home = outlines.getChildByName(piece.name)!;
        // The target keeps the grab's offset from the piece's centre: grabbed at (30, 10) on a
        // piece at (0, 0) with its outline at (200, -100), it is (230, -90). Outline positions are
        // used as if in the parts' space, so both parents must line up.
        return { from: parts.convertToWorldSpaceAR({ x, y }), to: parts.convertToWorldSpaceAR({ x: x + home.x - piece.x, y: y + home.y - piece.y }) };
      }
    }
    // Throws instead of returning null, which would read as a finished jigsaw.
    throw new Error(`piece ${piece.name} cannot be grabbed`);
  });
}

/** World points of a row-by-row swipe over the bubbles. */
function bubbleSweep(page: Page): Promise<{ x: number; y: number }[]> {
  return page.evaluate(() => {
    const list = window.morvane!.engine.director.getScene()!.findDeep("douDou")!.getChildByName("list")!;
    const b = list.children;
    const r = b[0]!.width / 2;
    const xs = b.map((n) => n.x);
    const ys = b.map((n) => n.y);
    const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    const out: { x: number; y: number }[] = [];
    let i = 0;
    // Rows are 1.4 radii apart and reach low enough that each bubble's centre is within 0.7 radius
    // of one. With r = 50 and centres from 100 down to 0, rows run at 100 and 30; the next, -40,
    // is past the limit of -35.
    for (let y = y1; y >= y0 - r * 0.7; y -= r * 1.4, i++) {
      const n = Math.ceil((x1 - x0) / (r * 0.7));
      // Odd rows run right to left, so the sweep zigzags without crossing back between rows.
      for (let k = 0; k <= n; k++) out.push(list.convertToWorldSpaceAR({ x: i % 2 ? x1 - ((x1 - x0) * k) / n : x0 + ((x1 - x0) * k) / n, y }));
    }
    return out;
  });
}

async function swipe(page: Page, world: { x: number; y: number }[]): Promise<void> {
  const pts = [];
  for (const w of world) pts.push(await pagePoint(page, w.x, w.y));
  await page.mouse.move(pts[0]!.x, pts[0]!.y);
  await page.mouse.down();
  for (const p of pts.slice(1)) await page.mouse.move(p.x, p.y, { steps: 2 });
  await page.mouse.up();
}

describe("Nubrel in Chromium", () => {
  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("a round is picked, its pieces dragged in, its bubbles swiped away, up to the finish window", async () => {
    const phone = await phoneContext(browser);
    // Cloned so that setting the current round leaves the default profile untouched.
    const choose = structuredClone(defaultProfile().Choose);
    choose.Nubrel!.current = 17;
    await phone.addInitScript((kv) => {
      // This runs before each page load in the context, so it fills in missing keys and leaves
      // progress already saved alone.
      for (const [k, v] of Object.entries(kv)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
    }, profileStorage({ Choose: choose }));
    const { page, errors } = await openGame(phone, "?open=54");
    await waitScene(page, "Menu");
    await waitGameTime(page, 0.3);
    await tapNode(page, "startButton");
    await waitScene(page, "Level");
    await waitGameTime(page, 0.5);
    const item = await page.evaluate(() => {
      // The list counts from 0, so index 16 is round 17, the one set as current above.
      const node = window.morvane!.engine.director.getScene()!.findAllDeep("LevelItem")[16]!;
      const r = node.localRect;
      // Aims at the middle of the rectangle, since the node's origin need not be there.
      return node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    });
    const at = await pagePoint(page, item.x, item.y);
    await page.touchscreen.tap(at.x, at.y);
    await waitScene(page, "Nubrel");
    await page.waitForFunction(() => (window.morvane!.engine.director.getScene()?.findDeep("content")?.children.length ?? 0) > 0);
    await waitGameTime(page, 1);
    await screenshot(page, "nubrel-round17");

    for (let move = await nextDrag(page), n = 0; move; move = await nextDrag(page), n++) {
      await swipe(page, [move.from, { x: (move.from.x + move.to.x) / 2, y: (move.from.y + move.to.y) / 2 }, move.to]);
      await waitGameTime(page, 0.3);
      if (n === 2) await screenshot(page, "nubrel-dragging");
      // A piece that will not settle would be offered again without end; this stops the loop at
      // the 21st drag.
      expect(n).toBeLessThan(20);
    }
    await waitGameTime(page, 2.2); // the guide hand comes 2 s into the bubbles
    await screenshot(page, "nubrel-guide");
    expect(await page.evaluate(() => window.morvane!.engine.director.getScene()!.findDeep("content")!.getChildByName("xiaoshou1")?.active)).toBe(true);
    await swipe(page, await bubbleSweep(page));
    await waitGameTime(page, 0.3);
    await screenshot(page, "nubrel-popped");
    await page.waitForFunction(() => !!window.morvane!.engine.director.getScene()!.findDeep("FinishWindow"), undefined, { timeout: 8000 });
    await waitGameTime(page, 0.6);
    await screenshot(page, "nubrel-finish");
    expect(errors).toEqual([]);
    await phone.close();
  });

  it("shows the level editor only with the developer flag: create a bubble, then export the list", async () => {
    const phone = await phoneContext(browser);
    for (const [query, shown] of [["?open=54", false], ["?open=54&levelEditor=1", true]] as const) {
      const { page, errors } = await openGame(phone, query);
      await enterFirstRound(page, "Nubrel");
      const panel = () => page.evaluate(() => !!window.morvane!.engine.director.getScene()!.findDeep("bianJiNode"));
      expect(await panel()).toBe(shown);
      if (shown) {
        const bubbles = () => page.evaluate(() => window.morvane!.engine.director.getScene()!.findDeep("douDou")!.getChildByName("list")!.children.length);
        const before = await bubbles();
        await tapNode(page, "Button_chuangJian");
        expect(await bubbles()).toBe(before + 1);
        await screenshot(page, "nubrel-editor");
        await tapNode(page, "Button_daoChu");
      }
      expect(errors).toEqual([]);
      await page.close();
    }
    await phone.close();
  });
});
