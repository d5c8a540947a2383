// Benchmark: in headless Chromium with the CPU slowed four times, the median over cold loads of
// the time to `main-on-stage` and to `title-interactive` and the bytes the first screen
// transfers, for the game and for a bare page with the same libraries; prints a table.
//   npm run bench [-- --runs 7]
import { mkdtempSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { launchBrowser, PHONE_USER_AGENT } from "../tests/browser/harness";
import { buildGame } from "./build";
import { startStaticServer } from "./server";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const runsArg = process.argv.indexOf("--runs");
const RUNS = Math.max(5, runsArg > 0 ? Number(process.argv[runsArg + 1]) || 5 : 5);

interface Sample {
  mainOnStage: number | null;
  titleInteractive: number | null;
  bytes: number;
}

function median(values: number[]): number | null {
  if (values.length === 0) return null;
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function measure(browser: Awaited<ReturnType<typeof launchBrowser>>, url: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    userAgent: PHONE_USER_AGENT,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  let bytes = 0;
  cdp.on("Network.loadingFinished", (e: any) => {
    bytes += e.encodedDataLength ?? 0;
  });
  await page.goto(url);
  // Page functions are written as text: the TypeScript runner would wrap named inner functions.
  const markOf = (name: string) => `performance.getEntriesByName(${JSON.stringify(name)})[0]?.startTime ?? null`;
  const title = await page
    .waitForFunction(markOf("title-interactive"), null, { timeout: 30_000 })
    .then((h) => h.jsonValue() as Promise<number>)
    .catch(() => null);
  const marks = { main: (await page.evaluate(markOf("main-on-stage"))) as number | null, title };
  await context.close();
  return { mainOnStage: marks.main, titleInteractive: marks.title, bytes };
}

async function buildBare(): Promise<string> {
  const out = mkdtempSync(path.join(os.tmpdir(), "bench-bare-"));
  await build({
    configFile: false,
    root: path.join(root, "tools/bench"),
    base: "./",
    logLevel: "warn",
    build: { outDir: out, emptyOutDir: true, target: "es2022", rollupOptions: { input: path.join(root, "tools/bench/bare.html") } },
  });
  return out;
}

async function main(): Promise<void> {
  await buildGame({ edition: "browser" });
  const bareDir = await buildBare();
  const game = await startStaticServer({ root: path.join(root, "dist"), port: 0 });
  const bare = await startStaticServer({ root: bareDir, port: 0 });
  const browser = await launchBrowser();
  const rows: Record<string, Sample[]> = { game: [], bare: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      rows.game.push(await measure(browser, `${game.url}/index.html`));
      rows.bare.push(await measure(browser, `${bare.url}/bare.html`));
    }
  } finally {
    await browser.close();
    await game.close();
    await bare.close();
  }
  const summary = (s: Sample[]) => ({
    main: median(s.map((x) => x.mainOnStage).filter((v): v is number => v !== null)),
    title: median(s.map((x) => x.titleInteractive).filter((v): v is number => v !== null)),
    bytes: median(s.map((x) => x.bytes)),
  });
  const g = summary(rows.game);
  const b = summary(rows.bare);
  const fmt = (v: number | null, unit: string) => (v === null ? "n/a" : `${Math.round(v)} ${unit}`);
  const ratio = (x: number | null, y: number | null) => (x === null || y === null || y === 0 ? "n/a" : (x / y).toFixed(2));
  const table = [
    [`measure (median of ${RUNS}, CPU x4)`, "game", "bare page", "ratio"],
    ["time to main-on-stage", fmt(g.main, "ms"), fmt(b.main, "ms"), ratio(g.main, b.main)],
    ["time to title-interactive", fmt(g.title, "ms"), fmt(b.title, "ms"), ratio(g.title, b.title)],
    ["bytes transferred, first screen", fmt(g.bytes, "B"), fmt(b.bytes, "B"), ratio(g.bytes, b.bytes)],
  ];
  const widths = table[0].map((_, i) => Math.max(...table.map((r) => r[i].length)));
  for (const [i, r] of table.entries()) {
    console.log(r.map((c, j) => c.padEnd(widths[j])).join(" | "));
    if (i === 0) console.log(widths.map((w) => "-".repeat(w)).join("-|-"));
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
