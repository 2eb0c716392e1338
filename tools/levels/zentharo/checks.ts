/**
 * What makes a brain-teaser level unwinnable or misleading, found in its prefab data: a task
 * whose switches never reach the win node, a counter whose target more switches than reach it,
 * a flicker choice without goods or without its target among them, a drag item that can never
 * be placed (no target, no border, not even put back), a callback naming anything but a switch.
 */
import type { NodeData, PrefabData, PropValue } from "../../../src/engine";
import { callbackListProblems } from "../../../src/games/levels/zentharo/callbacks";

interface Found {
  path: string;
  node: NodeData;
  type: string;
  props: Record<string, PropValue>;
}

function components(root: NodeData): Found[] {
  const out: Found[] = [];
  const walk = (n: NodeData, path: string) => {
    for (const c of n.components ?? []) out.push({ path, node: n, type: c.type, props: c.props ?? {} });
    for (const k of n.children ?? []) walk(k, path ? `${path}/${k.name}` : k.name);
  };
  walk(root, "");
  return out;
}

const refPath = (v: PropValue | undefined): string | null => (v && typeof v === "object" && !Array.isArray(v) && "$node" in v && typeof v.$node === "string" ? v.$node : null);
const refs = (v: PropValue | undefined): string[] => (Array.isArray(v) ? v.map(refPath).filter((x): x is string => x !== null) : [refPath(v)].filter((x): x is string => x !== null));

/** The properties through which each component switches other nodes. */
const SWITCH_PROPS = ["eventNode", "eventNode_over", "eventNodes", "tagerEventNode", "successEventNode", "needMergeEventNodes"];
const CALLBACK_PROPS = ["nextEvents", "triggerEvents", "overEvents"];
/** Components whose switches come from the player (what must lead to the win). */
const TASKS = new Set([
  "ClickManage_Zentharo",
  "CollisionEvent_Zentharo",
  "DragItemScript_Zentharo",
  "DragScript_Zentharo",
  "longTouchEvent_Zentharo",
  "mobileWaggleEvent_Zentharo",
  "hitMole_Zentharo",
  "NumberSend_Zentharo",
  "GoodsRankManage_Zentharo",
  "LargenGesture_Zentharo",
  "FlickerChoose_Zentharo",
  "jigsawEvent_Zentharo",
  "FidgetSpinner_Zentharo",
]);
/** Nodes a switch passes through: their own end nodes follow. */
const PASSES = new Set(["activeEventNode_Zentharo", "changeEventNode_Zentharo", "eventMergeEventNode_Zentharo", "progressEvent_Zentharo"]);

