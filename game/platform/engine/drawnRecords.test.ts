/*
 * Runs dropDestroyedEntries on a hand-made renderer whose tables hold null where an object was
 * destroyed, first during a collection and then after it.
 */
import { describe, expect, it } from "vitest";
import { dropDestroyedEntries } from "./drawnRecords";

describe("renderer's records of destroyed objects", () => {
  it("rebuilds each table without the entries of destroyed objects, and leaves a collection under way alone", () => {
    const text = { uid: 1 };
    const texts = { items: { 1: text, 2: null, 3: null } as Record<string, unknown> };
    const binds = { _hash: { a: null } as Record<string, unknown> };
    const live = { items: { 4: { uid: 4 } } as Record<string, unknown> };
    const tables = [texts, binds, live].map((context) => ({
      context: context as Record<string, unknown>,
      hash: Object.keys(context)[0],
    }));
    const renderer = { gc: { _managedResourceHashes: tables, _running: true } };
    // While the collector is running nothing may be dropped, so the count is 0 despite three null
    // entries.
    expect(dropDestroyedEntries(renderer)).toBe(0);
    const liveTable = live.items;
    renderer.gc._running = false;
    // Two nulls from the first table and one from the second make three.
    expect(dropDestroyedEntries(renderer)).toBe(3);
    expect({ ...texts.items }).toEqual({ 1: text });
    expect({ ...binds._hash }).toEqual({});
    // A table without nulls keeps its identity and is not rebuilt.
    expect(live.items).toBe(liveTable);
    expect(dropDestroyedEntries({})).toBe(0);
  });
});
