/*
 * Runs the size script as a child process on small build folders made for each case, then checks
 * its exit code and printed text. `build` writes what the script reads: the manifest, the worker
 * with its two lists, the packs and the chunks. `run` passes that folder in through `DIST`. The
 * failing cases each change one argument of `build`, and the folders stay in `made` until the last
 * test is over.
 */
import { execFileSync } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { gzipSync } from "node:zlib";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";

const SCRIPT = fileURLToPath(new URL("../buildSize.mjs", import.meta.url));
const made: string[] = [];
afterAll(() => made.forEach((d) => rmSync(d, { recursive: true, force: true })));

/**
 * A build folder: the page's entry chunk of `entryBytes` (incompressible), a game pack and a round
 * batch, a game family's code chunk and the worker keeping `later` when first fetched.
 */
function build(entryBytes: number, page = ["index.html", "assets/index-abc.js"], later = ["game-arena-abcd1234.js"]): string {
  const dir = mkdtempSync(join(tmpdir(), "morvane-size-"));
  made.push(dir);
  const put = (f: string, data: string | Buffer) => {
    mkdirSync(dirname(join(dir, f)), { recursive: true });
    writeFileSync(join(dir, f), data);
  };
  put("index.html", "<!doctype html>");
  put("assets/index-abc.js", randomBytes(entryBytes));
  put("assets/game-arena-abcd1234.js", "export const x = 1;\n");
  // The family chunk imports the entry back, as a split chunk may. The script drops boot files
  // from a family's list, so arena is left with its own chunk alone.
  put(
    ".vite/manifest.json",
    JSON.stringify({
      "index.html": { file: "assets/index-abc.js", isEntry: true, dynamicImports: ["src/games/arena/register.ts"] },
      "src/games/arena/register.ts": { file: "assets/game-arena-abcd1234.js", isDynamicEntry: true, imports: ["index.html"] },
    }),
  );
  // The script finds both lists with patterns anchored to whole lines, so each constant needs its
  // own line in just this form.
  put("sw.js", `const VERSION = "1";\nconst PAGE = ${JSON.stringify(page)};\nconst LATER = new Set(${JSON.stringify(later)});\n`);
  // Ten hex digits before `.bin` make a file count as a pack, and `-r1` makes it a round batch of
  // the same game.
  put("assets/packs/Tessaly-0123456789.bin", gzipSync("{}\n"));
  put("assets/packs/Tessaly-r1-0123456789.bin", gzipSync(`{}\n${"x".repeat(5000)}`));
  return dir;
}

function run(dir: string): { code: number; out: string } {
  try {
    // `execFileSync` throws on a non-zero exit, so reaching the return means code 0.
    return { code: 0, out: execFileSync(process.execPath, [SCRIPT], { env: { ...process.env, DIST: dir }, encoding: "utf8", stdio: "pipe" }) };
  } catch (e) {
    const err = e as { status: number; stdout: string; stderr: string };
    // Size lines go to stdout and failures to stderr; joined, one pattern can match either.
    return { code: err.status, out: err.stdout + err.stderr };
  }
}

describe("the build size report", () => {
  it("prints the boot payload, each game with its round batches, each game family's code, and the total", () => {
    const { code, out } = run(build(1000));
    expect(code).toBe(0);
    expect(out).toMatch(/^boot payload: .* raw, .* gzipped/m);
    // The batch holds 3 + 5000 bytes, and 5003 / 1024 gives 4.9 KB; the pack's 3 bytes round to
    // 0.0.
    expect(out).toMatch(/^ {2}Tessaly: .* stored compressed \(0\.0 KB of content\); rounds: 1 batches, .* stored compressed \(4\.9 KB of content\)/m);
    expect(out).toMatch(/^ {2}arena: 0\.0 KB raw, .* gzipped \(game-arena\)$/m);
    // Six: index.html, sw.js, two chunks and two packs. The script leaves out `.vite/`.
    expect(out).toMatch(/^total: 6 files/m);
  });

  // Random bytes barely shrink under gzip, so 420 KB stays over the boot limit while the whole
  // build is under 4 MB. The 4200 KB entry breaks both limits, and the pattern picks out the
  // message on the total.
  it.each([
    ["a boot payload over 400 KB gzipped", 420 * 1024, /the boot payload is .* gzipped, over 400.0 KB/],
    ["a build over 4 MB", 4200 * 1024, /the build is .*, over 4096.0 KB/],
  ])("fails on %s", (_what, bytes, message) => {
    const { code, out } = run(build(bytes));
    expect(code).toBe(1);
    expect(out).toMatch(message);
  });

  it("fails when the offline worker does not keep a chunk the page loads, at start or later", () => {
    const { code, out } = run(build(1000, ["index.html"]));
    expect(code).toBe(1);
    expect(out).toMatch(/does not keep what the page loads: assets\/index-abc\.js/);
    // `undefined` keeps the default page list, so the check of the boot files passes and the one
    // on later chunks is reached.
    const lazy = run(build(1000, undefined, []));
    expect(lazy.code).toBe(1);
    expect(lazy.out).toMatch(/does not keep the code the page fetches later: assets\/game-arena-abcd1234\.js/);
  });
});
