/**
 * Builds the production site once into a temporary folder and serves it on loopback with
 * tools/serve.mjs, as `npm start` does; the browser tests get its address as `baseUrl`.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    /** The served build's folder (a test may publish a new version into it). */
    distDir: string;
  }
}

const root = fileURLToPath(new URL("..", import.meta.url));

function serve(dist: string): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(root, "tools/serve.mjs")], {
      env: { ...process.env, PORT: "0", HOST: "127.0.0.1", DIST: dist },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let out = "";
    const timer = setTimeout(() => reject(new Error(`the static server did not start: ${out}`)), 15000);
    const onData = (b: Buffer) => {
      out += b.toString();
      const m = /http:\/\/127\.0\.0\.1:\d+\//.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ child, url: m[0] });
      }
    };
    child.stdout!.on("data", onData);
    child.stderr!.on("data", (b: Buffer) => (out += b.toString()));
    child.on("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`the static server exited (${code}): ${out}`));
    });
  });
}

export default async function setup(project: TestProject): Promise<() => void> {
  const dist = mkdtempSync(join(tmpdir(), "morvane-e2e-"));
  await build({ root, configFile: join(root, "vite.config.ts"), logLevel: "warn", build: { outDir: dist, emptyOutDir: true } });
  const { child, url } = await serve(dist);
  project.provide("baseUrl", url);
  project.provide("distDir", dist);
  return () => {
    child.kill("SIGTERM");
    rmSync(dist, { recursive: true, force: true });
  };
}
