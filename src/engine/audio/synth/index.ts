export * from "./SynthDesc";
export { renderSynth } from "./renderSynth";
