export type { AudioEngine } from "./AudioEngine";
export { HeadlessAudio } from "./HeadlessAudio";
export { WebAudio, type WebAudioOptions, type AudioContextLike } from "./WebAudio";
export * from "./synth";
