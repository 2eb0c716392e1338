import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, CDPSession, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { screenshot, waitGameTime } from "./page";
import { enterFromPicker, openGame, phoneContext, tapNode } from "./scene";

let browser: Browser;

/** The same sea on every run: the waves, their levels and their timing come from this seed. */
const SEED = "?seed=20261224";

interface Swimmer {
  x: number;
  y: number;
  /** Page points a second, along x. */
  vx: number;
  /** Bigger than the player: a danger, not food. */
  big: boolean;
}

interface FishView {
  /** Seconds of game time. */
  time: number;
  level: number;
  eaten: number;
  dead: boolean;
  paused: boolean;
  /** A new-fish window is there (it opens at every level-up and pauses the sea). */
  newFish: boolean;
  /** Seconds of invincibility and of double experience left. */
  protect: number;
  expDouble: number;
  /** The player and the living enemies, as page points. */
  fish: { x: number; y: number };
  others: Swimmer[];
  /** The screen's page rectangle. */
  screen: { left: number; top: number; right: number; bottom: number };
}

/** What the arena shows: the player and every living enemy, where they are on the page and how they swim. */
function view(page: Page): Promise<FishView> {
  return page.evaluate(() => {
    const game = window.morvane!;
    const scene = game.engine.director.getScene()!;
    const canvas = scene.getChildByName("Canvas")!;
    const mgr = canvas.getComponent("GameManage_eatFishOmbrelith") as unknown as { isGamePause: boolean };
    const cam = canvas.getChildByName("gameCamera")!.getComponent("Camera") as unknown as { getWorldToScreenPoint(p: { x: number; y: number }): { x: number; y: number } };
    const v = game.engine.view.getVisibleSize();
    const css = game.renderer.canvas.getBoundingClientRect();
    const k = css.width / v.width;
    const onPage = (n: { convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number } }) => {
      const s = cam.getWorldToScreenPoint(n.convertToWorldSpaceAR({ x: 0, y: 0 }));
      return { x: css.left + s.x * k, y: css.top + (v.height - s.y) * k };
    };
    const content = canvas.getChildByName("contentNode")!;
    const playerNode = content.getChildByName("player_eatFish")!;
    const p = playerNode.getComponent("PlayerManage_eatFish") as unknown as { roleLevel: number; fishHeadSum: number; playerDie: boolean; protectTime: number; expDoubleTime: number };
    const others = [];
    for (const c of content.children) {
      const e = c.getComponent("EnemyScript_eatFish") as unknown as { roleLevel: number; playerDie: boolean; moveSpeed: number; headingPos: { x: number; y: number } } | null;
      if (!e || e.playerDie) continue;
      // enemies swim along x only, at their speed times the heading's x share (on screen, whatever the zoom)
      const h = e.headingPos;
      const len = Math.hypot(h.x, h.y);
      const vx = len === 0 ? 0 : (h.x / len) * e.moveSpeed * k;
      others.push({ ...onPage(c), vx, big: e.roleLevel > p.roleLevel });
    }
    return {
      time: game.engine.time,
      level: p.roleLevel,
      eaten: p.fishHeadSum,
      dead: p.playerDie,
      paused: mgr.isGamePause,
      newFish: !!canvas.getChildByName("showNewWindow"),
      protect: p.protectTime,
      expDouble: p.expDoubleTime,
      fish: onPage(playerNode),
      others,
      screen: { left: css.left, top: css.top, right: css.right, bottom: css.bottom },
    };
  });
}

/** A finger on the touch screen, as the phone reports it. */
function finger(cdp: CDPSession) {
  return (type: "touchStart" | "touchMove" | "touchEnd", p?: { x: number; y: number }) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
}

/** Where the hunting finger may go on the pad (page points): clear of the top bar and the prop buttons. */
const PAD = { left: 20, right: 340, top: 180, bottom: 500 };
const PAD_MIDDLE = { x: 180, y: 340 };
/** Seconds ahead a target's position is foreseen: the time from reading the scene to the fish being there. */
const LEAD = 0.1;
/** Page points around a landing place that must be clear of bigger fish. */
const CLEAR = 60;
/** Page points a bigger fish may come near before the hunt moves away from it. */
const THREAT = 70;
/** Seconds of game time a hunt may take before it counts as failed. */
const HUNT_SECONDS = 60;

/**
 * A finger on the pad that moves the player fish by whole page offsets: each one is a quick swipe
 * of short touch moves, lifted and started again from the pad's middle where it would leave the pad.
 */
