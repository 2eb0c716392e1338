/*
 * Runs simulate twice in one process; the second boot would throw if the first run's errors were
 * still held by the live test engine.
 */
import { describe, expect, it } from "vitest";
import { simulate } from "./simulate";

describe("sim", () => {
  it("reports a run's errors in its summary, and the next run in the same process starts clean", () => {
    const missing = simulate({ scene: "Nowhere", seconds: 0.1 });
    expect(missing.path).toBe("not reached");
    expect(missing.errors.some((e) => e.includes("'Nowhere'"))).toBe(true);

    const menu = simulate({ scene: "Menu", seconds: 0.5 });
    expect(menu).toMatchObject({ reached: "Menu", errors: [] });
  });
});
