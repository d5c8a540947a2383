// The parsed resource/config/config.json, read through the resource manager under its key.
import { gResMgr } from "./globals";

export const CONFIG_JSON_KEY = "config_json";

/** One entry of config.json, or undefined when the file or the entry is missing or not an object. */
export function configValue(name: string): unknown {
  const data = gResMgr?.getRes(CONFIG_JSON_KEY);
  if (!data || typeof data !== "object" || Array.isArray(data)) return undefined;
  return (data as Record<string, unknown>)[name];
}

/** True when config.json was loaded and is a JSON object. */
export function hasConfigFile(): boolean {
  const data = gResMgr?.getRes(CONFIG_JSON_KEY);
  return Boolean(data) && typeof data === "object" && !Array.isArray(data);
}
