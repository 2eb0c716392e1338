export { Assets, type LoadCallback, type LoadDirCallback } from "./Assets";
export { AssetPacks, PackFetchError, type PackEntry, type FetchText, type PackProgress } from "./AssetPacks";
export { encodePack, decodePack, type PackContent, type BatchEntry } from "./files";
export * from "./types";
export * from "./prefabData";
export { instantiate, type UncopiedFields } from "./instantiate";
export { NodePool } from "./NodePool";
export { registerAssetFile, registerAssetFiles, resourcePathOf, assetKindOfFile } from "./assetFile";
export { parseSvgPicture } from "./svgPicture";
export { checkAnimationData } from "./animationCheck";
// node/loadAssetFolder.ts is Node only and is imported by its own path
