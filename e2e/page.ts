import { mkdirSync } from "node:fs";
import type { CDPSession, Page } from "playwright-core";

export const SCREENSHOTS = new URL("./screenshots/", import.meta.url).pathname;

export type Rgb = [number, number, number];

export function rgb(hex: string): Rgb {
  const n = parseInt(hex.replace("#", ""), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Every error the page reports: console errors and uncaught exceptions. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(e.stack ?? e.message));
  return errors;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}${name}.png` });
}

/** A world point of the running scene as a page point (CSS pixels). */
export async function pagePoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([x, y]) => {
      const game = window.morvane!;
      const v = game.engine.view.getVisibleSize();
      const css = game.renderer.canvas.getBoundingClientRect();
      const k = css.width / v.width;
      return { x: css.left + x * k, y: css.top + (v.height - y) * k };
    },
    [x, y] as const,
  );
}

/**
 * Where a point of the 720 x 1280 design rectangle is: the canvas pixel and the page point,
 * through the running view (the design rectangle sits centred in the visible area).
 */
export async function locate(page: Page, x: number, y: number): Promise<{ px: number; py: number; cssX: number; cssY: number }> {
  const world = await page.evaluate(
    ([x, y]) => {
      const game = window.morvane!;
      const v = game.engine.view.getVisibleSize();
      const k = game.renderer.canvas.width / v.width;
      const wx = x + (v.width - 720) / 2;
      const wy = y + (v.height - 1280) / 2;
      return { x: wx, y: wy, px: Math.round(wx * k), py: Math.round((v.height - wy) * k) };
    },
    [x, y] as const,
  );
  const css = await pagePoint(page, world.x, world.y);
  return { px: world.px, py: world.py, cssX: css.x, cssY: css.y };
}

/** The colours the canvas shows at design points. */
export async function colorsAt(page: Page, points: readonly (readonly [number, number])[]): Promise<Rgb[]> {
  const out: Rgb[] = [];
  for (const [x, y] of points) {
    const { px, py } = await locate(page, x, y);
    out.push(
      await page.evaluate(
        ([px, py]) => {
          const ctx = window.morvane!.renderer.canvas.getContext("2d")!;
          const d = ctx.getImageData(px, py, 1, 1).data;
          return [d[0]!, d[1]!, d[2]!] as [number, number, number];
        },
        [px, py] as const,
      ),
    );
  }
  return out;
}

/** How many canvas pixels in a design rectangle (centre, size) are within `tol` of a colour. */
export async function countColor(page: Page, cx: number, cy: number, w: number, h: number, color: Rgb, tol = 16): Promise<number> {
  const a = await locate(page, cx - w / 2, cy + h / 2);
  const b = await locate(page, cx + w / 2, cy - h / 2);
  return page.evaluate(
    ([x0, y0, x1, y1, r, g, bl, tol]) => {
      const ctx = window.morvane!.renderer.canvas.getContext("2d")!;
      const d = ctx.getImageData(x0, y0, x1 - x0, y1 - y0).data;
      let n = 0;
      for (let i = 0; i < d.length; i += 4) if (Math.abs(d[i]! - r) <= tol && Math.abs(d[i + 1]! - g) <= tol && Math.abs(d[i + 2]! - bl) <= tol) n++;
      return n;
    },
    [a.px, a.py, b.px, b.py, ...color, tol] as const,
  );
}

export function near(actual: Rgb, expected: Rgb, tol = 12): boolean {
  return actual.every((v, i) => Math.abs(v - expected[i]!) <= tol);
}

/** Waits until the engine has run `seconds` of game time (the page's own frames). */
export async function waitGameTime(page: Page, seconds: number): Promise<void> {
  const start = await page.evaluate(() => window.morvane!.engine.time);
  await page.waitForFunction((t) => window.morvane!.engine.time >= t, start + seconds);
}

/**
 * One finger through page points as the screen reports it (real touch events, not a mouse),
 * `steps` touch moves between each two; `midway` runs once, halfway along.
 */
export async function fingerStroke(cdp: CDPSession, pts: readonly { x: number; y: number }[], steps = 4, midway?: () => Promise<void>): Promise<void> {
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", p?: { x: number; y: number }) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
  await touch("touchStart", pts[0]);
  for (let i = 1; i < pts.length; i++) {
    const [a, b] = [pts[i - 1]!, pts[i]!];
    for (let k = 1; k <= steps; k++) await touch("touchMove", { x: a.x + ((b.x - a.x) * k) / steps, y: a.y + ((b.y - a.y) * k) / steps });
    if (i === Math.floor(pts.length / 2) && midway) await midway();
  }
  await touch("touchEnd");
}
