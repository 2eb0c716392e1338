/*
 * Plays small levels through touches, shakes and passing time, then reads counters, labels and
 * node states. Each group builds its level as data with teaser, and each test starts its own
 * session from it, so no state passes between tests. Components are looked up by their level data
 * names and cast to just the fields a test reads. Timed steps run a little past the interval they
 * cover, so changing a delay in a component can mean changing the numbers here.
 */
import { describe, expect, it } from "vitest";
import type { Label } from "../../../engine";
import { node, ref, startTeaser, teaser, type TeaserSession } from "./testing";

/**
 * Reads the raw count, which goes on rising after the target, so a switch sent twice shows up as
 * 2.
 */
const progress = (s: TeaserSession, path: string) => (s.at(path).getComponent("progressEvent_Zentharo") as unknown as { progress: number }).progress;
/**
 * A target of 99 lies far above what these tests send, so the counter only records switches.
 */
const counter = (name: string) => node(name, { c: { progressEvent_Zentharo: { targetProgress: 99 } } });

describe("brain teasers: holding together", () => {
  // Both holes carry the same list of two nodes and the same end nodes, so either can be touched
  // first.
  const level = () =>
    teaser([
      counter("ok"),
      counter("oops"),
      ...[-150, 150].map((x, i) =>
        node(`hole${i}`, { x, c: { longTouchEvent_Zentharo: { detectionNodes: [ref("hole0"), ref("hole1")], successEventNode: ref("ok"), failureEventNode: ref("oops") } } }),
      ),
    ]);

  // The cross is a switch of "oops", which is separate from the session's mistake count: the first
  // finger raises one and not the other.
  it("one finger shows the cross without a mistake; two at once succeed with a tick, once", () => {
    const s = startTeaser(level());
    const [a, b] = [s.screen(-150, 0), s.screen(150, 0)];
    s.app.touchStart(a.x, a.y, 1);
    expect([progress(s, "oops"), progress(s, "ok"), s.mistakes()]).toEqual([1, 0, 0]);
    s.app.touchStart(b.x, b.y, 2);
    expect(progress(s, "ok")).toBe(1);
    // Lifting and pressing one finger again while the other stays down must switch neither node a
    // second time.
    s.app.touchEnd(b.x, b.y, 2);
    s.app.touchStart(b.x, b.y, 2);
    expect([progress(s, "ok"), progress(s, "oops")]).toEqual([1, 1]);
  });
});

describe("brain teasers: shaking", () => {
  const level = () =>
    teaser([
      node("count", { c: { progressEvent_Zentharo: { targetProgress: 99 } } }),
      node("sensor", { c: { gravitySensor_Zentharo: { shakeButton: ref("sensor/shakeButton") } }, kids: [node("shakeButton", { y: -400, w: 200, c: { Button: {} } })] }),
      node("bear", { c: { mobileWaggleEvent_Zentharo: { eventNode_over: ref("count") } } }),
    ]);

  // The sensor turns shakes into a scene event, and the bear's component turns that event into a
  // switch of "count".
  it("a shake switches the end node once; a burst of shakes is one shake; without motion readings the shake button stands in", () => {
    const s = startTeaser(level());
    s.app.shake();
    // No time is advanced between the two shakes, so this one falls inside SHAKE_GAP.
    s.app.shake();
    expect(progress(s, "count")).toBe(1);
    // 0.6 s is past the gap of 0.5 s, so the sensor lets the next shake through. The count staying
    // at 1 therefore shows that the end node is switched once, whatever the gap does.
    s.app.advance(0.6);
    s.app.shake();
    expect(progress(s, "count")).toBe(1);
    // The button stays visible because these shakes came without motion readings.
    expect(s.at("sensor/shakeButton").active).toBe(true);
  });

  it("pressing the shake button is a shake", () => {
    const s = startTeaser(level());
    // The click goes through the engine's input as a shake, so it takes the same path as a real
    // one.
    s.tapNode("sensor/shakeButton");
    expect(progress(s, "count")).toBe(1);
  });
});

