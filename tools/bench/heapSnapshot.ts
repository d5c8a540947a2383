// Bytes of a V8 heap snapshot that hold the program's data: every node's own size except
// compiled code and the engine's bookkeeping around it (object shapes, inline-cache lists),
// which grow while the engine optimises hot functions, the engine's number-to-text cache, which
// grows once to its full size, and the browser's own records of long tasks and long animation
// frames, which it keeps up to a fixed count whether or not the page reads them: none of these
// says anything about what a page keeps.
import type { CDPSession } from "playwright-core";

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

const CODE_TYPES = new Set(["code", "object shape"]);
const CODE_NATIVES = new Set([
  "system / WeakArrayList",
  "system / ProtectedFixedArray",
  "system / SharedFunctionInfoWrapper",
  "system / DoubleStringCache",
  "PerformanceLongTaskTiming",
  "TaskAttributionTiming",
  "PerformanceLongAnimationFrameTiming",
  "PerformanceScriptTiming",
]);

export function dataBytes(s: Snapshot): number {
  const fields = s.snapshot.meta.node_fields;
  const types = s.snapshot.meta.node_types[0];
  const step = fields.length;
  const [iType, iName, iSize] = ["type", "name", "self_size"].map((f) => fields.indexOf(f));
  let bytes = 0;
  for (let i = 0; i < s.nodes.length; i += step) {
    const type = types[s.nodes[i + iType]];
    if (CODE_TYPES.has(type)) continue;
    if (type === "native" && CODE_NATIVES.has(s.strings[s.nodes[i + iName]])) continue;
    bytes += s.nodes[i + iSize];
  }
  return bytes;
}

/** After full collections, the page's data bytes (see `dataBytes`). */
export async function heapDataAfterGc(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  await cdp.send("HeapProfiler.enable");
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  }
  return dataBytes(JSON.parse(chunks.join("")) as Snapshot);
}
