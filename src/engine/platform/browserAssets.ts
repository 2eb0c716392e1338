import type { Assets } from "../assets/Assets";
import { registerAssetFiles } from "../assets/assetFile";

/**
 * Every asset file under src/assets/, as text, bundled at build time (pictures are small SVGs
 * and sounds small descriptions, so one bundle beats hundreds of requests).
 */
const FILES = import.meta.glob<string>(["../../assets/**/*.svg", "../../assets/**/*.json"], { query: "?raw", import: "default", eager: true });

// relative to this file, so any page of any build root finds the same files
const PREFIX = "../../assets/";

/** Registers every bundled asset; returns one message per bad file (each names the file). */
export function registerBundledAssets(assets: Assets): string[] {
  const files = Object.entries(FILES).map(([key, text]) => ({ file: key.startsWith(PREFIX) ? key.slice(PREFIX.length) : key, text }));
  return registerAssetFiles(assets, files);
}

export function bundledAssetCount(): number {
  return Object.keys(FILES).length;
}
