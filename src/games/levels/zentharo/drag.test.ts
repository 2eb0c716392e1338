/*
 * Plays small made-up levels through real touches to pin down how dragged items behave. The first
 * group drags an item onto a target that offers places, and covers misses, axis locks, limits and
 * borders. The second drags a free item over a collider or past a border. Success travels along
 * node switches: a finished item switches a counter, the counter switches the merge node, and the
 * merge wins the level, so `won()` shows whether the whole chain ran.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../engine";
import { node, ref, startTeaser, teaser } from "./testing";

const toMerge = ref("eventMergeEventNode");

describe("brain teasers: drag items and targets", () => {
  // The counter needs a single switch, so one finished bone wins the level unless a test raises
  // the target. Both arguments are laid over the defaults, so passing `targetNode: null` takes the
  // bowl away from the bone.
  const level = (item: Record<string, unknown> = {}, target: Record<string, unknown> = {}) =>
    teaser(
      [
        node("bowl", { x: 200, y: -200, w: 160, h: 120, c: { DragTargetScript_Zentharo: target as never }, kids: [node("spot1", { x: -40 }), node("spot2", { x: 40 })] }),
        node("bone", { x: -200, y: 200, c: { DragItemScript_Zentharo: { targetNode: ref("bowl"), eventNode: ref("count"), ...(item as object) } as never } }),
        node("count", { c: { progressEvent_Zentharo: { targetProgress: 1, eventNode_over: toMerge } } }),
      ],
      {
        hintKids: [node("shou", { c: { MoveToTarget_Zentharo: { sourceNode: ref("bone"), targetNode: ref("bowl"), moveSumTime: 0.5, returnSumTime: 0.5, pauseSumTime: 0.2 } } })],
      },
    );

  it("dropped on its target the item lands in the first free place, is finished and switches on; the hint hand pointing at it goes", () => {
    const lv = level({}, { nullSiteNode: [ref("bowl/spot1"), ref("bowl/spot2")] });
    // With a target of 2 one drop leaves the counter at 1 and the level running, so the hint
    // hand's going cannot be put down to the win, which hides the whole hint.
    lv.root.children!.find((c) => c.name === "count")!.components![0]!.props!.targetProgress = 2;
    const s = startTeaser(lv, { videos: "complete" });
    s.app.tap("btn_hint");
    s.app.advance(0.1);
    expect(s.at("levelHintEvent/shou").active).toBe(true);
    const bone = s.at("bone");
    // The release point is 10 units off the bowl's centre and not on a place, so the local
    // position (0, 0) under spot1 shows that the item snaps.
    s.drag([-200, 200], [190, -190]);
    expect(s.won()).toBe(false);
    expect((s.at("count").getComponent("progressEvent_Zentharo") as unknown as { progress: number }).progress).toBe(1);
    expect([bone.parent!.name, bone.x, bone.y, s.mistakes()]).toEqual(["spot1", 0, 0, 0]);
    s.app.frame();
    expect(s.at("levelHintEvent/shou").active).toBe(false);
    s.drag([200, -200], [-300, 300]); // finished: it no longer moves
    expect(bone.parent!.name).toBe("spot1");
  });

  it("a drop that misses the target counts a mistake, and putting the item back another (two in all)", () => {
    const s = startTeaser(level());
    s.drag([-200, 200], [0, 0]);
    expect([s.mistakes(), s.at("bone").x, s.at("bone").y, s.won()]).toEqual([2, -200, 200, false]);
  });

  it("with isPlaceMore a place takes any number of items; once all places are full the first one takes the rest", () => {
    // The length of `want` also sets how many bones are dropped: two are enough to show sharing,
    // while three are needed to fill both places and see the third fall back to spot1.
    for (const [more, want] of [[true, ["spot1", "spot1"]], [false, ["spot1", "spot2", "spot1"]]] as const) {
      const lv = level({}, { nullSiteNode: [ref("bowl/spot1"), ref("bowl/spot2")], isPlaceMore: more });
      const kids = lv.root.children!;
      const bone = kids.find((c) => c.name === "bone")!;
      // The copies keep the bone's position and props, so every drag can start from the same
      // point.
      kids.push({ ...bone, name: "bone2" }, { ...bone, name: "bone3" });
      const s = startTeaser(lv);
      // the copies lie on top of each other: the last one is picked first
      const dropped = (["bone3", "bone2", "bone"] as const).slice(0, want.length).map((name) => {
        s.drag([-200, 200], [200, -200]);
        return s.level()!.findDeep(name)!.parent!.name;
      });
      expect(dropped).toEqual(want);
    }
  });

  it("without places the target takes the item itself; isPlaceInside spins it away", () => {
    const s = startTeaser(level({}, { isPlaceInside: true }));
    s.drag([-200, 200], [200, -200]);
    const bone = s.level()!.getChildByPath("bowl/bone")!;
    expect([bone.x, bone.y]).toEqual([0, 0]);
    // The bone is already at the target's origin right after the drop; the spin and the shrinking
    // to scale 0 need this time to finish.
    s.app.advance(0.7);
    expect([Math.round(bone.angle), bone.scaleX]).toEqual([1028, 0]);
  });

  it.each([
    ["locked x", { isMove_x: false }, [-200, -100]],
    // x: -300 then -400 (no left limit); y: 300 clamped to 150, then 400 lower
    ["limits (0 is off)", { isLimitPos: true, leftLimit: 0, rightLimit: -150, upLimit: 150, downLimit: 0 }, [-400, -250]],
  ] as const)("moves keep to %s", (_name, props, want) => {
    // Without restoring, the bone stays where the moves leave it. The border at -1000 lies far
    // below the lowest expected y of -250, so it cannot finish the item midway.
    const s = startTeaser(level({ isNeedRestore: false, targetNode: null, isEnableBorder: true, downWin: -1000, ...props }));
    const bone = s.at("bone");
    const a = s.screen(-200, 200);
    s.app.touchStart(a.x, a.y);
    const b = s.screen(-400, -100);
    // Moves add up from the item's own position, not the finger's. In the limits case y goes 200
    // to 300, is clamped to 150, and the next 400 down gives -250, although the finger is at -100.
    // With x locked, y goes 300 then -100.
    s.app.touchMove(a.x - 100, a.y + 100);
    s.app.touchMove(b.x, b.y);
    expect([Math.round(bone.x), Math.round(bone.y)]).toEqual(want);
    s.app.touchEnd(b.x, b.y);
  });

  it("past a border the item is finished", () => {
    const s = startTeaser(level({ targetNode: null, isMove_y: false, isEnableBorder: true, rightWin: 250 }));
    // Stopping at x 100 falls short of the border at 250, so the item goes back and the next drag
    // can pick it up at its start again.
    s.drag([-200, 200], [100, 200]);
    expect([s.won(), s.mistakes()]).toEqual([false, 1]);
    // The finger ends at y 100 but the item keeps y 200, because `isMove_y` is off; x 260 is past
    // 250 and wins.
    s.drag([-200, 200], [260, 100]);
    expect([s.won(), s.at("bone").y]).toEqual([true, 200]);
  });
});

describe("brain teasers: free drag and collisions", () => {
  // The haystack switches the merge directly, with no counter between, and `isDestroy` is off so
  // that its component can still be read after the hit.
  const level = (props: Record<string, unknown> = {}) =>
    teaser([
      node("collisionEngine", { c: { collisionEngine_Zentharo: { isEnable: true } } }),
      node("hay", { x: 150, y: -150, w: 200, h: 200, c: { BoxCollider: {}, CollisionEvent_Zentharo: { targetName: "magnet", eventNode: toMerge, isDestroy: false } } }),
      node("magnet", { x: -200, y: 200, c: { BoxCollider: {}, DragScript_Zentharo: props as never } }),
    ]);

  it("a free drag over the haystack triggers the collision once; it counts no mistakes", () => {
    const s = startTeaser(level({ isNeedRestore: true }));
    expect(engine().collision.enabled).toBe(true);
    s.drag([-200, 200], [-100, 100]);
    expect([s.won(), s.mistakes(), s.at("magnet").x]).toEqual([false, 0, -200]);
    s.drag([-200, 200], [150, -150]);
    s.app.frame();
    expect(s.won()).toBe(true);
    expect((s.at("hay").getComponent("CollisionEvent_Zentharo") as unknown as { triggered: boolean }).triggered).toBe(true);
    expect(s.app.logs().join("\n")).toMatch(/otherName= magnet/);
  });

  it("a free drag switches its end node the first time it is dropped past its border", () => {
    // The counter needs two switches to win, so the level staying open after two drops past the
    // border shows that the second drop did not switch it again.
    const s = startTeaser(
      teaser([node("count", { c: { progressEvent_Zentharo: { targetProgress: 2, eventNode_over: toMerge } } }), node("blind", { c: { DragScript_Zentharo: { isMove_x: false, isEnableBorder: true, upWin: 100, eventNode_over: ref("count") } } })]),
    );
    // Both drops end above the border at 100, first at 150 and then at 300; the second drag has to
    // start where the first one left the node.
    s.drag([0, 0], [0, 150]);
    s.drag([0, 150], [0, 300]);
    expect(s.won()).toBe(false);
  });
});