function swiper(cdp: CDPSession) {
  const touch = finger(cdp);
  const at = { ...PAD_MIDDLE };
  let down = false;
  return {
    async by(dx: number, dy: number): Promise<void> {
      while (Math.abs(dx) > 0.5 || Math.abs(dy) > 0.5) {
        if (!down) {
          Object.assign(at, PAD_MIDDLE);
          await touch("touchStart", at);
          down = true;
        }
        const sx = Math.max(PAD.left - at.x, Math.min(PAD.right - at.x, dx));
        const sy = Math.max(PAD.top - at.y, Math.min(PAD.bottom - at.y, dy));
        if (Math.abs(sx) < 1 && Math.abs(sy) < 1) {
          await touch("touchEnd");
          down = false;
          continue;
        }
        const n = Math.ceil(Math.max(Math.abs(sx), Math.abs(sy)) / 30);
        for (let i = 1; i <= n; i++) await touch("touchMove", { x: at.x + (sx * i) / n, y: at.y + (sy * i) / n });
        at.x += sx;
        at.y += sy;
        dx -= sx;
        dy -= sy;
      }
    },
    async lift(): Promise<void> {
      if (down) await touch("touchEnd");
      down = false;
    },
  };
}

/**
 * Swipes the player fish onto the nearest fish it can eat (where that fish will be a moment
 * later), choosing landing places clear of bigger fish unless the player is protected and
 * swiping away from a bigger fish that comes close, until the player reaches `level`; closes the
 * new-fish window of each level-up on the way (`shot`: a screenshot of the first).
 */
async function growTo(page: Page, cdp: CDPSession, level: number, shot?: string): Promise<void> {
  const finger = swiper(cdp);
  let v = await view(page);
  let closedAt = v.newFish ? 0 : v.level;
  const deadline = v.time + HUNT_SECONDS;
  while (closedAt < level && !v.dead && v.time < deadline) {
    if (v.newFish || v.level > closedAt) {
      await finger.lift();
      await closeNewFish(page, shot);
      shot = undefined;
      v = await view(page);
      closedAt = v.level;
      continue;
    }
    const { fish, screen } = v;
    const soon = v.others.map((o) => ({ ...o, x: o.x + o.vx * LEAD }));
    const threats = v.protect > 0.3 ? [] : soon.filter((o) => o.big);
    const clear = (p: { x: number; y: number }, r: number) => threats.every((t) => Math.hypot(t.x - p.x, t.y - p.y) > r);
    // the player stays inside the arena: prey by the screen's edges cannot be reached
    const reachable = (p: { x: number; y: number }) => p.x > screen.left + 40 && p.x < screen.right - 40 && p.y > screen.top + 40 && p.y < screen.bottom - 40;
    const prey = soon.filter((o) => !o.big && reachable(o) && clear(o, CLEAR)).sort((a, b) => Math.hypot(a.x - fish.x, a.y - fish.y) - Math.hypot(b.x - fish.x, b.y - fish.y))[0];
    if (prey) await finger.by(prey.x - fish.x, prey.y - fish.y);
    else if (!clear(fish, THREAT)) {
      // no safe meal: away from the nearest danger, towards the middle of the screen
      const t = threats.sort((a, b) => Math.hypot(a.x - fish.x, a.y - fish.y) - Math.hypot(b.x - fish.x, b.y - fish.y))[0]!;
      const d = Math.hypot(fish.x - t.x, fish.y - t.y) || 1;
      await finger.by(((fish.x - t.x) / d) * 80, ((fish.y - t.y) / d) * 80 + (fish.y > (screen.top + screen.bottom) / 2 ? -20 : 20));
    }
    await waitGameTime(page, 1 / 30);
    v = await view(page);
  }
  await finger.lift();
  const { others, ...end } = v;
  expect({ level: end.level, paused: end.paused }, JSON.stringify({ ...end, near: others.filter((o) => Math.hypot(o.x - end.fish.x, o.y - end.fish.y) < 150) })).toEqual({ level, paused: false });
}

/** Gives the player all the experience of its level but one fish's worth (a single fish then grows it); returns the level. */
function oneFishShort(page: Page): Promise<number> {
  return page.evaluate(() => {
    const p = window.morvane!.engine.director.getScene()!.findDeep("player_eatFish")!.getComponent("PlayerManage_eatFish") as unknown as { roleLevel: number; expNow: number; expData: number[] };
    p.expNow = p.expData[p.roleLevel]! - 1;
    return p.roleLevel;
  });
}

/** Polls the page every frame until `fn(arg)` returns something truthy, for up to `seconds` of real time; returns it. */
async function until<T, A extends string | undefined = undefined>(page: Page, fn: (arg: A) => T, arg?: A, seconds = 30): Promise<Exclude<T, null | undefined | false>> {
  const handle = await page.waitForFunction(fn as (arg: unknown) => T, arg, { polling: "raf", timeout: seconds * 1000 });
  return (await handle.jsonValue()) as Exclude<T, null | undefined | false>;
}

