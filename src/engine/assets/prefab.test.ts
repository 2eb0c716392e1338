/*
 * Runs prefab data through the asset registry from registration to built tree, then covers copying
 * nodes and pooling detached ones. The data tests share a test component, a valid prefab whose
 * root keys a case can replace, and an engine holding the assets that prefab refers to. Refusals
 * come at two moments: bad node properties and unresolved node references throw at registration,
 * while component, property and picture problems appear on load and again on instantiate. The
 * copying tests build their nodes by hand, because they check which references move to the copy
 * and which stay shared.
 */
import { describe, expect, it } from "vitest";
import { createTestEngine } from "../testing/engineHarness";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { Vec2 } from "../core/math";
import { registerComponent } from "../core/registry";
import { instantiate } from "./instantiate";
import { NodePool } from "./NodePool";
import { Prefab, SpriteFrame } from "./types";
import type { PrefabData } from "./prefabData";

/**
 * The defaults matter as much as the names: a prop is checked against the type a fresh instance
 * holds, so speed takes only numbers, while target, partner and spawn start as null and give the
 * check no type to compare.
 */
class Piece extends Component {
  speed = 1;
  caption = "";
  solid = true;
  target: Node | null = null;
  partner: Piece | null = null;
  frames: SpriteFrame[] = [];
  offset = new Vec2(0, 0);
  spawn: Prefab | null = null;
  /**
   * An ordinary field, so a copied component starts from the original's count instead of 0.
   */
  loads = 0;
  cache: number[] = [];
  static uncopiedFields = ["cache"];
  /**
   * The arrow function captures the instance it was made on, which shows whether a copy got its
   * own.
   */
  readonly onTouch = () => this;
  /**
   * Has no setter, which is what makes a prop named total read-only.
   */
  get total(): number {
    return this.frames.length;
  }
  override onLoad() {
    this.loads++;
  }
}
registerComponent("Piece", Piece);

/**
 * Overrides replace whole keys of the root and are not merged deeper: passing components replaces
 * the root's list, and passing children drops both board and pin.
 */
const level = (over: Partial<PrefabData["root"]> = {}): PrefabData => ({
  version: 1,
  root: {
    name: "level_3",
    children: [
      { name: "board", x: 10, color: "#FF000080", children: [{ name: "hole", y: -5 }] },
      {
        name: "pin",
        active: false,
        components: [
          {
            type: "Piece",
            props: {
              speed: 2.5,
              target: { $node: "board/hole" },
              partner: { $node: "", component: "Piece" },
              frames: [{ $picture: "Lv/a" }, { $picture: "Lv/b" }],
              offset: { y: 7 },
              spawn: { $prefab: "Lv/ball" },
            },
          },
        ],
      },
    ],
    components: [{ type: "Piece", enabled: false }],
    ...over,
  },
});

/**
 * Registers the assets level() refers to; without them the valid prefab would be refused as well.
 */
function engineWithPictures() {
  const t = createTestEngine();
  const a = t.engine.assets;
  a.registerPicture("Lv/a", 10, 10);
  a.registerPicture("Lv/b", 20, 20);
  a.registerPrefab("Lv/ball", () => new Node("ball"));
  return t;
}

describe("prefab data", () => {
  it("builds a fresh, configured tree every time, with references resolved", () => {
    const t = engineWithPictures();
    const prefab = t.engine.assets.registerPrefabData("Lv/level_3", level());
    const one = prefab.instantiate();
    const two = prefab.instantiate();
    expect(one).not.toBe(two);
    const pin = one.getChildByName("pin")!;
    const piece = pin.getComponent(Piece)!;
    // The last two hex digits of the colour are alpha: 80 in hex is 128.
    expect([pin.active, one.getChildByPath("board")!.x, one.getChildByPath("board")!.color]).toEqual([false, 10, { r: 255, g: 0, b: 0, a: 128 }]);
    expect(piece.speed).toBe(2.5);
    expect(piece.target).toBe(one.getChildByPath("board/hole"));
    // An empty $node path names the prefab root, so pin's partner is the Piece on level_3.
    expect(piece.partner).toBe(one.getComponent(Piece));
    expect(one.getComponent(Piece)!.enabled).toBe(false);
    expect(piece.frames.map((f) => f.path)).toEqual(["Lv/a", "Lv/b"]);
    // The data gives only y, so x keeps its default 0 and the value is still a Vec2, not a plain
    // object.
    expect(piece.offset).toBeInstanceOf(Vec2);
    expect([piece.offset.x, piece.offset.y]).toEqual([0, 7]);
    expect(piece.spawn!.instantiate().name).toBe("ball");
    // References resolve within their own build; a node shared between builds would make the
    // second tree point into the first.
    expect(two.getChildByName("pin")!.getComponent(Piece)!.target).toBe(two.getChildByPath("board/hole"));
  });

  // Each case keeps a Piece in the root's list because pin's partner refers to it. Without one,
  // the reference check would throw at registration and the case would never reach the load.
  it.each([
    ["an unknown component", { components: [{ type: "Piece" }, { type: "Nope" }] }, "node 'level_3': unknown component 'Nope'"],
    ["an unknown property", { components: [{ type: "Piece", props: { sped: 3 } }] }, "node 'level_3' Piece.sped: unknown property"],
    ["a value of the wrong type", { components: [{ type: "Piece", props: { speed: "fast" } }] }, "node 'level_3' Piece.speed: expected a number, got a string"],
    ["a read-only property", { components: [{ type: "Piece", props: { total: 2 } }] }, "node 'level_3' Piece.total: is read-only"],
    ["a wrong key in a value object", { components: [{ type: "Piece", props: { offset: { z: 1 } } }] }, "node 'level_3' Piece.offset: unknown key 'z'"],
    ["a missing picture", { components: [{ type: "Piece", props: { frames: [{ $picture: "Lv/none" }] } }] }, "node 'level_3' Piece.frames[0]: picture 'Lv/none' is not registered"],
  ])("refuses %s at load, naming the file and the node", (_, over, problem) => {
    const t = engineWithPictures();
    const a = t.engine.assets;
    a.registerPrefabData("Lv/bad", level(over as Partial<PrefabData["root"]>), "Scenes/Lv/bad.prefab.json");
    let err: Error | null = null;
    a.load("Lv/bad", (e) => (err = e));
    // The callback fills err, so the message is read only after a frame has run.
    t.frame();
    expect(err!.message).toBe(`prefab 'Scenes/Lv/bad.prefab.json': ${problem}`);
    // The prefab can still be fetched after the failed load, but building it is refused for the
    // same problem.
    expect(() => a.get("Lv/bad", "prefab")!.instantiate()).toThrow(problem);
  });

  // These need only the data itself, so they throw before any load. For example, board holds just
  // hole, so board/peg cannot resolve.
  it.each([
    ["a reference to a node that is not there", { components: [{ type: "Piece", props: { target: { $node: "board/peg" } } }] }, "node 'level_3' Piece.target: no node 'board/peg' in this prefab"],
    ["a component reference to a node without it", { components: [{ type: "Piece", props: { partner: { $node: "board", component: "Piece" } } }] }, "node 'level_3' Piece.partner: node 'board' has no Piece"],
    ["an unknown node property", { children: [{ name: "a", rotation: 3 }] }, "node 'level_3/a': unknown node property 'rotation'"],
    ["a node property of the wrong type", { children: [{ name: "a", x: "left" }] }, "node 'level_3/a': 'x' must be a number, got a string"],
  ])("refuses %s when registered", (_, over, problem) => {
    const t = engineWithPictures();
    expect(() => t.engine.assets.registerPrefabData("Lv/bad", level(over as Partial<PrefabData["root"]>), "bad.prefab.json")).toThrow(`prefab 'bad.prefab.json': ${problem}`);
  });
});

