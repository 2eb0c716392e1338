/*
 * Checks that TitledComponent takes its title from the callback registered with a component name,
 * which adding by class skips.
 */
import { expect, it } from "vitest";
import { Node, registerComponent } from "../../engine";
import { createTestEngine } from "../../engine/testing";
import { TitledComponent } from "./TitledComponent";

class Greeter extends TitledComponent<{ key: string }> {}
registerComponent("Greeter_A", Greeter, (c) => (c.title = { key: "A" }));

it("a titled component gets its title from its registration, and one added by class says it has none", () => {
  createTestEngine();
  const node = new Node("door");
  expect((node.addComponent("Greeter_A") as Greeter).title.key).toBe("A");
  const bare = node.addComponent(Greeter);
  // Reading the title throws, and the message names the node, so the faulty one can be found.
  expect(() => bare.title).toThrow(/door<.*> has no title/);
});
