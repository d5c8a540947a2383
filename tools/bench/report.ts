// The benchmark's table: each measure of the game beside its reference, their ratio and the goal.

export interface Row {
  measure: string;
  game: number | null;
  reference: number | null;
  referenceLabel: string;
  unit: "ms" | "KB" | "ms/s" | "KB/cycle";
  /**
   * Goal for game ÷ reference, or, without a reference, for the game's own figure; null for a
   * figure shown beside a measure without a goal of its own.
   */
  goal: { ratio: number } | { atMost: number } | null;
}

export function median(values: (number | null)[]): number | null {
  const v = values.filter((x): x is number => x !== null && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
}

function fmt(v: number | null, unit: string): string {
  if (v === null) return "n/a";
  const digits = Math.abs(v) >= 100 ? 0 : 1;
  return `${v.toFixed(digits)} ${unit}`;
}

/** Whether the row meets its goal, or null when a figure is missing. */
export function meets(r: Row): boolean | null {
  if (r.game === null || r.goal === null) return null;
  if ("atMost" in r.goal) return r.game <= r.goal.atMost;
  if (r.reference === null || r.reference <= 0) return null;
  return r.game / r.reference <= r.goal.ratio;
}

export function formatTable(rows: Row[], title: string): string {
  const lines: string[][] = [[title, "game", "reference", "ratio", "goal", "met"]];
  for (const r of rows) {
    const ratio = r.game !== null && r.reference ? (r.game / r.reference).toFixed(2) : "—";
    const goal =
      r.goal === null ? "—" : "atMost" in r.goal ? `≤ ${r.goal.atMost} ${r.unit}` : `≤ ${r.goal.ratio}×`;
    const ok = meets(r);
    const met = r.goal === null ? "—" : ok === null ? "?" : ok ? "yes" : "NO";
    const ref = r.reference === null ? r.referenceLabel : `${fmt(r.reference, r.unit)} (${r.referenceLabel})`;
    lines.push([r.measure, fmt(r.game, r.unit), ref, ratio, goal, met]);
  }
  return grid(lines);
}

/** Lines of cells as a table, the first line its head. */
function grid(lines: string[][]): string {
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  const out = lines.map((l) => `| ${l.map((c, i) => c.padEnd(widths[i])).join(" | ")} |`);
  out.splice(1, 0, `|${widths.map((w) => "-".repeat(w + 2)).join("|")}|`);
  return out.join("\n");
}

/** A frame-rate row: frames the page drew per second and the stage's redraws, beside a reference. */
export interface FrameRow {
  measure: string;
  /** Animation-frame callbacks per second. */
  frames: number | null;
  /** Render calls of the stage's renderer per second; null where no stage was counted. */
  redraws: number | null;
  /** The reference's figure the frames are compared with (frames or redraws per second). */
  reference: number | null;
  referenceLabel: string;
  /** Least frames ÷ reference, and least frames per second; null for a row shown without a goal. */
  goal: { ratio: number; atLeast?: number } | null;
}

/** Whether the frame row meets its goal, or null when a figure is missing. */
export function meetsFrames(r: FrameRow): boolean | null {
  if (r.frames === null || r.goal === null || r.reference === null || r.reference <= 0) return null;
  return r.frames / r.reference >= r.goal.ratio && r.frames >= (r.goal.atLeast ?? 0);
}

export function formatFrameTable(rows: FrameRow[], title: string): string {
  const lines: string[][] = [[title, "frames/s", "stage redraws/s", "reference", "ratio", "goal", "met"]];
  const n = (v: number | null) => (v === null ? "n/a" : v.toFixed(1));
  for (const r of rows) {
    const ratio = r.frames !== null && r.reference ? (r.frames / r.reference).toFixed(2) : "—";
    const goal =
      r.goal === null
        ? "—"
        : `≥ ${r.goal.ratio}×${r.goal.atLeast === undefined ? "" : `, ≥ ${r.goal.atLeast} frames/s`}`;
    const ok = meetsFrames(r);
    const met = r.goal === null ? "—" : ok === null ? "?" : ok ? "yes" : "NO";
    const label = r.referenceLabel ? ` (${r.referenceLabel})` : "";
    const ref = r.reference === null ? r.referenceLabel : `${n(r.reference)}/s${label}`;
    lines.push([r.measure, n(r.frames), n(r.redraws), ref, ratio, goal, met]);
  }
  return grid(lines);
}

/** The time a download of `bytes` takes at best on a line of `mbit` Mbit/s with one round trip. */
export function physicalLimitMs(bytes: number, mbit = 9, roundTripMs = 150): number {
  return (bytes * 8) / (mbit * 1000) + roundTripMs;
}
