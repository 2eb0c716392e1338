/*
 * Runs made-up brain-teaser levels headless and checks how switches travel from node to node until
 * the level is won. A tap task switches its listed nodes and then its end node, counters and
 * delayed nodes pass the switch on, and the merge node ends the level. Around that chain the tests
 * cover mistakes, hints, restarts and the refusal of callback lists that name other methods. The
 * hint flag lives in the shared `globals`, which some tests set by hand instead of tapping the
 * hint button.
 */
import { describe, expect, it } from "vitest";
import { globals } from "../../../app/state";
import { call, node, ref, startTeaser, teaser } from "./testing";

/**
 * Props that send a component's end switch to the merge node; tests spread them among other props
 * or pass them as the whole set.
 */
const toMerge = { eventNode_over: ref("eventMergeEventNode") };

describe("brain teasers: taps, the merge and the single win", () => {
  it("a tap task switches its entries tap by tap, the last one with a tick; taps beyond do nothing; the level ends once", () => {
    // Three taps are needed for two entries: the first hides a, the second hides b, and the third
    // has no entry left and switches the merge node. `startType` makes a and b start visible, so a
    // switch shows up as hiding.
    const s = startTeaser(
      teaser([
        node("a", { x: -200, c: { activeEventNode_Zentharo: { startType: true } } }),
        node("b", { x: -100, c: { activeEventNode_Zentharo: { startType: true } } }),
        node("cat", { x: 100, c: { ClickManage_Zentharo: { needTargetNum: 3, eventNodes: [ref("a"), ref("b")], ...toMerge } } }),
      ]),
    );
    const visible = () => [s.at("a").active, s.at("b").active];
    s.tapNode("cat");
    expect(visible()).toEqual([false, true]);
    s.tapNode("cat");
    expect(visible()).toEqual([false, false]);
    expect(s.won()).toBe(false);
    s.tapNode("cat");
    expect(s.won()).toBe(true);
    expect(s.mgr().duigou!.scaleX).toBe(0); // the tick springs in from 0
    s.app.advance(0.1);
    expect(s.mgr().duigou!.scaleX).toBeGreaterThan(0.5);
    expect(s.at("particleNode").active).toBe(true);
    // This fourth tap comes after the win; it must neither open a second finish window nor count
    // as a mistake.
    s.tapNode("cat");
    s.app.advance(1);
    expect(s.finishWindows()).toBe(1);
    expect(s.mistakes()).toBe(0);
  });

  it("a tap on the mistake background shows the cross at the finger and counts a mistake, but not once the level is won", () => {
    // No tap count is given here, so a single tap on the cat wins the level.
    const s = startTeaser(teaser([node("cat", { x: 100, c: { ClickManage_Zentharo: toMerge } })]));
    s.tapAt(-250, 300);
    s.app.advance(0.3);
    expect(s.mistakes()).toBe(1);
    const cross = s.mgr().chahao!;
    expect(cross.scaleX).toBeGreaterThan(1);
    expect([Math.round(cross.x), Math.round(cross.y)]).toEqual([-250, 300]);
    expect(s.app.sounds()).toContain("Scenes/Games/Zentharo/Audios/mistake");
    s.tapNode("cat");
    // The same spot that counted a mistake before the win is tapped again, so a count still at 1
    // can be put down to the win alone.
    s.tapAt(-250, 300);
    expect(s.mistakes()).toBe(1);
  });

  it("a counter passes on the switch that reaches its target, and no later one", () => {
    // The flag serves as a recorder: its target of 99 is out of reach for three taps, so its
    // progress equals the number of switches the first counter passed on. The three tap nodes
    // stand at x -200, -50 and 100.
    const s = startTeaser(
      teaser([
        node("count", { c: { progressEvent_Zentharo: { targetProgress: 2, eventNode_over: ref("flag") } } }),
        node("flag", { c: { progressEvent_Zentharo: { targetProgress: 99 } } }),
        ...[0, 1, 2].map((i) => node(`t${i}`, { x: -200 + i * 150, c: { ClickManage_Zentharo: { eventNode_over: ref("count") } } })),
      ]),
    );
    const flag = () => s.at("flag").getComponent("progressEvent_Zentharo") as unknown as { progress: number };
    s.tapNode("t0");
    expect(flag().progress).toBe(0);
    s.tapNode("t1");
    expect(flag().progress).toBe(1);
    s.tapNode("t2");
    expect(flag().progress).toBe(1);
  });
});

