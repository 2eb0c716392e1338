/*
 * Runs loadWebServerConfig with a faked fetch and a literal query string, then reads the shared
 * ServerConfig it patches in place. One case overlaps both sources so that their order shows. A
 * table covers the ways the settings file can fail to arrive.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createTestEngine } from "../../../engine/testing";
import { ServerConfig, resetServerConfig } from "../../settings";
import { loadWebServerConfig } from "./webConfig";

function fakeFetch(status: number, body: string): typeof fetch {
  return (async () => new Response(body, { status })) as typeof fetch;
}

/**
 * A null `fetchFn` stays null and means no fetch; undefined would pick the default, the global
 * one.
 */
function load(fetchFn: typeof fetch | null, search: string): Promise<void> {
  return new Promise((resolve) => loadWebServerConfig(resolve, fetchFn, search));
}

afterEach(() => resetServerConfig());

describe("the page's replacement settings", () => {
  it("take the settings file, then the page address over it, with one warning for what does not fit", async () => {
    const t = createTestEngine();
    resetServerConfig();
    // `open` comes from both and ends as [23], as the address is laid on last; `tili` and
    // `zhuyeIndex` keep 10 and 168 because their values are not numbers.
    await load(fakeFetch(200, JSON.stringify({ open: [104, 25], tili: "x", celue: { startVideo: 1 } })), "?open=23&scrollBJ=2&zhuyeIndex=oops");
    expect(ServerConfig).toMatchObject({ open: [23], scrollBJ: 2, tili: 10, zhuyeIndex: 168 });
    expect(ServerConfig.celue.startVideo).toBe(1);
    const warnings = t.logs().filter((l) => l.level === "warn");
    expect(warnings).toHaveLength(1);
    expect(warnings[0]!.text).toContain("server-config.json: 'tili' must be a number");
    expect(warnings[0]!.text).toContain("page address: 'zhuyeIndex=oops' must be a number");
  });

  it.each([
    ["no settings file", fakeFetch(404, "not found")],
    ["a file that is not JSON", fakeFetch(200, "{open:")],
    ["no network", (async () => Promise.reject(new TypeError("offline"))) as typeof fetch],
    ["no fetch at all", null],
  ])("with %s the defaults stand and the boot goes on", async (_what, fetchFn) => {
    createTestEngine();
    resetServerConfig();
    // Settles only through `done`, so a boot left hanging shows as a timeout.
    await load(fetchFn, "");
    expect(ServerConfig.open).toEqual([168, 109, 104, 25, 23, 24]);
  });
});