function shown(page: Page, name: string): Promise<boolean> {
  return page.evaluate((n) => !!window.morvane!.engine.director.getScene()!.findDeep(n)?.activeInHierarchy, name);
}

/**
 * Taps a button as a player would until `done` holds: again after half a second of game time while
 * nothing came of it (a window still springing in, a tap that landed in the frame it opened).
 */
async function tapUntil(page: Page, button: string, done: () => Promise<boolean>, before?: () => Promise<void>): Promise<void> {
  for (let i = 0; i < 10 && !(await done()); i++) {
    await before?.();
    if (await shown(page, button)) await tapNode(page, button);
    for (let j = 0; j < 5 && !(await done()); j++) await waitGameTime(page, 0.1);
  }
  expect(await done(), `tapping '${button}' had no effect`).toBe(true);
}

/** Waits for the new-fish window of a level-up (it pauses the sea) and closes it with its button. */
async function closeNewFish(page: Page, shot?: string): Promise<void> {
  await until(page, () => !!window.morvane!.engine.director.getScene()!.findDeep("showNewWindow"));
  await waitGameTime(page, 0.4);
  if (shot) await screenshot(page, shot);
  expect((await view(page)).paused).toBe(true);
  await tapUntil(page, "noButton", async () => !(await shown(page, "showNewWindow")));
  expect((await view(page)).paused).toBe(false);
}

/**
 * A new-fish window that opened by itself (a fish swam into the still player and it grew) is closed
 * as a player would, so that the sea goes on.
 */
async function closeStrayNewFish(page: Page): Promise<void> {
  if ((await view(page)).newFish) await closeNewFish(page);
}

/** Takes the player's lives one hit at a time, each once the protection of the last has run out, until it is down. */
async function loseAllLives(page: Page): Promise<void> {
  for (let i = 0; i < 10 && !(await view(page)).dead; i++) {
    // the protection runs out only while the sea runs
    await until(page, () => {
      const scene = window.morvane!.engine.director.getScene()!;
      const p = scene.findDeep("player_eatFish")!.getComponent("PlayerManage_eatFish") as unknown as { protectTime: number; playerDie: boolean };
      return p.protectTime <= 0 || p.playerDie || !!scene.findDeep("showNewWindow");
    });
    await closeStrayNewFish(page);
    await page.evaluate(() => {
      const p = window.morvane!.engine.director.getScene()!.findDeep("player_eatFish")!.getComponent("PlayerManage_eatFish") as unknown as { onInjured(): void };
      p.onInjured();
    });
    await waitGameTime(page, 0.05);
  }
  expect((await view(page)).dead).toBe(true);
}

const videoShows = (page: Page) => page.evaluate(() => !!window.morvane!.engine.director.getScene()!.getChildByName("AdVideo"));

/** Taps a prop's button and watches its video to the end: the prop runs its full time (5 s or 15 s). */
async function buyProp(page: Page, button: "btn_protect" | "btn_expDouble"): Promise<void> {
  const key = button === "btn_protect" ? "protectTime" : "expDoubleTime";
  // the button offers nothing while the same protection runs (after a hit, say): wait that out
  for (let i = 0; i < 10; i++) {
    const paused = await until(
      page,
      (k) => {
        const scene = window.morvane!.engine.director.getScene()!;
        const p = scene.findDeep("player_eatFish")!.getComponent("PlayerManage_eatFish") as unknown as Record<string, number>;
        const newFish = !!scene.findDeep("showNewWindow");
        return (p[k]! <= 0 || newFish) && { newFish };
      },
      key,
    );
    if (!paused.newFish) break;
    await closeStrayNewFish(page);
  }
  await tapUntil(page, button, () => videoShows(page), () => closeStrayNewFish(page));
  // the prop's time, read in the first frame without the video
  const left = await until(
    page,
    (k) => {
      const scene = window.morvane!.engine.director.getScene()!;
      if (scene.getChildByName("AdVideo")) return null;
      return { left: (scene.findDeep("player_eatFish")!.getComponent("PlayerManage_eatFish") as unknown as Record<string, number>)[k]! };
    },
    key,
    60,
  );
  expect(left.left).toBeGreaterThan(button === "btn_protect" ? 4.8 : 14.8);
}

