import { bootFiles, packs } from "virtual:asset-packs";
import type { Assets } from "../assets/Assets";
import { AssetPacks, type FetchText } from "../assets/AssetPacks";
import { registerAssetFiles } from "../assets/assetFile";
import { fetchText } from "./fetchText";

/**
 * Registers the files the page carries (the shell's pictures, sounds and data) and makes the
 * build's packs (each game's files) fetchable: a load of a path in a pack fetches it first.
 * Returns one message per bad file (each names the file).
 */
export function registerBundledAssets(assets: Assets, fetcher: FetchText = fetchText): string[] {
  const remote = new AssetPacks(assets, fetcher);
  remote.add(packs);
  assets.setRemote(remote);
  return registerAssetFiles(
    assets,
    bootFiles.map(([file, text]) => ({ file, text })),
  );
}

