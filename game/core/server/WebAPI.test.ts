import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type GameServerStandIn, startGameServer } from "../../../tools/standins/gameServer";
import { installServicesBed } from "../../../tests/support/servicesBed";
import { gLogger } from "../globals";
import { initSettings } from "./settings";
import { NETWORK_ERROR, SERVER_BUSY, WebAPI } from "./WebAPI";

let server: Awaited<ReturnType<typeof startGameServer>>;
let standIn: GameServerStandIn;
const lines: string[] = [];
/**
 * Milliseconds, read by the server through a closure, so raising it ages the codes already handed
 * out. The start value matches the `create_time` of 1000 expected in the ranking.
 */
let now = 1_000_000;

beforeAll(async () => {
  server = await startGameServer(0, { log: (l) => lines.push(l), now: () => now, codeLifetimeMs: 60_000 });
  standIn = server.server;
});
afterAll(() => server.close());

/**
 * A function because `server` is assigned in `beforeAll`; building an address while the tests are
 * being collected would fail.
 */
const addr = (op: string) => `${server.url}/api/${op}`;

beforeEach(() => {
  installServicesBed();
  // The timeout bounds the "hang" case, which ends as a network error.
  initSettings({ server: { timeoutMs: 2000 }, wardstone: { textCheck: addr("wardstone/text") } });
  for (const op of ["getFriendRank", "addScore", "saveArchives"]) standIn.misbehave(op, null);
  // Emptied in place, since the server's log callback keeps pushing into this same array.
  lines.length = 0;
});

/** Runs one operation and reports which callback it reached. */
async function outcome(run: (ok: (r: unknown) => void, err: (m: string) => void) => Promise<void>) {
  // Both callbacks write to one object, so comparing it whole also reveals a call that reached
  // both.
  const seen: { ok?: unknown; error?: string } = {};
  await run(
    (r) => (seen.ok = r),
    (m) => (seen.error = m),
  );
  return seen;
}

describe("game-server client over HTTP", () => {
  it("uploads a score and reads it back in the friend ranking", async () => {
    expect(
      await outcome((ok, err) =>
        WebAPI.addScore(addr("addScore"), { userid: "u&1", platform: "p", score: "231" }, ok, err),
      ),
    ).toEqual({
      ok: {},
    });
    const rank = await outcome((ok, err) =>
      WebAPI.getFriendRank(addr("getFriendRank"), { platform: "p", list: "u&1,x" }, ok, err),
    );
    // The total is the digit sum of "231", 2 + 3 + 1 = 6. The listed player "x" never uploaded a
    // score and gets no row.
    expect(rank.ok).toEqual({
      result: [{ id: expect.any(Number), userid: "u&1", create_time: 1000, score: "231", score_sum: 6 }],
    });
    expect(lines).toEqual(["game server: addScore 200", "game server: getFriendRank 200"]);
  });

  it("keeps an archive containing & and = unchanged", async () => {
    // Each of "&", "=" and "%20" would be altered if the body were joined or decoded as form text
    // without escaping.
    const content = JSON.stringify({ part1Data: { note: "a&b=c%20" } });
    await WebAPI.saveArchives(addr("saveArchives"), { userid: "u", platform: "p", content });
    expect(standIn.archives.get("u")?.content).toBe(content);
  });

  // A status 500 passes on the server's own message, whereas a reply that cannot be used gives the
  // general busy text.
  it.each([
    ["empty", SERVER_BUSY],
    ["status500", "internal error"],
    ["notJson", SERVER_BUSY],
    ["wrongShape", SERVER_BUSY],
    ["hang", NETWORK_ERROR],
  ] as const)("a reply that is %s reaches only the error callback", async (how, message) => {
    standIn.misbehave("getFriendRank", how);
    const seen = await outcome((ok, err) =>
      WebAPI.getFriendRank(addr("getFriendRank"), { platform: "p", list: "" }, ok, err),
    );
    expect(seen).toEqual({ error: message });
  });

  it("reports a refused connection as a network error", async () => {
    const seen = await outcome((ok, err) => WebAPI.addScore("http://127.0.0.1:1/api/addScore", {}, ok, err));
    expect(seen).toEqual({ error: NETWORK_ERROR });
  });

  it("reports an unset address without sending", async () => {
    const seen = await outcome((ok, err) => WebAPI.addScore("", {}, ok, err));
    expect(seen).toEqual({ error: NETWORK_ERROR });
    expect(lines).toEqual([]);
  });

  it("sends the text check as GET and the picture check as POST", async () => {
    const text = await outcome((ok, err) =>
      WebAPI.getWardstoneTxt(addr("wardstone/text"), { text: "hi,badword" }, ok, err),
    );
    // The seven letters of "badword" come back as seven asterisks and count as one hit.
    expect(text.ok).toMatchObject({ ret: 0, data: { dirty_cnt: 1, msg: "hi,*******" } });
    const pic = await outcome((ok, err) =>
      WebAPI.checkWardstonePic(addr("wardstone/pic"), { picurl: "https://x/unsafe.png" }, ok, err),
    );
    expect(pic.ok).toMatchObject({ data: { pic_check_ret_: 1 } });
    expect(lines).toEqual(["game server: wardstone/text 200", "game server: wardstone/pic 200"]);
  });
});

