/**
 * An in-memory resource layer for tests: keys, groups and loads on the game clock. A load
 * finishes `loadMs` after it is asked for; keys listed in `failing` fail (for ever, or for the
 * given number of tries).
 */
import { clock } from "../../game/platform/engine/clock";
import type { ResLayer, ResLayerListener } from "../../game/platform/engine/resLayer";

/**
 * Loads settle only when the game clock reaches their timer, so a test has to advance the clock it
 * installed. Results reach the code under test through listeners, while `loadCalls` and
 * `destroyed` keep the requests for assertions.
 */
export class FakeResLayer implements ResLayer {
  readonly urls = new Map<string, string>();
  readonly groups = new Map<string, string[]>();
  readonly loaded = new Map<string, unknown>();
  /** key → remaining failures (Infinity: always fails). */
  readonly failing = new Map<string, number>();
  readonly loadCalls: { group: string; keys: string[] }[] = [];
  readonly destroyed: string[] = [];
  maxThreads = 0;
  loadMs = 10;
  private listeners: ResLayerListener[] = [];

  constructor(keys: Record<string, string> = {}, groups: Record<string, string[]> = {}) {
    for (const [k, u] of Object.entries(keys)) this.urls.set(k, u);
    for (const [g, ks] of Object.entries(groups)) this.groups.set(g, ks);
  }

  loadGroup(group: string): void {
    // The group is looked up now, not when the timer fires, so replacing it through createGroup
    // does not alter a load already under way. An unknown group also waits `loadMs` before its
    // error.
    const keys = this.groups.get(group) ?? null;
    this.loadCalls.push({ group, keys: keys ? [...keys] : [] });
    clock().setTimer(() => {
      if (!keys) {
        this.emit((l) => l.onGroupError(group));
        return;
      }
      let failed = false;
      for (const key of keys) {
        // A count of 2 fails two loads (2, 1, 0) and lets the third succeed; Infinity minus 1
        // stays Infinity. A key without a url fails whatever its count.
        const left = this.failing.get(key) ?? 0;
        if (left > 0 || !this.urls.has(key)) {
          if (left > 0) this.failing.set(key, left - 1);
          failed = true;
          this.emit((l) => l.onItemError(group, key));
        } else {
          // Stored before the event goes out, so a listener can already read it with getRes.
          this.loaded.set(key, { key });
          this.emit((l) => l.onItemLoaded(group, key));
        }
      }
      // One failed key turns the whole group into an error, yet the keys that did load stay in
      // `loaded`.
      this.emit((l) => (failed ? l.onGroupError(group) : l.onGroupComplete(group)));
    }, this.loadMs);
  }

  addListener(listener: ResLayerListener): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeListener(listener: ResLayerListener): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  getGroupKeys(group: string): string[] | null {
    const keys = this.groups.get(group);
    return keys ? [...keys] : null;
  }

  createGroup(group: string, keys: string[]): boolean {
    // Unknown keys are dropped silently. If none is left, an existing group of that name stays as
    // it was; otherwise it is replaced.
    const known = keys.filter((k) => this.urls.has(k));
    if (known.length === 0) return false;
    this.groups.set(group, known);
    return true;
  }

  hasRes(key: string): boolean {
    return this.urls.has(key);
  }

  getResUrl(key: string): string {
    return this.urls.get(key) ?? "";
  }

  isResLoaded(key: string): boolean {
    return this.loaded.has(key);
  }

  getRes(key: string): unknown {
    return this.loaded.get(key);
  }

  destroyRes(key: string): void {
    this.destroyed.push(key);
    this.loaded.delete(key);
  }

  setMaxLoadingThread(n: number): void {
    this.maxThreads = n;
  }

  private emit(fn: (l: ResLayerListener) => void): void {
    // addListener pushes into the live array, so without the copy a listener added during an event
    // would receive that same event.
    for (const l of this.listeners.slice()) fn(l);
  }
}
