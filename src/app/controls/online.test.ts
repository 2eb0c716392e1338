/*
 * Follows the menu's online reward through its states in a headless app: cooling down, ready to
 * collect, finished. Frames are advanced to let the wait run out, and taps on the "Online" node
 * are checked against the live record, the profile and the node's children.
 */
import { describe, expect, it } from "vitest";
import { runtime, Label } from "../../engine";
import { FundStyle, ReceiveStatus } from "../settings";
import type { OnlineRecord } from "../services";
import { bootToMenu } from "../../testing/shellFixtures";
import type { HeadlessApp } from "../../testing/harness";

function online(app: HeadlessApp): OnlineRecord {
  // The tests keep this object and read it again after frames and taps, so they rely on the
  // service changing it in place.
  return (app.globals().TimeCtrl as { onLine: OnlineRecord }).onLine;
}

function timeText(app: HeadlessApp): string {
  return app.find("Online")!.getChildByName("time")!.getComponent(Label)!.string;
}

describe("online reward", () => {
  it("counts down; pressed before its time only warns", () => {
    const app = bootToMenu();
    const o = online(app);
    expect(o.status).toBe(ReceiveStatus.CoolingDown);
    expect(app.find("Online")!.getChildByName("flag")!.active).toBe(false);
    const waited = o.time;
    app.advance(2);
    // With 7.9 seconds left this expects "00/07": whole seconds, rounded down and padded to two
    // digits.
    expect(timeText(app)).toBe(`00/${String(Math.floor(o.time)).padStart(2, "0")}`);
    expect(o.time).toBeLessThan(waited);
    const gold = app.profile().Gold;
    app.tap("Online");
    app.advance(0.1);
    expect(app.logs().at(-1)).toContain("未达到领取时间...");
    expect(app.profile().Gold).toBe(gold);
    expect(app.find("HarvestWindow")).toBeNull();
  });

  it("when an award waits, the flag shows; collecting adds it, keeps it and starts the next wait", () => {
    const app = bootToMenu();
    const o = online(app);
    const first = o.award_list[0]!;
    app.advance(o.time + 0.1);
    expect(o.status).toBe(ReceiveStatus.ToReceive);
    expect(app.find("Online")!.getChildByName("flag")!.active).toBe(true);
    expect(timeText(app)).toBe("");
    app.tap("Online");
    app.advance(0.1);
    const field = first.style === FundStyle.Gold ? "Gold" : "Power";
    // The profile starts with 0 gold and 10 power, so a power award of 5 must end at 15.
    expect(app.profile()[field]).toBe((field === "Gold" ? 0 : 10) + first.value);
    expect(JSON.parse(app.storage.get("a113Morvane-userInfo")!)[field]).toBe(app.profile()[field]);
    expect(app.find("HarvestWindow")?.fields).toMatchObject({ style: first.style, value: first.value });
    expect(o).toMatchObject({ step: 1, status: ReceiveStatus.CoolingDown });
    // The 0.1 seconds advanced after the tap already count toward the second wait; one decimal
    // allows a difference below 0.05.
    expect(o.time).toBeCloseTo(o.award_list[1]!.time - 0.1, 1);
    expect(app.find("Online")!.getChildByName("flag")!.active).toBe(false);
  });

  it("after the last award the node goes, and stays gone whenever the menu loads", () => {
    const app = bootToMenu();
    const o = online(app);
    // Jumps to the last award instead of waiting through those before it: with four awards, step
    // 3.
    o.step = o.award_list.length - 1;
    o.status = ReceiveStatus.ToReceive;
    app.advance(0.1);
    app.tap("Online");
    app.advance(0.1);
    expect(o.status).toBe(ReceiveStatus.Finished);
    expect(app.find("Online")!.active).toBe(false);
    runtime().director.loadScene("Menu");
    app.advance(0.1);
    expect(app.find("Online")!.active).toBe(false);
  });
});
