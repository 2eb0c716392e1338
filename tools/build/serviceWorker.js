// The offline worker, written into the build as sw.js with its lists filled in (see
// offlinePlugin.ts). It keeps one cache per build version:
// - at install, the page's own files (PAGE);
// - every game pack and every code chunk fetched later (each game family's code) the first time
//   the page fetches it (LATER: both are named by their content);
// - a new version installs beside the old one and waits; the page activates it at its next start
//   (never during play), and the new version keeps the packs and chunks it shares with the old
//   one, so games played before still play offline after an update that did not change them.
const VERSION = self.__VERSION__;
const PAGE = self.__PAGE__;
const LATER = new Set(self.__LATER__);
/** Page files that change without a new build (settings): fresh when online, kept for offline. */
const FRESH = new Set(self.__FRESH__);
const CACHE = `morvane-${VERSION}`;
const PREFIX = "morvane-";
const scope = new URL(self.registration.scope);
const local = (path) => new URL(path, scope).href;
const PAGE_URLS = new Set(PAGE.map(local));
const INDEX = local("index.html");

self.addEventListener("install", (event) => {
  // "reload": straight from the server, not from the HTTP cache of an older page
  event.waitUntil(caches.open(CACHE).then((c) => c.addAll(PAGE.map((p) => new Request(local(p), { cache: "reload" })))));
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    (async () => {
      const mine = await caches.open(CACHE);
      for (const name of await caches.keys()) {
        if (name === CACHE || !name.startsWith(PREFIX)) continue;
        const old = await caches.open(name);
        for (const req of await old.keys()) {
          if (LATER.has(new URL(req.url).pathname.split("/").pop()) && !(await mine.match(req))) await mine.put(req, await old.match(req));
        }
        await caches.delete(name);
      }
      await self.clients.claim();
    })(),
  );
});

self.addEventListener("message", (event) => {
  if (event.data === "activate") self.skipWaiting();
});

self.addEventListener("fetch", (event) => {
  const req = event.request;
  if (req.method !== "GET") return;
  const url = new URL(req.url);
  if (url.origin !== scope.origin) return;
  if (req.mode === "navigate" && (url.pathname === scope.pathname || url.pathname === new URL(INDEX).pathname)) {
    // the page of this version, whatever its query
    event.respondWith(caches.match(INDEX, { cacheName: CACHE }).then((hit) => hit ?? fetch(req)));
    return;
  }
  const file = url.pathname.split("/").pop();
  if (LATER.has(file)) {
    event.respondWith(
      caches.open(CACHE).then(async (c) => {
        const hit = await c.match(req, { ignoreSearch: true });
        if (hit) return hit;
        const res = await fetch(req);
        if (res.ok) await c.put(req, res.clone());
        return res;
      }),
    );
    return;
  }
  url.search = "";
  if (!PAGE_URLS.has(url.href)) return;
  if (FRESH.has(file)) {
    event.respondWith(
      fetch(req).then(
        async (res) => {
          if (res.ok) await (await caches.open(CACHE)).put(url.href, res.clone());
          return res;
        },
        async () => (await caches.match(url.href, { cacheName: CACHE })) ?? Response.error(),
      ),
    );
    return;
  }
  event.respondWith(caches.match(url.href, { cacheName: CACHE }).then((hit) => hit ?? fetch(req)));
});
