import { gLogger, gResMgr } from "../globals";
import { TYPE_ERROR } from "../logTags";

/**
 * The edition's settings for the services outside the page: game-server and content-safety
 * addresses and accounts, share texts and analytics ids. They come from
 * resource/config/settings.json, loaded with the configuration group; the code holds none of
 * these values. Addresses are absolute URLs or paths relative to the page.
 */
export interface ServerSettings {
  timeoutMs: number;
  getOrvoSign: string;
  addScore: string;
  getFriendRank: string;
  saveArchives: string;
  getVerfiCode: string;
  gameAppiontment: string;
}

export interface WardstoneSettings {
  textCheck: string;
  picCheck: string;
  textAccount: string;
  picAccount: string;
  gameId: string;
  busiSign: string;
  picCallbackData: string;
}

export interface ShareSettings {
  /** Query parameter that carries the share counter along a chain of links. */
  param: string;
  title: string;
  description: string;
  picture: string;
  iconPicture: string;
  type: string;
}

export interface AnalyticsSettings {
  sdkUrl: string;
  /** Subresource-integrity hash of the library at `sdkUrl`; the library is loaded only with it. */
  sdkIntegrity: string;
  siteId: string;
  channelId: string;
  shareEventId: string;
  defaultSendId: string;
}

export interface Settings {
  server: ServerSettings;
  wardstone: WardstoneSettings;
  share: ShareSettings;
  analytics: AnalyticsSettings;
}

export const SETTINGS_RES_KEY = "settings_json";
const DEFAULT_TIMEOUT_MS = 10000;

function defaults(): Settings {
  return {
    server: {
      timeoutMs: DEFAULT_TIMEOUT_MS,
      getOrvoSign: "",
      addScore: "",
      getFriendRank: "",
      saveArchives: "",
      getVerfiCode: "",
      gameAppiontment: "",
    },
    wardstone: {
      textCheck: "",
      picCheck: "",
      textAccount: "",
      picAccount: "",
      gameId: "",
      busiSign: "",
      picCallbackData: "",
    },
    share: { param: "shareNum", title: "", description: "", picture: "", iconPicture: "", type: "" },
    analytics: {
      sdkUrl: "",
      sdkIntegrity: "",
      siteId: "",
      channelId: "",
      shareEventId: "",
      defaultSendId: "",
    },
  };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Copies the text fields of `source` that are texts over `target`; reports the others. */
function readTexts<T extends object>(target: T, source: unknown, section: string, bad: string[]): void {
  if (source === undefined) return;
  if (!isRecord(source)) {
    bad.push(section);
    return;
  }
  const t = target as Record<string, unknown>;
  for (const key of Object.keys(t)) {
    if (!(key in source)) continue;
    const value = source[key];
    if (typeof t[key] === "number") {
      if (typeof value === "number" && Number.isFinite(value) && value > 0) t[key] = value;
      else bad.push(`${section}.${key}`);
    } else if (typeof value === "string") t[key] = value;
    else bad.push(`${section}.${key}`);
  }
}

/** Builds settings from parsed JSON; fields of the wrong type keep their defaults and are named in `bad`. */
export function parseSettings(raw: unknown): { settings: Settings; bad: string[] } {
  const settings = defaults();
  const bad: string[] = [];
  if (!isRecord(raw)) return { settings, bad: ["(not an object)"] };
  readTexts(settings.server, raw.server, "server", bad);
  readTexts(settings.wardstone, raw.wardstone, "wardstone", bad);
  readTexts(settings.share, raw.share, "share", bad);
  readTexts(settings.analytics, raw.analytics, "analytics", bad);
  return { settings, bad };
}

let current: Settings | null = null;

/** Installs settings from a parsed settings file (start-up and tests). */
export function initSettings(raw: unknown): Settings {
  const { settings, bad } = parseSettings(raw);
  if (bad.length) gLogger?.error(TYPE_ERROR, "settings.json: ignored bad entries", bad.join(", "));
  current = settings;
  return settings;
}

/**
 * The current settings. Until they are installed they are read from the loaded configuration
 * group; while that is not loaded either, empty defaults answer (every address unset).
 */
export function settings(): Settings {
  if (current) return current;
  const raw = gResMgr?.getRes?.(SETTINGS_RES_KEY);
  if (raw != null) return initSettings(typeof raw === "string" ? safeParse(raw) : raw);
  return defaults();
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Forgets installed settings (tests). */
export function resetSettings(): void {
  current = null;
}
