import type { Component } from "./Component";

export type ComponentClass<T extends Component = Component> = new () => T;

interface Registration {
  name: string;
  ctor: ComponentClass;
  setup?: (c: Component) => void;
}

const byName = new Map<string, Registration>();
const firstNameOf = new Map<ComponentClass, string>();

/**
 * Registers a component class under a name, so that scene and prefab data can name it. One class
 * may be registered under several names (a game family's per-title names); `setup` configures an
 * instance made under that name before it is attached.
 */
export function registerComponent<T extends Component>(
  name: string,
  ctor: ComponentClass<T>,
  setup?: (c: T) => void,
): void {
  const existing = byName.get(name);
  if (existing && existing.ctor !== ctor) {
    throw new Error(`component name '${name}' is already registered for ${existing.ctor.name}`);
  }
  byName.set(name, { name, ctor, setup: setup as ((c: Component) => void) | undefined });
  if (!firstNameOf.has(ctor)) firstNameOf.set(ctor, name);
}

export function isComponentRegistered(name: string): boolean {
  return byName.has(name);
}

export function componentRegistration(name: string): Registration | undefined {
  return byName.get(name);
}

/** Makes a component by registered name; throws with the name when it is unknown. */
export function createComponent(name: string): Component {
  const reg = byName.get(name);
  if (!reg) throw new Error(`unknown component '${name}'`);
  const c = new reg.ctor();
  c.registeredName = name;
  reg.setup?.(c);
  return c;
}

export function registeredNameOf(ctor: ComponentClass): string {
  return firstNameOf.get(ctor) ?? ctor.name;
}

export function registeredComponentNames(): string[] {
  return [...byName.keys()];
}