describe("brain teasers: the ring of a first tap", () => {
  it("a node named Click1 loses its own hand at start, hides the ring quan1 when tapped, and the hint shows the ring again", () => {
    // Two taps are needed here, so the one tap in this test hides the ring without completing the
    // task.
    const s = startTeaser(
      teaser([node("spot", { kids: [node("quan1"), node("Click1", { c: { ClickManage_Zentharo: { needTargetNum: 2 } }, kids: [node("shou")] })] })]),
      { videos: "complete" },
    );
    s.app.frame();
    expect(s.level()!.getChildByPath("spot/Click1/shou")).toBeNull();
    s.tapNode("spot/Click1");
    // The ring is hidden through its opacity and not its active flag, so the hint has to bring the
    // opacity back to 255.
    expect(s.at("spot/quan1").opacity).toBe(0);
    s.app.tap("btn_hint");
    s.app.advance(0.1);
    expect(s.at("spot/quan1").opacity).toBe(255);
  });
});

describe("brain teasers: effect nodes", () => {
  it("a change node tweens to its targets, switches on, and with returnDelayTime 0 comes straight back keeping its opacity", () => {
    const s = startTeaser(
      teaser([
        node("door", {
          x: 50,
          y: 60,
          c: {
            changeEventNode_Zentharo: {
              isChangePos: true,
              posValue: { x: 250, y: -40 },
              isChangeScale: true,
              scaleValue: { x: 2, y: 2 },
              isChangeOpacity: true,
              opacityValue: 100,
              moveTime: 0.5,
              returnDelayTime: 0,
              returnMoveTime: 0.2,
              tagerEventNode: ref("eventMergeEventNode"),
            },
          },
        }),
        node("knob", { c: { ClickManage_Zentharo: { eventNode_over: ref("door") } } }),
      ]),
    );
    const door = s.at("door");
    s.tapNode("knob");
    // The way back starts as soon as the far point is reached, so looking once after the move
    // could miss it. The loop samples each frame instead and keeps the values at the largest x;
    // frames on the way back have a smaller x and do not replace them.
    let far = { x: 0, scale: 0 };
    for (let t = 0; t < 0.5; t += 1 / 60) {
      s.app.frame();
      if (door.x > far.x) far = { x: door.x, scale: door.scaleX };
    }
    expect([Math.round(far.x), far.scale]).toEqual([250, 2]);
    expect(s.won()).toBe(true);
    // The return takes 0.2 seconds, so 0.3 covers it. Position and scale are back at (50, 60) and
    // 1, while the opacity stays at the changed value of 100.
    s.app.advance(0.3);
    expect([Math.round(door.x), Math.round(door.y), door.scaleX, Math.round(door.opacity)]).toEqual([50, 60, 1, 100]);
  });

  it("a hidden switch node with a delay shows itself later and passes the switch on then; it repeats on every switch", () => {
    // The rain node starts hidden even though its data says active, since it has no `startType`.
    // The cloud needs two taps, so the single tap below switches its first entry, the rain, and
    // not its end node.
    const s = startTeaser(
      teaser([
        node("rain", { active: true, c: { activeEventNode_Zentharo: { startTime: 0.5, eventNode_over: ref("count") } } }),
        node("count", { c: { progressEvent_Zentharo: { targetProgress: 1, eventNode_over: ref("eventMergeEventNode") } } }),
        node("cloud", { c: { ClickManage_Zentharo: { needTargetNum: 2, eventNodes: [ref("rain")], eventNode_over: ref("rain") } } }),
      ]),
    );
    expect(s.at("rain").active).toBe(false);
    s.tapNode("cloud");
    // The switch is due 0.5 seconds after the tap: at 0.3 nothing has happened, at 0.6 the rain
    // shows and its passed-on switch has filled the counter and won.
    s.app.advance(0.3);
    expect(s.at("rain").active).toBe(false);
    s.app.advance(0.3);
    expect(s.at("rain").active).toBe(true);
    expect(s.won()).toBe(true);
  });

  it("a restart node builds the level afresh (mistakes and the granted hint go), and does nothing once the level is won", () => {
    const s = startTeaser(
      teaser([
        node("again", { c: { againEventNode_Zentharo: { startDelayTime: 0.2 } } }),
        node("trap", { x: -200, c: { ClickManage_Zentharo: { eventNode_over: ref("again") } } }),
        node("goal", { x: 200, c: { ClickManage_Zentharo: toMerge } }),
      ]),
    );
    const first = s.level();
    // A tap on empty background adds a mistake, and the hint flag is set by hand, so that the
    // restart has something to clear.
    s.tapAt(0, 400);
    globals.isHaveHint = true;
    s.tapNode("trap");
    s.app.advance(0.3);
    // Comparing the root nodes by identity shows that the level was built anew and not just reset
    // in place.
    expect(s.level()).not.toBe(first);
    expect([s.mistakes(), globals.isHaveHint]).toEqual([0, false]);
    s.app.advance(0.1);
    const second = s.level();
    // The trap starts the 0.2 second restart delay and the goal wins before it runs out. The
    // restart therefore comes due in a won level and must leave the same root in place.
    s.tapNode("trap");
    s.tapNode("goal");
    s.app.advance(0.3);
    expect(s.level()).toBe(second);
    s.app.advance(0.5);
    expect(s.finishWindows()).toBe(1);
  });

  it("a merge node with isAutomatic fires by itself after its delay", () => {
    // The level has no nodes to tap, so the win can come only from the merge node's own delay: not
    // yet at 1.8 seconds, done by 2.1.
    const s = startTeaser(teaser([], { merge: { isAutomatic: true, startDelayTime: 2 } }));
    s.app.advance(1.8);
    expect(s.won()).toBe(false);
    s.app.advance(0.3);
    expect(s.won()).toBe(true);
  });
});

