/*
 * Runs a small file list through planPacks once, then checks the three results the page depends
 * on: what is carried at boot, how game folders split into batches, and what packFiles writes. The
 * list holds one example for each naming rule plus near misses, and its order is not the expected
 * one, so sorting is tested too.
 */
import { describe, expect, it } from "vitest";
import { decodePack } from "../engine";
import { packFiles, planPacks } from "./packPlan";

describe("which files the page carries and which it fetches", () => {
  const plan = planPacks(
    [
      "App/Images/logo.svg",
      "Scenes/Menu/bg.svg",
      "Scenes/Games/Common/FinishWindow/win.svg",
      "Scenes/Games/Pomvale/Images/Ball/ball_3.svg",
      "Scenes/Games/Tessaly/Audios/correct.sound.json",
      "Scenes/Games/Tessaly/Prefabs/levels/level_1.prefab.json",
      "Scenes/Games/Tessaly/Prefabs/levels/level_10.prefab.json",
      "Scenes/Games/Tessaly/Prefabs/levels/level_11.prefab.json",
      "Scenes/Games/Tessaly/Images/game/biaoTi/12.svg",
      "Scenes/Games/Tessaly/Images/levels/level_3/cover.svg",
      "Scenes/Games/Tessaly/Images/levels/12/scene.svg",
      "Scenes/Games/Tessaly/Images/covers/3.svg",
      "Scenes/Games/Zentharo1/prefabs/level_128.prefab.json",
    ].map((file) => ({ file, text: "x" })),
  );
  // Reduces each pack to folder, loose files and batches, leaving the texts out so that a failed
  // comparison stays readable.
  const summary = plan.packs.map((p) => [p.folder, p.files.map((f) => f.file), p.batches.map((b) => [b.index, b.files.map((f) => f.file)])]);

  // Common lies under the games folder yet stays at boot, as it is listed in SHARED_GAME_FOLDERS.
  it("keeps the shell and the shared game folder in the page", () => {
    expect(plan.boot.map((f) => f.file)).toEqual(["App/Images/logo.svg", "Scenes/Games/Common/FinishWindow/win.svg", "Scenes/Menu/bg.svg"]);
  });

  // The batch is floor((round - 1) / 10): round 10 gives 0, 11 gives 1 and 128 gives 12. The
  // numbers in covers/3 and ball_3 match no rule, so those files stay loose. Tessaly's round 12
  // title sorts ahead of its round 3 cover, so batch 1 is created first and the final sort by
  // index matters.
  it("packs each game folder, with its rounds in batches of ten (level_<n> files or folders, levels/<n>, biaoTi/<n>)", () => {
    expect(summary).toEqual([
      ["Scenes/Games/Pomvale", ["Scenes/Games/Pomvale/Images/Ball/ball_3.svg"], []],
      [
        "Scenes/Games/Tessaly",
        ["Scenes/Games/Tessaly/Audios/correct.sound.json", "Scenes/Games/Tessaly/Images/covers/3.svg"],
        [
          [0, ["Scenes/Games/Tessaly/Images/levels/level_3/cover.svg", "Scenes/Games/Tessaly/Prefabs/levels/level_1.prefab.json", "Scenes/Games/Tessaly/Prefabs/levels/level_10.prefab.json"]],
          [1, ["Scenes/Games/Tessaly/Images/game/biaoTi/12.svg", "Scenes/Games/Tessaly/Images/levels/12/scene.svg", "Scenes/Games/Tessaly/Prefabs/levels/level_11.prefab.json"]],
        ],
      ],
      ["Scenes/Games/Zentharo1", [], [[12, ["Scenes/Games/Zentharo1/prefabs/level_128.prefab.json"]]]],
    ]);
  });

  it("a folder pack lists its batches by resource path, relative to itself", () => {
    const { files, index } = packFiles(plan, (base) => `${base}.pack`);
    // Zentharo1 has no loose files but still needs its own pack, since that is where its batch is
    // listed.
    expect(index.map((e) => [e.folder, e.fileName])).toEqual([
      ["Scenes/Games/Pomvale", "Pomvale.pack"],
      ["Scenes/Games/Tessaly", "Tessaly.pack"],
      ["Scenes/Games/Zentharo1", "Zentharo1.pack"],
    ]);
    const tessaly = decodePack(new TextDecoder().decode(files.find((f) => f.fileName === "Tessaly.pack")!.data));
    // The suffix is the batch's first round, index * 10 + 1, hence r1 and r11. Paths lose the
    // whole extension, ".prefab.json" included.
    expect(tessaly.batches!.map((b) => [b.url, b.paths])).toEqual([
      ["Tessaly-r1.pack", ["Scenes/Games/Tessaly/Images/levels/level_3/cover", "Scenes/Games/Tessaly/Prefabs/levels/level_1", "Scenes/Games/Tessaly/Prefabs/levels/level_10"]],
      ["Tessaly-r11.pack", ["Scenes/Games/Tessaly/Images/game/biaoTi/12", "Scenes/Games/Tessaly/Images/levels/12/scene", "Scenes/Games/Tessaly/Prefabs/levels/level_11"]],
    ]);
  });
});
