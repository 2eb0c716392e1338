import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium, type Browser } from "playwright-core";

/** The system's Chromium: CHROME_PATH, else the first of the usual names on PATH. */
export function findChromium(): string {
  const env = process.env.CHROME_PATH;
  if (env) {
    if (!existsSync(env)) throw new Error(`CHROME_PATH is '${env}', which does not exist`);
    return env;
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    try {
      const path = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  throw new Error("no Chromium found: install Debian's chromium (apt-get install chromium) or set CHROME_PATH");
}

/** Headless Chromium, quiet: no sync, updates, background traffic or GPU. */
export function launchChromium(): Promise<Browser> {
  const args = ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run", "--disable-quic", "--autoplay-policy=user-gesture-required"];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}
