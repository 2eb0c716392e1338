import type { Component } from "./Component";

export type ComponentClass<T extends Component = Component> = new () => T;

declare const componentType: unique symbol;

/**
 * A registered component name that carries its class: `node.addComponent(token)` and
 * `node.getComponent(token)` are typed as that class. Still a string, so data can use it.
 */
export type ComponentName<T extends Component> = string & { readonly [componentType]: (c: T) => T };

/** The typed name for a class registered (or to be registered) under `name`. */
export function componentName<T extends Component>(name: string): ComponentName<T> {
  return name as ComponentName<T>;
}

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
  name: ComponentName<T> | string,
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
