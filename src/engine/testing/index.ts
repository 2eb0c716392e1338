// Test-only: the headless test engine. Not part of src/engine/index.ts so games never ship it.
export {
  createTestEngine,
  liveTestEngine,
  clearLiveTestEngine,
  worldCenter,
  screenCenter,
  FRAME,
  type TestEngine,
} from "./engineHarness";
export { QuotaStorage } from "./QuotaStorage";
