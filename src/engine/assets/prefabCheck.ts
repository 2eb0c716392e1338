import type { Component } from "../core/Component";
import { createComponent, componentRegistration, isComponentRegistered } from "../core/registry";
import type { AssetKind } from "./types";
import {
  NODE_KEYS,
  NODE_NUMBER_KEYS,
  PREFAB_VERSION,
  PrefabDataError,
  refKeyOf,
  type ComponentData,
  type NodeData,
  type PrefabData,
  type PropValue,
} from "./prefabData";

const KINDS: readonly AssetKind[] = ["prefab", "picture", "sound", "json", "animation", "atlas"];

/** Fields every component has that data must not set. */
const COMPONENT_INTERNALS = new Set(["node", "registeredName", "enabled", "enabledInHierarchy", "isValid", "label"]);

export interface VisitedNode {
  data: NodeData;
  /** Names from the prefab root down, for messages ("level_3/board/piece"). */
  label: string;
  /** Path below the root, as `$node` references spell it ("" for the root). */
  rel: string;
}

/** Every node of the data, parents first, children in order. */
export function visitNodes(root: NodeData): VisitedNode[] {
  const out: VisitedNode[] = [];
  const walk = (data: NodeData, label: string, rel: string) => {
    out.push({ data, label, rel });
    for (const c of data.children ?? []) walk(c, `${label}/${c.name}`, rel ? `${rel}/${c.name}` : c.name);
  };
  walk(root, root.name, "");
  return out;
}

/** A `$node` path as names below the root joined by "/" ("" for the root; "." parts dropped). */
export function canonicalNodePath(path: string): string {
  return path
    .split("/")
    .filter((p) => p !== "" && p !== ".")
    .join("/");
}

/** Finds the node a `$node` path names. */
export function findDataNode(root: NodeData, path: string): NodeData | null {
  let n: NodeData | undefined = root;
  for (const part of path.split("/")) {
    if (part === "" || part === ".") continue;
    n = n.children?.find((c) => c.name === part);
    if (!n) return null;
  }
  return n;
}

