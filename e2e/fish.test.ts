import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { screenshot, waitGameTime } from "./page";
import { openGame, phoneContext, tapNode, waitScene } from "./scene";

let browser: Browser;
let phone: BrowserContext;

interface FishView {
  level: number;
  eaten: number;
  dead: boolean;
  paused: boolean;
  /** Seconds of invincibility and of double experience left. */
  protect: number;
  expDouble: number;
  /** The player, the nearest fish it can eat and the nearest bigger one, as page points. */
  fish: { x: number; y: number };
  prey: { x: number; y: number } | null;
  threat: { x: number; y: number } | null;
}

/** From the menu through the picker into the arena, as a player goes. */
async function enterFromPicker(page: Page): Promise<void> {
  await waitScene(page, "Menu");
  await waitGameTime(page, 0.3);
  await tapNode(page, "startButton");
  await waitScene(page, "Choose");
  await waitGameTime(page, 0.4);
  await tapNode(page, "Ombrelith");
  await waitScene(page, "Ombrelith");
}

/** What the arena shows: the player, the nearest fish of its level or lower and the nearest bigger one (page points). */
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
    const fish = onPage(playerNode);
    let prey: { x: number; y: number } | null = null;
    let threat: { x: number; y: number } | null = null;
    let best = Infinity;
    let nearest = Infinity;
    for (const c of content.children) {
      const e = c.getComponent("EnemyScript_eatFish") as unknown as { roleLevel: number; playerDie: boolean } | null;
      if (!e || e.playerDie) continue;
      const at = onPage(c);
      const d = Math.hypot(at.x - fish.x, at.y - fish.y);
      if (e.roleLevel > p.roleLevel) {
        if (d < nearest) {
          nearest = d;
          threat = at;
        }
        continue;
      }
      if (at.x < css.left + 20 || at.x > css.right - 20 || at.y < css.top + 120 || at.y > css.bottom - 120) continue;
      if (d < best) {
        best = d;
        prey = at;
      }
    }
    return { level: p.roleLevel, eaten: p.fishHeadSum, dead: p.playerDie, paused: mgr.isGamePause, protect: p.protectTime, expDouble: p.expDoubleTime, fish, prey, threat };
  });
}

/** A finger on the touch screen, as the phone reports it. */
function finger(cdp: CDPSession) {
  return (type: "touchStart" | "touchMove" | "touchEnd", p?: { x: number; y: number }) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
}

/** Page points a bigger fish may come near before the hunt turns away from it. */
const THREAT = 110;

/**
 * Drags one finger on the pad towards the nearest fish it can eat, away from a bigger one that
 * comes close, until the player reaches `level`.
 */
async function huntTo(page: Page, cdp: CDPSession, level: number): Promise<void> {
  const touch = finger(cdp);
  const at = { x: 180, y: 420 };
  await touch("touchStart", at);
  for (let i = 0; i < 600; i++) {
    const v = await view(page);
    if (v.level >= level) break;
    const away = v.threat && Math.hypot(v.threat.x - v.fish.x, v.threat.y - v.fish.y) < THREAT ? v.threat : null;
    const goal = away ? { x: 2 * v.fish.x - away.x, y: 2 * v.fish.y - away.y } : v.prey;
    if (goal) {
      const dx = Math.max(-12, Math.min(12, goal.x - v.fish.x));
      const dy = Math.max(-12, Math.min(12, goal.y - v.fish.y));
      if (at.x + dx < 10 || at.x + dx > 350 || at.y + dy < 200 || at.y + dy > 600) {
        // at the pad's edge the finger lifts and starts again from the middle
        await touch("touchEnd");
        at.x = 180;
        at.y = 420;
        await touch("touchStart", at);
      } else {
        at.x += dx;
        at.y += dy;
        await touch("touchMove", at);
      }
    }
    await waitGameTime(page, 1 / 30);
  }
  await touch("touchEnd");
  const end = await view(page);
  expect(end.level, JSON.stringify(end)).toBe(level);
}

/** Takes the player's lives one hit at a time, waiting out the protection after each, until it is down. */
async function loseAllLives(page: Page): Promise<void> {
  for (let i = 0; i < 3 && !(await view(page)).dead; i++) {
    await page.evaluate(() => {
      const p = window.morvane!.engine.director.getScene()!.findDeep("player_eatFish")!.getComponent("PlayerManage_eatFish") as unknown as { onInjured(): void };
      p.onInjured();
    });
    await waitGameTime(page, 2.2);
  }
}

/** Taps a prop's button and watches its video to the end: the prop runs its full time (5 s or 15 s). */
async function buyProp(page: Page, button: "btn_protect" | "btn_expDouble"): Promise<void> {
  const key = button === "btn_protect" ? "protect" : "expDouble";
  const video = () => page.evaluate(() => !!window.morvane!.engine.director.getScene()!.getChildByName("AdVideo"));
  // the button offers nothing while the same protection runs (after a hit, say), and the video
  // opens once its window has loaded: tap again, as a player would, until it shows
  for (let i = 0; i < 50 && !(await video()); i++) {
    if ((await view(page))[key] <= 0) await tapNode(page, button);
    await waitGameTime(page, 0.1);
  }
  expect(await video()).toBe(true);
  for (let i = 0; i < 80 && (await video()); i++) await waitGameTime(page, 0.1);
  const left = (await view(page))[key];
  expect(left).toBeGreaterThan(button === "btn_protect" ? 4 : 14);
}

