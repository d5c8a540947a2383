import { Ticker } from "pixi.js";
import { clock } from "./clock";

/**
 * PixiJS's system and shared tickers (texture collection, hover updates under a resting mouse,
 * widget animations, sound progress) are pumped from the game clock's frame loop instead of
 * running frame loops of their own, so the page asks for one animation-frame callback a frame.
 */
export function driveLibraryTickers(): void {
  const tickers = [Ticker.system, Ticker.shared];
  for (const t of tickers) {
    t.autoStart = false;
    t.stop();
  }
  const pump = () => {
    const now = performance.now();
    for (const t of tickers) if (t.count > 0) t.update(now);
  };
  clock().addTicker(pump);
}
