// The build's asset files (tools/build/assetPacksPlugin.ts).
declare module "virtual:asset-packs" {
  /** The files the page carries from the start: [file under src/assets/, text]. */
  export const bootFiles: [string, string][];
  /** The packs fetched later, one per game folder. */
  export const packs: { folder: string; url: string; bytes: number }[];
}
