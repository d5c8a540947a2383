// Compressed answers for text files, as any real host sends them: brotli when the browser asks
// for it, else gzip. Each file is compressed once per version (its size and time of change) and
// kept in memory, so repeated loads cost nothing.
import { readFileSync, type Stats } from "node:fs";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml)|image\/svg)/;
/** Below this size compression saves less than its header costs. */
const MIN_BYTES = 1024;

export type Encoding = "br" | "gzip";

/** The encoding to answer with, from the request's Accept-Encoding, or null for none. */
export function chooseEncoding(
  acceptEncoding: string | undefined,
  contentType: string,
  size: number,
): Encoding | null {
  if (size < MIN_BYTES || !COMPRESSIBLE.test(contentType)) return null;
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const ok = (name: string) => (accepted.get(name) ?? accepted.get("*") ?? 0) > 0;
  if (ok("br")) return "br";
  if (ok("gzip")) return "gzip";
  return null;
}

const cache = new Map<string, { version: string; body: Buffer }>();

/** The file's bytes in the encoding, from the cache when the file has not changed. */
export function compressedFile(file: string, stat: Stats, encoding: Encoding): Buffer {
  const key = `${encoding}:${file}`;
  const version = `${stat.size}:${stat.mtimeMs}`;
  const hit = cache.get(key);
  if (hit?.version === version) return hit.body;
  const raw = readFileSync(file);
  const body =
    encoding === "br"
      ? brotliCompressSync(raw, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
        })
      : gzipSync(raw, { level: 9 });
  cache.set(key, { version, body });
  return body;
}
