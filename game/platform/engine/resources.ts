/**
 * The resource configuration and its named groups: keys, addresses, types; loading with a cap
 * on parallel loads; handing out and destroying loaded resources.
 *
 *   await loadResourceConfig("resource/default.res.json?v=123", "resource/");
 *   const { failed } = await loadGroup("preload_config", (key, ok) => ...);
 *   const cfg = getRes("config_json");
 *
 * The configuration file: { "resources": [{ "name", "type", "url" }], "groups": [{ "name",
 * "keys" }] }, urls relative to the resource root, keys a list or one comma-separated text.
 * Types: image (a texture), json (parsed), text, sound and bin (an ArrayBuffer).
 */
import { Assets } from "pixi.js";
import { httpRequest } from "./http";

export type ResType = "image" | "json" | "text" | "sound" | "bin";

export interface ResEntry {
  name: string;
  type: ResType;
  url: string;
}

const TYPES: readonly string[] = ["image", "json", "text", "sound", "bin"];

let root = "resource/";
let entries = new Map<string, ResEntry>();
let groups = new Map<string, string[]>();
const loaded = new Map<string, unknown>();
const pending = new Map<string, Promise<boolean>>();
let maxParallel = 4;
let running = 0;
const waiting: (() => void)[] = [];

export interface ParsedResConfig {
  entries: Map<string, ResEntry>;
  groups: Map<string, string[]>;
}

/** Parses a configuration text; null when it is not one (nothing is changed then). */
export function parseResourceConfig(text: string): ParsedResConfig | null {
  let data: any;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  if (!data || typeof data !== "object" || !Array.isArray(data.resources)) return null;
  const e = new Map<string, ResEntry>();
  for (const r of data.resources) {
    if (!r || typeof r.name !== "string" || typeof r.url !== "string" || !TYPES.includes(r.type)) continue;
    e.set(r.name, { name: r.name, type: r.type, url: r.url });
  }
  const g = new Map<string, string[]>();
  for (const grp of Array.isArray(data.groups) ? data.groups : []) {
    if (!grp || typeof grp.name !== "string") continue;
    const keys = Array.isArray(grp.keys) ? grp.keys : typeof grp.keys === "string" ? grp.keys.split(",") : [];
    g.set(
      grp.name,
      keys.map((k: unknown) => String(k).trim()).filter((k: string) => k.length > 0),
    );
  }
  return { entries: e, groups: g };
}

/** Loads the configuration; false (and the previous one kept) when it is missing or malformed. */
export async function loadResourceConfig(url: string, resourceRoot = "resource/"): Promise<boolean> {
  const reply = await httpRequest({ url });
  if (reply.status !== 200) return false;
  const parsed = parseResourceConfig(reply.text);
  if (!parsed) return false;
  root = resourceRoot.endsWith("/") ? resourceRoot : `${resourceRoot}/`;
  entries = parsed.entries;
  groups = parsed.groups;
  return true;
}

export function hasRes(key: string): boolean {
  return entries.has(key);
}

export function getResEntry(key: string): ResEntry | undefined {
  return entries.get(key);
}

export function resolveResUrl(url: string): string {
  return /^([a-z]+:)?\/\//i.test(url) || url.startsWith("/") ? url : root + url;
}

export function hasGroup(name: string): boolean {
  return groups.has(name);
}

/** The resources of a group, in group order; keys the configuration does not know are left out. */
export function getGroupResources(name: string): ResEntry[] {
  return (groups.get(name) ?? []).map((k) => entries.get(k)).filter((r): r is ResEntry => Boolean(r));
}

/** Defines (or replaces) a group from keys; false when none of the keys is known. */
export function createGroup(name: string, keys: string[]): boolean {
  const known = keys.filter((k) => entries.has(k));
  if (known.length === 0) return false;
  groups.set(name, known);
  return true;
}

export function setMaxLoadingThread(n: number): void {
  maxParallel = Math.max(1, Math.floor(n) || 1);
  pumpWaiting();
}

export function isResLoaded(key: string): boolean {
  return loaded.has(key);
}

export function getRes<T = unknown>(key: string): T | undefined {
  return loaded.get(key) as T | undefined;
}

/** Loads a group; every resource is tried, the failed keys are listed (unknown groups fail all). */
export async function loadGroup(
  name: string,
  onItem?: (key: string, ok: boolean) => void,
): Promise<{ failed: string[] }> {
  if (!groups.has(name)) return { failed: [name] };
  const failed: string[] = [];
  await Promise.all(
    (groups.get(name) ?? []).map(async (key) => {
      const ok = await loadRes(key);
      if (!ok) failed.push(key);
      onItem?.(key, ok);
    }),
  );
  return { failed };
}

/** Loads one resource (once; later calls share the load); false when it fails or is unknown. */
export function loadRes(key: string): Promise<boolean> {
  if (loaded.has(key)) return Promise.resolve(true);
  const entry = entries.get(key);
  if (!entry) return Promise.resolve(false);
  let p = pending.get(key);
  if (!p) {
    p = withSlot(() => fetchRes(entry)).then(
      (value) => {
        loaded.set(key, value);
        return true;
      },
      () => false,
    );
    p.finally(() => pending.delete(key));
    pending.set(key, p);
  }
  return p;
}

/** Drops a loaded resource (a texture is destroyed). */
export function destroyRes(key: string): boolean {
  if (!loaded.has(key)) return false;
  const entry = entries.get(key);
  loaded.delete(key);
  if (entry?.type === "image") void Assets.unload(resolveResUrl(entry.url)).catch(() => {});
  return true;
}

async function fetchRes(entry: ResEntry): Promise<unknown> {
  const url = resolveResUrl(entry.url);
  if (entry.type === "image") return Assets.load(url);
  if (entry.type === "sound" || entry.type === "bin") {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`${res.status} ${url}`);
    return res.arrayBuffer();
  }
  const reply = await httpRequest({ url });
  if (reply.status !== 200) throw new Error(`${reply.status} ${url}`);
  return entry.type === "json" ? JSON.parse(reply.text) : reply.text;
}

function withSlot<T>(work: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    waiting.push(() => {
      running++;
      work()
        .then(resolve, reject)
        .finally(() => {
          running--;
          pumpWaiting();
        });
    });
    pumpWaiting();
  });
}

function pumpWaiting(): void {
  while (running < maxParallel && waiting.length > 0) waiting.shift()!();
}
