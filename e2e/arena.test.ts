import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "./chromium";
import { countColor, rgb, screenshot, waitGameTime } from "./page";
import { openGame, phoneContext, tapNode, waitScene } from "./scene";

let browser: Browser;
let phone: BrowserContext;

interface Title {
  key: string;
  player: string;
  robot: string;
  /** Outline colour of the title's creatures. */
  ink: string;
  /** The window the match ends in. */
  result: string;
}

const TITLES: Title[] = [
  { key: "Vortaxa", player: "PlayerManage_Vortaxa", robot: "RobotScript_Vortaxa", ink: "#3A2E39", result: "sumScoreWindow" },
  { key: "Drelvin", player: "Drelvin-PlayerManage", robot: "Drelvin-RobotScript", ink: "#173A66", result: "sumScoreWindow" },
  { key: "Kestrum", player: "PlayerManage", robot: "RobotScript", ink: "#1E1A22", result: "FinishWindow" },
];

interface Group {
  roleLevel: number;
  score: number;
  playerDie: boolean;
  node: { x: number; y: number };
}

/** The player's level, score and state. */
function player(page: Page, t: Title): Promise<Group & { x: number; y: number }> {
  return page.evaluate((t) => {
    const node = window.morvane!.engine.director.getScene()!.findDeep("player")!;
    const p = node.getComponent(t.player) as unknown as Group;
    return { roleLevel: p.roleLevel, score: p.score, playerDie: p.playerDie, node: { x: node.x, y: node.y }, x: node.x, y: node.y };
  }, t);
}

/** Where a point of the world (content space) shows on the page, through the world camera. */
function worldToPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([x, y]) => {
      const game = window.morvane!;
      const scene = game.engine.director.getScene()!;
      const world = scene.findDeep("world")!;
      const cam = scene.findDeep("gameCamera")!.getComponent("Camera") as unknown as { getWorldToScreenPoint(p: { x: number; y: number }): { x: number; y: number } };
      const s = cam.getWorldToScreenPoint(world.convertToWorldSpaceAR({ x, y }));
      const v = game.engine.view.getVisibleSize();
      const css = game.renderer.canvas.getBoundingClientRect();
      const k = css.width / v.width;
      return { x: css.left + s.x * k, y: css.top + (v.height - s.y) * k, sx: s.x, sy: s.y };
    },
    [x, y] as const,
  );
}

/** Puts a robot of `level` at (dx, dy) from the player (a robot of the match, rebuilt at that level). */
function placeRobot(page: Page, t: Title, level: number, dx: number, dy: number): Promise<void> {
  return page.evaluate(
    ([t, level, dx, dy]) => {
      const scene = window.morvane!.engine.director.getScene()!;
      const p = scene.findDeep("player")!;
      const content = scene.findDeep("contentNode")!;
      const robots = content.children.filter((c) => c.name === "robot");
      const r = robots[0]!;
      const script = r.getComponent(t.robot) as unknown as { roleLevel: number; init(): void; targetPos: { x: number; y: number } | null };
      script.roleLevel = level;
      script.init();
      r.setPosition(p.x + dx, p.y + dy);
      // it walks towards the group, so the meeting does not depend on where it would wander
      script.targetPos = { x: p.x - dx, y: p.y - dy };
      // every other robot well away, so nothing else decides the test
      for (const o of robots.slice(1)) o.setPosition(o.x + 5000, o.y);
    },
    [t, level, dx, dy] as const,
  );
}

/** From the picker like a player: drags the list up until the entry is on screen, then taps it. */
async function enterFromPicker(page: Page, key: string): Promise<void> {
  await tapNode(page, "startButton");
  await waitScene(page, "Choose");
  await waitGameTime(page, 0.4);
  for (let i = 0; i < 6; i++) {
    const visible = await page.evaluate((key) => {
      const scene = window.morvane!.engine.director.getScene()!;
      const r = scene.findDeep(key)!.getBoundingBoxToWorld();
      return r.y >= 0 && r.y + r.height <= window.morvane!.engine.view.getVisibleSize().height - 260;
    }, key);
    if (visible) break;
    await page.mouse.move(180, 520);
    await page.mouse.down();
    for (let k = 1; k <= 10; k++) await page.mouse.move(180, 520 - k * 20);
    await page.mouse.up();
    await waitGameTime(page, 0.8);
  }
  await tapNode(page, key);
}

