import { type Browser, chromium } from "playwright-core";

/** The system Chromium, headless, with the flags that work on this machine. */
export function launchChromium(): Promise<Browser> {
  const args = [
    "--headless",
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
    args,
    headless: true,
  });
}
