/**
 * Local stand-in of the game server and the content-safety service, for development and tests.
 * Requests are form-encoded (POST bodies, or the query of the text check), replies are JSON,
 * state lives in memory; the messenger friends' head pictures are served too. Mount `handle` in
 * front of a static server to serve the game and the server from one origin, or run this file to
 * start it on its own:
 *
 *     tsx tools/standins/gameServer.ts [--port 8787]
 */
import { createHash, randomBytes, randomInt } from "node:crypto";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { pathToFileURL } from "node:url";
import { handleHeadPicture } from "./headPictures";

/** How the stand-in misbehaves for one operation (tests of the client's error paths). */
export type Misbehaviour = "empty" | "status500" | "notJson" | "hang" | "wrongShape";

export interface GameServerOptions {
  /** Path prefix of the operations; "/api/" by default, matching the shipped settings. */
  prefix?: string;
  /** How long a verification code stays valid. */
  codeLifetimeMs?: number;
  /** Wrong codes allowed before a code is void. */
  codeAttempts?: number;
  /** Words the text check reports as dirty. */
  dirtyWords?: string[];
  /** Where request lines go (the operation name and status only). */
  log?: (line: string) => void;
  now?: () => number;
}

interface ScoreRow {
  id: number;
  userid: string;
  create_time: number;
  score: string;
  score_sum: number;
}

interface PendingCode {
  code: string;
  expires: number;
  attemptsLeft: number;
}

const MAX_BODY = 1 << 20;
/** Users whose latest archive is kept; the one uploaded longest ago makes room for a new user. */
const MAX_ARCHIVE_USERS = 1000;
const PHONE = /^1[345678]\d{9}$/;
const SCORE = /^[0-3]{3}$/;

type Params = URLSearchParams;
type Reply = { status: number; body: unknown };

const ok = (body: unknown = {}): Reply => ({ status: 200, body });
const bad = (msg: string, status = 400): Reply => ({ status, body: { msg } });

export class GameServerStandIn {
  readonly prefix: string;
  private readonly codeLifetimeMs: number;
  private readonly codeAttempts: number;
  private readonly dirtyWords: string[];
  private readonly log: (line: string) => void;
  private readonly now: () => number;
  private nextRowId = 1;
  readonly scores = new Map<string, ScoreRow>();
  readonly archives = new Map<string, { platform: string; content: string }>();
  readonly codes = new Map<string, PendingCode>();
  readonly appointments = new Map<string, string>();
  private readonly misbehaviour = new Map<string, Misbehaviour>();
  private readonly hanging = new Set<ServerResponse>();

  constructor(opts: GameServerOptions = {}) {
    this.prefix = opts.prefix ?? "/api/";
    this.codeLifetimeMs = opts.codeLifetimeMs ?? 5 * 60_000;
    this.codeAttempts = opts.codeAttempts ?? 3;
    this.dirtyWords = opts.dirtyWords ?? ["badword"];
    this.log = opts.log ?? ((line) => console.log(line));
    this.now = opts.now ?? Date.now;
  }

  /** Makes one operation misbehave until cleared with `null`. */
  misbehave(op: string, how: Misbehaviour | null): void {
    if (how) this.misbehaviour.set(op, how);
    else this.misbehaviour.delete(op);
  }

  /** Handles a request under the prefix; returns false (leaving `res` alone) for any other path. */
  handle = (req: IncomingMessage, res: ServerResponse): boolean => {
    // The friends' head pictures come along wherever the server stand-in is mounted.
    if (handleHeadPicture(req, res)) return true;
    const url = new URL(req.url ?? "/", "http://standin.local");
    if (!url.pathname.startsWith(this.prefix)) return false;
    const op = url.pathname.slice(this.prefix.length);
    if (Number(req.headers["content-length"]) > MAX_BODY) {
      // Refused from the announced length: the body is never read and the connection closes.
      res.setHeader("Connection", "close");
      res.on("finish", () => req.destroy());
      this.send(res, op, bad("request too large", 413));
      return true;
    }
    this.readBody(req)
      .then((body) => {
        const params =
          req.method === "GET" ? url.searchParams : new URLSearchParams(body === null ? "" : body);
        if (body === null) return this.send(res, op, bad("request too large", 413));
        // The text check is read from the query; every other operation from a form body.
        const expected = op === "wardstone/text" ? "GET" : "POST";
        if (req.method !== expected) return this.send(res, op, bad("method not allowed", 405));
        this.send(res, op, this.dispatch(op, params));
      })
      .catch(() => this.send(res, op, bad("bad request")));
    return true;
  };

