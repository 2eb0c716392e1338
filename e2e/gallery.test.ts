/*
 * Opens the gallery page once in a phone-like Chromium and compares its pixels and scene state
 * with the constants the gallery is laid out by. The tests share that page and build on each
 * other, so their order matters: the first finds bare background beside the tile, at the spot the
 * pinch must later fill with the tile's colour. Errors gathered since opening are judged last.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { colorsAt, countColor, locate, near, rgb, screenshot, waitGameTime, type Rgb } from "./page";
import { openGame, phoneContext } from "./scene";
import { GALLERY as G } from "../src/gallery/layout";

const SKY = rgb(G.background);

let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];

/**
 * Expects each design point to show its colour, looking again each tenth of a second of game time
 * for up to 5 s while some do not (pictures decode in the background, later on a busy machine);
 * reports every miss at once.
 */
async function expectColors(cases: [string, number, number, Rgb][]): Promise<void> {
  let misses: string[] = [];
  for (let i = 0; i < 50; i++) {
    const got = await colorsAt(
      page,
      cases.map(([, x, y]) => [x, y] as const),
    );
    // Colours are paired with cases by index. Each round replaces the list, so a point that missed
    // early and shows its colour later leaves nothing behind.
    misses = cases.flatMap((c, k) => (near(got[k]!, c[3]) ? [] : [`${c[0]} at (${c[1]}, ${c[2]}): got rgb(${got[k]!.join(",")}), want rgb(${c[3].join(",")})`]));
    if (misses.length === 0) break;
    await waitGameTime(page, 0.1);
  }
  expect(misses).toEqual([]);
}

describe("the engine gallery in Chromium", () => {
  beforeAll(async () => {
    browser = await launchChromium();
    context = await phoneContext(browser);
    // The parentheses let the pattern assign to the variables declared above; a statement starting
    // with a bare brace would be read as a block.
    ({ page, errors } = await openGame(context, "", "gallery.html"));
    // the scratch is painted 0.2 s in, the snapshot taken 0.3 s in; pictures decode asynchronously
    await waitGameTime(page, 0.6);
  });

  afterAll(async () => {
    // After a failed launch there is no browser to close, and the optional call avoids a second
    // error on top of the first.
    await browser?.close();
  });

  it("draws the scene sharp at the device pixel ratio", async () => {
    await screenshot(page, "gallery-phone");
    const size = await page.evaluate(() => [window.morvane!.renderer.canvas.width, window.morvane!.renderer.canvas.height]);
    expect(size).toEqual([720, 1280]);
    // The stroke is sampled at (from + from + 100) / 2, which is 50 design units right of its
    // start.
    await expectColors([
      ["background", 20, 20, SKY],
      ["sprite", G.ball.x, G.ball.y - 20, rgb(G.ball.color)],
      ["the sprite rendered to a texture and shown again", G.snapshot.x, G.snapshot.y - 12, rgb(G.ball.color)],
      ["graphics stroke", (G.stroke.from + (G.stroke.from + 100)) / 2, G.stroke.y, rgb(G.stroke.color)],
      ["masked panel", G.mask.x - 160, G.mask.y - 60, rgb(G.mask.color)],
      ["scratch through the inverted mask", G.mask.x, G.mask.y, SKY],
      ["zoomed camera: the ball's centre", G.zoom.x, G.zoom.y - 15, rgb(G.ball.color)],
      // at half zoom the 240 px ball is 60 px in radius: 90 px out is background
      ["zoomed camera: outside the halved ball", G.zoom.x + 90, G.zoom.y, SKY],
      ["button, tinted", G.button.x - 100, G.button.y, rgb(G.button.color)],
      ["pinch tile, tinted", G.pinch.x - 60, G.pinch.y, rgb(G.pinch.color)],
      ["beside the tile", G.pinch.x + 125, G.pinch.y, SKY],
    ]);
    // the Chinese line is drawn in its cream fill
    expect(await countColor(page, G.hello.x, G.hello.y, 320, 70, rgb("#FFF4DC"))).toBeGreaterThan(1500);
  });

  it("plays the button sound and changes the button on a tap", async () => {
    await page.evaluate(() => {
      const audio = window.morvane!.audio;
      const played: string[] = [];
      // The saved function is later called without its object, so it is bound to keep its
      // receiver.
      const play = audio.playEffect.bind(audio);
      audio.playEffect = (path, loop, onEnd) => {
        const id = play(path, loop, onEnd);
        // A negative id is recorded as not played, so the exact match below fails for a refused
        // sound as well as for a missing or doubled one.
        played.push(`${path}${id >= 0 ? "" : " (not played)"}`);
        return id;
      };
      // The list has to live in the page: evaluate hands back copies, so it is read from the
      // window after the tap.
      (window as unknown as { played: string[] }).played = played;
    });
    const b = await locate(page, G.button.x, G.button.y);
    await page.touchscreen.tap(b.cssX, b.cssY);
    await waitGameTime(page, 0.3);
    await expectColors([["button after the tap", G.button.x - 100, G.button.y, rgb(G.button.pressedColor)]]);
    expect(await page.evaluate(() => (window as unknown as { played: string[] }).played)).toEqual(["App/Audios/button"]);
    expect(await page.evaluate(() => window.morvane!.audio.unlocked)).toBe(true);
    await screenshot(page, "gallery-tapped");
  });

  it("scales the tile with two fingers", async () => {
    const c = await locate(page, G.pinch.x, G.pinch.y);
    const cdp = await context.newCDPSession(page);
    // Spread is half the distance between the fingers. The ids stay the same from event to event,
    // so the browser sees two moving fingers and not new touches.
    const fingers = (spread: number) => [
      { x: c.cssX - spread, y: c.cssY, id: 1 },
      { x: c.cssX + spread, y: c.cssY, id: 2 },
    ];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers(15) });
    // The half-distance grows from 15 to 40, so the fingers go from 30 to 80 CSS pixels apart, a
    // ratio of about 2.67, and the scale must finish at maxScale.
    for (let s = 16; s <= 40; s += 4) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: fingers(s) });
      await waitGameTime(page, 1 / 30);
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await waitGameTime(page, 0.1);
    const scale = await page.evaluate(() => window.morvane!.engine.director.getScene()!.getChildByPath("Canvas/pinch")!.scale);
    expect(scale).toBeCloseTo(G.pinch.maxScale, 5);
    await expectColors([["the grown tile", G.pinch.x + 125, G.pinch.y, rgb(G.pinch.color)]]);
    await screenshot(page, "gallery-pinched");
  });

  it("keeps the whole design in view in a landscape window", async () => {
    await page.setViewportSize({ width: 900, height: 500 });
    await waitGameTime(page, 0.2);
    const size = await page.evaluate(() => [window.morvane!.renderer.canvas.width, window.morvane!.renderer.canvas.height]);
    expect(size).toEqual([1800, 1000]);
    await screenshot(page, "gallery-landscape");
    await expectColors([
      ["sprite", G.ball.x, G.ball.y - 20, rgb(G.ball.color)],
      ["bottom of the tile", G.pinch.x - 60, G.pinch.y - 60, rgb(G.pinch.color)],
      ["left of the design, still background", -100, 640, SKY],
    ]);
  });

  it("logs no error", () => {
    expect(errors).toEqual([]);
  });
});
