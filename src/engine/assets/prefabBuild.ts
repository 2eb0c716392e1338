/*
 * Turns checked prefab data into a detached node tree and, separately, lists the asset references
 * that the registry cannot supply. A build runs in passes over one shared list of nodes: make
 * nodes, make components, set their properties, attach. The order lets a property refer to a node
 * or component that comes later in the data. A property that cannot be set is logged and skipped,
 * and the rest of the tree is still built.
 */
import { Node } from "../core/Node";
import type { Component } from "../core/Component";
import { componentRegistration, createComponent } from "../core/registry";
import { hexColor } from "../core/math";
import { runtime, hasRuntime } from "../core/runtime";
import type { AnyAsset, AssetKind } from "./types";
import { NODE_NUMBER_KEYS, refKeyOf, type NodeData, type PrefabData, type PropValue } from "./prefabData";
import { canonicalNodePath, forEachRef, visitNodes } from "./prefabCheck";

/** What building needs of the registry. */
export interface AssetLookup {
  /**
   * Gives null when nothing matches; kind is left out when the reference does not state one.
   */
  get(path: string, kind?: AssetKind): AnyAsset | null;
}

/**
 * $asset has no entry here, so its kind comes from the reference's own kind key, which may be
 * absent.
 */
const REF_KIND: Record<string, AssetKind | undefined> = { $picture: "picture", $prefab: "prefab" };

/** Every asset reference of the data that the registry cannot give (empty when all resolve). */
export function checkPrefabAssets(data: PrefabData, lookup: AssetLookup): string[] {
  const problems: string[] = [];
  for (const n of visitNodes(data.root)) {
    for (const c of n.data.components ?? []) {
      for (const [key, value] of Object.entries(c.props ?? {})) {
        forEachRef(value, `${c.type}.${key}`, (ref, where) => {
          const key = refKeyOf(ref)!;
          // Node references point inside the prefab and are checked against the data by
          // checkPrefabShape, not the registry.
          if (key === "$node") return;
          const kind = REF_KIND[key] ?? (ref.kind as AssetKind | undefined);
          const path = ref[key] as string;
          // For a missing second picture in frames this reads: node 'level_3/pin' Piece.frames[1]:
          // picture 'Lv/b' is not registered.
          if (!lookup.get(path, kind)) problems.push(`node '${n.label}' ${where}: ${kind ?? "asset"} '${path}' is not registered`);
        });
      }
    }
  }
  return problems;
}

/**
 * Builds a fresh node tree from checked data. Nodes come first, then every component is made and
 * configured (so references to any node or component of the prefab resolve), then attached.
 */
