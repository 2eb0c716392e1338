import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { screenshot, waitGameTime } from "./page";
import { PHONE, openGame, tapNode, waitScene } from "./scene";

let browser: Browser;

const power = (page: Page) => page.evaluate(() => JSON.parse(window.morvane!.storage.getItem("a113Morvane-userInfo")!).Power as number);
const shown = (page: Page, name: string) => page.evaluate((n) => !!window.morvane!.engine.director.getScene()?.findDeep(n)?.activeInHierarchy, name);

/**
 * Polls an asynchronous page condition (the worker's registration, the caches) every 50 ms until it
 * gives something truthy, and returns that; a page that reloads meanwhile is asked again. (The
 * browser's own wait for a function takes the promise an async function returns as its truthy
 * answer, and so never waits.)
 */
async function eventually<T, A>(page: Page, fn: (arg: A) => Promise<T>, arg: A, timeoutMs = 20000): Promise<T> {
  const end = Date.now() + timeoutMs;
  let last: T | undefined;
  for (;;) {
    try {
      last = await page.evaluate(fn as (arg: unknown) => Promise<T>, arg);
      if (last) return last;
    } catch (e) {
      if (!/context was destroyed|navigat/i.test((e as Error).message)) throw e;
    }
    if (Date.now() > end) throw new Error(`no answer after ${timeoutMs} ms (last: ${JSON.stringify(last)}) from ${fn.toString()}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function toPicker(page: Page): Promise<void> {
  await waitScene(page, "Menu");
  await waitGameTime(page, 0.5);
  await tapNode(page, "startButton");
  await waitScene(page, "Choose");
  await waitGameTime(page, 0.3);
}

/** Taps a game in the picker and waits until it runs or the network window shows. */
async function pick(page: Page, game: string): Promise<"started" | "network"> {
  await tapNode(page, game);
  await page.waitForFunction(
    (g) => {
      const scene = window.morvane!.engine.director.getScene();
      return scene?.name === g || !!scene?.findDeep("NetworkWindow");
    },
    game,
    { polling: "raf", timeout: 20000 },
  );
  return (await shown(page, "NetworkWindow")) ? "network" : "started";
}

describe("offline play", () => {
  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("after one visit the page reloaded offline shows the menu and plays the game played before; a game never played asks for the network once", async () => {
    const context = await browser.newContext(PHONE);
    const { page, errors } = await openGame(context);
    // the worker keeps the page's files at install and takes control of this first visit
    await page.waitForFunction(() => !!navigator.serviceWorker.controller, undefined, { timeout: 20000 });
    await toPicker(page);
    expect(await pick(page, "Pomvale")).toBe("started");
    // its pack and its family's code are kept
    const kept = (part: string) =>
      eventually(page, async (p) => (await Promise.all((await caches.keys()).map(async (k) => (await (await caches.open(k)).keys()).some((r) => r.url.includes(p))))).some(Boolean), part);
    await kept("/packs/Pomvale-");
    await kept("/assets/game-dropmerge-");

    await context.setOffline(true);
    expect(await page.evaluate(() => fetch("no-such-file").then(() => "online", () => "offline"))).toBe("offline");
    await page.reload();
    await page.waitForFunction(() => window.morvane !== undefined);
    await toPicker(page);
    const before = await power(page);
    expect(await pick(page, "Pomvale")).toBe("started");
    expect(await power(page)).toBe(before - 1);

    await page.reload();
    await page.waitForFunction(() => window.morvane !== undefined);
    await toPicker(page);
    // Quillet lies below the fold: a finger drags the list up
    await page.mouse.move(180, 560);
    await page.mouse.down();
    await page.mouse.move(180, 160, { steps: 12 });
    await page.mouse.up();
    await waitGameTime(page, 1);
    expect(await pick(page, "Quillet")).toBe("network");
    await waitGameTime(page, 0.4);
    await screenshot(page, "offline-network-window");
    expect(await power(page)).toBe(before - 1);
    // the browser's own lines for the fetches that found no network
    expect(errors.filter((e) => !/net::ERR_(INTERNET_DISCONNECTED|FAILED)/.test(e))).toEqual([]);
    await context.close();
  });

  it("a new version installs during play without taking over; the next start runs it, keeping the packs it shares", async () => {
    const context = await browser.newContext(PHONE);
    const { page, errors } = await openGame(context);
    await page.waitForFunction(() => !!navigator.serviceWorker.controller, undefined, { timeout: 20000 });
    await toPicker(page);
    expect(await pick(page, "Pomvale")).toBe("started");
    const versions = () => page.evaluate(async () => (await caches.keys()).filter((k) => k.startsWith("morvane-")).sort());
    const [first] = await versions();

    // a new build is published while the player plays
    const sw = join(inject("distDir"), "sw.js");
    const original = readFileSync(sw, "utf8");
    try {
      writeFileSync(sw, original.replace(/^const VERSION = "(\w+)";$/m, 'const VERSION = "$1next";'));
      await page.evaluate(() => {
        (window as { stillHere?: boolean }).stillHere = true;
        return navigator.serviceWorker.getRegistration().then((r) => r!.update());
      });
      await eventually(page, async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state === "installed", undefined);
      await waitGameTime(page, 1);
      expect(await page.evaluate(() => (window as { stillHere?: boolean }).stillHere)).toBe(true);
      expect(await page.evaluate(() => window.morvane!.engine.director.getScene()?.name)).toBe("Pomvale");
      expect((await versions()).sort()).toEqual([first, `${first}next`].sort());

      // the next start: the new version takes over before the game runs (the page reloads into
      // it). Asked of a fresh page, not the one that was playing, once its game runs and the new
      // version has done taking over: the old version's cache gone, the shared packs kept
      await page.reload();
      const taken = await eventually(
        page,
        async () => {
          if ((window as { stillHere?: boolean }).stillHere || window.morvane === undefined) return false;
          if ((await navigator.serviceWorker.getRegistration())?.waiting) return false;
          const kept = (await caches.keys()).filter((k) => k.startsWith("morvane-"));
          return kept.length === 1 && kept;
        },
        undefined,
      );
      expect(taken).toEqual([`${first}next`]);
      await context.setOffline(true);
      await page.reload();
      await page.waitForFunction(() => window.morvane !== undefined);
      await toPicker(page);
      expect(await pick(page, "Pomvale")).toBe("started");
    } finally {
      writeFileSync(sw, original);
    }
    expect(errors.filter((e) => !/net::ERR_(INTERNET_DISCONNECTED|FAILED)/.test(e))).toEqual([]);
    await context.close();
  });

  it("a browser without its own inflater still opens the games (their packs are stored compressed)", async () => {
    const context = await browser.newContext({ ...PHONE, serviceWorkers: "block" });
    await context.addInitScript(() => delete (window as { DecompressionStream?: unknown }).DecompressionStream);
    const { page, errors } = await openGame(context);
    await toPicker(page);
    expect(await pick(page, "Pomvale")).toBe("started");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a failed game fetch: the power comes back, back stays in the picker, retry enters once the server answers", async () => {
    // no worker here: every fetch goes to the network, which this test cuts for the packs
    const context = await browser.newContext({ ...PHONE, serviceWorkers: "block" });
    let down = true;
    await context.route("**/assets/packs/**", (route) => (down ? route.abort("internetdisconnected") : route.continue()));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(inject("baseUrl"));
    await page.waitForFunction(() => window.morvane !== undefined);
    await toPicker(page);
    const before = await power(page);

    expect(await pick(page, "Pomvale")).toBe("network");
    expect(await power(page)).toBe(before);
    expect(await shown(page, "Loading")).toBe(false);
    await tapNode(page, "backButton");
    await waitGameTime(page, 0.2);
    expect(await shown(page, "NetworkWindow")).toBe(false);
    expect(await page.evaluate(() => window.morvane!.engine.director.getScene()?.name)).toBe("Choose");

    expect(await pick(page, "Pomvale")).toBe("network");
    down = false;
    await tapNode(page, "retryButton");
    await waitScene(page, "Pomvale");
    expect(await power(page)).toBe(before - 1);
    // the browser's own lines for the fetches that found no network
    expect(errors.filter((e) => !/net::ERR_(INTERNET_DISCONNECTED|FAILED)/.test(e))).toEqual([]);
    await context.close();
  });

  it("a game family's code is not fetched at boot but on entering its first game, once; a failed code fetch is a failed game fetch", async () => {
    const context = await browser.newContext({ ...PHONE, serviceWorkers: "block" });
    let down = true;
    const fetched: string[] = [];
    await context.route("**/assets/*.js", (route) => {
      const file = new URL(route.request().url()).pathname.split("/").pop()!;
      if (down && file.startsWith("game-dropmerge-")) return route.abort("internetdisconnected");
      fetched.push(file);
      return route.continue();
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(inject("baseUrl"));
    await page.waitForFunction(() => window.morvane !== undefined);
    await toPicker(page);
    expect(fetched.filter((f) => f.startsWith("game"))).toEqual([]);
    const before = await power(page);

    // the pack arrives, the code does not: the same window as for a pack, nothing of the game defined
    expect(await pick(page, "Pomvale")).toBe("network");
    expect(await power(page)).toBe(before);
    expect(await shown(page, "Loading")).toBe(false);
    expect(await page.evaluate(() => window.morvane!.engine.director.hasScene("Pomvale"))).toBe(false);
    await tapNode(page, "backButton");
    await waitGameTime(page, 0.2);
    expect(await page.evaluate(() => window.morvane!.engine.director.getScene()?.name)).toBe("Choose");

    expect(await pick(page, "Pomvale")).toBe("network");
    down = false;
    await tapNode(page, "retryButton");
    await waitScene(page, "Pomvale");
    expect(await power(page)).toBe(before - 1);
    expect(fetched.filter((f) => f.startsWith("game")).map((f) => f.replace(/-[\w-]{8}\.js$/, "")).sort()).toEqual(["game-dropmerge", "games-shared"]);

    // the family's other title comes without fetching its code again
    await page.evaluate(() => window.morvane!.engine.director.loadScene("Choose"));
    await waitScene(page, "Choose");
    await waitGameTime(page, 0.3);
    const count = fetched.length;
    await page.mouse.move(180, 560);
    await page.mouse.down();
    await page.mouse.move(180, 160, { steps: 12 });
    await page.mouse.up();
    await waitGameTime(page, 1);
    expect(await pick(page, "Quillet")).toBe("started");
    expect(fetched.slice(count).filter((f) => f.endsWith(".js"))).toEqual([]);
    expect(errors.filter((e) => !/net::ERR_(INTERNET_DISCONNECTED|FAILED)|dynamically imported module/.test(e))).toEqual([]);
    await context.close();
  });

  it("添加桌面 shows the browser's install prompt once the browser offers one, else says how to add the game from its menu", async () => {
    const context = await browser.newContext(PHONE);
    // opened with settings in the address: the installed game starts with them too
    const { page, errors } = await openGame(context, "?scrollBJ=2");
    await waitScene(page, "Menu");
    await waitGameTime(page, 0.5);
    const manifest = await page.evaluate(async () => (await fetch(document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!.href)).json());
    expect(manifest).toMatchObject({ start_url: `${inject("baseUrl")}?scrollBJ=2`, orientation: "portrait", short_name: "Morvane" });
    expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(expect.arrayContaining(["192x192", "512x512"]));
    const alert = () =>
      page.evaluate(() => {
        const msg = window.morvane!.engine.director.getScene()?.findDeep("AlertMessage")?.getChildByName("msg");
        return (msg?.getComponent("Label") as unknown as { string: string } | null)?.string ?? null;
      });
    // headless Chromium offers no prompt
    await tapNode(page, "ShortcutButton");
    await waitGameTime(page, 0.2);
    expect(await alert()).toBe("在浏览器菜单或分享菜单中选择“添加到主屏幕”\n即可从桌面直接进入游戏");
    await waitGameTime(page, 3);

    // the browser's offer, as it comes: the page keeps it and shows it when the player asks
    await page.evaluate(() => {
      const offer = Object.assign(new Event("beforeinstallprompt", { cancelable: true }), {
        prompt: () => ((window as { prompted?: number }).prompted = ((window as { prompted?: number }).prompted ?? 0) + 1, Promise.resolve()),
        userChoice: Promise.resolve({ outcome: "accepted" }),
      });
      window.dispatchEvent(offer);
    });
    await tapNode(page, "ShortcutButton");
    await waitGameTime(page, 0.2);
    expect(await page.evaluate(() => (window as { prompted?: number }).prompted)).toBe(1);
    expect(await alert()).toBe("已添加到桌面，下次可从桌面直接进入");
    expect(errors).toEqual([]);
    await context.close();
  });
});