describe("brain teasers: hints", () => {
  // The hint covers three kinds of effect at once: a card to show, a decoy to hide and a callback
  // that opens the hand. The step node wins the level in one tap, for checking what the win does
  // to a shown hint.
  const hinted = () =>
    teaser(
      [
        node("card", { c: {} }),
        node("decoy", { c: {} }),
        node("hand2", { c: { hintHandScript_Zentharo: {} } }),
        node("step", { c: { ClickManage_Zentharo: { eventNode_over: ref("eventMergeEventNode") } } }),
      ],
      { hint: { hintEventList: [ref("card")], hideNodeList: [ref("decoy")], triggerEvents: [call("hand2", "hintHandScript_Zentharo", "onOpenNode")] } },
    );

  it("the level hint is hidden until granted; then it shows its cards, hides what it hides and opens the hint hand", () => {
    const s = startTeaser(hinted(), { videos: "complete" });
    expect([s.at("levelHintEvent").active, s.at("card").active, s.at("decoy").active, s.at("hand2").active]).toEqual([false, false, true, false]);
    s.app.tap("btn_hint");
    s.app.advance(0.1);
    expect([s.at("levelHintEvent").active, s.at("card").active, s.at("decoy").active, s.at("hand2").active]).toEqual([true, true, false, true]);
    s.tapNode("step");
    s.app.advance(0.1);
    expect(s.at("levelHintEvent").active).toBe(false); // the frame hides it at the win
  });

  it("a hint hand opens only once the hint was granted", () => {
    const s = startTeaser(hinted());
    // The methods are called directly, without a callback list, so the hand's own check of the
    // hint flag is what keeps it closed.
    const hand = s.at("hand2").getComponent("hintHandScript_Zentharo") as unknown as { onOpenNode(): void; onCloseNode(): void };
    hand.onOpenNode();
    expect(s.at("hand2").active).toBe(false);
    globals.isHaveHint = true;
    hand.onOpenNode();
    expect(s.at("hand2").active).toBe(true);
    hand.onCloseNode();
    expect(s.at("hand2").active).toBe(false);
  });
});