/** Calls `fn` for every reference inside a property value, with where it sits ("frames[2]"). */
export function forEachRef(value: PropValue, where: string, fn: (ref: Record<string, unknown>, where: string) => void): void {
  if (Array.isArray(value)) {
    value.forEach((v, i) => forEachRef(v, `${where}[${i}]`, fn));
  } else if (typeof value === "object" && value !== null) {
    if (refKeyOf(value)) fn(value as Record<string, unknown>, where);
    else for (const [k, v] of Object.entries(value)) forEachRef(v, `${where}.${k}`, fn);
  }
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function typeName(v: unknown): string {
  if (v === null) return "null";
  if (Array.isArray(v)) return "a list";
  if (refKeyOf(v)) return `a ${refKeyOf(v)!.slice(1)} reference`;
  return typeof v === "object" ? "an object" : `a ${typeof v}`;
}

/**
 * Checks what can be checked without the component registry or the assets: the shape of every
 * node, component entry and reference, and that every `$node` reference names a node of the
 * prefab (and, with `component`, one that carries it). Throws PrefabDataError listing every problem.
 */
export function checkPrefabShape(data: unknown, prefab: string): PrefabData {
  const problems: string[] = [];
  if (!isPlainObject(data)) throw new PrefabDataError(prefab, [`expected an object { "version": 1, "root": {...} }, got ${typeName(data)}`]);
  if (data.version !== PREFAB_VERSION) problems.push(`version must be ${PREFAB_VERSION}, got ${JSON.stringify(data.version)}`);
  if (!isPlainObject(data.root)) {
    problems.push(`"root" must be a node object`);
    throw new PrefabDataError(prefab, problems);
  }
  const nodeProblems = checkNodeShape(data.root, "");
  problems.push(...nodeProblems);
  if (nodeProblems.length === 0) {
    const root = data.root as unknown as NodeData;
    for (const n of visitNodes(root)) {
      for (const c of n.data.components ?? []) {
        for (const [key, value] of Object.entries(c.props ?? {})) {
          forEachRef(value, `${c.type}.${key}`, (ref, where) => {
            const p = checkRefShape(ref, root);
            if (p) problems.push(`node '${n.label}' ${where}: ${p}`);
          });
        }
      }
    }
  }
  if (problems.length) throw new PrefabDataError(prefab, problems);
  return data as unknown as PrefabData;
}

function checkNodeShape(node: Record<string, unknown>, parentLabel: string): string[] {
  const problems: string[] = [];
  const name = typeof node.name === "string" ? node.name : "?";
  const label = parentLabel ? `${parentLabel}/${name}` : name;
  const at = `node '${label}'`;
  if (typeof node.name !== "string" || node.name === "") problems.push(`${at}: "name" must be a non-empty string`);
  else if (node.name.includes("/")) problems.push(`${at}: a node name cannot contain "/"`);
  for (const key of Object.keys(node)) if (!NODE_KEYS.has(key)) problems.push(`${at}: unknown node property '${key}'`);
  for (const key of NODE_NUMBER_KEYS) {
    const v = node[key];
    if (v !== undefined && (typeof v !== "number" || !Number.isFinite(v))) problems.push(`${at}: '${key}' must be a number, got ${typeName(v)}`);
  }
  if (node.active !== undefined && typeof node.active !== "boolean") problems.push(`${at}: 'active' must be true or false`);
  if (node.group !== undefined && typeof node.group !== "string") problems.push(`${at}: 'group' must be a string`);
  if (node.color !== undefined) {
    const c = node.color;
    const ok =
      (typeof c === "string" && /^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(c)) ||
      (isPlainObject(c) && ["r", "g", "b"].every((k) => typeof c[k] === "number") && (c.a === undefined || typeof c.a === "number"));
    if (!ok) problems.push(`${at}: 'color' must be "#RRGGBB" or { "r", "g", "b", "a"? }`);
  }
  if (node.components !== undefined) {
    if (!Array.isArray(node.components)) problems.push(`${at}: 'components' must be a list`);
    else
      node.components.forEach((c: unknown, i) => {
        if (!isPlainObject(c) || typeof c.type !== "string" || c.type === "") {
          problems.push(`${at}: component ${i} must be { "type": registered name, "props": {...} }`);
          return;
        }
        for (const k of Object.keys(c)) if (k !== "type" && k !== "props" && k !== "enabled") problems.push(`${at} ${c.type}: unknown key '${k}'`);
        if (c.props !== undefined && !isPlainObject(c.props)) problems.push(`${at} ${c.type}: 'props' must be an object`);
        if (c.enabled !== undefined && typeof c.enabled !== "boolean") problems.push(`${at} ${c.type}: 'enabled' must be true or false`);
      });
  }
  if (node.children !== undefined) {
    if (!Array.isArray(node.children)) problems.push(`${at}: 'children' must be a list`);
    else
      for (const c of node.children) {
        if (!isPlainObject(c)) problems.push(`${at}: every child must be a node object`);
        else problems.push(...checkNodeShape(c, label));
      }
  }
  return problems;
}

function checkRefShape(ref: Record<string, unknown>, root: NodeData): string | null {
  const key = refKeyOf(ref)!;
  const target = ref[key];
  if (typeof target !== "string") return `${key} must be a string`;
  const allowed = key === "$node" ? ["component"] : key === "$asset" ? ["kind"] : [];
  for (const k of Object.keys(ref)) if (k !== key && !allowed.includes(k)) return `unknown key '${k}' in a ${key} reference`;
  if (key === "$node") {
    const n = findDataNode(root, target);
    if (!n) return `no node '${target}' in this prefab`;
    if (ref.component !== undefined) {
      if (typeof ref.component !== "string") return `'component' must be a registered component name`;
      if (!(n.components ?? []).some((c) => c.type === ref.component)) {
        // a per-title name of the same class counts, which only the registry can tell
        const want = componentRegistration(ref.component);
        const has = want && (n.components ?? []).some((c) => componentRegistration(c.type)?.ctor.prototype instanceof want.ctor || componentRegistration(c.type)?.ctor === want.ctor);
        if (!has) return `${target ? `node '${target}'` : "the root"} has no ${ref.component}`;
      }
    }
  } else if (target === "") return `${key} needs a resource path`;
  if (key === "$asset" && ref.kind !== undefined && !KINDS.includes(ref.kind as AssetKind)) return `unknown asset kind '${String(ref.kind)}'`;
  return null;
}

/**
 * Checks every component against the registry: its name is registered, each property is a field
 * of a fresh instance, and each value has the type of that field's default. Returns the problems.
 */
export function checkPrefabComponents(data: PrefabData): string[] {
  const problems: string[] = [];
  for (const n of visitNodes(data.root)) {
    for (const c of n.data.components ?? []) problems.push(...checkComponent(c, `node '${n.label}'`));
  }
  return problems;
}

function checkComponent(c: ComponentData, at: string): string[] {
  if (!isComponentRegistered(c.type)) return [`${at}: unknown component '${c.type}'`];
  let fresh: Component;
  try {
    fresh = createComponent(c.type);
  } catch (e) {
    return [`${at}: component '${c.type}' cannot be made: ${(e as Error).message}`];
  }
  const problems: string[] = [];
  const fields = fresh as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(c.props ?? {})) {
    const where = `${at} ${c.type}.${key}`;
    if (key.startsWith("_") || COMPONENT_INTERNALS.has(key) || !(key in fresh)) {
      problems.push(`${where}: unknown property`);
      continue;
    }
    const desc = findDescriptor(fresh, key);
    if (desc && (desc.get || desc.set) && !desc.set) {
      problems.push(`${where}: is read-only`);
      continue;
    }
    let def: unknown;
    try {
      def = fields[key];
    } catch {
      def = undefined; // a getter that needs a node: its type is not known before one
    }
    if (typeof def === "function") {
      problems.push(`${where}: is a method, not a property`);
      continue;
    }
    const p = checkValueType(def, value);
    if (p) problems.push(`${where}: ${p}`);
  }
  const own = (componentRegistration(c.type)?.ctor as { checkProps?: PropsCheck } | undefined)?.checkProps;
  if (own) for (const p of own(c.props ?? {})) problems.push(`${at} ${c.type}.${p}`);
  return problems;
}