  /** Ends every request held open by the "hang" misbehaviour. */
  releaseHanging(): void {
    for (const res of this.hanging) res.destroy();
    this.hanging.clear();
  }

  private readBody(req: IncomingMessage): Promise<string | null> {
    return new Promise((resolve, reject) => {
      const chunks: Buffer[] = [];
      let size = 0;
      let tooLarge = false;
      req.on("data", (c: Buffer) => {
        if (tooLarge) return;
        size += c.length;
        if (size <= MAX_BODY) chunks.push(c);
        else {
          // A body without an honest length: stop keeping it the moment it passes the limit.
          tooLarge = true;
          chunks.length = 0;
        }
      });
      req.on("end", () => resolve(tooLarge ? null : Buffer.concat(chunks).toString("utf8")));
      req.on("error", reject);
    });
  }

  private send(res: ServerResponse, op: string, reply: Reply): void {
    const how = this.misbehaviour.get(op);
    this.log(`game server: ${op} ${how ?? reply.status}`);
    if (how === "hang") {
      this.hanging.add(res);
      return;
    }
    let status = reply.status;
    let text = JSON.stringify(reply.body);
    if (how === "empty") text = "";
    else if (how === "status500") {
      status = 500;
      text = JSON.stringify({ msg: "internal error" });
    } else if (how === "notJson") text = "<html>busy</html>";
    else if (how === "wrongShape") text = JSON.stringify(["unexpected"]);
    res.writeHead(status, { "Content-Type": "application/json; charset=utf-8", "Cache-Control": "no-store" });
    res.end(text);
  }

  private dispatch(op: string, p: Params): Reply {
    switch (op) {
      case "getOrvoSign":
        return this.orvoSign();
      case "addScore":
        return this.addScore(p);
      case "getFriendRank":
        return this.friendRank(p);
      case "saveArchives":
        return this.saveArchives(p);
      case "getVerfiCode":
        return this.verifyCode(p);
      case "gameAppiontment":
        return this.appointment(p);
      case "wardstone/text":
        return this.textCheck(p);
      case "wardstone/pic":
        return this.picCheck(p);
      default:
        return bad("unknown operation", 404);
    }
  }

  private orvoSign(): Reply {
    const nonceStr = randomBytes(8).toString("hex");
    const timestamp = Math.floor(this.now() / 1000);
    const signature = createHash("sha1").update(`standin&${nonceStr}&${timestamp}`).digest("hex");
    return ok({
      debug: false,
      beta: false,
      appId: "standin-app",
      nonceStr,
      timestamp,
      url: "",
      signature,
      jsApiList: [],
      msg: "ok",
    });
  }

  private addScore(p: Params): Reply {
    const userid = p.get("userid") ?? "";
    const score = p.get("score") ?? "";
    if (!userid || !SCORE.test(score)) return bad("bad score");
    const sum = [...score].reduce((s, d) => s + Number(d), 0);
    const old = this.scores.get(userid);
    this.scores.set(userid, {
      id: old?.id ?? this.nextRowId++,
      userid,
      create_time: Math.floor(this.now() / 1000),
      score,
      score_sum: sum,
    });
    return ok();
  }

  private friendRank(p: Params): Reply {
    const ids = (p.get("list") ?? "").split(",").filter(Boolean);
    return ok({ result: ids.map((id) => this.scores.get(id)).filter((r): r is ScoreRow => !!r) });
  }

