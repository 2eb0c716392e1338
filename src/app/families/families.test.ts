import { afterEach, describe, expect, it } from "vitest";
import { createTestEngine } from "../../engine/testing";
import { GAME_FAMILIES } from "../../games";
import { defaultProfile, repairProfile } from "../profile";
import { allSceneInstances } from "../state";
import type { GameFamily } from "./GameFamily";
import { defineFamilyGroups, installFamilies } from "./installFamilies";

function family(name: string, extra: Partial<GameFamily> = {}): GameFamily {
  return { name, defineContent: () => {}, ...extra };
}

describe("game families", () => {
  afterEach(() => installFamilies(GAME_FAMILIES));

  it("brings their profile defaults, instance names and groups, and defines their content once", () => {
    let defined = 0;
    const f = family("probe", {
      defineContent: () => defined++,
      profileDefaults: { Gold: undefined } as never,
      groups: ["probe_world", "probe_body"],
      separateGroups: [["probe_world", "probe_body"]],
    });
    const g = family("probe2", { profileDefaults: { probeBest: 3 } as never, sceneInstances: ["Probe" as never], groups: ["probe_body", "ui"] });
    expect(() => installFamilies([f, g])).toThrow("profile field 'Gold' of game family 'probe' is already the shell's");

    const ok = { ...f, profileDefaults: {} };
    installFamilies([ok, g]);
    installFamilies([ok, g]);
    expect(defined).toBe(1);
    expect((defaultProfile() as unknown as Record<string, unknown>).probeBest).toBe(3);
    // a stored profile from before the family existed gets the field at load
    expect((repairProfile({ Power: 3 })!.profile as unknown as Record<string, unknown>).probeBest).toBe(3);
    expect(Object.keys(allSceneInstances())).toContain("Probe");

    const t = createTestEngine();
    defineFamilyGroups(t.engine, [ok, g]);
    expect(t.engine.groups.list()).toEqual(["default", "probe_world", "probe_body", "ui"]);
    expect(t.engine.groups.collides("probe_world", "probe_body")).toBe(false);
    expect(t.engine.groups.collides("probe_body", "ui")).toBe(true);
  });

  it("refuses a family listed twice and a profile field two families claim", () => {
    expect(() => installFamilies([family("a"), family("a")])).toThrow("game family 'a' is listed twice");
    const a = family("a", { profileDefaults: { x: 1 } as never });
    const b = family("b", { profileDefaults: { x: 2 } as never });
    expect(() => installFamilies([a, b])).toThrow("profile field 'x' of game family 'b' is already game family 'a's");
  });
});
