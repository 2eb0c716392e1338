/*
 * Checks how a component learns its title: adding it by a title's registered name binds that
 * title, adding it by class binds none. Importing `./register` fills the name registry that
 * `addComponent(n)` relies on.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { createTestEngine } from "../../engine/testing";
import { DROP_TITLES } from "./DropTitle";
import { DropManager } from "./DropManager";
import type { TitledComponent } from "./TitledComponent";
import "./register";

describe("per-title components", () => {
  it.each(DROP_TITLES.map((t) => [t.key, t] as const))("%s: each titled component added by its name plays that title", (_key, t) => {
    createTestEngine();
    const node = new Node("probe");
    const titled = [t.names.manager, t.names.ball, t.names.hud, t.names.shopWindow, t.names.shopItem].map((n) => node.addComponent(n));
    for (const c of titled) expect((c as TitledComponent).title).toBe(t);
  });

  it("one added by class has no title and says so instead of playing the first title", () => {
    createTestEngine();
    const mgr = new Node("probe").addComponent(DropManager);
    // Reading `title` is what throws, not adding the component, hence the read inside the arrow
    // function.
    expect(() => mgr.title).toThrow("probe<Pomvale> has no title: add it by its title's component name");
  });
});
