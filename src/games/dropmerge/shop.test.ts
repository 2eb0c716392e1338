import { expect, it } from "vitest";
import { type Node, Label } from "../../engine";
import { StorageMgr } from "../../app/services";
import { POMVALE, QUILLET, type DropTitle } from "./DropTitle";
import { startDropGame, type DropSession } from "./testing";

function openShop(s: DropSession): Node[] {
  s.app.tap("btn_shop");
  s.app.advance(0.3);
  return s.app.find("Canvas/shopWindow/panel/scrollView/content")!.children.filter((c) => c.active);
}

/** What each item shows: "in use", "owned" or "locked". */
function marks(items: Node[]): string[] {
  return items.map((it) => {
    const shown = ["button_chooseOver", "button_choose", "videoIcon"].filter((n) => it.getChildByName(n)!.active);
    return shown.length === 1 ? { button_chooseOver: "in use", button_choose: "owned", videoIcon: "locked" }[shown[0]!]! : `?${shown.join("+")}`;
  });
}

const saved = (s: DropSession, t: DropTitle) => JSON.parse(s.app.storage.get(StorageMgr.key)!)[t.shopStates] as number[];
const background = (s: DropSession) => s.app.find("bjShowNode")!.children.map((c) => c.name);
const videos = (s: DropSession) => s.app.ads().filter((c) => c.name === "executeShowVideo").length;

it.each([POMVALE, QUILLET])("$key: the shop sells backgrounds for videos and remembers the choice", (t) => {
  const s = startDropGame(t);
  expect(background(s)).toEqual(["bj0"]);
  let items = openShop(s);
  expect(marks(items)).toEqual(["in use", "locked", "locked", "locked"]);
  expect(items.map((i) => i.getChildByName("hintLabel")!.getComponent(Label)!.string)).toEqual(["", "积分+10%", "积分+20%", ""]);
  expect(s.app.ads().map((c) => c.name)).toEqual(expect.arrayContaining(["executeShowInterstitial", "executeShowBanner"]));

  // a declined video leaves the background locked and saves nothing
  s.app.setVideos("decline");
  const before = s.app.storage.get(StorageMgr.key);
  s.app.tap(items[1]!);
  s.app.advance(0.2);
  expect(marks(items)[1]).toBe("locked");
  expect(s.app.storage.get(StorageMgr.key)).toBe(before);

  // a completed video on item 2: in use at once, behind the box too, and saved
  s.app.setVideos("complete");
  s.app.tap(items[2]!);
  s.app.advance(0.2);
  expect(marks(items)).toEqual(["owned", "locked", "in use", "locked"]);
  expect(saved(s, t)).toEqual([1, 0, 2, 0]);
  s.app.advance(0.1);
  expect(background(s)).toEqual(["bj2"]);

  // choosing an owned one takes no video; pressing the one in use does nothing
  const asked = videos(s);
  s.app.tap(items[0]!);
  s.app.advance(0.2);
  s.app.tap(items[0]!);
  s.app.advance(0.2);
  expect(videos(s)).toBe(asked);
  expect(marks(items)).toEqual(["in use", "locked", "owned", "locked"]);
  expect(saved(s, t)).toEqual([2, 0, 1, 0]);
  expect(background(s)).toEqual(["bj0"]);

  s.app.tap("closeButton");
  s.app.advance(0.1);
  expect(s.app.find("shopWindow")).toBeNull();
  items = openShop(s);
  expect(marks(items)).toEqual(["in use", "locked", "owned", "locked"]);
});

it.each([
  { saved: [1, 1, 1, 2], shown: "bj3", shop: ["owned", "owned", "owned", "in use"] },
  // a damaged list: the shop marks in use the background the box shows, so every other owned one can be chosen
  { saved: [0, 0, 0, 0], shown: "bj0", shop: ["in use", "locked", "locked", "locked"] },
  { saved: [0, 1, 0, 0], shown: "bj0", shop: ["in use", "owned", "locked", "locked"] },
  { saved: [2, 0, 2, 1], shown: "bj2", shop: ["owned", "locked", "in use", "owned"] },
])("the saved states $saved show $shown behind the box when the game starts", ({ saved, shown, shop }) => {
  const s = startDropGame(POMVALE, { profile: { shopInfo_bj: saved } });
  expect(background(s)).toEqual([shown]);
  expect(marks(openShop(s))).toEqual(shop);
});

it.each([POMVALE, QUILLET])("$key: the sky band of bj2 and bj3 is one picture that drifts forever and always covers the screen's width", (t) => {
  for (const bj of [2, 3]) {
    const saved = [1, 1, 1, 1];
    saved[bj] = 2;
    const s = startDropGame(t, { profile: { [t.shopStates]: saved } });
    const band = s.app.find(`Canvas/bjShowNode/bj${bj}/art/band`)!;
    // one picture of two periods: two side by side leave a seam where they meet
    expect(band.children.map((c) => c.name)).toEqual(["band_a"]);
    const picture = band.children[0]!;
    const period = picture.width / 2;
    const visible = s.app.engine.view.getVisibleSize().width / band.worldMatrix.a;
    const xs: number[] = [];
    // past a few jumps (a period is a minute of drifting)
    for (let i = 0; i < 20; i++) {
      s.app.advance(7);
      xs.push(picture.x);
      expect(Math.abs(picture.x), `at ${(i + 1) * 7} s`).toBeLessThanOrEqual(period / 2 + 1);
      expect(picture.width / 2 - Math.abs(picture.x)).toBeGreaterThanOrEqual(visible / 2);
    }
    // it moved, and jumped back
    expect(new Set(xs.map(Math.round)).size).toBeGreaterThan(8);
    expect(xs.some((x, i) => i > 0 && x < xs[i - 1]!)).toBe(true);
  }
});
