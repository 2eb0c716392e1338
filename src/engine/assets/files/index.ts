// Asset files: their kinds, resource paths and the pack format. No imports from the rest of the
// engine (the build configuration reads this folder as it is, hence the explicit extensions).
export { assetKindOfFile, resourcePathOf } from "./resourcePath.ts";
export { encodePack, decodePack, type PackContent, type BatchEntry } from "./packFormat.ts";
