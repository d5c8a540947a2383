/**
 * A small static file server on 127.0.0.1 for the built game, with room for extra request
 * handlers (the development stand-ins mount theirs here, on the same origin). Text files go out
 * compressed (brotli or gzip, as the browser accepts), so what the page transfers is what a real
 * host would send.
 *
 *   const s = await startStaticServer({ root: "dist", port: 8080, handlers: [apiHandler] });
 *   console.log(s.url); await s.close();
 *
 * A handler returns true when it answered the request; otherwise the next one (and finally the
 * static files) get it. Paths never leave the root.
 */
import { createReadStream, statSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { chooseEncoding, compressedFile } from "./compression";

export type RequestHandler = (
  req: http.IncomingMessage,
  res: http.ServerResponse,
) => boolean | Promise<boolean>;

export interface StaticServerOptions {
  root: string;
  port?: number;
  host?: string;
  handlers?: RequestHandler[];
}

export interface StaticServer {
  url: string;
  port: number;
  server: http.Server;
  /** Adds a handler in front of the static files (after those added before). */
  use(handler: RequestHandler): void;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".xml": "application/xml; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".mp4": "video/mp4",
  ".woff2": "font/woff2",
  ".fnt": "text/plain; charset=utf-8",
  ".bin": "application/octet-stream",
};

/** The file under `root` that a request path names, or null when it would leave the root. */
export function resolveStaticPath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split("?")[0].split("#")[0]);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  return file;
}

export async function startStaticServer(opts: StaticServerOptions): Promise<StaticServer> {
  const handlers = [...(opts.handlers ?? [])];
  const host = opts.host ?? "127.0.0.1";
  const server = http.createServer(async (req, res) => {
    try {
      for (const h of handlers) if (await h(req, res)) return;
      serveFile(opts.root, req, res);
    } catch (e) {
      if (!res.headersSent) res.writeHead(500, { "content-type": "text/plain" });
      res.end(String(e));
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(opts.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    server,
    use: (h) => handlers.push(h),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

function serveFile(root: string, req: http.IncomingMessage, res: http.ServerResponse): void {
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.writeHead(405, { allow: "GET, HEAD" }).end();
    return;
  }
  let file = resolveStaticPath(root, req.url ?? "/");
  if (!file) {
    res.writeHead(400).end();
    return;
  }
  let stat = safeStat(file);
  if (stat?.isDirectory()) {
    file = path.join(file, "index.html");
    stat = safeStat(file);
  }
  if (!stat?.isFile()) {
    res.writeHead(404, { "content-type": "text/plain" }).end("not found");
    return;
  }
  const type = MIME[path.extname(file).toLowerCase()] ?? "application/octet-stream";
  const headers: Record<string, string | number> = {
    "content-type": type,
    "cache-control": "no-cache",
    "accept-ranges": "bytes",
  };
  // Ranges let the video element seek in clips.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? "");
  if (range && (range[1] || range[2])) {
    const size = stat.size;
    let start = range[1] ? Number(range[1]) : size - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : size - 1;
    start = Math.max(0, start);
    end = Math.min(size - 1, end);
    if (start > end) {
      res.writeHead(416, { "content-range": `bytes */${size}` }).end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      "content-range": `bytes ${start}-${end}/${size}`,
      "content-length": end - start + 1,
    });
    if (req.method === "HEAD") res.end();
    else createReadStream(file, { start, end }).pipe(res);
    return;
  }
  const encoding = chooseEncoding(req.headers["accept-encoding"], type, stat.size);
  if (encoding) {
    const body = compressedFile(file, stat, encoding);
    res.writeHead(200, {
      ...headers,
      "content-encoding": encoding,
      vary: "accept-encoding",
      "content-length": body.length,
    });
    res.end(req.method === "HEAD" ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, "content-length": stat.size });
  if (req.method === "HEAD") res.end();
  else createReadStream(file).pipe(res);
}

function safeStat(file: string) {
  try {
    return statSync(file);
  } catch {
    return null;
  }
}
