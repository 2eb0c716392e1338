import type { Node, PropValue } from "../../../engine";
import { appLog } from "../../../app/services";
import { switchNode } from "./events";

/**
 * One entry of a callback list set in level data: call `handler` of `component` on `target`.
 * Only the switching methods may be named (`CALLBACK_METHODS`); level data cannot reach any
 * other method of any component.
 */
export interface CallbackEntry {
  target: Node | null;
  component: string;
  handler: string;
}

/** The methods a callback list may call: a node's switch and a hint hand's open and close. */
export const CALLBACK_METHODS = ["switchEvent", "onOpenNode", "onCloseNode"] as const;
export type CallbackMethod = (typeof CALLBACK_METHODS)[number];

function isAllowed(handler: string): handler is CallbackMethod {
  return (CALLBACK_METHODS as readonly string[]).includes(handler);
}

interface OpenClose {
  onOpenNode?: unknown;
  onCloseNode?: unknown;
}

/** Runs a callback list in order; an entry naming anything else is refused (and logged). */
export function runCallbacks(list: readonly (CallbackEntry | null)[] | null | undefined): void {
  for (const e of list ?? []) {
    if (!e?.target?.isValid) continue;
    if (!isAllowed(e.handler)) {
      appLog.error(`callback '${e.component}.${e.handler}' on node '${e.target.path}' is not a switching method; refused`);
      continue;
    }
    if (e.handler === "switchEvent") {
      switchNode(e.target);
      continue;
    }
    const comp = e.target.getComponent(e.component) as OpenClose | null;
    const fn = comp?.[e.handler];
    if (typeof fn === "function") (fn as () => void).call(comp);
  }
}

/**
 * Checks a callback list of level data, for the prefab check: each entry is an object with a
 * node reference `target`, a component name and one of the switching methods as `handler`.
 */
export function callbackListProblems(value: PropValue | undefined): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return ["expected a callback list"];
  const out: string[] = [];
  value.forEach((e, i) => {
    if (typeof e !== "object" || e === null || Array.isArray(e)) {
      out.push(`[${i}]: expected { target, component, handler }`);
      return;
    }
    const entry = e as Record<string, PropValue>;
    for (const k of Object.keys(entry)) if (!["target", "component", "handler"].includes(k)) out.push(`[${i}]: unknown key '${k}'`);
    const t = entry.target;
    if (typeof t !== "object" || t === null || Array.isArray(t) || !("$node" in t)) out.push(`[${i}].target: expected a node reference`);
    if (typeof entry.component !== "string") out.push(`[${i}].component: expected a component name`);
    const h = entry.handler;
    if (typeof h !== "string" || !isAllowed(h)) out.push(`[${i}].handler: '${String(h)}' is not allowed (only ${CALLBACK_METHODS.join(", ")})`);
  });
  return out;
}

/** A component's prop check for its callback-list properties, by name. */
export function checkCallbackProps(keys: readonly string[]): (props: Record<string, PropValue>) => string[] {
  return (props) => keys.flatMap((k) => callbackListProblems(props[k]).map((p) => `${k}${p.startsWith("[") ? "" : ": "}${p}`));
}
