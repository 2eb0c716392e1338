import { ServerConfig, applyServerConfigPatch, parseServerConfigQuery } from "../../settings";
import { appLog } from "../appLog";

/** The optional settings file served beside the game. */
export const SERVER_CONFIG_FILE = "server-config.json";

/**
 * Lays the page's replacement settings over `ServerConfig`: first the settings file, then the
 * page's query parameters (`?open=104,23&scrollBJ=2`). What does not fit is left out with one
 * warning that lists it. Calls `done` when finished, whatever happened.
 */
export function loadWebServerConfig(done: () => void, fetchFn: typeof fetch | null = globalThis.fetch ?? null, search = pageSearch()): void {
  const problems: string[] = [];
  const applyQuery = () => {
    if (search) {
      const q = parseServerConfigQuery(search);
      problems.push(...q.problems.map((p) => `page address: ${p}`));
      problems.push(...applyServerConfigPatch(ServerConfig, q.patch).map((p) => `page address: ${p}`));
    }
    if (problems.length) appLog.warn(`replacement settings left out: ${problems.join("; ")}`);
    done();
  };
  if (!fetchFn) {
    applyQuery();
    return;
  }
  fetchFn(SERVER_CONFIG_FILE, { cache: "no-store" })
    .then(async (res) => {
      if (!res.ok) return; // no settings file: the defaults stand
      const text = await res.text();
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch (e) {
        problems.push(`${SERVER_CONFIG_FILE}: not valid JSON (${(e as Error).message})`);
        return;
      }
      problems.push(...applyServerConfigPatch(ServerConfig, json).map((p) => `${SERVER_CONFIG_FILE}: ${p}`));
    })
    .catch(() => {
      // offline or served from a file: the defaults stand
    })
    .finally(applyQuery);
}

function pageSearch(): string {
  const loc = (globalThis as { location?: { search?: string } }).location;
  return loc?.search ?? "";
}
