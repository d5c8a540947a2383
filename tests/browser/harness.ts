/**
 * Shared helpers of the browser tests.
 *
 *   const site = await serve(distDir());
 *   const browser = await launchBrowser();
 *   const { page, errors } = await phonePage(browser);
 *   await page.goto(`${site.url}/index.html?debug=1`);
 *   ...; expect(errors).toEqual([]);
 *   await browser.close(); await site.close();
 */
import { mkdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, type BrowserContextOptions, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { startStaticServer } from "../../tools/server";

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");

/** The built game: the tests' own build, which run.ts writes once before the tests. */
export function distDir(): string {
  return path.join(repoRoot, "dist/test-browser");
}

/** Where screenshots go (git-ignored). */
export function artifactsDir(): string {
  const dir = path.join(repoRoot, ".artifacts");
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** A static server for `dir` on 127.0.0.1 at a free port. */
export async function serve(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = await startStaticServer({ root: dir, port: 0 });
  return { url: server.url, close: () => server.close() };
}

export const CHROMIUM_FLAGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || "/usr/bin/chromium";
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_FLAGS,
    chromiumSandbox: process.getuid?.() !== 0,
  });
}

export const PHONE_USER_AGENT =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36";

/** A fresh page at a phone viewport (390 x 844, touch, mobile agent) that collects page and console errors. */
export async function phonePage(
  browser: Browser,
  opts: BrowserContextOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: PHONE_USER_AGENT,
    ...opts,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() !== "error") return;
    const where = m.location()?.url;
    errors.push(`console: ${m.text()}${where ? ` (${where})` : ""}`);
  });
  return { page, errors };
}

/** The built game served and a browser, for the tests of one file. */
export function useGameSite(): { readonly url: string; readonly browser: Browser } {
  let site: { url: string; close(): Promise<void> } | null = null;
  let browser: Browser | null = null;
  beforeAll(async () => {
    site = await serve(distDir());
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });
  return {
    get url() {
      return site!.url;
    },
    get browser() {
      return browser!;
    },
  };
}
