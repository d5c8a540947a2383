/*
 * Feeds `dataBytes` a tiny hand-built snapshot, flattened three numbers to a node as V8 lays it
 * out, and checks the sum of the sizes it keeps.
 */
import { describe, expect, it } from "vitest";
import { dataBytes } from "./heapSnapshot";

describe("heap snapshot data bytes", () => {
  it("counts the program's data and leaves out compiled code and its bookkeeping", () => {
    const types = ["object", "code", "object shape", "native", "string"];
    // Nodes name these by position, so a new string goes at the end.
    const strings = [
      "Foo",
      "system / WeakArrayList",
      "system / JSArrayBufferData",
      "text",
      "system / DoubleStringCache",
      "PerformanceLongTaskTiming",
    ];
    // type, name, self_size per node
    const node = (type: string, name: number, size: number) => [types.indexOf(type), name, size];
    const snapshot = {
      snapshot: { meta: { node_fields: ["type", "name", "self_size"], node_types: [types] as [string[]] } },
      strings,
      nodes: [
        ...node("object", 0, 100),
        ...node("code", 0, 5000),
        ...node("object shape", 0, 700),
        ...node("native", 1, 900),
        ...node("native", 2, 64),
        ...node("string", 3, 20),
        ...node("native", 4, 4096),
        ...node("native", 5, 104),
      ],
    };
    // 100 (object) + 64 (array buffer data, a native not on the skip list) + 20 (string).
    expect(dataBytes(snapshot)).toBe(184);
  });
});
