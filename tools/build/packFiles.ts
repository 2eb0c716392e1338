// Pack files for the build: compressed (the page inflates them as they arrive) and named by their
// content, so a browser may keep them for ever. ".bin", so that no server adds an encoding of its own.
import { createHash } from "node:crypto";
import { gzipSync } from "node:zlib";

export function hashedName(base: string, data: Uint8Array): string {
  return `${base}-${createHash("sha256").update(data).digest("hex").slice(0, 10)}.bin`;
}

export function compressPack(text: string): Uint8Array {
  return gzipSync(text, { level: 9 });
}
