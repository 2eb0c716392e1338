/**
 * The page's side of the offline worker (the build writes it as sw.js): registers it, lets a new
 * version take over only when the page starts, and keeps the web app manifest's start address
 * with the query the page was opened with.
 */

/** The worker's address, set by the build that writes it (tools/build/offlinePlugin.ts). */
const WORKER: string | undefined = import.meta.env.VITE_OFFLINE_WORKER;
/** Set while the page reloads into a new version, so that a worker that never takes over cannot loop. */
const RELOADED = "morvane-sw-reloaded";
const TAKE_OVER_MS = 3000;

function workers(): ServiceWorkerContainer | null {
  if (!WORKER) return null;
  if (!("serviceWorker" in navigator) || !window.isSecureContext) return null;
  return navigator.serviceWorker;
}

/**
 * At the page's start, before the game runs: when a new version of the worker has been installed
 * (during an earlier visit) it takes over and the page reloads into it; true then (start
 * nothing). Once running, a page is never switched to a new version.
 */
export async function takeOverNewVersion(): Promise<boolean> {
  const sw = workers();
  if (!sw?.controller) return false;
  let reg: ServiceWorkerRegistration | undefined;
  try {
    reg = await sw.getRegistration();
  } catch {
    return false;
  }
  const waiting = reg?.waiting;
  if (!waiting) {
    sessionStorage.removeItem(RELOADED);
    return false;
  }
  if (sessionStorage.getItem(RELOADED) === waiting.scriptURL) return false;
  sessionStorage.setItem(RELOADED, waiting.scriptURL);
  return new Promise((resolve) => {
    const takenOver = () => {
      clearTimeout(timer);
      location.reload();
      resolve(true);
    };
    // too slow: the game starts from the version already here, and a take-over that completes
    // later must not reload the page under the player
    const timer = setTimeout(() => {
      sw.removeEventListener("controllerchange", takenOver);
      resolve(false);
    }, TAKE_OVER_MS);
    sw.addEventListener("controllerchange", takenOver, { once: true });
    waiting.postMessage("activate");
  });
}

/**
 * Registers the worker. On the first visit it takes control after the page has started; the
 * packs fetched before that are asked for again through it, so that they are kept too.
 */
export function registerOfflineWorker(onError: (message: string) => void): void {
  const sw = workers();
  if (!sw) return;
  const hadController = !!sw.controller;
  if (!hadController) {
    sw.addEventListener(
      "controllerchange",
      () => {
        const packs = performance.getEntriesByType("resource").filter((e) => e.name.includes("/assets/packs/"));
        for (const e of packs) fetch(e.name).catch(() => {});
      },
      { once: true },
    );
  }
  sw.register(WORKER!).catch((e: unknown) => onError(`the offline worker could not be registered: ${e instanceof Error ? e.message : String(e)}`));
}

/**
 * The web app manifest names the page without a query; a page opened with one (settings in the
 * address) gets a manifest whose start address keeps it, so the installed game starts the same.
 */
export function keepQueryInManifest(): void {
  if (!location.search) return;
  const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (!link) return;
  const base = link.href;
  fetch(base)
    .then((r) => (r.ok ? r.json() : Promise.reject(new Error(`HTTP ${r.status}`))))
    .then((m: { start_url?: string; scope?: string; icons?: { src: string }[] }) => {
      const start = new URL(m.start_url ?? ".", base);
      start.search = location.search;
      const manifest = {
        ...m,
        start_url: start.href,
        scope: new URL(m.scope ?? ".", base).href,
        icons: (m.icons ?? []).map((i) => ({ ...i, src: new URL(i.src, base).href })),
      };
      link.href = URL.createObjectURL(new Blob([JSON.stringify(manifest)], { type: "application/manifest+json" }));
    })
    .catch(() => {
      // the plain manifest stays: the installed game starts without the query
    });
}
