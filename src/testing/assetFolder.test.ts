import { describe, expect, it } from "vitest";
import { startHeadless } from "./harness";

describe("the asset folder", () => {
  // runs parse each file when first used; this reads them all, with every family's components known
  it("holds only sound files: each parses, and every data prefab, atlas and reference in them checks", () => {
    const app = startHeadless();
    expect(app.engine.assets.checkAll()).toEqual([]);
  });
});
