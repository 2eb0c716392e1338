/*
 * Opens a window over a running game and checks two things: the canvas corners get darker, and a
 * tap on a button beneath the window does nothing. A table of cases says how to reach each scene,
 * how its window opens and which button lies under it, and one test body runs them all on both
 * screen sizes. The brightness and the button's position are read before the window opens, because
 * the later checks compare against them. The cases share one browser, but each gets its own
 * context.
 */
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
    // Both ends are inset equally: with a width of 390 the columns are 3 and 386, each three
    // pixels from the edge columns 0 and 389.
    for (const [x, y] of [[3, 3], [w - 4, 3], [3, h - 4], [w - 4, h - 4]] as const) {
      const d = ctx.getImageData(x, y, 1, 1).data;
      sum += (d[0]! + d[1]! + d[2]!) / 3;
    }
    return sum / 4;
  });
}

function hasNode(page: Page, name: string): Promise<boolean> {
  // Gives false, not an error, when no scene is running.
  return page.evaluate((n) => !!window.morvane!.engine.director.getScene()?.findDeep(n), name);
}

/** Single-game mode: the menu's start button leads into the game. */
async function enterSingleGame(page: Page, scene: string): Promise<void> {
  await waitGameTime(page, 0.3);
  await tapNode(page, "startButton");
  await waitScene(page, scene);
}

/** Adds a window prefab under the scene's "Canvas", where the games put their own windows. */
function addGameWindow(page: Page, path: string, fields: Record<string, number> = {}): Promise<void> {
  return page.evaluate(
    ([path, fields]) =>
      new Promise<void>((resolve, reject) => {
        const eng = window.morvane!.engine;
        eng.assets.load(path, "prefab", (err, prefab) => {
          if (err || !prefab) return reject(new Error(`no window '${path}'`));
          const win = prefab.instantiate();
          // The handler is made here, inside the page, because a function cannot be passed through
          // `evaluate` as an argument; `fields` carries plain numbers only. Both are set before
          // `addChild`, so the window has them when it joins the scene.
          Object.assign(win.fields, fields, { handler: () => {} });
          eng.director.getScene()!.findDeep("Canvas")!.addChild(win);
          resolve();
        });
      }),
    [path, fields] as const,
  );
}

describe("window backdrops in Chromium", () => {
  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    // `browser` is still undefined if the launch failed, hence the `?.`.
    await browser?.close();
  });

  /** Where to go (with the page's query), how the window opens there, and a button it must keep out of reach. */
  const CASES: { what: string; query?: string; scene: string; goTo: (page: Page) => Promise<void>; open: (page: Page) => Promise<void>; window: string; under: string }[] = [
    {
      what: "the drop game's shop",
      scene: "Pomvale",
      goTo: async (page: Page) => {
        await tapNode(page, "startButton");
        await waitScene(page, "Choose");
        await tapNode(page, "Pomvale");
        await waitScene(page, "Pomvale");
      },
      open: (page) => tapNode(page, "btn_shop"),
      window: "shopWindow",
      under: "btn_return",
    },
    { what: "the menu's settings", scene: "Menu", goTo: async () => {}, open: (page) => tapNode(page, "SetButton"), window: "SetWindow", under: "startButton" },
    {
      what: "the arena's revival",
      query: "?open=168",
      scene: "Vortaxa",
      goTo: async (page) => {
        await enterSingleGame(page, "Vortaxa");
        // This scene brings up a window of its own first; it is dismissed with its "noButton" so
        // that the revival window is opened without it.
        await page.waitForFunction(() => !!window.morvane!.engine.director.getScene()?.findDeep("TryWindow"));
        await waitGameTime(page, 0.5);
        await tapNode(page, "noButton");
      },
      // The node's name differs from the prefab's file name, and `window` must hold the node's
      // name, since that is what the scene is searched for.
      open: (page) => addGameWindow(page, "Scenes/Games/Vortaxa/Prefabs/Window/Resurgence/ResurgenceWindow_Vortaxa"),
      window: "resurgence_Sarnith",
      under: "btn_return",
    },
    {
      what: "the fish game's revival",
      query: "?open=25",
      scene: "Ombrelith",
      goTo: (page) => enterSingleGame(page, "Ombrelith"),
      open: (page) => addGameWindow(page, "Scenes/Games/Ombrelith/prefabs/windows/resurgence/resurgenceWindow"),
      window: "resurgenceWindow",
      under: "btn_return",
    },
    {
      what: "a level game's finish",
      query: "?open=56",
      scene: "Tessaly",
      goTo: async (page) => {
        await tapNode(page, "startButton");
        await waitScene(page, "Level");
        await waitGameTime(page, 0.5);
        await tapNode(page, "LevelItem");
        await waitScene(page, "Tessaly");
      },
      open: (page) => addGameWindow(page, "Scenes/Games/Common/FinishWindow/FinishWindow", { style: 1 }),
      window: "FinishWindow",
      under: "btn_return",
    },
  ];

  // Two screens times five cases give ten tests; `name` is the screen's, used in the title.
  it.each(SCREENS.flatMap((screen) => CASES.map((c) => ({ ...c, screen, name: screen.name }))))(
    "$name: $what dims the whole screen and keeps what lies under it out of reach",
    async ({ screen, query, scene, goTo, open, window: win, under }) => {
      // A fresh context starts with empty storage, so no case sees another's saved state.
      // `hasTouch` is required by `touchscreen.tap` below.
      const context = await browser.newContext({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor, hasTouch: true });
      const { page, errors } = await openGame(context, query);
      await waitScene(page, "Menu");
      await goTo(page);
      await waitGameTime(page, 0.5);
      const before = await cornerBrightness(page);
      const hidden = await nodeCenter(page, under);

      await open(page);
      // Opening by a tap returns before the window is known to exist, so its node is awaited, then
      // half a second of game time passes before measuring.
      await page.waitForFunction((n) => !!window.morvane!.engine.director.getScene()?.findDeep(n), win);
      await waitGameTime(page, 0.5);
      await screenshot(page, `backdrop-${win}-${screen.name}`);
      // With a mean of 200 before, the corners must now average below 150.
      expect(await cornerBrightness(page)).toBeLessThan(before * 0.75);

      // a finger where the button shows through the backdrop
      const p = await pagePoint(page, hidden.x, hidden.y);
      // Taps the position recorded earlier, whatever now covers it. Had the button reacted, the
      // half second that follows leaves time for the scene to change.
      await page.touchscreen.tap(p.x, p.y);
      await waitGameTime(page, 0.5);
      expect(await sceneName(page)).toBe(scene);
      expect(await hasNode(page, win)).toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