describe("pre-registration with a verification code", () => {
  const phone = "13812345678";
  const appoint = (code: string) =>
    outcome((ok, err) =>
      WebAPI.gameAppiontment(addr("gameAppiontment"), { phone, platform: "Android", code }, ok, err),
    );
  const askCode = async () => {
    const r = await outcome((ok, err) =>
      WebAPI.getVerfiCode(addr("getVerfiCode"), { mobileNum: phone }, ok, err),
    );
    return String((r.ok as any).result.verfyCode);
  };

  it("records the player only with the right code", async () => {
    const code = await askCode();
    // The wrong code is picked to differ from the real one, even if that happens to be 9999. One
    // failed attempt leaves the code valid, as the next call shows.
    expect(await appoint(code === "9999" ? "1111" : "9999")).toEqual({ error: "验证码错误" });
    expect(standIn.appointments.has(phone)).toBe(false);
    expect(await appoint(code)).toEqual({ ok: {} });
    expect(standIn.appointments.get(phone)).toBe("Android");
  });

  it("voids a code after too many attempts or once it expires", async () => {
    let code = await askCode();
    const wrong = code === "9999" ? "1111" : "9999";
    for (let i = 0; i < 3; i++) await appoint(wrong);
    // After three wrong attempts even the right code is refused, and the message asks for a new
    // one.
    expect(await appoint(code)).toEqual({ error: "请先获取验证码" });
    code = await askCode();
    // 61 seconds pass the 60-second code lifetime set when the server was started.
    now += 61_000;
    expect(await appoint(code)).toEqual({ error: "验证码已过期" });
  });

  it("logs neither the phone number, the code nor an archive", async () => {
    const logged: unknown[] = [];
    // The spies must be in place before the first request, or its log lines would escape the
    // check.
    for (const m of ["log", "info", "warn", "error"] as const) {
      vi.spyOn(gLogger, m).mockImplementation((...args: unknown[]) => void logged.push(args));
    }
    const code = await askCode();
    await appoint(code);
    await WebAPI.saveArchives(addr("saveArchives"), {
      userid: "u",
      platform: "p",
      content: '{"secretArchive":1}',
    });
    const text = JSON.stringify(logged);
    // Without this, a client that logged nothing would pass the search below for no reason.
    expect(logged.length).toBeGreaterThan(0);
    // quoted, so that a port number that happens to hold the digits does not count
    for (const secret of [phone, `"${code}"`, `verfyCode":${code}`, "secretArchive"])
      expect(text).not.toContain(secret);
  });

  it("refuses a malformed phone number", async () => {
    const r = await outcome((ok, err) =>
      WebAPI.getVerfiCode(addr("getVerfiCode"), { mobileNum: "123" }, ok, err),
    );
    expect(r).toEqual({ error: "手机号码有误" });
  });
});
