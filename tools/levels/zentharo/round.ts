/** The description of one brain-teaser round, as authored in rounds/<set>/NN.json. */
import { PART_NAMES, THEME_NAMES } from "../parts";
import { bool, json, list, num, object, oneOf, record, str, tuple, type Infer } from "../schema";
import { placed, point } from "../common";

/** The event components by the short names descriptions use (registered name without "_Zentharo"). */
export const COMPONENT_SHORT_NAMES = [
  "activeEventNode",
  "changeEventNode",
  "againEventNode",
  "eventMergeEventNode",
  "winEventNode",
  "progressEvent",
  "levelHintEvent",
  "hintHandScript",
  "MoveToTarget",
  "ClickManage",
  "CollisionEvent",
  "DragItemScript",
  "DragScript",
  "DragTargetScript",
  "longTouchEvent",
  "mobileWaggleEvent",
  "hitMole",
  "hitMoleItem",
  "NumberSend",
  "GoodsRankManage",
  "GoodsRankItem",
  "LargenGesture",
  "FlickerChoose",
  "jigsawEvent",
  "FidgetSpinner",
  "Waggle_angleScript",
  "collisionEngine",
  "gravitySensor",
  "ChangeImageAnimationScript",
] as const;
/** Engine components a description may add as they are. */
export const ENGINE_COMPONENTS = ["BoxCollider", "CircleCollider", "Button"] as const;
/** The line-drawing components, under their brain-teaser names. */
export const DRAWING_COMPONENTS = ["DrawManage_Zentharo", "PointNode_Zentharo"] as const;
export const COMPONENT_KEYS: readonly string[] = [...COMPONENT_SHORT_NAMES, ...ENGINE_COMPONENTS, ...DRAWING_COMPONENTS];

const size = tuple(num({ min: 1, max: 1400 }), num({ min: 1, max: 1400 }));
const text = object({ s: str(), size: num({ min: 16, max: 120 }), color: str() }, ["color"]);

/** Node fields shared by a node and its children. */
const nodeFields = {
  name: str({ nonEmpty: true }),
  /** A part of the library drawn on the node (its size follows). */
  part: oneOf(PART_NAMES),
  /** A picture of the brain teasers' own set ("Scenes/Games/Zentharo/Images/game/<pic>"). */
  pic: oneOf(["ring", "panel", "btn_minus", "btn_plus", "btn_send", "btn_reset", "btn_shake", "kuang", "spark", "card", "hole", "dot"] as const),
  at: point,
  scale: num({ min: 0, max: 4 }),
  flip: bool(),
  angle: num({ min: -1080, max: 1080 }),
  opacity: num({ min: 0, max: 255 }),
  /** Width and height when there is no part (touch areas, panels). */
  size,
  hidden: bool(),
  text,
  /** Components by short name, their properties; "@name" is a node of the round, "@name:Label" its label. */
  c: record(record(json()), COMPONENT_KEYS),
} as const;
const OPTIONAL = ["part", "pic", "scale", "flip", "angle", "opacity", "size", "hidden", "text", "c"] as const;

const leaf = object(nodeFields, OPTIONAL);
const low = object({ ...nodeFields, kids: list(leaf) }, [...OPTIONAL, "kids"]);
const mid = object({ ...nodeFields, kids: list(low) }, [...OPTIONAL, "kids"]);
export const teaserNode = object({ ...nodeFields, kids: list(mid) }, [...OPTIONAL, "kids"]);

/** One step of a player's script. Names are round nodes (or frame buttons for "press"). */
export const action = object(
  {
    tap: json(),
    drag: tuple(json(), json()),
    steps: num({ min: 1, max: 200 }),
    hold: list(str()),
    shake: bool(),
    pinch: oneOf(["out", "in"] as const),
    wait: num({ min: 0, max: 30 }),
    hint: bool(),
    press: str(),
    spin: str(),
    /** Tap `tap` when the flicker chooser `flicker` highlights `on`. */
    flicker: str(),
    on: str(),
    /** Hit this many moles of the mole task named here. */
    moles: str(),
    hits: num({ min: 1, max: 20 }),
    /** Tap `tap` once the x of node `near[0]` is within `dx` of node `near[1]`. */
    near: tuple(str(), str()),
    /** One stroke through these points of the play area. */
    draw: list(point, { min: 2 }),
    dx: num({ min: 1, max: 400 }),
  },
  ["tap", "drag", "steps", "hold", "shake", "pinch", "wait", "hint", "press", "spin", "flicker", "on", "moles", "hits", "near", "dx", "draw"],
);
export type Action = Infer<typeof action>;

export const ZENTHARO_ROUND = object(
  {
    /** The riddle on the title ribbon (Chinese, one line). */
    title: str({ nonEmpty: true }),
    /** The trick in one sentence, for reviewers. */
    trick: str({ nonEmpty: true }),
    theme: oneOf(THEME_NAMES),
    /** Components of the level root itself (a goods-in-order manager listens there). */
    root: record(record(json()), COMPONENT_KEYS),
    /** Plain art behind the objects: library parts, no behaviour. */
    props: list(placed),
    /** The round's objects with their components, drawn over the props in order. */
    nodes: list(teaserNode, { min: 1 }),
    /** Where a tap counts as a mistake: the whole screen (default), a box [x, y, w, h] of the level, or nowhere. */
    mistake: json(),
    /** The merge node's own settings. */
    merge: object({ startDelayTime: num({ min: 0, max: 20 }), isAutomatic: bool() }, ["startDelayTime", "isAutomatic"]),
    /** The hint: the hand from a node to a node (or tapping one), the ring on a node, nodes shown and hidden. */
    hint: object({ hand: list(str(), { min: 1, max: 2 }), ring: str(), show: list(str()), hide: list(str()), kids: list(mid), triggers: list(json()) }, ["hand", "ring", "show", "hide", "kids", "triggers"]),
    /** The player's moves that win the round. */
    solution: list(action, { min: 1 }),
    /** The obvious wrong move: it must cost a mistake and must not win. */
    wrong: list(action, { min: 1 }),
  },
  ["root", "props", "mistake", "merge", "hint"],
);

export type ZentharoRound = Infer<typeof ZENTHARO_ROUND>;
export type TeaserNodeDesc = Infer<typeof teaserNode>;