describe("brain teasers: moles", () => {
  const holes = [-200, 0, 200];
  // Each hole has the children rock, bunny and mole in that order; the mole is number 2 counted
  // from 0. The list in overEvents calls switchEvent on the counter.
  const level = () =>
    teaser([
      node("label", { y: 400, c: { Label: { string: "0" } } }),
      node("moles", {
        c: { hitMole_Zentharo: { itemList: holes.map((_, i) => ref(`hole${i}`)), numLabel: { $node: "label", component: "Label" }, overEvents: [{ target: ref("count"), component: "progressEvent_Zentharo", handler: "switchEvent" }] } },
      }),
      node("count", { c: { progressEvent_Zentharo: { targetProgress: 99 } } }),
      ...holes.map((x, i) => node(`hole${i}`, { x, w: 120, h: 120, c: { hitMoleItem_Zentharo: {} }, kids: [node("rock"), node("bunny"), node("mole")] })),
    ]);

  // Playing on to eight hits, two past the sixth, shows that hits still count while the list does
  // not run again.
  it("only moles that are up count; a faded hole cannot be hit again; the sixth hit runs the list once", () => {
    const s = startTeaser(level(), { seed: 7 });
    const hole = (i: number) => s.at(`hole${i}`).getComponent("hitMoleItem_Zentharo") as unknown as { up: boolean; shown: number; hit: boolean };
    let hits = 0;
    let fadedTaps = 0;
    // The limit is 7200 frames, or 120 s at 60 frames a second, so the loop ends even if too few
    // moles come up.
    for (let f = 0; f < 60 * 120 && hits < 8; f++) {
      s.app.frame();
      holes.forEach((x, i) => {
        const h = hole(i);
        // Waits until the hole has grown past half size before tapping it.
        if (h.up && h.shown === 2 && s.at(`hole${i}`).scaleX > 0.5) {
          s.tapNode(`hole${i}`);
          hits++;
          s.app.advance(0.3); // mid-fade, still full size: a second tap must not count
          s.tapNode(`hole${i}`);
          fadedTaps++;
        }
      });
    }
    expect(hits).toBe(8);
    const moles = s.at("moles").getComponent("hitMole_Zentharo") as unknown as { hits: number };
    // Each hole was tapped twice, 16 taps in all, so 8 here means that the second taps did not
    // count.
    expect(moles.hits).toBe(8);
    expect((s.at("label").getComponent("Label") as Label).string).toBe("8");
    expect(progress(s, "count")).toBe(1);
    expect(fadedTaps).toBe(8);
  });
});

describe("brain teasers: number entry", () => {
  const level = () =>
    teaser([
      counter("sent"),
      node("num", { y: 300, c: { Label: { string: "" } } }),
      node("panel", {
        w: 600,
        h: 200,
        c: { NumberSend_Zentharo: { btn_jian: ref("panel/btn_jian"), btn_jia: ref("panel/btn_jia"), numLabel: { $node: "num", component: "Label" }, targetNum: 2, startNum: 0, minNum: 0, maxNum: 3, eventNode: ref("sent") } },
        kids: ["btn_jian", "btn_jia", "btn_reset", "btn_send"].map((n, i) => node(n, { x: -225 + i * 150, c: { Button: {} } })),
      }),
    ]);
  // Presses go through real taps on the buttons, so a button that is off ignores them.
  const press = (s: TeaserSession, b: string, times = 1) => {
    for (let i = 0; i < times; i++) s.tapNode(`panel/${b}`);
  };
  // Gives the shown number, then whether minus and plus can be pressed.
  const state = (s: TeaserSession) => [(s.at("num").getComponent("Label") as Label).string, (s.at("panel/btn_jian").getComponent("Button") as unknown as { interactable: boolean }).interactable, (s.at("panel/btn_jia").getComponent("Button") as unknown as { interactable: boolean }).interactable];

  it("plus stops at the maximum, reset goes back to the start with minus off and plus on again", () => {
    const s = startTeaser(level());
    expect(state(s)).toEqual(["0", false, true]);
    // Five presses from 0 with a maximum of 3: the last two change nothing.
    press(s, "btn_jia", 5);
    expect(state(s)).toEqual(["3", true, false]);
    press(s, "btn_reset");
    expect(state(s)).toEqual(["0", false, true]);
  });

  // The target is 2. One press of plus gives 1, which is sent as the wrong answer; the hint then
  // sets 2, and "sent" stays at 0 until the player presses send.
  it("a wrong number sent shows the cross and counts a mistake; the hint sets the number but the player sends it", () => {
    const s = startTeaser(level(), { videos: "complete" });
    press(s, "btn_jia");
    press(s, "btn_send");
    expect([s.mistakes(), progress(s, "sent")]).toEqual([1, 0]);
    s.app.tap("btn_hint");
    s.app.advance(0.1);
    expect(state(s)[0]).toBe("2");
    expect(progress(s, "sent")).toBe(0);
    press(s, "btn_send");
    expect(progress(s, "sent")).toBe(1);
  });
});