describe("instantiate a node", () => {
  it("deep-copies the tree and points internal references at the copies", () => {
    createTestEngine();
    const outside = new Node("outside");
    const frame = new SpriteFrame("Shop/item", 5, 5);
    const item = new Node("item0");
    item.setPosition(3, 4);
    item.zIndex = 2;
    const icon = new Node("icon");
    item.addChild(icon);
    const badge = new Node("badge");
    item.addChild(badge);
    const p = item.addComponent(Piece);
    p.target = icon;
    p.partner = icon.addComponent(Piece);
    p.frames = [frame];
    p.offset.set(1, 1);
    p.cache = [9];
    p.caption = "price";
    (item.fields as Record<string, unknown>).shopIndex = 0;

    const copy = instantiate(item);
    const cp = copy.getComponent(Piece)!;
    expect(copy.children.map((c) => c.name)).toEqual(["icon", "badge"]);
    expect([copy.x, copy.y, copy.zIndex]).toEqual([3, 4, 2]);
    expect(cp.target).toBe(copy.getChildByName("icon"));
    expect(cp.partner).toBe(copy.getChildByName("icon")!.getComponent(Piece));
    expect(cp.frames).not.toBe(p.frames);
    // Lists are copied but the assets in them are shared: a new array holding the same
    // SpriteFrame.
    expect(cp.frames[0]).toBe(frame);
    expect(cp.offset).not.toBe(p.offset);
    // cache is listed in uncopiedFields, so the copy keeps its own initial empty list instead of
    // [9].
    expect(cp.cache).toEqual([]);
    expect(cp.onTouch()).toBe(cp);
    expect(cp.caption).toBe("price");
    expect((copy.fields as Record<string, unknown>).shopIndex).toBe(0);

    // icon lay inside the copied tree and was replaced by its copy; outside does not, so the
    // reference is kept as it is.
    p.target = outside;
    expect(instantiate(item).getComponent(Piece)!.target).toBe(outside);
  });

  it("copies of a live node load again as new components", () => {
    const t = createTestEngine();
    // Assigned inside the scene callback, so it can be used only once the scene has been run.
    let original!: Node;
    t.engine.director.registerScene("Shop", (scene) => {
      original = new Node("item0");
      original.addComponent(Piece);
      scene.addChild(original);
    });
    t.engine.director.runSceneImmediate("Shop");
    t.frame();
    const copy = instantiate(original);
    expect(copy.getComponent(Piece)!.loads).toBe(1); // copied field, not a lifecycle flag
    // Joining the running scene loads the copied component, which takes the copied count from 1 to
    // 2.
    original.parent!.addChild(copy);
    expect(copy.getComponent(Piece)!.loads).toBe(2);
    expect(copy.getComponent(Piece)!.enabledInHierarchy).toBe(true);
  });
});

describe("NodePool", () => {
  it("keeps detached nodes for reuse, once each, and destroys them on clear", () => {
    const t = createTestEngine();
    const pool = new NodePool();
    const parent = new Node("box");
    const a = new Node("a");
    const b = new Node("b");
    parent.addChild(a);
    pool.put(a);
    // The second put of the same node must add nothing, or two later callers would get the same
    // node.
    pool.put(a);
    pool.put(b);
    expect([pool.size(), a.parent]).toEqual([2, null]);
    // The node put last comes out first, and an empty pool gives null.
    expect(pool.get()).toBe(b);
    expect(pool.get()).toBe(a);
    expect(pool.get()).toBeNull();
    pool.put(a);
    pool.clear();
    // Validity is checked after a frame, once the destruction has had time to finish.
    t.frame();
    expect([pool.size(), a.isValid]).toEqual([0, false]);
  });
});
