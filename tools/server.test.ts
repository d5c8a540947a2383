/*
 * Checks path resolution as a plain function, then a running server over HTTP. One server on a
 * temporary folder is started before the cases and shared by them, with an extra handler mounted
 * after it is already listening.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { resolveStaticPath, type StaticServer, startStaticServer } from "./server";

describe("resolveStaticPath", () => {
  it.each(["/../etc/passwd", "/%2e%2e/%2e%2e/etc/passwd", "/a/../../x", "/%00"])(
    "keeps %s inside the root",
    (p) => {
      const r = resolveStaticPath("/srv/site", p);
      // Null counts as a pass: "/%00" is refused outright, while "/../etc/passwd" is normalized to
      // /srv/site/etc/passwd. The trailing slash in the prefix keeps a sibling such as /srv/site2
      // from passing.
      expect(r === null || r.startsWith("/srv/site/")).toBe(true);
    },
  );
});

describe("static server", () => {
  let s: StaticServer;
  beforeAll(async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), "srv-"));
    writeFileSync(path.join(dir, "index.html"), "<p>hi</p>");
    writeFileSync(path.join(dir, "clip.mp4"), "0123456789");
    // 500 lines of 18 bytes make 9000 bytes, repetitive enough to shrink well.
    writeFileSync(path.join(dir, "big.js"), "console.log('x');\n".repeat(500));
    s = await startStaticServer({ root: dir, port: 0 });
    // Returning false hands the request on to the static files.
    s.use((req, res) => {
      if (req.url !== "/api/ping") return false;
      res.end("pong");
      return true;
    });
  });
  afterAll(() => s.close());

  it("serves files, index pages, byte ranges and extra handlers on 127.0.0.1", async () => {
    expect(s.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const index = await fetch(`${s.url}/?v=1`);
    expect(index.headers.get("content-type")).toContain("text/html");
    expect(await index.text()).toBe("<p>hi</p>");
    // Both ends of a range are inclusive, so 2-4 is three bytes.
    const part = await fetch(`${s.url}/clip.mp4`, { headers: { range: "bytes=2-4" } });
    expect(part.status).toBe(206);
    expect(await part.text()).toBe("234");
    expect(await (await fetch(`${s.url}/api/ping`)).text()).toBe("pong");
    expect((await fetch(`${s.url}/missing.js`)).status).toBe(404);
  });

  it.each([
    ["br, gzip", "br"],
    ["gzip, deflate", "gzip"],
    ["identity", null],
  ])("sends text compressed as Accept-Encoding %s allows", async (accept, expected) => {
    const { request } = await import("node:http");
    const { brotliDecompressSync, gunzipSync } = await import("node:zlib");
    // Uses node:http because fetch would decompress the body itself, hiding the bytes actually
    // sent.
    const reply = await new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
      request(`${s.url}/big.js`, { headers: { "accept-encoding": accept } }, (res) => {
        const parts: Buffer[] = [];
        res.on("data", (c) => parts.push(c));
        res.on("end", () =>
          resolve({ encoding: res.headers["content-encoding"], body: Buffer.concat(parts) }),
        );
      })
        .on("error", reject)
        .end();
    });
    expect(reply.encoding ?? null).toBe(expected);
    const text =
      expected === "br"
        ? brotliDecompressSync(reply.body)
        : expected === "gzip"
          ? gunzipSync(reply.body)
          : reply.body;
    expect(text.toString()).toBe("console.log('x');\n".repeat(500));
    // For the 9000-byte file this means fewer than 900 bytes on the wire.
    if (expected) expect(reply.body.length).toBeLessThan(text.length / 10);
  });
});