describe("brain teasers: goods in order", () => {
  // The goods stand in their right order from left to right, so good0 is first.
  const xs = [-240, -80, 80, 240];
  const level = () =>
    teaser(
      [
        counter("done"),
        ...xs.map((x, i) => node(`good${i}`, { x, w: 120, h: 120, c: { GoodsRankItem_Zentharo: {} }, kids: [node("Label", { c: { Label: { string: "" } } })] })),
      ],
      { mistake: false },
    );
  // Puts the manager on the level root in place of the root's components, and gives the hint node
  // the hand "shou" that the hint test looks at.
  const withManager = () => {
    const l = level();
    l.root.components = [{ type: "GoodsRankManage_Zentharo", props: { goodsList: xs.map((_, i) => ref(`good${i}`)), eventNode_over: ref("done") } }];
    l.root.children!.find((c) => c.name === "levelHintEvent")!.children = [node("shou")];
    return l;
  };
  const labels = (s: TeaserSession) => xs.map((_, i) => (s.at(`good${i}/Label`).getComponent("Label") as Label).string);

  it("a wrong first tap shows 1 on it, shakes and clears every label and locks the goods for a second", () => {
    const s = startTeaser(withManager());
    s.tapNode("good2");
    // The label shows the number of the tap, not the place of the good: good2 belongs third but
    // gets 1.
    expect(labels(s)).toEqual(["", "", "1", ""]);
    s.app.advance(0.5);
    expect(labels(s)).toEqual(["", "", "", ""]);
    // Only 0.5 s after the mistake the labels are clear but the goods are still locked, so even
    // the right good does nothing.
    s.tapNode("good0");
    expect(labels(s)).toEqual(["", "", "", ""]);
    // Together 1.1 s have passed, just over the one second lock.
    s.app.advance(0.6);
    s.tapNode("good0");
    // A second tap on a good that is done neither counts nor is a mistake, as the next labels
    // show.
    s.tapNode("good0");
    expect(labels(s)).toEqual(["1", "", "", ""]);
    for (const i of [1, 2, 3]) s.tapNode(`good${i}`);
    expect(labels(s)).toEqual(["1", "2", "3", "4"]);
    expect([progress(s, "done"), s.mistakes()]).toEqual([1, 0]);
  });

  it("the hint puts the hand on the next good and it follows the taps", () => {
    const s = startTeaser(withManager(), { videos: "complete" });
    s.tapNode("good0");
    s.app.tap("btn_hint");
    s.app.advance(0.1);
    const hand = s.at("levelHintEvent/shou");
    // good0 is done already, so the hand starts at good1, at x = -80.
    expect([hand.activeInHierarchy, Math.round(hand.x)]).toEqual([true, -80]);
    s.tapNode("good0"); // done already: the hand stays
    expect(Math.round(hand.x)).toBe(-80);
    // This makes good2 the next one, at x = 80.
    s.tapNode("good1");
    expect(Math.round(hand.x)).toBe(80);
  });
});