/**
 * A component class may refuse data its field types cannot express (a static `checkProps`
 * returning "property: what is wrong" lines), so a bad value is refused at load like any other.
 */
export type PropsCheck = (props: Record<string, PropValue>) => string[];

function findDescriptor(obj: object, key: string): PropertyDescriptor | undefined {
  for (let o: object | null = obj; o; o = Object.getPrototypeOf(o) as object | null) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (d) return d;
  }
  return undefined;
}

/** Compares a data value with the default a fresh instance holds. */
function checkValueType(def: unknown, value: PropValue): string | null {
  if (def === null || def === undefined) return null;
  const isRef = refKeyOf(value) !== null;
  switch (typeof def) {
    case "number":
      return typeof value === "number" && Number.isFinite(value) ? null : `expected a number, got ${typeName(value)}`;
    case "boolean":
      return typeof value === "boolean" ? null : `expected true or false, got ${typeName(value)}`;
    case "string":
      return typeof value === "string" ? null : `expected a string, got ${typeName(value)}`;
  }
  if (Array.isArray(def)) return Array.isArray(value) ? null : `expected a list, got ${typeName(value)}`;
  if (typeof def === "object") {
    if (value === null || isRef) return null;
    if (!isPlainObject(value)) return `expected an object, got ${typeName(value)}`;
    // a value object (a point, a colour, a record): its keys and their types follow the default's
    const d = def as Record<string, unknown>;
    for (const [k, v] of Object.entries(value)) {
      if (!(k in d)) return `unknown key '${k}'`;
      const p = checkValueType(d[k], v);
      if (p) return `${k}: ${p}`;
    }
    return null;
  }
  return null;
}