export function buildPrefab(data: PrefabData, prefab: string, lookup: AssetLookup): Node {
  // Keyed by the path below the root: "" for the root, then "board" and "board/hole".
  const byRel = new Map<string, Node>();
  const made: { node: Node; label: string; data: NodeData; comps: Component[] }[] = [];

  const makeNode = (d: NodeData, rel: string, label: string): Node => {
    const node = new Node(d.name);
    applyNodeProps(node, d);
    if (!byRel.has(rel)) byRel.set(rel, node); // the first of same-named siblings, as lookups by name find it
    // Pushed before the children are made, so parents precede children in the later passes.
    made.push({ node, label, data: d, comps: [] });
    for (const c of d.children ?? []) node.addChild(makeNode(c, rel ? `${rel}/${c.name}` : c.name, `${label}/${c.name}`));
    return node;
  };
  const root = makeNode(data.root, "", data.root.name);

  for (const m of made) {
    for (const c of m.data.components ?? []) {
      const comp = createComponent(c.type);
      if (c.enabled === false) comp.enabled = false;
      // Kept in the order of the data's component list, because the property pass pairs the two by
      // index.
      m.comps.push(comp);
    }
  }

  // Lists and plain objects are rebuilt, so a component never holds the prefab's own data and
  // changing one instance leaves the next build alone.
  const resolve = (value: PropValue, where: string): unknown => {
    if (Array.isArray(value)) return value.map((v, i) => resolve(v, `${where}[${i}]`));
    if (typeof value !== "object" || value === null) return value;
    const key = refKeyOf(value);
    if (!key) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = resolve(v, `${where}.${k}`);
      return out;
    }
    const ref = value as Record<string, unknown>;
    const path = ref[key] as string;
    if (key === "$node") {
      // The path is normalised first, so "./board//hole" finds "board/hole".
      const node = byRel.get(canonicalNodePath(path)) ?? null;
      if (!node || ref.component === undefined) return node;
      const name = ref.component as string;
      const reg = componentRegistration(name);
      const comps = made.find((x) => x.node === node)?.comps ?? [];
      // An exact registered name wins; otherwise the first component whose class is or extends the
      // named one counts, matching the rule of the shape check.
      return comps.find((c) => c.registeredName === name) ?? comps.find((c) => !!reg && c instanceof reg.ctor) ?? null;
    }
    const kind = REF_KIND[key] ?? (ref.kind as AssetKind | undefined);
    const asset = lookup.get(path, kind);
    // Caught by the property loop below, so a missing asset costs that one property, which keeps
    // its default.
    if (!asset) throw new Error(`${where}: ${kind ?? "asset"} '${path}' is not registered`);
    return asset;
  };

  for (const m of made) {
    (m.data.components ?? []).forEach((c, i) => {
      const comp = m.comps[i]!;
      const fields = comp as unknown as Record<string, unknown>;
      for (const [key, value] of Object.entries(c.props ?? {})) {
        try {
          // Reading the default, resolving and assigning share one try, so a getter or setter that
          // throws is logged too.
          fields[key] = mergeWithDefault(fields[key], resolve(value, `${c.type}.${key}`));
        } catch (e) {
          logError(`prefab '${prefab}': node '${m.label}' ${c.type}.${key} cannot be set: ${(e as Error).message}`);
        }
      }
    });
  }

  // components of a detached tree only attach; they load when the tree joins a running scene
  for (const m of made) for (const comp of m.comps) m.node.attachComponent(comp);
  return root;
}

/** A data object laid over an object default keeps the default's class and its other keys. */
function mergeWithDefault(def: unknown, value: unknown): unknown {
  // With no object default there is nothing to keep: numbers, lists and null are replaced
  // outright.
  if (typeof def !== "object" || def === null || Array.isArray(def)) return value;
  if (typeof value !== "object" || value === null || Array.isArray(value)) return value;
  if (Object.getPrototypeOf(value) !== Object.prototype) return value; // a node, component or asset
  // Builds a new object without running the constructor and leaves the default untouched: Vec2(0,
  // 0) with { y: 7 } becomes a Vec2 of 0, 7. The merge is one level deep, so a nested object
  // replaces the default's.
  return Object.assign(Object.create(Object.getPrototypeOf(def) as object) as object, def, value);
}

function applyNodeProps(node: Node, d: NodeData): void {
  const n = node as unknown as Record<string, number>;
  for (const key of NODE_NUMBER_KEYS) {
    const v = d[key];
    // Keys absent from the data leave the new node's own value in place, while an explicit 0 is
    // applied.
    if (v !== undefined) n[key] = v;
  }
  if (d.active !== undefined) node.active = d.active;
  if (d.group !== undefined) node.group = d.group;
  if (d.color !== undefined) {
    const c = d.color;
    // An object colour without alpha becomes opaque (255).
    node.color = typeof c === "string" ? hexColor(c) : { r: c.r, g: c.g, b: c.b, a: c.a ?? 255 };
  }
}

function logError(text: string): void {
  // Without a runtime the message is dropped, so a build outside an engine skips bad properties
  // silently.
  if (hasRuntime()) runtime().log.error(text);
}
