import { ServerConfig, applyServerConfigPatch, parseServerConfigQuery } from "../../settings";
import { appLog } from "../appLog";

/** The optional settings file served beside the game. */
export const SERVER_CONFIG_FILE = "server-config.json";

/**
 * Starts reading the settings file; the text (or null: no file, offline, served from disk)
 * arrives later. Started when the page's adapter is made, so the file is usually there by the
 * time the boot asks for it.
 */
export function fetchWebServerConfig(fetchFn: typeof fetch | null = globalThis.fetch ?? null): Promise<string | null> | null {
  if (!fetchFn) return null;
  return fetchFn(SERVER_CONFIG_FILE, { cache: "no-store" })
    .then((res) => (res.ok ? res.text() : null))
    .catch(() => null);
}

/** Reads the settings file and lays it and the page address over `ServerConfig`; then `done`. */
export function loadWebServerConfig(done: () => void, fetchFn: typeof fetch | null = globalThis.fetch ?? null, search = pageSearch()): void {
  applyWebServerConfig(fetchWebServerConfig(fetchFn), done, search);
}

/**
 * Lays the settings file (once read, when there is one) and then the page's query parameters
 * (`?open=104,23&scrollBJ=2`) over `ServerConfig`; what does not fit is left out with one warning
 * that lists it. Then `done`, whatever happened. Without a file to wait for this all happens at once (headless runs
 * step frames synchronously and never wait for promises).
 */
export function applyWebServerConfig(pending: Promise<string | null> | null, done: () => void, search = pageSearch()): void {
  const problems: string[] = [];
  const applyFile = (text: string | null) => {
    if (text === null) return; // no settings file: the defaults stand
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (e) {
      problems.push(`${SERVER_CONFIG_FILE}: not valid JSON (${(e as Error).message})`);
      return;
    }
    problems.push(...applyServerConfigPatch(ServerConfig, json).map((p) => `${SERVER_CONFIG_FILE}: ${p}`));
  };
  const applyQuery = () => {
    if (search) {
      const q = parseServerConfigQuery(search);
      problems.push(...q.problems.map((p) => `page address: ${p}`));
      problems.push(...applyServerConfigPatch(ServerConfig, q.patch).map((p) => `page address: ${p}`));
    }
    if (problems.length) appLog.warn(`replacement settings left out: ${problems.join("; ")}`);
    done();
  };
  if (pending) pending.then(applyFile).finally(applyQuery);
  else applyQuery();
}

function pageSearch(): string {
  const loc = (globalThis as { location?: { search?: string } }).location;
  return loc?.search ?? "";
}
