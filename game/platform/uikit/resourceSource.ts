import type { Texture } from "pixi.js";

/**
 * Where the kit gets package descriptions and pictures: the resource manager of the game, or
 * a simple loader in tools and tests. Keys are resource keys ("login_json", "login_bg_png").
 */
export interface UiResourceSource {
  /** The content of a loaded resource (parsed JSON for a JSON resource), or null. */
  getRes(key: string): unknown;
  /** A loaded picture, or null. */
  getTexture(key: string): Texture | null;
  /** Loads a picture by address (loaders given a web address); null when it cannot load. */
  loadTexture?(url: string): Promise<Texture | null>;
}

let fallbackSource: UiResourceSource | null = null;

/** The source loaders use for keys and addresses that no package resolves (the game's resource manager). */
export function setDefaultResourceSource(source: UiResourceSource | null): void {
  fallbackSource = source;
}

export function defaultResourceSource(): UiResourceSource | null {
  return fallbackSource;
}
