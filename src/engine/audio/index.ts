export type { AudioEngine } from "./AudioEngine";
export { HeadlessAudio } from "./HeadlessAudio";
