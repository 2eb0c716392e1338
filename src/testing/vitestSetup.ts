import { afterEach, expect } from "vitest";
import { clearLiveTestEngine, liveTestEngine } from "../engine/testing";

// Any error the engine logged during a test fails it, unless the test said it expects it.
afterEach(() => {
  const t = liveTestEngine();
  clearLiveTestEngine();
  if (!t) return;
  const errors = t.unexpectedErrors().map((l) => l.text);
  t.dispose();
  expect(errors, "errors logged during the test").toEqual([]);
});
