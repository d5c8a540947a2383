import { describe, expect, it, vi } from "vitest";
import type { PlayerMgr } from "../PlayerMgr";
import { MemoryStorage } from "../../../tests/support/dataBed";
import { STORAGE_ACTIVE } from "./keys";

/**
 * One storage shared by several tabs. Each tab is the game's own modules loaded afresh, with a
 * page of its own that hears the `storage` events of the others' writes, delivered one at a time
 * in the order they were made, never to the writer (as browsers do).
 */
class SharedStorage extends MemoryStorage {
  writer = -1;
  writes = 0;
  readonly pending: { tab: number; key: string; newValue: string | null }[] = [];
  constructor(readonly tabs: EventTarget[]) {
    super();
  }
  override setItem(k: string, v: string): void {
    const before = this.getItem(k);
    super.setItem(k, v);
    this.writes++;
    if (before !== v) this.announce(k, v);
  }
  override removeItem(k: string): void {
    const had = this.getItem(k) !== null;
    super.removeItem(k);
    if (had) this.announce(k, null);
  }
  private announce(key: string, newValue: string | null): void {
    this.tabs.forEach((_, tab) => {
      if (tab !== this.writer) this.pending.push({ tab, key, newValue });
    });
  }
  /** Runs `fn` as tab `tab`: what it writes is announced to the other tabs. */
  as<T>(tab: number, fn: () => T): T {
    this.writer = tab;
    return fn();
  }
  /** Delivers the pending events until none is left; returns how many it took, at most `limit`. */
  deliverAll(limit: number): number {
    let delivered = 0;
    while (this.pending.length > 0 && delivered < limit) {
      const e = this.pending.shift()!;
      this.as(e.tab, () =>
        this.tabs[e.tab]!.dispatchEvent(
          Object.assign(new Event("storage"), { key: e.key, newValue: e.newValue }),
        ),
      );
      delivered++;
    }
    return delivered;
  }
}

/** `count` tabs of the game over one shared storage. */
async function openTabs(count: number): Promise<{ storage: SharedStorage; tabs: PlayerMgr[] }> {
  const pages = Array.from({ length: count }, () => new EventTarget());
  const storage = new SharedStorage(pages);
  const tabs: PlayerMgr[] = [];
  for (const [i, page] of pages.entries()) {
    vi.resetModules();
    (globalThis as any).addEventListener = page.addEventListener.bind(page);
    const bed = await import("../../../tests/support/dataBed");
    tabs.push(storage.as(i, () => bed.installDataBed(i + 1, storage).mgr));
  }
  return { storage, tabs };
}

describe("three tabs unlocking achievements at the same moment", () => {
  it.each([
    ["each a different achievement", [[3], [5], [7]], [3, 5, 7]],
    // An id past the sixteen achievements fails the list's check: it is dropped, the rest kept.
    ["one tab also holding an id past the sixteen", [[3], [5], [7, 17]], [3, 5, 7]],
    [
      "every tab holding an id past the sixteen first",
      [
        [17, 3],
        [18, 5],
        [19, 7],
      ],
      [3, 5, 7],
    ],
  ])("%s: they agree after a few writes and go quiet", async (_name, unlocks, all) => {
    const { storage, tabs } = await openTabs(3);
    unlocks.forEach((ids, i) => {
      storage.as(i, () => {
        for (const id of ids) tabs[i]!.ActiveData.setUnlockactive(id);
      });
    });
    const writesBefore = storage.writes;
    const delivered = storage.deliverAll(200);
    expect(storage.pending).toEqual([]);
    expect(delivered).toBeLessThan(30);
    expect(storage.writes - writesBefore).toBeLessThan(10);
    for (const tab of tabs) expect([...tab.ActiveData.getUnlockactive()].sort((a, b) => a - b)).toEqual(all);
    const stored = JSON.parse(storage.getItem(STORAGE_ACTIVE)!);
    expect([...stored.unlockactive].sort((a: number, b: number) => a - b)).toEqual(all);
  });
});