/** Lets a larger robot meet the group and waits for the revival window. */
async function die(page: Page, t: Title): Promise<void> {
  const me = await player(page, t);
  await placeRobot(page, t, Math.min(18, me.roleLevel + 3), 0, 0);
  await page.waitForFunction(() => !!window.morvane!.engine.director.getScene()!.findDeep("resurgence_Sarnith"), undefined, { timeout: 5000 });
  await waitGameTime(page, 0.4);
}

describe.each(TITLES)("$key in Chromium", (t) => {
  beforeAll(async () => {
    browser = await launchChromium();
    phone = await phoneContext(browser);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("enters from the picker, steers with a drag, eats, dies, revives, dies again and ends at the result", async () => {
    const { page, errors } = await openGame(phone);
    await waitScene(page, "Menu");
    // a returning player who has unlocked every game
    await page.evaluate(() => {
      const store = window.morvane!.storage;
      const p = JSON.parse(store.getItem("a113Morvane-userInfo")!) as { ignore: number[] };
      p.ignore = [109];
      store.setItem("a113Morvane-userInfo", JSON.stringify(p));
    });
    await page.reload();
    await page.waitForFunction(() => window.morvane !== undefined);
    await waitScene(page, "Menu");
    await waitGameTime(page, 0.3);
    await enterFromPicker(page, t.key);
    await waitScene(page, t.key);
    await page.waitForFunction(() => !!window.morvane!.engine.director.getScene()!.findDeep("TryWindow"), undefined, { timeout: 10000 });
    await waitGameTime(page, 0.5);
    await screenshot(page, `arena-${t.key}-trial`);
    await tapNode(page, "noButton");
    await waitGameTime(page, 1.5);

    // a robot of the player's level 120 units to the right; a drag to the right steers onto it
    await placeRobot(page, t, 1, 120, 0);
    await page.mouse.move(180, 420);
    await page.mouse.down();
    await page.mouse.move(230, 420, { steps: 5 });
    await page.waitForFunction((name) => (window.morvane!.engine.director.getScene()!.findDeep("player")!.getComponent(name) as unknown as { score: number }).score >= 10, t.player, { timeout: 5000 });
    await page.mouse.up();
    await waitGameTime(page, 0.3);
    const me = await player(page, t);
    expect(me.score).toBe(10);
    // the creature is drawn where the group is, outlined in the title's ink
    const at = await worldToPage(page, me.x, me.y);
    expect(await countColor(page, ...(await designPoint(page, at)), 120, 120, rgb(t.ink), 40)).toBeGreaterThan(20);
    await screenshot(page, `arena-${t.key}-play`);

    await die(page, t);
    await screenshot(page, `arena-${t.key}-revival`);
    await tapNode(page, "btn_yes");
    // the stand-in video plays to its end
    await page.waitForFunction(() => !window.morvane!.engine.director.getScene()!.findDeep("resurgence_Sarnith"), undefined, { timeout: 15000 });
    expect((await player(page, t)).playerDie).toBe(false);
    await waitGameTime(page, 3.2);

    await die(page, t);
    await tapNode(page, "btn_no");
    await page.waitForFunction((name) => !!window.morvane!.engine.director.getScene()!.findDeep(name)?.activeInHierarchy, t.result, { timeout: 5000 });
    await waitGameTime(page, 0.6);
    await screenshot(page, `arena-${t.key}-result`);
    const entry = await page.evaluate((key) => (JSON.parse(window.morvane!.storage.getItem("a113Morvane-userInfo")!) as { Choose: Record<string, { maxScore?: number; MaxScore?: number }> }).Choose[key]!, t.key);
    expect(t.key === "Kestrum" ? entry.MaxScore : entry.maxScore).toBe(10);
    expect(errors).toEqual([]);
    await page.close();
  });
});

/** A page point as the design point `countColor` takes (centre of the design rectangle at 360, 640). */
async function designPoint(page: Page, p: { x: number; y: number }): Promise<[number, number]> {
  return page.evaluate(
    ([x, y]) => {
      const game = window.morvane!;
      const v = game.engine.view.getVisibleSize();
      const css = game.renderer.canvas.getBoundingClientRect();
      const k = css.width / v.width;
      const sx = (x - css.left) / k;
      const sy = v.height - (y - css.top) / k;
      return [sx - (v.width - 720) / 2, sy - (v.height - 1280) / 2] as [number, number];
    },
    [p.x, p.y] as const,
  );
}
