// Node only (reads the asset folder from disk); kept out of the engine's index for the browser bundle.
export { loadAssetFolder, ASSET_ROOT } from "./loadAssetFolder";
export { parsedAssetFolder, registerParsedFolder, forgetParsedFolders, type ParsedFile } from "./parsedFolder";
