/*
 * Starts the built game inside a simulated native shell and checks which shell calls it makes for
 * each kind of login. The set-up copies the build to a temporary folder, switches isNative on
 * there, serves it and launches one browser that the tests share. Each test then opens its own
 * page through startInShell, compares the calls the shell recorded and closes its context. The
 * clean-up closes the browser before the server and removes the folder last.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GameServerStandIn } from "../../tools/standins/gameServer";
import {
  GUEST_LOGIN,
  MESSENGER_LOGIN,
  type NativeShellFixture,
  nativeShellScript,
} from "../../tools/standins/nativeShell";

/** The parts of the shared browser-test harness and static server this file uses. */
interface Harness {
  distDir(): string;
  launchBrowser(): Promise<Browser>;
  phonePage(browser: Browser): Promise<{ page: Page; errors: string[] }>;
}
type RequestHandler = (req: unknown, res: unknown) => boolean;
interface StaticServerModule {
  startStaticServer(opts: {
    root: string;
    port: number;
    handlers: RequestHandler[];
  }): Promise<{ url: string; close(): Promise<void> }>;
}

// Loaded by name: typed by the interfaces above, which name only what this file relies on.
const HARNESS: string = "./harness";
/**
 * The string annotation keeps the compiler from resolving the path as a literal, so import()
 * yields an untyped module that the set-up casts to the interfaces.
 */
const STATIC_SERVER: string = "../../tools/server";
const here = path.dirname(fileURLToPath(import.meta.url));
const artifacts = path.join(here, "../../.artifacts");
let harness: Harness;

// The native-shell edition: the built game with isNative set, served together with the
// game-server stand-in on one origin, and the shell stand-in loaded before the game.
let root: string;
let site: { url: string; close(): Promise<void> };
let browser: Browser;
const serverLog: string[] = [];

beforeAll(async () => {
  harness = (await import(HARNESS)) as Harness;
  const { startStaticServer } = (await import(STATIC_SERVER)) as StaticServerModule;
  mkdirSync(artifacts, { recursive: true });
  root = mkdtempSync(path.join(tmpdir(), "shell-edition-"));
  // The edit of config.json below goes into this copy, so the build that other tests serve keeps
  // its own isNative value.
  cpSync(harness.distDir(), root, { recursive: true });
  const configPath = path.join(root, "resource/config/config.json");
  const config = JSON.parse(readFileSync(configPath, "utf8"));
  writeFileSync(configPath, JSON.stringify({ ...config, isNative: true }));
  const standIn = new GameServerStandIn({ log: (line) => serverLog.push(line) });
  // Port 0 conventionally asks the system for a free port, so the address is known only from
  // site.url.
  site = await startStaticServer({ root, port: 0, handlers: [standIn.handle as RequestHandler] });
  browser = await harness.launchBrowser();
});

afterAll(async () => {
  // Either value may still be unset if the set-up stopped early, hence the optional calls.
  await browser?.close();
  await site?.close();
  rmSync(root, { recursive: true, force: true });
});

async function startInShell(fixture: NativeShellFixture): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await harness.phonePage(browser);
  // An init script runs before the page's own scripts, but only on navigations that follow, so it
  // has to be added before goto.
  await page.addInitScript({ content: nativeShellScript(fixture) });
  await page.goto(`${site.url}/index.html?debug=1`);
  // Until the game's objects exist the optional chain gives undefined, which is not true, so the
  // wait goes on instead of throwing.
  await page.waitForFunction(() => window.__game?.gAnsyLoadMgr?.isLoadingViewShown?.() === true, null, {
    timeout: 7000,
  });
  return { page, errors };
}

/** Page errors, without the browser's own request for a page icon. */
const gameErrors = (errors: string[]) => errors.filter((e) => !e.includes("/favicon.ico"));

const shellCalls = (page: Page) => page.evaluate(() => window.__nativeShellCalls.map((c) => c.method));

describe("start-up inside the native shell", () => {
  it("logs in through a messenger, asks for friends and the archive, then shows the title", async () => {
    const { page, errors } = await startInShell({ ...MESSENGER_LOGIN, archive: '{"timestamp":1}' });
    // Only the first three calls are compared, in order. Calls made after them do not affect the
    // result.
    expect((await shellCalls(page)).slice(0, 3)).toEqual([
      "getLoginUserID",
      "BKQueryGameFriendsInfo",
      "loadFileFromServer",
    ]);
    expect(await page.evaluate(() => document.body.classList.contains("native"))).toBe(true);
    expect(await page.evaluate(() => window.__game.gSdkMgr.sdkInterFace.getLoadFile())).toBe(true);
    await expect.poll(() => serverLog.includes("game server: getFriendRank 200")).toBe(true);
    await page.screenshot({ path: path.join(artifacts, "shell-messenger-title.png") });
    expect(gameErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it("shows the title at once after a guest login, asking for nothing more", async () => {
    const { page, errors } = await startInShell(GUEST_LOGIN);
    // The whole list is compared here, so one more shell call by the time the title shows fails
    // the test.
    expect(await shellCalls(page)).toEqual(["getLoginUserID"]);
    expect(await page.evaluate(() => window.__game.gSdkMgr.sdkInterFace.getLoadFile())).toBe(false);
    await page.screenshot({ path: path.join(artifacts, "shell-guest-title.png") });
    expect(gameErrors(errors)).toEqual([]);
    await page.context().close();
  });

  it("keeps the shell callbacks when another script tries to replace them", async () => {
    const { page, errors } = await startInShell({ ...MESSENGER_LOGIN, archive: '{"timestamp":1}' });
    const replaced = await page.evaluate(() => {
      const w = window;
      // Assigning to a read-only property throws in strict code and is ignored elsewhere.
      // Comparing with the function kept here gives the same answer in both cases.
      const before = w.MobileLoadFileCallBack;
      try {
        w.MobileLoadFileCallBack = () => {};
      } catch {
        // read-only in strict code
      }
      w.MobileLoadFileCallBack('{"forged":true}');
      return w.MobileLoadFileCallBack !== before;
    });
    expect(replaced).toBe(false);
    expect(gameErrors(errors)).toEqual([]);
    await page.context().close();
  });
});
