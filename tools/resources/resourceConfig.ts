/**
 * Builds the resource configuration from the files under resource/: every file gets a key made
 * of its file name with the extension after an underscore ("ditu1_jpg"), its url relative to
 * resource/ and a type. The story clips (resource/video) are left out: the video files address
 * them, the video element plays them, and their fixed names repeat across the part folders. Groups: `preload_config` (the files of resource/config), `preload_ui`
 * (the files of the UI packages, each named after its package) and the content groups.
 */
import { readdirSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";

export type ResType = "image" | "json" | "sound" | "text" | "bin";

export interface ResourceConfig {
  resources: { name: string; type: ResType; url: string }[];
  groups: { name: string; keys: string[] }[];
}

export const CONFIG_FILE = "default.res.json";
export const CONFIG_GROUP = "preload_config";
export const UI_GROUP = "preload_ui";
/** Folders under resource/ that are not resources of the resource manager. */
export const NOT_RESOURCES: readonly string[] = ["video/"];

const TYPES: Readonly<Record<string, ResType>> = {
  png: "image",
  jpg: "image",
  jpeg: "image",
  gif: "image",
  webp: "image",
  json: "json",
  mp3: "sound",
  ogg: "sound",
  wav: "sound",
  m4a: "sound",
  txt: "text",
  xml: "text",
  css: "text",
  fnt: "text",
  atlas: "text",
};

/** "ditu1.jpg" → "ditu1_jpg"; a name without extension is its own key. */
export function keyOfFileName(fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  return dot <= 0 ? fileName : `${fileName.slice(0, dot)}_${fileName.slice(dot + 1)}`;
}

export function typeOfFileName(fileName: string): ResType {
  const dot = fileName.lastIndexOf(".");
  const ext = dot < 0 ? "" : fileName.slice(dot + 1).toLowerCase();
  return Object.hasOwn(TYPES, ext) ? TYPES[ext] : "bin";
}

/** Every file under root, as paths relative to it with "/" separators, sorted; dotfiles skipped. */
export function listFiles(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      if (name.startsWith(".")) continue;
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else out.push(relative(root, full).split(sep).join("/"));
    }
  };
  walk(root);
  return out.sort();
}

/**
 * The configuration for the given files (relative to resource/) and content groups. Throws
 * with every problem found: duplicate keys, UI files not named after their package, group keys
 * that no file provides.
 */
export function buildResourceConfig(
  files: readonly string[],
  contentGroups: Readonly<Record<string, readonly string[]>>,
): ResourceConfig {
  const problems: string[] = [];
  const byKey = new Map<string, string>();
  const configKeys: string[] = [];
  const uiKeys: string[] = [];
  for (const url of files) {
    if (url === CONFIG_FILE || NOT_RESOURCES.some((folder) => url.startsWith(folder))) continue;
    const parts = url.split("/");
    const fileName = parts[parts.length - 1];
    const key = keyOfFileName(fileName);
    const earlier = byKey.get(key);
    if (earlier !== undefined) {
      problems.push(`duplicate key ${key}: ${earlier} and ${url}`);
      continue;
    }
    byKey.set(key, url);
    if (parts[0] === "config" && parts.length === 2) configKeys.push(key);
    if (parts[0] === "ui" && parts.length >= 3) {
      const pkg = parts[1];
      if (!fileName.startsWith(pkg)) problems.push(`UI file ${url} is not named after its package ${pkg}`);
      uiKeys.push(key);
    }
  }
  const groups = [
    { name: CONFIG_GROUP, keys: configKeys.sort() },
    { name: UI_GROUP, keys: uiKeys.sort() },
  ];
  for (const [name, keys] of Object.entries(contentGroups)) {
    if (name === CONFIG_GROUP || name === UI_GROUP) problems.push(`group ${name} is made from its folder`);
    for (const key of keys) if (!byKey.has(key)) problems.push(`group ${name} names missing resource ${key}`);
    groups.push({ name, keys: [...new Set(keys)] });
  }
  if (problems.length > 0) throw new Error(`resource configuration:\n  ${problems.join("\n  ")}`);
  const resources = [...byKey.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, url]) => ({ name, type: typeOfFileName(url), url }));
  return { resources, groups };
}

/** The file text: one resource or group per line, so that diffs stay readable. */
export function formatResourceConfig(config: ResourceConfig): string {
  const lines = (items: unknown[]) => items.map((item) => `    ${JSON.stringify(item)}`).join(",\n");
  return `{\n  "resources": [\n${lines(config.resources)}\n  ],\n  "groups": [\n${lines(config.groups)}\n  ]\n}\n`;
}