describe("brain teasers: pinch", () => {
  const level = (props: Record<string, unknown>) => teaser([counter("done"), node("pic", { w: 300, h: 300 }), node("pinch", { w: 720, h: 1280, c: { LargenGesture_Zentharo: { picNode: ref("pic"), eventNode_over: ref("done"), ...(props as object) } as never } })]);
  // Finger 1 rests while finger 2 makes the given number of moves. The scale depends on how many
  // moves there are, not on how far they go.
  const pinch = (s: TeaserSession, from: number, to: number, steps: number) => {
    const c = s.screen(0, 0);
    s.app.touchStart(c.x - from, c.y, 1);
    s.app.touchStart(c.x + from, c.y, 2);
    for (let i = 1; i <= steps; i++) s.app.touchMove(c.x + from + ((to - from) * i) / steps, c.y, 2);
    s.app.touchEnd(c.x + to, c.y, 2);
    s.app.touchEnd(c.x - from, c.y, 1);
  };

  it("spreading grows the picture 0.05 a move up to the maximum; a touch end past the target switches once", () => {
    const s = startTeaser(level({ maxScale: 1.5, targetScale_max: 1.2 }));
    // Four moves of 0.05 take the scale from 1 to 1.2, which is exactly the target and already
    // counts as reached.
    pinch(s, 50, 60, 4);
    expect(s.at("pic").scaleX).toBeCloseTo(1.2);
    expect(progress(s, "done")).toBe(1);
    // Forty moves would add 2, but the scale stops at 1.5. This touch end is also past the target,
    // yet must not switch again.
    pinch(s, 50, 300, 40);
    expect(s.at("pic").scaleX).toBeCloseTo(1.5);
    expect(progress(s, "done")).toBe(1);
  });

  it("closing shrinks down to the minimum", () => {
    const s = startTeaser(level({ minScale: 1, targetScale_min: 1.05 }));
    // Starts above the minimum so that there is room to shrink. The end scale of 1 lies below the
    // target of 1.05, so the touch end switches.
    s.at("pic").setScale(1.3);
    pinch(s, 200, 20, 30);
    expect(s.at("pic").scaleX).toBeCloseTo(1);
    expect(progress(s, "done")).toBe(1);
  });
});

describe("brain teasers: flicker choice", () => {
  // The chooser covers the play area, so a tap anywhere on it is a choice; what counts is the good
  // framed at that moment.
  const level = (random: boolean) =>
    teaser([
      counter("done"),
      ...[0, 1, 2].map((i) => node(`g${i}`, { x: -200 + i * 200, kids: [node("kuang")] })),
      node("tablet", { w: 720, h: 1280, c: { FlickerChoose_Zentharo: { goodsList: [0, 1, 2].map((i) => ref(`g${i}`)), target: ref("g2"), flicherInterval: 0.3, isRandom: random, eventNode: ref("done") } } }),
    ]);

  it("the frame hops in order; a tap off the target pauses it, the next resumes; a tap on the target wins once", () => {
    const s = startTeaser(level(false));
    const chooser = () => s.at("tablet").getComponent("FlickerChoose_Zentharo") as unknown as { index: number; paused: boolean };
    expect([0, 1, 2].map((i) => s.at(`g${i}/kuang`).active)).toEqual([false, false, false]);
    // Just over one interval of 0.3 s, enough for a single hop from g0 to g1.
    s.app.advance(0.35);
    expect([chooser().index, s.at("g1/kuang").active]).toEqual([1, true]);
    // g1 is framed and the target is g2, so this tap pauses. The following second would hold three
    // hops if the frame were still moving.
    s.tapAt(0, 0);
    s.app.advance(1);
    expect([chooser().index, chooser().paused]).toEqual([1, true]);
    s.tapAt(0, 0);
    // One interval after resuming, the frame reaches g2, and of the next two taps only the first
    // switches.
    s.app.advance(0.32);
    expect(chooser().index).toBe(2);
    s.tapAt(0, 0);
    s.tapAt(0, 0);
    expect(progress(s, "done")).toBe(1);
  });

  it("a random hop never stays on the same good", () => {
    const s = startTeaser(level(true), { seed: 3 });
    const chooser = () => s.at("tablet").getComponent("FlickerChoose_Zentharo") as unknown as { index: number };
    let last = chooser().index;
    for (let i = 0; i < 30; i++) {
      // Slightly longer than the interval of 0.3 s, so a hop has come due before the index is read
      // again.
      s.app.advance(0.31);
      expect(chooser().index).not.toBe(last);
      last = chooser().index;
    }
  });
});