// the two tours play at once, each on a phone of its own (its own storage)
describe.concurrent("Ombrelith in Chromium", () => {
  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("starts from the picker, steers by touch, eats and grows twice with both props, dies, revives and ends at the score window", async () => {
    const phone = await phoneContext(browser);
    const { page, errors } = await openGame(phone, SEED);
    const cdp = await phone.newCDPSession(page);
    await enterFromPicker(page, "Ombrelith");
    await waitGameTime(page, 2.5);
    await screenshot(page, "fish-start");

    await buyProp(page, "btn_protect");
    await screenshot(page, "fish-protected");
    // the fish goes with the finger by the same distance, wherever the finger is on the pad (a
    // level-up of a fish that swam into it in that moment pauses the sea: then once more)
    const touch = finger(cdp);
    for (let tries = 0; ; tries++) {
      await closeStrayNewFish(page);
      const before = await view(page);
      await touch("touchStart", { x: 100, y: 460 });
      for (let k = 1; k <= 6; k++) await touch("touchMove", { x: 100 + 10 * k, y: 460 - 5 * k });
      await touch("touchEnd");
      await waitGameTime(page, 0.1);
      const moved = await view(page);
      if (tries < 2 && (moved.paused || moved.level !== before.level)) continue;
      expect(Math.abs(moved.fish.x - before.fish.x - 60) + Math.abs(moved.fish.y - before.fish.y + 30), JSON.stringify({ before: before.fish, moved: moved.fish })).toBeLessThan(3);
      break;
    }
    // a level needs its experience (level 1: four fish): all but the last fish's worth is given, that fish is hunted
    await growTo(page, cdp, (await oneFishShort(page)) + 1, "fish-new-fish");
    // the next level's, given once the video is over (a fish met while it plays is no hunt)
    await buyProp(page, "btn_expDouble");
    await growTo(page, cdp, (await oneFishShort(page)) + 1);
    await waitGameTime(page, 1);
    await screenshot(page, "fish-grown");

    await loseAllLives(page);
    await until(page, () => !!window.morvane!.engine.director.getScene()!.findDeep("resurgenceWindow"));
    await waitGameTime(page, 0.4);
    await screenshot(page, "fish-revival");
    await tapUntil(page, "btn_yes", () => videoShows(page));
    // the stand-in video plays to its end
    await until(page, () => !window.morvane!.engine.director.getScene()!.findDeep("resurgenceWindow"), undefined, 60);
    expect((await view(page)).dead).toBe(false);

    await loseAllLives(page);
    await until(page, () => !!window.morvane!.engine.director.getScene()!.findDeep("resurgenceWindow"));
    await waitGameTime(page, 0.4);
    await tapUntil(page, "btn_no", async () => !(await shown(page, "resurgenceWindow")));
    await until(page, () => !!window.morvane!.engine.director.getScene()!.findDeep("sumScoreWindow")?.activeInHierarchy);
    await waitGameTime(page, 0.6);
    await screenshot(page, "fish-result");
    const best = await page.evaluate(() => (JSON.parse(window.morvane!.storage.getItem("a113Morvane-userInfo")!) as { maxScore_Ombrelith: number }).maxScore_Ombrelith);
    expect(best).toBeGreaterThanOrEqual(20);
    expect(errors).toEqual([]);
    await phone.close();
  });

  it("at the top level the experience bar and the next fish go and the score frame moves up", async () => {
    const phone = await phoneContext(browser);
    const { page, errors } = await openGame(phone, SEED);
    const cdp = await phone.newCDPSession(page);
    await enterFromPicker(page, "Ombrelith");
    await waitGameTime(page, 1);
    // grown to level 12 a fish short of the top
    await page.evaluate(() => {
      const scene = window.morvane!.engine.director.getScene()!;
      const p = scene.findDeep("player_eatFish")!.getComponent("PlayerManage_eatFish") as unknown as { roleLevel: number; expNow: number; expData: number[]; growUpEffect(): void };
      p.roleLevel = 12;
      p.growUpEffect();
      const mgr = scene.findDeep("Canvas")!.getComponent("GameManage_eatFishOmbrelith") as unknown as { cameraScript: { onChangeView(z: number): void } };
      mgr.cameraScript.onChangeView(0.62);
      p.expNow = p.expData[12]! - 1;
      (scene.findDeep("UI")!.getComponent("UIManage_eatFishOmbrelith") as unknown as { onFishShow(): void }).onFishShow();
    });
    await waitGameTime(page, 1);
    await buyProp(page, "btn_protect");
    await growTo(page, cdp, 13);
    const hud = await page.evaluate(() => {
      const scene = window.morvane!.engine.director.getScene()!;
      const frame = scene.findDeep("scoreFrame")!;
      return { bar: scene.findDeep("progressBar_exp")!.activeInHierarchy, next: scene.findDeep("qipao_huang")!.activeInHierarchy, frame: [frame.x, frame.y] };
    });
    expect(hud).toEqual({ bar: false, next: false, frame: [0, 20] });
    await waitGameTime(page, 0.5);
    await screenshot(page, "fish-top-level");
    expect(errors).toEqual([]);
    await phone.close();
  });
});
