// Loaded only by browsers without DecompressionStream: a small inflater for the game packs.
export { gunzipSync, strFromU8 } from "fflate";
