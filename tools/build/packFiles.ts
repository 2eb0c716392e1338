// Pack file names for the build: named by their content, so a browser may keep them for ever.
import { createHash } from "node:crypto";

export function hashedName(base: string, source: string): string {
  return `${base}-${createHash("sha256").update(source).digest("hex").slice(0, 10)}.json`;
}
