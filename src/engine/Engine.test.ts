/*
 * Creates two engines in a row and disposes the older one first, checking that engine() and
 * runtime() stay with the newer until it is disposed too.
 */
import { describe, expect, it } from "vitest";
import { createEngine, engine, hasEngine } from "./Engine";
import { runtime } from "./core/runtime";

describe("the running engine", () => {
  it("stays the current one when an engine it replaced is disposed, and goes when it is", () => {
    const old = createEngine({ seed: 1 });
    const next = createEngine({ seed: 2 });
    old.dispose();
    expect(engine()).toBe(next);
    expect(runtime()).toBe(next.rt);
    next.dispose();
    expect(hasEngine()).toBe(false);
  });
});