describe("Ombrelith in Chromium", () => {
  beforeAll(async () => {
    browser = await launchChromium();
    phone = await phoneContext(browser);
  });

  afterAll(async () => {
    await browser?.close();
  });

  // both tours hunt live, randomly spawned fish by touch in real time: a run can miss its moment
  it("starts from the picker, steers by touch and eats up to level 3 with both props, dies, revives and ends at the score window", { retry: 2 }, async () => {
    const { page, errors } = await openGame(phone);
    const cdp = await phone.newCDPSession(page);
    await enterFromPicker(page);
    await waitGameTime(page, 2.5);
    await screenshot(page, "fish-start");

    await buyProp(page, "btn_protect");
    await screenshot(page, "fish-protected");
    // the fish goes with the finger by the same distance, wherever the finger is on the pad
    const before = (await view(page)).fish;
    const touch = finger(cdp);
    await touch("touchStart", { x: 100, y: 460 });
    for (let k = 1; k <= 6; k++) await touch("touchMove", { x: 100 + 10 * k, y: 460 - 5 * k });
    await touch("touchEnd");
    await waitGameTime(page, 0.1);
    const moved = (await view(page)).fish;
    expect(Math.abs(moved.x - before.x - 60) + Math.abs(moved.y - before.y + 30), JSON.stringify({ before, moved })).toBeLessThan(3);
    // level 1 needs 4 fish: the first three are given as experience, the fourth is hunted
    await page.evaluate(() => {
      const p = window.morvane!.engine.director.getScene()!.findDeep("player_eatFish")!.getComponent("PlayerManage_eatFish") as unknown as { expNow: number };
      p.expNow = 3;
    });
    await huntTo(page, cdp, 2);
    await page.waitForFunction(() => !!window.morvane!.engine.director.getScene()!.findDeep("showNewWindow"));
    await waitGameTime(page, 0.4);
    await screenshot(page, "fish-new-fish");
    expect((await view(page)).paused).toBe(true);
    await tapNode(page, "noButton");
    expect((await view(page)).level).toBe(2);

    await page.evaluate(() => {
      const p = window.morvane!.engine.director.getScene()!.findDeep("player_eatFish")!.getComponent("PlayerManage_eatFish") as unknown as { expNow: number };
      p.expNow = 15;
    });
    await buyProp(page, "btn_expDouble");
    await huntTo(page, cdp, 3);
    await page.waitForFunction(() => !!window.morvane!.engine.director.getScene()!.findDeep("showNewWindow"));
    await tapNode(page, "noButton");
    expect((await view(page)).level).toBe(3);
    await waitGameTime(page, 1);
    await screenshot(page, "fish-level3");

    await loseAllLives(page);
    await page.waitForFunction(() => !!window.morvane!.engine.director.getScene()!.findDeep("resurgenceWindow"));
    await waitGameTime(page, 0.4);
    await screenshot(page, "fish-revival");
    await tapNode(page, "btn_yes");
    // the stand-in video plays to its end
    await page.waitForFunction(() => !window.morvane!.engine.director.getScene()!.findDeep("resurgenceWindow"), undefined, { timeout: 15000 });
    expect((await view(page)).dead).toBe(false);

    await waitGameTime(page, 2.2);
    await loseAllLives(page);
    await page.waitForFunction(() => !!window.morvane!.engine.director.getScene()!.findDeep("resurgenceWindow"));
    await waitGameTime(page, 0.4);
    await tapNode(page, "btn_no");
    await page.waitForFunction(() => !!window.morvane!.engine.director.getScene()!.findDeep("sumScoreWindow")?.activeInHierarchy);
    await waitGameTime(page, 0.6);
    await screenshot(page, "fish-result");
    const best = await page.evaluate(() => (JSON.parse(window.morvane!.storage.getItem("a113Morvane-userInfo")!) as { maxScore_Ombrelith: number }).maxScore_Ombrelith);
    expect(best).toBeGreaterThanOrEqual(20);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("at the top level the experience bar and the next fish go and the score frame moves up", { retry: 2 }, async () => {
    const { page, errors } = await openGame(phone);
    const cdp = await phone.newCDPSession(page);
    await enterFromPicker(page);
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
    await huntTo(page, cdp, 13);
    await page.waitForFunction(() => !!window.morvane!.engine.director.getScene()!.findDeep("showNewWindow"));
    await tapNode(page, "noButton");
    expect((await view(page)).level).toBe(13);
    const hud = await page.evaluate(() => {
      const scene = window.morvane!.engine.director.getScene()!;
      const frame = scene.findDeep("scoreFrame")!;
      return { bar: scene.findDeep("progressBar_exp")!.activeInHierarchy, next: scene.findDeep("qipao_huang")!.activeInHierarchy, frame: [frame.x, frame.y] };
    });
    expect(hud).toEqual({ bar: false, next: false, frame: [0, 20] });
    await waitGameTime(page, 0.5);
    await screenshot(page, "fish-top-level");
    expect(errors).toEqual([]);
    await page.close();
  });
});
