/**
 * The resource layer as the load queue sees it: load a named group with events for group
 * complete, group error, resource loaded and resource error; list and define groups; tell
 * whether a key exists; hand out and destroy loaded resources; cap parallel loads.
 *
 * The page uses the layer over `resources.ts`; tests install a fake with `useResLayer`.
 */
import * as res from "./resources";

export interface ResLayerListener {
  onGroupComplete(group: string): void;
  onGroupError(group: string): void;
  onItemLoaded(group: string, key: string): void;
  onItemError(group: string, key: string): void;
}

export interface ResLayer {
  /** Starts loading a group; the outcome arrives through the listeners, never synchronously. */
  loadGroup(group: string): void;
  addListener(listener: ResLayerListener): void;
  removeListener(listener: ResLayerListener): void;
  /** The keys of a group in group order, or null when the group is unknown. */
  getGroupKeys(group: string): string[] | null;
  /** Defines (or replaces) a group from keys; false when it cannot be formed. */
  createGroup(group: string, keys: string[]): boolean;
  hasRes(key: string): boolean;
  /** The address of a key relative to the resource root, or "" for an unknown key. */
  getResUrl(key: string): string;
  isResLoaded(key: string): boolean;
  getRes(key: string): unknown;
  destroyRes(key: string): void;
  setMaxLoadingThread(n: number): void;
}

class EngineResLayer implements ResLayer {
  private listeners: ResLayerListener[] = [];

  loadGroup(group: string): void {
    void res
      .loadGroup(group, (key, ok) => {
        for (const l of this.listeners.slice()) ok ? l.onItemLoaded(group, key) : l.onItemError(group, key);
      })
      .then(({ failed }) => {
        for (const l of this.listeners.slice())
          failed.length ? l.onGroupError(group) : l.onGroupComplete(group);
      });
  }

  addListener(listener: ResLayerListener): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeListener(listener: ResLayerListener): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  getGroupKeys(group: string): string[] | null {
    return res.hasGroup(group) ? res.getGroupResources(group).map((r) => r.name) : null;
  }

  createGroup(group: string, keys: string[]): boolean {
    return res.createGroup(group, keys);
  }

  hasRes(key: string): boolean {
    return res.hasRes(key);
  }

  getResUrl(key: string): string {
    return res.getResEntry(key)?.url ?? "";
  }

  isResLoaded(key: string): boolean {
    return res.isResLoaded(key);
  }

  getRes(key: string): unknown {
    return res.getRes(key);
  }

  destroyRes(key: string): void {
    res.destroyRes(key);
  }

  setMaxLoadingThread(n: number): void {
    res.setMaxLoadingThread(n);
  }
}

let current: ResLayer = new EngineResLayer();

export function resLayer(): ResLayer {
  return current;
}

/** Replaces the layer (tests); returns the new one. */
export function useResLayer(next: ResLayer): ResLayer {
  current = next;
  return next;
}
