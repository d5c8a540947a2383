/**
 * The title screen's progress: counted items mixed with elapsed time, t ms since the view was
 * shown, W the time weight, c of n items done, max the full value.
 */
export function loadingProgress(t: number, W: number, c: number, n: number, max = 100): number {
  const p1 = ((c + Math.min(t, W)) * max) / (n + W);
  if (t <= W / 2) return p1;
  const p2 = (c * max) / Math.max(1, n);
  return p2 <= 0.75 * max ? (p1 + p2) / 2 + (t / W) * max * 0.1 : p2;
}

/** Which story part's clips to download for a saved point ("21".."23" part 2, above part 3). */
export function downloadPartFor(savedPoint: unknown, part2Main1 = 21, part2Main3 = 23): 1 | 2 | 3 {
  const p = Number(savedPoint);
  if (savedPoint == null || savedPoint === "" || Number.isNaN(p)) return 1;
  if (p >= part2Main1 && p <= part2Main3) return 2;
  return p > part2Main3 ? 3 : 1;
}
