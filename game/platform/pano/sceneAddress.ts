/** Resolves a scene file address against the page; null when it may not be read. */
export function resolveSceneUrl(
  url: string,
  base: string | undefined,
  allow: (url: URL) => boolean,
): URL | null {
  let resolved: URL;
  try {
    resolved = new URL(url, base);
  } catch {
    return null;
  }
  if (resolved.protocol !== "http:" && resolved.protocol !== "https:") return null;
  return allow(resolved) ? resolved : null;
}

/** Scene files are read from the page's own origin only. */
export function isPageOrigin(url: URL): boolean {
  return url.origin === globalThis.location?.origin;
}