describe("brain teasers: jigsaw", () => {
  // Pieces and outlines have the same names under two parents of the same size, so their positions
  // can be compared directly. Only p1 has a turned outline.
  const level = () =>
    teaser(
      [
        counter("done"),
        node("jigsaw", {
          w: 720,
          h: 1280,
          c: { jigsawEvent_Zentharo: { posNode: ref("jigsaw/blackNode"), partNode: ref("jigsaw/parts"), intactNode: ref("jigsaw/whole"), eventNode: ref("done") } },
          kids: [
            node("blackNode", { w: 720, h: 1280, kids: [node("p1", { x: -50, y: 100, angle: 90 }), node("p2", { x: 50, y: 100 })] }),
            node("parts", { w: 720, h: 1280, kids: [node("p1", { x: -200, y: -300 }), node("p2", { x: 200, y: -300 })] }),
            node("whole", { y: 100 }),
          ],
        }),
      ],
      { mistake: false },
    );

  it("a piece dropped inside its outline lands and turns to it; one outside stays; the last one shows the whole picture", () => {
    const s = startTeaser(level(), { videos: "complete" });
    // (0, 0) lies 100 below the outlines, so the piece stays where it was dropped.
    s.drag([-200, -300], [0, 0]);
    expect([s.at("jigsaw/parts/p1").x, s.at("jigsaw/parts/p1").y]).toEqual([0, 0]);
    // Dropped 10 off on both axes, the piece takes the outline's exact position at once.
    s.drag([0, 0], [-40, 90]);
    const p1 = s.at("jigsaw/parts/p1");
    expect([p1.x, p1.y]).toEqual([-50, 100]);
    // The turn to 90 degrees takes time, unlike the position, so the angle is read only after a
    // wait.
    s.app.advance(0.7);
    expect(Math.round(p1.angle)).toBe(90);
    expect(s.app.ads().some((c) => c.name === "executeShake")).toBe(true);
    s.app.tap("btn_hint");
    s.app.advance(0.1);
    expect(s.mgr().hand!.active).toBe(true);
    // The last piece lands 5 off on both axes. That ends the puzzle, which swaps the pieces and
    // outlines for the whole picture and also hides the hint hand.
    s.drag([200, -300], [55, 95]);
    expect(progress(s, "done")).toBe(1);
    expect([s.at("jigsaw/whole").active, s.at("jigsaw/parts").active, s.at("jigsaw/blackNode").active, s.mgr().hand!.active]).toEqual([true, false, false, false]);
  });
});

describe("brain teasers: spinner and swing", () => {
  it("circling the spinner turns it and the flick keeps it going; three turns switch the end node once", () => {
    const s = startTeaser(teaser([counter("done"), node("spinner", { w: 300, h: 300, c: { FidgetSpinner_Zentharo: { eventNode_over: ref("done"), targetTurns: 3 } } })]));
    const c = s.screen(0, 0);
    s.app.touchStart(c.x + 100, c.y);
    // 24 moves of 15 degrees make one full turn.
    for (let i = 1; i <= 24; i++) {
      const a = (i / 12) * Math.PI;
      s.app.touchMove(c.x + 100 * Math.cos(a), c.y + 100 * Math.sin(a));
      s.app.frame();
    }
    s.app.touchEnd(c.x + 100, c.y);
    const spin = s.at("spinner").getComponent("FidgetSpinner_Zentharo") as unknown as { turned: number };
    // The sum is in degrees; the bound sits a little under 360 to leave room for small losses.
    expect(spin.turned).toBeGreaterThan(350);
    expect(progress(s, "done")).toBe(0);
    // No finger is down now, so the turns still missing up to 1080 degrees must come from the
    // flick alone.
    s.app.advance(5);
    expect(spin.turned).toBeGreaterThan(3 * 360);
    expect(progress(s, "done")).toBe(1);
  });

  it("a swinging node sways both ways about its angle", () => {
    const s = startTeaser(teaser([node("bell", { angle: 10, c: { Waggle_angleScript_Zentharo: { angleValue: 15, cycleTime: 1 } } })]));
    const seen: number[] = [];
    // 70 frames at 60 a second cover more than the 1 s cycle, so both ends of the sway are seen.
    for (let i = 0; i < 70; i++) {
      s.app.frame();
      seen.push(s.at("bell").angle);
    }
    // The ends are 10 + 15 = 25 and 10 - 15 = -5. With 0 digits the match allows just under 0.5
    // either way, since a frame need not fall on the exact peak.
    expect(Math.max(...seen)).toBeCloseTo(25, 0);
    expect(Math.min(...seen)).toBeCloseTo(-5, 0);
  });
});
