import { request } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type GameServerStandIn, startGameServer } from "./gameServer";
import { headPictureUrl } from "./headPictures";

let server: GameServerStandIn;
let url: string;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ server, url, close } = await startGameServer(0, { log: () => {} }));
});
afterAll(() => close());

const upload = (userid: string, content: string) =>
  fetch(`${url}/api/saveArchives`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ userid, platform: "kestra", content }).toString(),
  });

describe("game-server stand-in", () => {
  it("serves the friends' head pictures to any origin, and nothing for an unknown name", async () => {
    const head = await fetch(`${url}${headPictureUrl("a")}`);
    expect([
      head.status,
      head.headers.get("content-type"),
      head.headers.get("access-control-allow-origin"),
    ]).toEqual([200, "image/svg+xml", "*"]);
    expect(await head.text()).toMatch(/^<svg[^>]*>.*>A<\/text><\/svg>$/);
    // The encoded slash matters: a plain "../" would be collapsed by fetch's URL parsing before
    // the request was sent.
    expect((await fetch(`${url}/standin/heads/..%2Fpackage.json`)).status).toBe(404);
  });

  it("keeps only the latest archive of each user", async () => {
    // Each upload is awaited before the next, so n = 3 is certain to arrive last.
    for (const n of [1, 2, 3]) expect((await upload("u1", JSON.stringify({ n }))).status).toBe(200);
    await upload("u2", "{}");
    // The exact count holds only while no earlier case has stored an archive for another user.
    expect(server.archives.size).toBe(2);
    expect(server.archives.get("u1")?.content).toBe('{"n":3}');
  });

  it("refuses a body announced beyond its limit without waiting for it", async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(`${url}/api/saveArchives`, {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded", "Content-Length": String(50 << 20) },
      });
      req.on("response", (res) => {
        resolve(res.statusCode ?? 0);
        // The request is never ended, so its socket has to be torn down here. An error arriving
        // afterwards changes nothing, because the promise has already settled.
        req.destroy();
      });
      req.on("error", reject);
      // Only the first bytes are ever sent: an answer can come only from the announced length.
      req.write("userid=u3&content=");
    });
    expect(status).toBe(413);
    // The refused upload must leave no partial entry behind.
    expect(server.archives.has("u3")).toBe(false);
  });
});
