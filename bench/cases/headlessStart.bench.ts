/**
 * Starting a headless run with a big content set: the real asset folder plus 2,000 synthetic
 * level-round files (prefab data naming pictures, title pictures), more than the ten games with
 * all their rounds hold. One step is one `startHeadless` with every file
 * registered, up to the boot scene's first frame. A process walks the folder once and parses each
 * file the first time a run uses it; the second case forgets all that before each start to show
 * what the first start of a process costs.
 */
import { cpSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ASSET_ROOT, forgetParsedFolders } from "../../src/engine/assets/node";
import { startHeadless } from "../../src/testing/harness";
import type { NodeBenchCase } from "../BenchCase";

const SYNTHETIC = 2000;
const GAMES = ["SynthA", "SynthB", "SynthC", "SynthD"];
/** The last synthetic round (each round is a prefab and a title picture in each game). */
const LAST_ROUND = SYNTHETIC / 2 / GAMES.length;

function countFiles(dir: string): number {
  let n = 0;
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    n += statSync(full).isDirectory() ? countFiles(full) : 1;
  }
  return n;
}

function picture(i: number): string {
  const hue = ["#FF9F1C", "#7ACB5A", "#2C8FD6", "#C8407A"][i % 4];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="120" viewBox="0 0 640 120"><rect x="4" y="4" width="632" height="112" rx="56" fill="#FFF4DC" stroke="#3A2E39" stroke-width="6"/><circle cx="70" cy="60" r="36" fill="${hue}" stroke="#3A2E39" stroke-width="4"/><path d="M140 40H600M140 80H480" stroke="#3A2E39" stroke-width="10" stroke-linecap="round"/></svg>`;
}

function level(game: string, round: number): string {
  const pieces = Array.from({ length: 12 }, (_, i) => ({
    name: `piece_${i}`,
    x: (i % 4) * 150 - 225,
    y: Math.floor(i / 4) * 150 - 150,
    width: 120,
    height: 120,
    components: [{ type: "Sprite", props: { spriteFrame: { $picture: `Scenes/Games/${game}/Images/game/biaoTi/${round}` } } }],
  }));
  return JSON.stringify({ version: 1, root: { name: `level_${round}`, width: 720, height: 1280, children: [{ name: "board", children: pieces }] } });
}

/** A copy of src/assets/ with SYNTHETIC files of synthetic rounds added. */
export function bigAssetFolder(): string {
  const root = mkdtempSync(join(tmpdir(), "morvane-assets-"));
  cpSync(ASSET_ROOT, root, { recursive: true });
  for (let round = 1; round <= LAST_ROUND; round++) {
    for (const game of GAMES) {
      const levels = join(root, "Scenes/Games", game, "Prefabs/levels");
      const titles = join(root, "Scenes/Games", game, "Images/game/biaoTi");
      mkdirSync(levels, { recursive: true });
      mkdirSync(titles, { recursive: true });
      writeFileSync(join(titles, `${round}.svg`), picture(round));
      writeFileSync(join(levels, `level_${round}.prefab.json`), level(game, round));
    }
  }
  return root;
}

let folder: string | null = null;
function assetRoot(): string {
  folder ??= bigAssetFolder();
  return folder;
}
process.on("exit", () => folder && rmSync(folder, { recursive: true, force: true }));

function starts(first: boolean): NodeBenchCase["setup"] {
  return () => {
    const root = assetRoot();
    let last: ReturnType<typeof startHeadless> | null = null;
    return {
      step() {
        if (first) forgetParsedFolders();
        last = startHeadless({ assetRoot: root });
        last.frame();
      },
      dispose() {
        const app = last!;
        const count = app.engine.assets.list("").length;
        if (app.errors().length) throw new Error(`errors logged: ${app.errors().join("; ")}`);
        if (!app.engine.assets.has(`Scenes/Games/SynthD/Prefabs/levels/level_${LAST_ROUND}`, "prefab")) throw new Error("the synthetic rounds are not registered");
        console.log(`  ${countFiles(root)} files, ${count} resource paths registered`);
        app.engine.dispose();
      },
    };
  };
}

const cases: NodeBenchCase[] = [
  { name: `headless start: the asset folder and ${SYNTHETIC} synthetic files, parsed once per process`, target: 60, warmup: 1, steps: 10, setup: starts(false) },
  { name: `headless start: the asset folder and ${SYNTHETIC} synthetic files, first start of a process (walks the folder)`, target: 60, warmup: 0, steps: 3, setup: starts(true) },
];

export default cases;