  private saveArchives(p: Params): Reply {
    const userid = p.get("userid") ?? "";
    const content = p.get("content") ?? "";
    if (!userid) return bad("no user");
    try {
      JSON.parse(content);
    } catch {
      return bad("archive is not JSON");
    }
    // Only the latest archive of each user is kept, and only for a bounded number of users.
    this.archives.delete(userid);
    this.archives.set(userid, { platform: p.get("platform") ?? "", content });
    if (this.archives.size > MAX_ARCHIVE_USERS) this.archives.delete(this.archives.keys().next().value!);
    return ok();
  }

  private verifyCode(p: Params): Reply {
    const phone = p.get("mobileNum") ?? "";
    if (!PHONE.test(phone)) return bad("手机号码有误");
    const code = String(randomInt(1000, 10000));
    this.codes.set(phone, {
      code,
      expires: this.now() + this.codeLifetimeMs,
      attemptsLeft: this.codeAttempts,
    });
    return ok({ result: { verfyCode: Number(code) }, msg: "ok" });
  }

  private appointment(p: Params): Reply {
    const phone = p.get("phone") ?? "";
    const pending = this.codes.get(phone);
    if (!pending) return bad("请先获取验证码");
    if (this.now() > pending.expires) {
      this.codes.delete(phone);
      return bad("验证码已过期");
    }
    if ((p.get("code") ?? "") !== pending.code) {
      pending.attemptsLeft--;
      if (pending.attemptsLeft <= 0) this.codes.delete(phone);
      return bad("验证码错误");
    }
    this.codes.delete(phone);
    this.appointments.set(phone, p.get("platform") ?? "");
    return ok();
  }

  private textCheck(p: Params): Reply {
    const texts = (p.get("text") ?? "").split(",");
    const dirty = this.dirtyWords.filter((w) => texts.some((t) => t.includes(w)));
    const clean = texts.map((t) =>
      this.dirtyWords.reduce((s, w) => s.split(w).join("*".repeat(w.length)), t),
    );
    return ok({
      ret: 0,
      data: {
        dirty_cnt: dirty.length,
        dirty_words: dirty.join(","),
        msg: clean.join(","),
        text_check_ret: dirty.length ? 1 : 0,
      },
    });
  }

  private picCheck(p: Params): Reply {
    const unsafe = (p.get("picurl") ?? "").includes("unsafe");
    const check = unsafe ? 1 : 0;
    return ok({
      ret: 0,
      data: {
        pic_check_ret_: check,
        pic_check_ret_type_: check,
        hot_rank_: "",
        normal_rank_: 0,
        porn_rank_: 0,
        comm_rank_: 0,
      },
    });
  }
}

/** Starts the stand-in alone on 127.0.0.1 (port 0 picks a free one). */
export async function startGameServer(
  port = 0,
  opts: GameServerOptions = {},
): Promise<{ server: GameServerStandIn; url: string; close(): Promise<void> }> {
  const standIn = new GameServerStandIn(opts);
  const http: Server = createServer((req, res) => {
    if (!standIn.handle(req, res)) {
      res.writeHead(404, { "Content-Type": "application/json" });
      res.end(JSON.stringify({ msg: "not found" }));
    }
  });
  await new Promise<void>((resolve) => http.listen(port, "127.0.0.1", resolve));
  const addr = http.address();
  const actual = typeof addr === "object" && addr ? addr.port : port;
  return {
    server: standIn,
    url: `http://127.0.0.1:${actual}`,
    close: () =>
      new Promise<void>((resolve) => {
        standIn.releaseHanging();
        http.closeAllConnections?.();
        http.close(() => resolve());
      }),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const at = process.argv.indexOf("--port");
  const port = at > 0 ? Number(process.argv[at + 1]) : 8787;
  startGameServer(port).then(({ url }) => console.log(`game server stand-in on ${url}/api/`));
}
