/**
 * Boots the app headless, goes to a scene and runs it, then prints a JSON summary.
 *   npm run sim -- <scene> [--seconds N] [--seed S] [--platform G_QQ] [--verbose]
 * Exit code 1 when the scene was not reached or an error was logged.
 */
import { simulate } from "../src/testing/simulate";

function usage(message?: string): never {
  if (message) console.error(message);
  console.error("usage: npm run sim -- <scene> [--seconds N] [--seed S] [--platform NAME] [--verbose]");
  process.exit(2);
}

const args = process.argv.slice(2);
let scene: string | undefined;
let seconds = 10;
let seed = 1;
let platform: string | undefined;
let verbose = false;
for (let i = 0; i < args.length; i++) {
  const a = args[i]!;
  const value = () => {
    const v = args[++i];
    if (v === undefined) usage(`${a} needs a value`);
    return v;
  };
  if (a === "--seconds") seconds = Number(value());
  else if (a === "--seed") seed = Number(value());
  else if (a === "--platform") platform = value();
  else if (a === "--verbose") verbose = true;
  else if (a === "--help" || a === "-h") usage();
  else if (a.startsWith("--")) usage(`unknown option ${a}`);
  else if (scene === undefined) scene = a;
  else usage(`one scene only (got '${scene}' and '${a}')`);
}
if (!scene) usage("which scene?");
if (!Number.isFinite(seconds) || seconds < 0) usage("--seconds must be a number of seconds");
if (!Number.isInteger(seed)) usage("--seed must be a whole number");

try {
  const summary = simulate({ scene, seconds, seed, platform, logToConsole: verbose });
  console.log(JSON.stringify(summary, null, 2));
  process.exit(summary.path === "not reached" || summary.errors.length > 0 ? 1 : 0);
} catch (e) {
  console.error((e as Error).message);
  process.exit(2);
}
