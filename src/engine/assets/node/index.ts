// Node only (reads the asset folder from disk); kept out of the engine's index for the browser bundle.
export { loadAssetFolder } from "./loadAssetFolder";
export { parsedAssetFolder, registerParsedFolder, type ParsedFile } from "./parsedFolder";
