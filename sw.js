// Video-caching service worker. Nothing registers it; it is installed by hand where wanted.
// Requests for videos ("mp4" in the address) are answered from the cache when it holds them;
// otherwise they go to the network and a good cross-origin answer is stored 200 ms later,
// replacing the entries stored for the same address under any query string. Offline, an entry
// stored under any query string of the address answers. Every other request is left alone.
const CACHE_NAME = "minimal-pwa-1";

self.addEventListener("install", (event) => {
  event.waitUntil(
    caches
      .open(CACHE_NAME)
      .then((cache) => cache.addAll([]))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((n) => n !== CACHE_NAME).map((n) => caches.delete(n))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (!request.url.includes("mp4")) return;
  event.respondWith(
    caches.open(CACHE_NAME).then((cache) =>
      cache.match(request).then((cached) => {
        if (cached) return cached;
        return fetch(request.url, { mode: "cors" })
          .then((response) => {
            if (!response || response.status !== 200 || response.type !== "cors") return response;
            const copy = response.clone();
            setTimeout(() => {
              cache
                .delete(request, { ignoreSearch: true })
                .then(() => cache.put(request, copy))
                .catch(() => {});
            }, 200);
            return response;
          })
          .catch(() => cache.match(request, { ignoreSearch: true }));
      }),
    ),
  );
});
