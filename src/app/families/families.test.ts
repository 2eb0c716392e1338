/*
 * Exercises the rules for installing game families and for fetching a family's code on demand.
 * Fake descriptors stand in for real games: their content functions count calls or register small
 * scenes, so each step from `loadContent` to a defined scene can be observed. Installing replaces
 * process-wide state, which is why both suites put `GAME_FAMILIES` back after each test. Scene
 * definitions are not undone by that, so tests that define scenes use names of their own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { createTestEngine } from "../../engine/testing";
import { GAME_FAMILIES } from "../../games";
import { defaultProfile, repairProfile } from "../profile";
import { allSceneInstances } from "../state";
import { defineScene, definePrefab } from "../builders";
import type { GameFamily } from "./GameFamily";
import { CodeFetchError, ensureFamilyCode, needsFamilyCode, preloadFamilies, sceneExists } from "./familyCode";
import { defineFamilyGroups, installFamilies } from "./installFamilies";

/**
 * Builds a new descriptor on each call, with `extra` spread last so that it overrides the
 * defaults. Loaded and defined content is tracked by object identity, not by name, so two families
 * called "liar" do not share state.
 */
function family(name: string, extra: Partial<GameFamily> = {}): GameFamily {
  return { name, scenes: [], loadContent: async () => () => {}, ...extra };
}

/**
 * A zero timer fires after the queued promise callbacks have drained, so a load and its waiting
 * callers have finished by then. It steps no engine frames.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("game families", () => {
  afterEach(() => installFamilies(GAME_FAMILIES));

  it("brings their profile defaults, instance names and groups, and defines their preloaded content once", async () => {
    let defined = 0;
    const f = family("probe", {
      loadContent: async () => () => defined++,
      profileDefaults: { Gold: undefined } as never,
      groups: ["probe_world", "probe_body"],
      separateGroups: [["probe_world", "probe_body"]],
    });
    const g = family("probe2", { profileDefaults: { probeBest: 3 } as never, sceneInstances: ["Probe" as never], groups: ["probe_body", "ui"] });
    // The clash goes by the field's key, since its value here is undefined. The throw comes before
    // `useFamilies`, so the previously installed list stays in place.
    expect(() => installFamilies([f, g])).toThrow("profile field 'Gold' of game family 'probe' is already the shell's");

    // The spread makes a different object from `f`, so it is `ok` that must be preloaded and
    // installed for its content to be found.
    const ok = { ...f, profileDefaults: {} };
    await preloadFamilies([ok, g]);
    installFamilies([ok, g]);
    // A second install replaces the list again, but `defineOnce` returns early for a family
    // already defined, so the count stays at 1.
    installFamilies([ok, g]);
    expect(defined).toBe(1);
    expect((defaultProfile() as unknown as Record<string, unknown>).probeBest).toBe(3);
    // a stored profile from before the family existed gets the field at load
    expect((repairProfile({ Power: 3 })!.profile as unknown as Record<string, unknown>).probeBest).toBe(3);
    expect(Object.keys(allSceneInstances())).toContain("Probe");

    const t = createTestEngine();
    defineFamilyGroups(t.engine, [ok, g]);
    // "probe_body" is named by both families yet gets one entry, at its first position.
    expect(t.engine.groups.list()).toEqual(["default", "probe_world", "probe_body", "ui"]);
    expect(t.engine.groups.collides("probe_world", "probe_body")).toBe(false);
    expect(t.engine.groups.collides("probe_body", "ui")).toBe(true);
  });

  it("refuses a family listed twice, a scene and a profile field two families claim", () => {
    expect(() => installFamilies([family("a"), family("a")])).toThrow("game family 'a' is listed twice");
    expect(() => installFamilies([family("a", { scenes: ["S"] }), family("b", { scenes: ["S"] })])).toThrow("scene 'S' of game family 'b' is already game family 'a's");
    const a = family("a", { profileDefaults: { x: 1 } as never });
    const b = family("b", { profileDefaults: { x: 2 } as never });
    // Names and scenes pass here, so the refusal comes from the later step that merges the profile
    // defaults.
    expect(() => installFamilies([a, b])).toThrow("profile field 'x' of game family 'b' is already game family 'a's");
  });
});

describe("a game family's code, loaded on entering", () => {
  afterEach(() => installFamilies(GAME_FAMILIES));

  it("is imported once, defines nothing when its fetch fails, and hands its scenes and prefabs to the running engine", async () => {
    let imports = 0;
    let network = false;
    const f = family("lazy", {
      scenes: ["LazyScene"],
      loadContent: async () => {
        // Counted before the network check, so a failed attempt counts as an import too.
        imports++;
        if (!network) throw new TypeError("Failed to fetch dynamically imported module");
        return () => {
          defineScene("LazyScene", () => {});
          definePrefab("Scenes/Games/LazyScene/Prefabs/thing", () => new Node("thing"));
        };
      },
    });
    const t = createTestEngine();
    installFamilies([f]);
    // True through the installed descriptor alone; the director has no such scene until the code
    // arrives.
    expect(sceneExists("LazyScene")).toBe(true);
    expect(sceneExists("Nowhere")).toBe(false);
    expect(needsFamilyCode("LazyScene")).toBe(true);

    const heard: (Error | null)[] = [];
    ensureFamilyCode("LazyScene", (e) => heard.push(e));
    expect(heard).toEqual([]);
    await settle();
    expect(heard[0]).toBeInstanceOf(CodeFetchError);
    expect(heard[0]!.message).toBe("could not fetch the code of game family 'lazy': Failed to fetch dynamically imported module");
    expect(t.engine.director.hasScene("LazyScene")).toBe(false);
    // A failed load leaves the family undefined and clears its waiting list, which is what lets
    // the next call start a new import.
    expect(needsFamilyCode("LazyScene")).toBe(true);

    network = true;
    // two callers at once share one import
    ensureFamilyCode("LazyScene", (e) => heard.push(e));
    ensureFamilyCode("LazyScene", (e) => heard.push(e));
    await settle();
    expect(heard.slice(1)).toEqual([null, null]);
    // One failed attempt plus one import shared by the two callers makes 2.
    expect(imports).toBe(2);
    expect(t.engine.director.hasScene("LazyScene")).toBe(true);
    expect(t.engine.assets.get("Scenes/Games/LazyScene/Prefabs/thing")).not.toBeNull();
    expect(needsFamilyCode("LazyScene")).toBe(false);
    ensureFamilyCode("LazyScene", (e) => heard.push(e));
    await settle();
    expect(imports).toBe(2);
  });

  // Both errors are thrown while the content is being defined, then caught and passed to the
  // waiting caller. The rows use different scene names because the check for missing scenes looks
  // at everything defined in the process: a "Listed" defined elsewhere would hide the first error.
  it.each([
    ["leaves out a scene it lists", ["Listed"], [], "game family 'liar' lists scene(s) it does not define: Listed"],
    ["defines a scene it does not list", ["Listed2"], ["Listed2", "Unlisted"], "game family 'liar' defines scene(s) its descriptor does not list: Unlisted"],
  ])("refuses a family whose content %s", async (_what, scenes, defines, message) => {
    const f = family("liar", { scenes, loadContent: async () => () => defines.forEach((s) => defineScene(s, () => {})) });
    createTestEngine();
    installFamilies([f]);
    const heard: (Error | null)[] = [];
    ensureFamilyCode(scenes[0]!, (e) => heard.push(e));
    await settle();
    expect(heard[0]?.message).toBe(message);
  });
});
