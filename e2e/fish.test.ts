import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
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
  /** The player and the nearest fish it can eat, as page points. */
  fish: { x: number; y: number };
  prey: { x: number; y: number } | null;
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

/** What the arena shows: the player, and the nearest fish of its level or lower (page points). */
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
    const p = playerNode.getComponent("PlayerManage_eatFish") as unknown as { roleLevel: number; fishHeadSum: number; playerDie: boolean };
    const fish = onPage(playerNode);
    let prey: { x: number; y: number } | null = null;
    let best = Infinity;
    for (const c of content.children) {
      const e = c.getComponent("EnemyScript_eatFish") as unknown as { roleLevel: number; playerDie: boolean } | null;
      if (!e || e.playerDie || e.roleLevel > p.roleLevel) continue;
      const at = onPage(c);
      if (at.x < css.left + 20 || at.x > css.right - 20 || at.y < css.top + 120 || at.y > css.bottom - 120) continue;
      const d = Math.hypot(at.x - fish.x, at.y - fish.y);
      if (d < best) {
        best = d;
        prey = at;
      }
    }
    return { level: p.roleLevel, eaten: p.fishHeadSum, dead: p.playerDie, paused: mgr.isGamePause, fish, prey };
  });
}

/** Drags a finger on the pad towards the nearest fish it can eat until the player reaches `level`. */
async function huntTo(page: Page, level: number): Promise<void> {
  const finger = { x: 180, y: 420 };
  await page.mouse.move(finger.x, finger.y);
  await page.mouse.down();
  for (let i = 0; i < 600; i++) {
    const v = await view(page);
    if (v.level >= level) break;
    if (v.prey) {
      const dx = Math.max(-12, Math.min(12, v.prey.x - v.fish.x));
      const dy = Math.max(-12, Math.min(12, v.prey.y - v.fish.y));
      if (finger.x + dx < 10 || finger.x + dx > 350 || finger.y + dy < 200 || finger.y + dy > 600) {
        // at the pad's edge the finger lifts and starts again from the middle
        await page.mouse.up();
        finger.x = 180;
        finger.y = 420;
        await page.mouse.move(finger.x, finger.y);
        await page.mouse.down();
      } else {
        finger.x += dx;
        finger.y += dy;
        await page.mouse.move(finger.x, finger.y);
      }
    }
    await waitGameTime(page, 1 / 30);
  }
  await page.mouse.up();
  const end = await view(page);
  expect(end.level, JSON.stringify(end)).toBe(level);
}

/** Makes the player invincible for a long while (on) or ends its invincibility (off), so a hunt is not cut short by a bigger fish. */
async function shield(page: Page, on: boolean): Promise<void> {
  await page.evaluate((on) => {
    const p = window.morvane!.engine.director.getScene()!.findDeep("player_eatFish")!.getComponent("PlayerManage_eatFish") as unknown as { protectOpen(s: number): void; protectOver(): void; protectTime: number };
    if (on) p.protectOpen(120);
    else {
      p.protectTime = 0;
      p.protectOver();
    }
  }, on);
}

/** Takes the player's lives one hit at a time, waiting out the protection after each. */
async function loseAllLives(page: Page): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await page.evaluate(() => {
      const p = window.morvane!.engine.director.getScene()!.findDeep("player_eatFish")!.getComponent("PlayerManage_eatFish") as unknown as { onInjured(): void };
      p.onInjured();
    });
    await waitGameTime(page, 2.2);
  }
}

describe("Ombrelith in Chromium", () => {
  beforeAll(async () => {
    browser = await launchChromium();
    phone = await phoneContext(browser);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("starts from the picker, steers and eats up to level 3, dies, revives and ends at the score window", async () => {
    const { page, errors } = await openGame(phone);
    await enterFromPicker(page);
    await waitGameTime(page, 2.5);
    await screenshot(page, "fish-start");

    // level 1 needs 4 fish: the first three are given as experience, the fourth is hunted
    await shield(page, true);
    await page.evaluate(() => {
      const p = window.morvane!.engine.director.getScene()!.findDeep("player_eatFish")!.getComponent("PlayerManage_eatFish") as unknown as { expNow: number };
      p.expNow = 3;
    });
    await huntTo(page, 2);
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
    await huntTo(page, 3);
    await page.waitForFunction(() => !!window.morvane!.engine.director.getScene()!.findDeep("showNewWindow"));
    await tapNode(page, "noButton");
    expect((await view(page)).level).toBe(3);
    await waitGameTime(page, 1);
    await screenshot(page, "fish-level3");

    await shield(page, false);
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

  it("at the top level the experience bar and the next fish go and the score frame moves up", async () => {
    const { page, errors } = await openGame(phone);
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
    await shield(page, true);
    await huntTo(page, 13);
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