describe("brain teasers: callback lists", () => {
  // Neither name is among the allowed switching methods. The check looks at the handler name and
  // not at whether the component has such a method.
  it.each([
    ["onGameWin", "hintHandScript_Zentharo"],
    ["destroy", "activeEventNode_Zentharo"],
  ])("a list naming '%s' is refused at load, naming the file and the node", (handler, component) => {
    const bad = teaser([node("x", { c: { activeEventNode_Zentharo: { nextEvents: [call("x", component, handler)] } } })]);
    // A refused prefab leaves the level root missing, so what surfaces here is the session's error
    // after waiting ten frames; the loader's own message is read in the next test.
    expect(() => startTeaser(bad)).toThrow(/did not arrive/);
  });

  it("the refusal names the file, the node and the method", async () => {
    const { engine } = await import("../../../engine");
    // A valid level is started first to have a running engine; the bad prefab is then registered
    // under a number of its own and loaded directly, so its error can be caught.
    const s = startTeaser(teaser([]));
    const bad = teaser([node("x", { c: { activeEventNode_Zentharo: { nextEvents: [call("x", "winEventNode_Zentharo", "onGameWin")] } } })]);
    engine().assets.registerPrefabData("Scenes/Games/Zentharo1/prefabs/level_900", bad, "fixture/level_900.prefab.json");
    let message = "";
    // The message stays empty if the load succeeds, and then the matches below fail.
    engine().assets.load("Scenes/Games/Zentharo1/prefabs/level_900", "prefab", (err) => (message = err?.message ?? ""));
    s.app.frame();
    expect(message).toMatch(/fixture\/level_900\.prefab\.json/);
    // The list's problem text starts with "[0]", so it is joined to the property name without a
    // colon, which gives `nextEvents[0].handler`.
    expect(message).toMatch(/node 'level\/x' activeEventNode_Zentharo\.nextEvents\[0\]\.handler: 'onGameWin' is not allowed/);
  });
});

describe("brain teasers: restarting", () => {
  it("a restart every half second for twenty seconds leaves the scene's node count where it started", async () => {
    const { startLevelGame } = await import("../testing");
    const { teaserSession } = await import("./testing");
    // No level prefabs are laid over here, so this runs the registered level of round 23, which
    // must contain a node named again.
    const s = teaserSession(startLevelGame("Zentharo", { chooseName: "Zentharo1", round: 23 }));
    // Counts a node together with all its descendants: a node with two childless children gives 3.
    const count = (n: { children: readonly unknown[] }): number => 1 + (n.children as { children: readonly unknown[] }[]).reduce((a, c) => a + count(c), 0);
    const scene = () => s.app.find("Canvas")!;
    // The level gets half a second to settle before the baseline is taken, the same time each
    // restart gets below.
    s.app.advance(0.5);
    const before = count(scene());
    const timers = s.app.engine.scheduler.count;
    for (let i = 0; i < 40; i++) {
      // The node is looked up afresh on every pass because a restart replaces the level root; a
      // reference kept from the first pass would belong to a level that is gone.
      s.level()!.findDeep("again")!.fields.switchEvent!();
      s.app.advance(0.5);
    }
    expect(count(scene())).toBe(before);
    // One timer above the baseline is tolerated, but a timer left behind by each of the 40
    // restarts would fail this.
    expect(s.app.engine.scheduler.count).toBeLessThanOrEqual(timers + 1);
    expect(s.app.errors()).toEqual([]);
  });
});
