/*
 * Checks what the HUD shows and offers during play: the chain badge, the two video props with
 * their bars and timers, the drag guide and the return button. The tests move the game's clock by
 * chosen amounts to land just before or after a time limit, then read labels, bars and player
 * fields. Presses go through the same buttons a player uses, and the recorded ad calls show
 * whether a video was asked for.
 */
import { describe, expect, it } from "vitest";
import { Label, ProgressBar, type Node } from "../../engine";
import { startFishGame, type FishSession } from "./testing";
import { globals } from "../../app/state";
import { fishPaths } from "./paths";

const text = (n: Node | null) => n?.getComponent(Label)?.string;

function eat(s: FishSession): void {
  // The new-fish window is not closed here, unlike in the eating tests; the countdown test below
  // needs it to stay open after a level-up.
  s.enemyOnPlayer(1);
  s.app.frame();
  s.app.frame();
}

describe("chains", () => {
  it("two fish 1.5 s apart show the badge /2; a third 2.5 s later starts a new chain without one", () => {
    const s = startFishGame({ seed: 21 });
    s.calm();
    s.setLevel(2);
    eat(s);
    expect(s.app.find("doubleHit")).toBeNull();
    s.app.advance(1.5);
    eat(s);
    const badge = s.app.find("doubleHit")!;
    expect(text(badge.getChildByName("lianshashuzi"))).toBe("/2");
    expect(badge.parent!.name).toBe("effectNode");
    expect({ x: badge.x, y: badge.y }).toEqual({ x: 200, y: 300 });
    // The badge has removed itself by now. This 1.3 s and the 1.2 s below make up the 2.5 s gap
    // that breaks the chain, while the 1.5 s gap above kept it.
    s.app.advance(1.3);
    expect(badge.isValid).toBe(false);
    s.app.advance(1.2);
    eat(s);
    expect(s.app.find("doubleHit")).toBeNull();
    // The third fish counts as the first of a new chain, so the counter is back at 1 and not at 3.
    expect(s.hud().doubleHitNum).toBe(1);
  });
});

describe("props", () => {
  it.each([
    { button: "btn_protect", bar: "protectJinDu", label: "protectTimeLabel", full: 5, sound: "wudi" as const, left: (s: FishSession) => s.player().protectTime },
    { button: "btn_expDouble", bar: "expDoubleJinDu", label: "expDoubleTimeLabel", full: 15, sound: "jingyan" as const, left: (s: FishSession) => s.player().expDoubleTime },
  ])("$button: a video gives $full s with its bar and timer; pressed again while it runs it offers no video", ({ button, bar, label, full, sound, left }) => {
    const s = startFishGame({ seed: 22 });
    s.calm();
    s.app.tap(button);
    // Stopping at a half second shows that the label rounds up: 5 - 1.5 = 3.5 s reads "4" with the
    // bar at 0.7, and 13.5 s reads "14" with the bar at 0.9.
    s.app.advance(1.5);
    expect(left(s)).toBeCloseTo(full - 1.5, 1);
    expect(s.app.sounds()).toContain(fishPaths.sound(sound));
    expect(s.app.find(bar)!.getComponent(ProgressBar)!.progress).toBeCloseTo((full - 1.5) / full, 1);
    expect(text(s.app.find(label))).toBe(String(full - 1));
    // Counted before the second press, so the comparison shows that this press added no video
    // call.
    const videos = s.app.ads().filter((a) => a.name === "executeShowVideo").length;
    s.app.tap(button);
    expect(s.app.ads().filter((a) => a.name === "executeShowVideo")).toHaveLength(videos);
    // Longer than the time left, so the prop has certainly run out and its label and bar must be
    // cleared.
    s.app.advance(full);
    expect(left(s)).toBe(0);
    expect(text(s.app.find(label))).toBe("");
    expect(s.app.find(bar)!.getComponent(ProgressBar)!.progress).toBe(0);
  });

  it("a video not watched to the end gives no prop", () => {
    const s = startFishGame({ seed: 23, videos: "decline" });
    s.calm();
    s.app.tap("btn_protect");
    s.app.tap("btn_expDouble");
    s.app.advance(0.5);
    expect(s.player().protectTime).toBe(0);
    expect(s.player().expDoubleTime).toBe(0);
  });

  it("the props' countdowns stop while the new-fish window is open", () => {
    const s = startFishGame({ seed: 24 });
    s.calm();
    s.app.tap("btn_protect");
    s.app.advance(0.5);
    // With 3 experience, the next level-1 fish reaches the 4 needed and opens the window.
    s.player().expNow = 3;
    eat(s);
    // Gives the window time to open before the remaining time is noted; from then on the value
    // must not change at all.
    s.app.advance(0.2);
    const held = s.player().protectTime;
    s.app.advance(3);
    expect(s.player().protectTime).toBe(held);
    s.closeNewFish();
    s.app.advance(1);
    expect(s.player().protectTime).toBeCloseTo(held - 1, 1);
  });
});

describe("guide and return", () => {
  it("the guide shows after 8 s without a drag and a drag hides it in that frame", () => {
    const s = startFishGame({ seed: 25 });
    s.calm();
    const guide = s.app.find("newPlayerGuide")!;
    // The two steps fall on either side of the 8 s limit, at 7.5 s and 8.5 s.
    s.app.advance(7.5);
    expect(guide.active).toBe(false);
    s.app.advance(1);
    expect(guide.active).toBe(true);
    const hand = guide.getChildByName("hand")!;
    const x = hand.x;
    s.app.advance(0.5);
    expect(hand.x).not.toBe(x);
    s.drag(30, 0, 1);
    expect(guide.active).toBe(false);
  });

  it.each([
    { isOnly: false, scene: "Choose" },
    { isOnly: true, scene: "Menu" },
  ])("the return button leaves for $scene (single-game mode: $isOnly)", ({ isOnly, scene }) => {
    const s = startFishGame({ seed: 26 });
    // Set after the game has started, so the destination has to be chosen when the button is
    // pressed.
    globals.isOnly = isOnly;
    s.app.tap("btn_return");
    s.until(() => s.app.scene() === scene, 3);
    expect(s.app.scene()).toBe(scene);
    expect(s.app.ads().some((a) => a.name === "executeStart")).toBe(true);
  });
});