export function zentharoLevelProblems(prefab: PrefabData, file: string): string[] {
  const found = components(prefab.root);
  const problems: string[] = [];
  const at = (f: Found) => `${file}: node '${f.path || prefab.root.name}' ${f.type}`;
  const byPath = new Map<string, Found[]>();
  for (const f of found) byPath.set(f.path, [...(byPath.get(f.path) ?? []), f]);
  const next = (f: Found): string[] => {
    const out = SWITCH_PROPS.flatMap((p) => refs(f.props[p]));
    for (const p of CALLBACK_PROPS) {
      const list = f.props[p];
      if (Array.isArray(list)) for (const e of list) if (e && typeof e === "object" && !Array.isArray(e) && (e as Record<string, PropValue>).handler === "switchEvent") out.push(...refs((e as Record<string, PropValue>).target));
    }
    return out;
  };
  const winPaths = new Set(found.filter((f) => f.type === "winEventNode_Zentharo").map((f) => f.path));
  /** Switch count reaching each node, from every component that points at it. */
  const inbound = new Map<string, number>();
  for (const f of found) for (const p of next(f)) inbound.set(p, (inbound.get(p) ?? 0) + 1);

  const reachesWin = (start: string): boolean => {
    const seen = new Set<string>();
    const stack = [start];
    while (stack.length) {
      const p = stack.pop()!;
      if (winPaths.has(p)) return true;
      if (seen.has(p)) continue;
      seen.add(p);
      // a node set moving (or shown) that a collision task waits for leads on through that collision
      const moved = (byPath.get(p) ?? []).some((f) => f.type === "changeEventNode_Zentharo" || f.type === "activeEventNode_Zentharo");
      const name = p.split("/").pop();
      if (moved) for (const c of found) if (c.type === "CollisionEvent_Zentharo" && c.props.targetName === name) stack.push(...next(c));
      // a node shown by a switch shows the tasks below it too
      if ((byPath.get(p) ?? []).some((f) => f.type === "activeEventNode_Zentharo")) for (const c of found) if (c.path.startsWith(`${p}/`) && TASKS.has(c.type) && c.props.isMistake !== true) stack.push(...next(c));
      for (const f of byPath.get(p) ?? []) {
        // a switch that reveals a task (a hidden bird to tap) leads on through that task
        if (PASSES.has(f.type) || f.type === "winEventNode_Zentharo" || (TASKS.has(f.type) && f.props.isMistake !== true)) stack.push(...next(f));
      }
    }
    return false;
  };

  const SWITCHES = ["activeEventNode_Zentharo", "changeEventNode_Zentharo", "againEventNode_Zentharo", "eventMergeEventNode_Zentharo", "winEventNode_Zentharo", "progressEvent_Zentharo"];
  for (const [path, list] of byPath) {
    const own = list.filter((f) => SWITCHES.includes(f.type)).map((f) => f.type);
    if (own.length > 1) problems.push(`${file}: node '${path || prefab.root.name}' has two switches (${own.join(", ")}): only the last one attached would answer`);
  }
  if (winPaths.size === 0) problems.push(`${file}: no winEventNode_Zentharo: the level cannot be won`);
  for (const f of found) {
    for (const p of CALLBACK_PROPS) for (const msg of callbackListProblems(f.props[p])) problems.push(`${at(f)}.${p}${msg.startsWith("[") ? "" : ": "}${msg}`);
    const p = f.props;
    if (f.type === "ClickManage_Zentharo" && p.isMistake === true) continue;
    if (f.type === "DragItemScript_Zentharo") {
      const border = p.isEnableBorder === true && ["leftWin", "rightWin", "upWin", "downWin"].some((k) => typeof p[k] === "number" && p[k] !== 0);
      if (!refPath(p.targetNode) && !border) {
        if (p.isNeedRestore === false) problems.push(`${at(f)}: has no target, no border and is not put back: it can never be placed`);
        continue; // a decoy: every drop springs back and counts a mistake
      }
    }
    if (f.type === "DragScript_Zentharo" && refs(p.eventNode_over).length === 0) continue; // moved only to touch something
    if (f.type === "CollisionEvent_Zentharo" && refs(p.eventNode).length > 0 && !reachesWin(refs(p.eventNode)[0]!) && (byPath.get(refs(p.eventNode)[0]!) ?? []).some((g) => g.type === "againEventNode_Zentharo")) continue; // a failure path
    if (f.type === "FlickerChoose_Zentharo") {
      const goods = refs(p.goodsList);
      if (goods.length === 0) problems.push(`${at(f)}: has no goods to choose from`);
      else if (!refPath(p.target) || !goods.includes(refPath(p.target)!)) problems.push(`${at(f)}: its target is not one of its goods`);
    }
    if (f.type === "progressEvent_Zentharo") {
      const target = typeof p.targetProgress === "number" ? p.targetProgress : 2;
      const n = inbound.get(f.path) ?? 0;
      if (target < 1 || n < target) problems.push(`${at(f)}: needs ${target} switches but only ${n} can reach it`);
    }
    if (!TASKS.has(f.type)) continue;
    const ends = next(f);
    if (f.type === "ClickManage_Zentharo" || f.type === "longTouchEvent_Zentharo") {
      const over = refs(f.type === "ClickManage_Zentharo" ? p.eventNode_over : p.successEventNode);
      const anyWin = [...over, ...refs(p.eventNodes)].some(reachesWin);
      if (!anyWin && !ends.some(reachesWin)) problems.push(`${at(f)}: no switch of this task reaches the win node`);
      continue;
    }
    if (!ends.some(reachesWin)) problems.push(`${at(f)}: no switch of this task reaches the win node`);
  }
  return problems;
}
